/*
 * Draws one list row for an application and reports a press on it by the application's id. The row
 * keeps no state: everything it draws comes from its props, and memo skips a redraw while those
 * stay the same. The status picks one colour that the chip's border and text share. The offline
 * flag works separately from it, greying the post name and the pay and adding a note beside the
 * delivery time.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { Application, Id } from '../../../service/types';
import { deliverStatusColor } from '../../Read/detail/deliverStatusColor';

/**
 * memo compares these props shallowly, so a new application object or an inline onPress from the
 * parent redraws the row even when nothing visible changed.
 */
export interface DeliverRowProps {
  application: Application;
  /** Whether the status moved since the user last saw it. */
  fresh: boolean;
  /** The same function for every row; it is given the application's id. */
  onPress: (id: Id) => void;
}

/** One application: the post and its pay, the employer with where it stands, the day it was sent. */
export const DeliverRow = memo(function DeliverRow({ application, fresh, onPress }: DeliverRowProps): React.JSX.Element {
  const { id, postName, salary, companyName, deliverTime, status, statusName } = application;
  // Number() lets 1 and '1' both count as offline; an undefined flag becomes NaN, compares false
  // and leaves the row drawn as online.
  const offline = Number(application.offline) === 1;
  // Base of the row's test ids: id 7 gives myDeliver.row.7 for the row and myDeliver.row.7.status
  // for its chip.
  const testID = `myDeliver.row.${id}`;
  // The colour follows the status value while the chip's words come from statusName, so new
  // wording does not change the colour.
  const colour = deliverStatusColor(status);
  return (
    <Tappable style={styles.row} onPress={() => onPress(id)} testID={testID}>
      <View style={styles.line}>
        <View style={styles.nameBox}>
          <AppText style={[styles.name, offline && styles.faded]} numberOfLines={1}>
            {postName}
          </AppText>
          {fresh ? (
            <View style={styles.fresh} testID={`${testID}.new`}>
              <AppText style={styles.freshText}>新</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={[styles.salary, offline && styles.faded]} numberOfLines={1}>
          {salary}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.company} numberOfLines={1}>
          {companyName}
        </AppText>
        <View style={[styles.chip, { borderColor: colour }]} testID={`${testID}.status`}>
          <AppText style={[styles.chipText, { color: colour }]}>{statusName}</AppText>
        </View>
      </View>
      <View style={styles.line}>
        <AppText style={styles.time}>{`投递时间 ${deliverTime}`}</AppText>
        {offline ? (
          <AppText style={styles.offline} testID={`${testID}.offline`}>
            已下线
          </AppText>
        ) : null}
      </View>
    </Tappable>
  );
});

/**
 * The pay has flexShrink 0 and the name 1, so a long post name is cut to its single line while the
 * pay keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(24),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: pTd(6) },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: pTd(20) },
  name: { flexShrink: 1, fontSize: pTd(32), lineHeight: pTd(44), fontWeight: 'bold' },
  faded: { color: colors.textLight },
  fresh: {
    marginLeft: pTd(12),
    paddingHorizontal: pTd(8),
    borderRadius: pTd(6),
    backgroundColor: colors.danger,
  },
  freshText: { fontSize: pTd(20), lineHeight: pTd(30), color: colors.white },
  salary: { flexShrink: 0, fontSize: pTd(30), lineHeight: pTd(44), color: colors.danger },
  company: { flex: 1, marginRight: pTd(20), fontSize: pTd(26), lineHeight: pTd(36), color: colors.textMid },
  chip: { paddingHorizontal: pTd(14), borderWidth: pTd(2), borderRadius: pTd(20) },
  chipText: { fontSize: pTd(22), lineHeight: pTd(34) },
  time: { fontSize: pTd(22), lineHeight: pTd(34), color: colors.textLight },
  offline: { fontSize: pTd(22), lineHeight: pTd(34), color: colors.textLight },
});
