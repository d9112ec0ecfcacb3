/*
 * Draws the listed demands grouped by kind, in the order given by sectionOrder. It holds no state
 * of its own: lists and expanded flags come in through demands, and presses go back out through
 * its toggle, openDemand and confirmDelete, after which the caller's new values redraw the
 * sections. With no demand of any kind it renders an empty View, so a placeholder is up to the
 * screen.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeRow } from '../../../common/Components/SwipeRow/SwipeRow';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import { demandKinds, rowsOf, sectionOrder } from '../demandKinds';
import type { Demands } from './useDemands';

interface Props {
  /**
   * Narrowed to the members used here, so a screen or a test can pass a plain object with these
   * five instead of everything useDemands returns.
   */
  demands: Pick<Demands, 'lists' | 'expanded' | 'toggle' | 'openDemand' | 'confirmDelete'>;
  /** The screen's testID prefix: sections are `<prefix>.section.<kind>`, toggles `<prefix>.expand.<kind>`. */
  testID: string;
}

/**
 * The three demand sections, each shown only when its kind has demands, each collapsed until its
 * "展开" is pressed; a row opens its demand, a left swipe uncovers "删除".
 */
export function DemandSections({ demands, testID }: Props): React.JSX.Element {
  // These are called without demands in front of them, so they must not depend on this. Rows are
  // built only for an expanded kind, and keyed by id; ids may repeat between kinds, which does no
  // harm because each section has its own list of rows. Deleting passes the kind along with the id
  // for the same reason: id 1 alone would not say which demand is meant.
  const { lists, expanded, toggle, openDemand, confirmDelete } = demands;
  return (
    <View>
      {sectionOrder
        .filter((kind) => lists[kind].length > 0)
        .map((kind) => {
          // Rows extend this prefix by their position, not their id: with testID "home", the first
          // job-hunting row is home.section.jobHunt.row.0 and its delete button adds .delete.
          const section = `${testID}.section.${kind}`;
          return (
            <View key={kind} style={styles.section} testID={section}>
              <View style={[commonStyles.spaceBetween, styles.head]}>
                <AppText style={styles.label}>{demandKinds[kind].label}</AppText>
                <Tappable onPress={() => toggle(kind)} testID={`${testID}.expand.${kind}`}>
                  <AppText style={styles.toggle}>{expanded[kind] ? '收起' : '展开'}</AppText>
                </Tappable>
              </View>
              {expanded[kind]
                ? rowsOf(lists, kind).map((row, i) => (
                    <SwipeRow
                      key={String(row.id)}
                      testID={`${section}.row.${i}`}
                      onPress={() => openDemand(row.itemInfo)}
                      actions={[{ text: '删除', onPress: () => confirmDelete(kind, row.id), testID: `${section}.row.${i}.delete` }]}
                    >
                      <View style={[commonStyles.spaceBetween, styles.row]}>
                        <AppText style={styles.title} numberOfLines={1}>
                          {row.title}
                        </AppText>
                        <AppText style={styles.time}>{row.time}</AppText>
                      </View>
                    </SwipeRow>
                  ))
                : null}
            </View>
          );
        })}
    </View>
  );
}

/**
 * The title is capped in width and cut to one line, so a long one leaves room for the time at the
 * right within the fixed row height.
 */
const styles = StyleSheet.create({
  section: { marginTop: pTd(20), backgroundColor: colors.white },
  head: { paddingHorizontal: pTd(30), height: pTd(88) },
  label: { fontSize: pTd(30), color: colors.textDark, fontWeight: 'bold' },
  toggle: { fontSize: pTd(26), color: colors.link },
  row: { paddingHorizontal: pTd(30), height: pTd(96), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightBorder },
  title: { maxWidth: pTd(400), fontSize: pTd(28), color: colors.textDark, fontWeight: 'bold' },
  time: { fontSize: pTd(22), color: colors.textLight },
});
