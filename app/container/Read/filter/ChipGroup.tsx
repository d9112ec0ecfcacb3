import type React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { FilterOption } from './filterOptions';

export interface ChipGroupProps {
  title: string;
  /** Names the chips' testIDs: `filter.<group>.<code>`. */
  group: string;
  options: readonly FilterOption[];
  isChosen: (option: FilterOption) => boolean;
  press: (option: FilterOption) => void;
  /** Drawn at the right of the title (the industry group's toggle). */
  accessory?: React.ReactNode;
  /** More than one chip may be chosen at once. */
  multiple?: boolean;
}

/** The browser's list box role, which lets each chip say it is chosen; React Native's roles lack it. */
const listbox = (multiple: boolean) => (Platform.OS === 'web' ? { role: 'listbox', 'aria-multiselectable': multiple } : {}) as ViewProps;

/** A bold group title over a grid of chips, three to a line. */
export function ChipGroup({ title, group, options, isChosen, press, accessory, multiple = false }: ChipGroupProps): React.JSX.Element {
  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{title}</AppText>
        {accessory}
      </View>
      <View style={styles.grid} {...listbox(multiple)} aria-label={title}>
        {options.map((option, index) => {
          const chosen = isChosen(option);
          const code = String(option.code);
          return (
            <Tappable
              // A dictionary may list a code twice; the position keeps the keys apart.
              key={`${index}.${code}`}
              style={[styles.chip, chosen && styles.chosen]}
              onPress={() => press(option)}
              role="option"
              aria-label={option.name}
              aria-selected={chosen}
              testID={`filter.${group}.${code === '' ? 'any' : code}`}
            >
              <AppText style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
                {option.name}
              </AppText>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: pTd(30), paddingTop: pTd(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: pTd(20) },
  title: { fontSize: pTd(30), fontWeight: 'bold', color: colors.black },
  // Three chips of 210 fill the 690 units inside the padding; the gap is a little short of 30 so rounding cannot wrap the third.
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: pTd(28), rowGap: pTd(20) },
  chip: {
    width: pTd(210),
    height: pTd(65),
    borderRadius: pTd(8),
    borderWidth: pTd(2),
    borderColor: colors.pillGrey,
    backgroundColor: colors.pillGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.brandBlue, backgroundColor: colors.brandTint },
  label: { fontSize: pTd(26), color: colors.textDark },
  chosenLabel: { color: colors.brandBlue },
});
