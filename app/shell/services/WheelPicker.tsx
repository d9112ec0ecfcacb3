/*
 * Shows linked wheels and hands back what stands in their centres when 确定 is pressed. One array of
 * indices, one per wheel, is the only state; the lists and the final values are derived from it
 * and the data. A wheel reports a new index, selectIndex works out the next array, and the
 * following render refills the wheels from it. Closing the panel is left to the two callbacks.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { chosenValues, entryLabel, initialIndices, selectIndex, wheelLists } from './linkedWheels';
import type { PickerData, PickerValue } from './pickerData';
import { WheelColumn } from './WheelColumn';

interface Props {
  data: PickerData;
  /**
   * Read once when the panel mounts; a later change of this prop does not move the wheels.
   */
  preselected: readonly PickerValue[];
  /**
   * Both arrays run in wheel order. With years from 1970, 29 February 2000 arrives as ['2000',
   * '2', '29'] and [30, 1, 28]. The indices tell entries with equal labels apart.
   */
  onConfirm: (values: string[], indices: number[]) => void;
  onCancel: () => void;
}

/** The bottom panel: a toolbar ("取消", an empty title, "确定") over one to three linked wheels. */
export function WheelPicker({ data, preselected, onConfirm, onCancel }: Props): React.JSX.Element {
  const [indices, setIndices] = useState(() => initialIndices(data, preselected));
  // Recomputed on each render, so the lists match the current indices.
  const lists = wheelLists(data, indices);
  return (
    <View style={styles.panel} testID="picker.panel">
      <View style={styles.toolbar}>
        <Pressable testID="picker.cancel" style={styles.toolButton} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.toolText}>取消</Text>
        </Pressable>
        <Text style={styles.title} />
        <Pressable
          testID="picker.confirm"
          style={styles.toolButton}
          onPress={() => onConfirm(chosenValues(data, indices), indices.slice(0, lists.length))}
          accessibilityRole="button"
        >
          <Text style={styles.toolText}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {lists.map((list, wheel) => (
          <WheelColumn
            key={wheel}
            testID={`picker.wheel.${wheel}`}
            labels={list.map(entryLabel)}
            selectedIndex={indices[wheel] ?? 0}
            onSelect={(index) => setIndices((current) => selectIndex(data, current, wheel, index))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: {
    height: pTd(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgb(233,233,233)',
  },
  toolButton: { height: '100%', paddingHorizontal: pTd(30), justifyContent: 'center' },
  toolText: { fontSize: pTd(32), color: colors.black },
  title: { flex: 1, textAlign: 'center', fontSize: pTd(32), color: colors.black },
  wheels: { flexDirection: 'row', backgroundColor: colors.white },
});
