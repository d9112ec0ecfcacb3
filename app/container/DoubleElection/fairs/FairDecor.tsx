/*
 * Lays out fixed artwork that takes no props and keeps no state, so the screens using it get the
 * same picture.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pTd } from '../../../core/theme/pTd';

const ico1 = require('../../../assets/images/doubbleElection/ico_1.png') as number;
const ico2 = require('../../../assets/images/doubbleElection/ico_2.png') as number;
const activeTitle = require('../../../assets/images/doubbleElection/active_title.png') as number;
const personLeft = require('../../../assets/images/doubbleElection/person_l.png') as number;
const personRight = require('../../../assets/images/doubbleElection/person_r.png') as number;

/** The pictures at the top of the fair and exhibitor lists: the title between two figures. */
export function FairDecor(): React.JSX.Element {
  // Order matters where pictures overlap: later siblings are painted over earlier ones, so `ico1`
  // lies under the title row and `ico2` over it.
  return (
    <View style={styles.decor}>
      <Image source={ico1} style={styles.ico1} />
      <View style={styles.titleRow}>
        <Image source={personLeft} style={styles.person} />
        <Image source={activeTitle} style={styles.title} />
        <Image source={personRight} style={styles.person} />
      </View>
      <Image source={ico2} style={styles.ico2} />
    </View>
  );
}

/**
 * The two icons are absolute and add nothing to the height, which comes from the paddings and the
 * title: 60 + 260 + 20 = 340 before scaling. `flex-end` lines up the feet of the 240-high figures
 * with the 260-high title's bottom.
 */
const styles = StyleSheet.create({
  decor: { paddingTop: pTd(60), paddingBottom: pTd(20) },
  ico1: { position: 'absolute', top: 0, right: pTd(20), width: pTd(120), height: pTd(90) },
  ico2: { position: 'absolute', left: 0, bottom: pTd(10), width: pTd(60), height: pTd(120) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  title: { width: pTd(420), height: pTd(260) },
  person: { width: pTd(150), height: pTd(240) },
});
