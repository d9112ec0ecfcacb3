/*
 * Edits up to two coaching times as separate slots and hands them back as one text. The incoming
 * text is split into local state, pressing a slot runs a day wheel and then a time wheel, and the
 * confirmed pair replaces that slot's text. Nothing reaches the opener until "save", and both ways
 * out go through one `leave`, so the first of them pressed decides whether the text is handed
 * back.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { joinSlots, splitSlots } from '../../common/Components/Form/converters';
import { useLeaveOnce } from '../../common/hooks/useLeaveOnce';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { createHM, createYMD } from '../../shell/services/pickerData';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { slotText } from './publish/slotText';

/**
 * Limits adding only: the incoming text is not cut to this number.
 */
const MAX_SLOTS = 2;
const NEW_SLOT_PLACEHOLDER = '请填写您方便联系的时间';

type Slot = { value: string; placeholder: string };

/** The coaching time slots: each picked as a day, then a time; handed back joined by "或". */
export function MuiltSelect({ route }: ScreenProps<'MuiltSelect'>): React.JSX.Element {
  const { textInfo, saveCallBack } = route.params;
  const leave = useLeaveOnce();
  // Runs once, on opening, so later edits touch only this copy. A value that is not a string is
  // treated as an empty text.
  const [slots, setSlots] = useState<Slot[]>(() =>
    splitSlots(typeof textInfo.value === 'string' ? textInfo.value : '').map((value) => ({ value, placeholder: textInfo.placeholder ?? '' })),
  );

  // Runs after two wheels have been confirmed, so it updates from the slots as they are then, not
  // as they were when the slot was pressed. The other slots keep their objects.
  const setSlot = (index: number, value: string) => setSlots((s) => s.map((slot, i) => (i === index ? { ...slot, value } : slot)));

  // The time wheel opens as the day is confirmed; cancelling either leaves the slot as it was.
  const pick = (index: number) =>
    pickerInit(createYMD(), [], (_day, date) => pickerInit(createHM(), [], (_time, time) => setSlot(index, slotText(date, time)), 'time'), 'date');

  const add = () => {
    // With none or one slot a press adds another; with two it only shows the tip and the list
    // stays as it is.
    if (slots.length >= MAX_SLOTS) {
      tipMsg(`最多可添加${MAX_SLOTS}个辅导时间段`, 2000);
      return;
    }
    // The new slot holds an empty value and shows its placeholder until both wheels are confirmed.
    // Left unfilled, it still goes to `joinSlots` on save as an empty string.
    setSlots((s) => [...s, { value: '', placeholder: NEW_SLOT_PLACEHOLDER }]);
  };

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead
        title={textInfo.title || '青禾苑'}
        goBack={() => leave()}
        save={() => leave(() => saveCallBack(joinSlots(slots.map((s) => s.value)), textInfo.key))}
      />
      <ScrollView contentContainerStyle={styles.body} testID="muiltSelect.page">
        {slots.map((slot, index) => (
          // Slots are only added at the end and never removed, so the position names each one.
          <Tappable key={index} style={styles.slot} onPress={() => pick(index)} testID={`muiltSelect.slot.${index}`}>
            <AppText style={slot.value ? undefined : styles.placeholder}>{slot.value || slot.placeholder}</AppText>
          </Tappable>
        ))}
        <Tappable style={styles.add} onPress={add} accessibilityLabel="添加辅导时间段" testID="muiltSelect.add">
          <Ionicons name="add-circle-outline" size={pTd(48)} color={colors.brandBlue} aria-hidden />
        </Tappable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pTd(32) },
  slot: {
    paddingVertical: pTd(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
  },
  placeholder: { color: colors.textLight },
  add: { alignSelf: 'center', padding: pTd(24) },
});
