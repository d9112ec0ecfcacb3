/*
 * Draws one fair as a tappable picture with its title on a band, a subtitle and the start time. A
 * tap hands the whole `fair` back through `onPress`; whether the fair may be opened is left to the
 * caller, and the badge does not block the tap.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Fair } from '../../../service/types';

const cardImage = require('../../../assets/images/doubbleElection/a_schollbg.png') as number;
const titleBand = require('../../../assets/images/doubbleElection/title_bg.png') as number;
const beginBadge = require('../../../assets/images/doubbleElection/begin.png') as number;

/** One fair on its card picture; a fair not open yet carries the badge. */
export function FairCard({ fair, onPress }: { fair: Fair; onPress: (fair: Fair) => void }): React.JSX.Element {
  // The badge needs the number 0 exactly, so a text value draws none. Its testID extends the
  // card's: the test helper `cardIds` matches `fair.` plus digits up to the end, so `fair.7`
  // counts as a card and `fair.7.begin` does not.
  return (
    <Tappable onPress={() => onPress(fair)} testID={`fair.${fair.id}`} style={styles.card}>
      <ImageBackground source={cardImage} style={styles.image}>
        {fair.haveClick === 0 && <Image source={beginBadge} style={styles.badge} testID={`fair.${fair.id}.begin`} accessibilityRole="image" accessibilityLabel="未开始" />}
        <ImageBackground source={titleBand} style={styles.band}>
          <AppText style={styles.mainTitle} numberOfLines={1}>
            {fair.mainTitle}
          </AppText>
        </ImageBackground>
        <AppText style={styles.subTitle} numberOfLines={2}>
          {fair.subTitle}
        </AppText>
        <View style={styles.timeRow}>
          <AppText style={styles.time}>双选会时间：{fair.startTime}</AppText>
        </View>
      </ImageBackground>
    </Tappable>
  );
}

/**
 * The badge is positioned absolutely, so showing it moves nothing else. It spans 20 to 68 from the
 * top (20 + 48), just above the band, which starts at the padding of 70.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: pTd(20) },
  image: { width: pTd(748), height: pTd(403), alignItems: 'center', paddingTop: pTd(70) },
  badge: { position: 'absolute', top: pTd(20), right: pTd(30), width: pTd(120), height: pTd(48) },
  band: { width: pTd(600), height: pTd(80), alignItems: 'center', justifyContent: 'center' },
  mainTitle: { fontSize: pTd(36), fontWeight: 'bold', color: colors.white, paddingHorizontal: pTd(30) },
  subTitle: { marginTop: pTd(30), paddingHorizontal: pTd(80), fontSize: pTd(30), color: colors.fairSubTitle, textAlign: 'center' },
  timeRow: { marginTop: pTd(30) },
  time: { fontSize: pTd(28), color: colors.white },
});
