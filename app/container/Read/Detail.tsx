import type React from 'react';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailedPage } from '../../common/Components/LoadFailedPage/LoadFailedPage';
import { LoadingPage } from '../../common/Components/LoadingPage/LoadingPage';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { loadLater } from '../../core/loadLater';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd, WH } from '../../core/theme/pTd';
import { ResultCode } from '../../service/resultCodes';
import type { ArticleDetail } from '../../service/types/hall';
import { useFocusLoad } from '../../service/useFocusLoad';
import { useServiceApi } from '../../service/useServiceApi';

// The HTML renderer is large and only this page needs it: its code comes with the first article.
const ArticleBody = loadLater(
  () => import('./articles/ArticleBody').then((m) => m.ArticleBody),
  LoadingPage,
  LoadFailedPage,
);

/** One article: cover, title, body and author. A refused load leaves the page blank but for "作者：". */
export function Detail({ navigation, route }: ScreenProps<'Detail'>): React.JSX.Element {
  const api = useServiceApi();
  const [article, setArticle] = useState<Partial<ArticleDetail>>({});
  const loaded = useRef(false);

  // Loaded once; a load dropped by leaving the page early is tried again on its return.
  useFocusLoad(async (take) => {
    if (loaded.current) return;
    const answer = await take(api.queryAdveInfoById({ advertorialId: route.params.id }));
    loaded.current = true;
    if (answer.code === ResultCode.ok) setArticle(answer.data ?? {});
  });

  const { title, content, coverPicture, creatName } = article;
  return (
    <View style={styles.page} testID="article.page">
      <TransparentStatusBar />
      <CommonHead title={title ?? ''} goBack={() => navigation.goBack()} />
      {/* A stop for the Tab key, so that the article scrolls by the keyboard too. */}
      <ScrollView showsVerticalScrollIndicator={false} focusable>
        <View style={styles.cover}>
          {coverPicture ? <Image source={{ uri: coverPicture }} style={styles.cover} resizeMode="cover" accessibilityRole="image" accessibilityLabel="文章封面" /> : null}
        </View>
        <AppText style={styles.title} testID="article.title">
          {title ?? ''}
        </AppText>
        <View style={styles.body}>
          <ArticleBody.Component html={content ?? ''} />
          <AppText style={styles.author} testID="article.author">{`作者：${creatName ?? ''}`}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: { width: WH.width, height: pTd(460) },
  title: { marginHorizontal: pTd(55), marginTop: pTd(40), fontSize: pTd(40), lineHeight: pTd(56), fontWeight: 'bold' },
  body: { paddingHorizontal: pTd(32), paddingTop: pTd(20), paddingBottom: pTd(200) },
  author: { marginTop: pTd(30), fontSize: pTd(28), color: colors.textMid },
});
