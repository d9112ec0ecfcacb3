/*
 * Draws one exhibitor as a pressable card and hands the whole exhibitor back to the caller on a
 * press. It keeps no state of its own.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Exhibitor } from '../../../service/types';

const cardImage = require('../../../assets/images/doubbleElection/a_company.png') as number;
const recommendBadge = require('../../../assets/images/doubbleElection/recommend.png') as number;

/** One exhibitor on its card picture: booth number and name; a recommended company has the badge. */
export function ExhibitorCard({ exhibitor, onPress }: { exhibitor: Exhibitor; onPress: (exhibitor: Exhibitor) => void }): React.JSX.Element {
  // Built from the exhibitor's id so cards in one list can be told apart: id 12 gives
  // "exhibitor.12", and its badge "exhibitor.12.recommend".
  const id = `exhibitor.${exhibitor.id}`;
  // Comparing with 1 yields a boolean, and false draws nothing; a bare 0 from the field itself
  // would be rendered as text outside a text element, which React Native rejects.
  return (
    <Tappable onPress={() => onPress(exhibitor)} testID={id} style={styles.card}>
      <ImageBackground source={cardImage} style={styles.image}>
        {exhibitor.recommend === 1 && <Image source={recommendBadge} style={styles.badge} testID={`${id}.recommend`} accessibilityRole="image" accessibilityLabel="推荐" />}
        <AppText style={styles.line}>
          展位号：<AppText style={styles.booth}>{exhibitor.number}</AppText>
        </AppText>
        <AppText style={[styles.line, styles.name]} numberOfLines={2}>
          企业名称：{exhibitor.fullName}
        </AppText>
      </ImageBackground>
    </Tappable>
  );
}

/**
 * The badge is positioned absolutely, so the two centred lines sit the same with or without it. Of
 * the 748 width, 80 of padding on each side leaves 588 for the text.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: pTd(20) },
  image: { width: pTd(748), height: pTd(244), justifyContent: 'center', paddingHorizontal: pTd(80) },
  badge: { position: 'absolute', top: pTd(16), right: pTd(30), width: pTd(96), height: pTd(44) },
  line: { fontSize: pTd(30), color: colors.white },
  booth: { color: colors.fairBooth, fontWeight: 'bold' },
  name: { marginTop: pTd(24) },
});
