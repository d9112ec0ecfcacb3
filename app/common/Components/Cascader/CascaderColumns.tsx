import type React from 'react';
import { Platform, ScrollView, StyleSheet, View, type DimensionValue, type ScrollViewProps } from 'react-native';
import { AppText } from '../../UI_Component/AppText/AppText';
import { Tappable } from '../../UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { TreeNode } from '../../../service/types';
import type { CascadeColumn } from './cascadePath';

export interface CascaderColumnsProps {
  /** Two or three columns, left to right. */
  columns: readonly CascadeColumn[];
  onPress: (level: number, node: TreeNode) => void;
  /** Entries are found as `${testID}.column${level}.${value}`. */
  testID: string;
}

const WIDTHS: Record<number, readonly DimensionValue[]> = { 2: ['50%', '50%'], 3: ['30%', '35%', '35%'] };

/**
 * Each column is drawn in one shade and marks its selected entry with the next one; these shades
 * are the only mark of the selection.
 */
const SHADES = [colors.white, '#F3F3F3', '#E5E5E5'] as const;
const shade = (index: number): string => SHADES[Math.min(index, SHADES.length - 1)] ?? colors.white;

/** The browser's list box role, which lets each entry say it is chosen; React Native's roles lack it. */
const listbox = (Platform.OS === 'web' ? { role: 'listbox' } : {}) as ScrollViewProps;

/** Side-by-side columns of tree nodes, each scrolling on its own. */
export function CascaderColumns({ columns, onPress, testID }: CascaderColumnsProps): React.JSX.Element {
  const widths = WIDTHS[columns.length] ?? [];
  return (
    <View style={styles.row}>
      {columns.map((column, level) => (
        <ScrollView
          key={level}
          style={{ width: widths[level], flexGrow: 0, backgroundColor: shade(level) }}
          testID={`${testID}.column${level}`}
          {...listbox}
          aria-label={`第${level + 1}级选项`}
        >
          {column.nodes.map((node) => {
            const selected = column.selected !== undefined && node.value === column.selected;
            return (
              <Tappable
                key={String(node.value)}
                onPress={() => onPress(level, node)}
                // A choice in a list, which (unlike a button) may say that it is the chosen one.
                role="option"
                accessibilityLabel={node.label}
                accessibilityState={{ selected }}
                style={[styles.entry, selected && { backgroundColor: shade(level + 1) }]}
                testID={`${testID}.column${level}.${node.value}`}
              >
                <AppText style={styles.label}>{node.label}</AppText>
              </Tappable>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  entry: { minHeight: pTd(100), justifyContent: 'center', paddingHorizontal: pTd(24), paddingVertical: pTd(20) },
  label: { fontSize: pTd(28), color: colors.textDark },
});
