/*
 * Keeps the job list's filter as local state while chips are pressed and gives it to the caller
 * only through the confirm button, so closing the page drops the edits. The state starts from the
 * record in the route params; each chip group draws its chosen marks from it and writes back
 * through `choose` or `pressIndustryChip`. Education, pay and industry chips come from constants,
 * while the experience chips wait for a dictionary request. The close and confirm buttons share
 * one `leave` function, and only confirm passes it a callback to run.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useLeaveOnce } from '../../common/hooks/useLeaveOnce';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { DictEntry } from '../../service/types';
import { useFocusLoad } from '../../service/useFocusLoad';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ChipGroup } from './filter/ChipGroup';
import {
  COLLAPSED_INDUSTRIES,
  EDUCATION_OPTIONS,
  INDUSTRY_OPTIONS,
  SALARY_OPTIONS,
  START,
  type FilterOption,
  type FilterPanel,
} from './filter/filterOptions';
import { handedBack, industryParts, openingPanel, pressIndustry, sameCode } from './filter/filterRecord';

const closeIcon = require('../../assets/images/close_ico.png') as number;
const downIcon = require('../../assets/images/down_ico.png') as number;
const upIcon = require('../../assets/images/up_ico.png') as number;

/**
 * The job list's filter panel: experience, education, pay and up to three industries, handed
 * back on "确定". The list's filter is the edited record from the start, whatever becomes of the
 * experience dictionary, so a late or lost answer cannot drop it or the chips pressed meanwhile.
 */
export function Filter({ route }: ScreenProps<'Filter'>): React.JSX.Element {
  // The param key is spelled `fitlerData` on the calling side too, so a rename has to change both
  // together.
  const { callback, fitlerData } = route.params;
  const api = useServiceApi();
  const leave = useLeaveOnce();
  // The initialiser runs on mount only, so later renders never overwrite chips the user has
  // pressed.
  const [filterData, setFilterData] = useState<FilterPanel>(() => openingPanel(fitlerData));
  // Empty until the dictionary arrives; the other three groups can be pressed before that.
  const [experience, setExperience] = useState<DictEntry[]>([]);
  // True shows the short industry list, which is also how the page opens.
  const [collpaseStatus, setCollpaseStatus] = useState(true);
  // A ref, because flipping it must not cause a redraw.
  const loaded = useRef(false);

  // A refused answer returns before `loaded` is set, so the next focus asks again; after a
  // success, later focuses do nothing.
  useFocusLoad(async (take) => {
    if (loaded.current) return;
    const answer = await take(api.authDic({ type: 'experience_type' }));
    if (answer.code !== ResultCode.ok) {
      tipMsg(messageOf(answer), 2000);
      return;
    }
    loaded.current = true;
    setExperience(answer.data?.dictDtos ?? []);
  });

  // Returns the press handler for one single-choice group. A press replaces the group's value, and
  // pressing the chosen chip again leaves it chosen. Pay is stored as text and the other two as
  // the option's own code: a code of 3 becomes '3' under `salary` but stays 3 under `education`.
  // The updater form builds on the latest record, so quick presses in different groups do not undo
  // each other.
  const choose = (key: 'workExp' | 'education' | 'salary') => (option: FilterOption) =>
    setFilterData((d) => ({ ...d, [key]: key === 'salary' ? String(option.code) : option.code }));

  const pressIndustryChip = (option: FilterOption) => {
    // `pressIndustry` answers with the new industry value, or null when the press would exceed the
    // limit; the record then stays as it was and only the tip shows. It is worked out here and not
    // inside the state updater, because showing a tip is a side effect.
    const industryId = pressIndustry(filterData.industryId, String(option.code));
    if (industryId === null) tipMsg('最多只能选择三个行业', 2000);
    else setFilterData((d) => ({ ...d, industryId }));
  };

  // Collapsing only limits which chips are drawn. An industry chosen beyond the cut stays in
  // `filterData` and is still handed back on confirm.
  const industries = collpaseStatus ? INDUSTRY_OPTIONS.slice(0, COLLAPSED_INDUSTRIES) : INDUSTRY_OPTIONS;
  // The parts are compared as text, which is why the group below converts each option's code with
  // `String`.
  const chosenIndustries = industryParts(filterData.industryId);

  // Reset puts `START` into the local record and keeps the page open, so the caller's filter does
  // not change until confirm is pressed.
  return (
    <View style={styles.page} testID="filter.page">
      <TransparentStatusBar />
      <View style={styles.head}>
        <AppText style={styles.title}>筛选</AppText>
        <Tappable style={styles.close} onPress={() => leave()} accessibilityLabel="关闭" testID="filter.close">
          <Image source={closeIcon} style={styles.closeIcon} />
        </Tappable>
      </View>
      <ScrollView style={styles.body}>
        <ChipGroup
          title="经验"
          group="workExp"
          options={experience}
          isChosen={(o) => sameCode(o.code, filterData.workExp)}
          press={choose('workExp')}
        />
        <ChipGroup
          title="学历"
          group="education"
          options={EDUCATION_OPTIONS}
          isChosen={(o) => sameCode(o.code, filterData.education)}
          press={choose('education')}
        />
        <ChipGroup
          title="薪酬"
          group="salary"
          options={SALARY_OPTIONS}
          isChosen={(o) => sameCode(o.code, filterData.salary)}
          press={choose('salary')}
        />
        <ChipGroup
          title="行业"
          group="industry"
          multiple
          options={industries}
          isChosen={(o) => chosenIndustries.includes(String(o.code))}
          press={pressIndustryChip}
          accessory={
            <Tappable
              onPress={() => setCollpaseStatus((c) => !c)}
              accessibilityLabel={collpaseStatus ? '展开' : '收起'}
              testID="filter.toggle"
            >
              <Image source={collpaseStatus ? downIcon : upIcon} style={styles.toggleIcon} />
            </Tappable>
          }
        />
      </ScrollView>
      <View style={styles.foot}>
        <Tappable style={[styles.button, styles.reset]} onPress={() => setFilterData(START)} testID="filter.reset">
          <AppText style={styles.resetText}>重设</AppText>
        </Tappable>
        <Tappable
          style={[styles.button, styles.confirm]}
          onPress={() => leave(() => callback(handedBack(filterData)))}
          testID="filter.confirm"
        >
          <AppText style={styles.confirmText}>确定</AppText>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The head and foot have fixed heights and the body takes the rest, so the buttons stay in view
 * while the chips scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { height: pTd(120), justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: pTd(36), fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', left: pTd(30), top: pTd(30) },
  closeIcon: { width: pTd(60), height: pTd(60) },
  toggleIcon: { width: pTd(36), height: pTd(36) },
  body: { flex: 1 },
  foot: {
    height: pTd(140),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightBorder,
  },
  button: { height: pTd(88), borderRadius: pTd(8), alignItems: 'center', justifyContent: 'center' },
  reset: { width: pTd(220), backgroundColor: colors.pillGrey },
  resetText: { fontSize: pTd(30), color: colors.textDark },
  confirm: { width: pTd(420), backgroundColor: colors.brandBlue },
  confirmText: { fontSize: pTd(30), color: colors.white },
});
