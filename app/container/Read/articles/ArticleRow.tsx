/*
 * Draws one article as a pressable row and passes the whole article to `onOpen` when it is tapped.
 * It keeps no state, and `memo` skips a redraw while both props keep their identity, so a parent
 * that passes a new `onOpen` function on each render loses that saving.
 */
import type React from 'react';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Article } from '../../../service/types/hall';

interface Props {
  article: Article;
  onOpen: (article: Article) => void;
}

/** One article: its title at the left, its cover at the right, a thin rule under it. */
export const ArticleRow = memo(function ArticleRow({ article, onOpen }: Props): React.JSX.Element {
  // The cover's box is drawn even when `coverPicture` is missing or empty, so the title keeps its
  // place and a grey block stands at the right.
  return (
    <Tappable style={styles.row} onPress={() => onOpen(article)} testID={`article.${article.advertorialId}`}>
      <AppText style={styles.title} numberOfLines={2}>
        {article.title}
      </AppText>
      <View style={styles.cover}>
        {article.coverPicture ? <Image source={{ uri: article.coverPicture }} style={styles.cover} resizeMode="cover" accessibilityRole="image" accessibilityLabel="文章封面" /> : null}
      </View>
    </Tappable>
  );
});

/**
 * In the 750-unit page width, paddings of 32, a title of 465 and a cover of 180 leave 41 units
 * between title and cover.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(32),
    paddingVertical: pTd(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  title: { width: pTd(465), fontSize: pTd(30), lineHeight: pTd(44), fontWeight: 'bold' },
  // The grey shows while the picture loads.
  cover: { width: pTd(180), height: pTd(140), backgroundColor: colors.pillGrey },
});
