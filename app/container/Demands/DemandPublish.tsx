/*
 * Shows the editor for a demand and saves it through the service. Opening it builds a field list
 * for each kind, then loads the lookups and the place list in the background. Changes made in the
 * rows, on the pages opened from them and on the late city wheel meet in `setField`, which writes
 * to `lists`. Saving turns the chosen kind's list into a request, and a success shows its tip,
 * calls the opener back and closes the screen.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { joinLabels, splitLabels } from '../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { handBackAfterTip } from '../../common/hooks/handBackAfterTip';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { ListItemSelect } from '../../common/UI_Component/ListItemSelect/ListItemSelect';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { showAlert } from '../../shell/overlay/modalAlert';
import { createAreaData } from '../../shell/services/areaData';
import type { PickerData } from '../../shell/services/pickerData';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { DictType } from '../../service/types/dictionaries';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { demandKinds, type DemandKind } from './demandKinds';
import { emptyDictionaries, publishFields, withDictionaryNames, type Dictionaries, type DictionaryName } from './publish/publishFields';
import { publishRequest } from './publish/publishRequest';
import { publishWheel } from './publish/publishWheel';

/** How long a save's tips show; "保存成功" hides before the editor calls back and closes. */
const SAVE_TIP_MS = 400;
const NO_KIND_TIP_MS = 2000;

/** The lookups, one after another, in this order. */
const LOOKUPS: readonly [DictType, DictionaryName][] = [
  ['job_state', 'jobState'],
  ['education', 'education'],
  ['coach_type', 'coachMethod'],
];

const KIND_ORDER: readonly DemandKind[] = ['jobHunt', 'resumeWrite', 'interviewCoach'];
/**
 * Turns a label picked on the wheel back into its kind. A label that matches none gives undefined,
 * which hides the form and makes `save` ask for a kind.
 */
const kindOfLabel = (label: string | undefined) => KIND_ORDER.find((kind) => demandKinds[kind].label === label);

/** The one-line text pages of the fields typed in. */
const TEXT_PAGES = {
  jobPosition: { title: '求职岗位', placeholder: '请填写求职岗位' },
  remark: { title: '联系时间', placeholder: '请填写联系时间段' },
} as const;

type Lists = Record<DemandKind, readonly FormField[]>;


/**
 * "需求发布": a demand of one of the three kinds, new or edited. Each kind keeps its own field
 * list; only the chosen one is checked and saved.
 */
export function DemandPublish({ navigation, route }: ScreenProps<'DemandPublish'>): React.JSX.Element {
  // The screen can be opened without params: with no `itemInfo` it starts a new demand, and with
  // no `saveCallBack` a save simply closes it.
  const { saveCallBack, itemInfo } = route.params ?? {};
  const api = useServiceApi();
  const guard = useSubmitGuard();
  const close = useCloseOnce();
  const [kind, setKind] = useState<DemandKind | undefined>(itemInfo?.demandType);
  // The initialiser runs once. Only the list of the edited demand's kind starts from its details;
  // the other two start as for a new demand.
  const [lists, setLists] = useState<Lists>(() => ({
    jobHunt: publishFields('jobHunt', itemInfo?.demandType === 'jobHunt' ? itemInfo.detailInfo : undefined),
    resumeWrite: publishFields('resumeWrite', itemInfo?.demandType === 'resumeWrite' ? itemInfo.detailInfo : undefined),
    interviewCoach: publishFields('interviewCoach', itemInfo?.demandType === 'interviewCoach' ? itemInfo.detailInfo : undefined),
  }));
  const [dictionaries, setDictionaries] = useState<Dictionaries>(emptyDictionaries);
  const [area, setArea] = useState<PickerData | null>(null);

  useEffect(() => {
    // Set when the screen unmounts and checked after each wait in this effect, so a late answer
    // changes no state.
    let gone = false;
    const load = async () => {
      for (const [type, name] of LOOKUPS) {
        const answer = await api.authDic({ type }, 'GET');
        // Returning here also skips the lookups still to come.
        if (gone) return;
        // A refused answer counts as an empty dictionary and the loop goes on to the next lookup,
        // whereas a rejected call ends the loop.
        const entries = answer.code === ResultCode.ok ? (answer.data?.dictDtos ?? []) : [];
        setDictionaries((d) => ({ ...d, [name]: entries }));
        if (itemInfo) {
          const { demandType, detailInfo } = itemInfo;
          // Names go into the kind the demand was opened with, even if another kind has been
          // chosen meanwhile. The updater starts from the newest lists, so edits made while the
          // lookup was running are passed in too.
          setLists((l) => ({ ...l, [demandType]: withDictionaryNames(l[demandType], detailInfo, name, entries) }));
        }
      }
    };
    // A lookup that fails without an answer stops the sequence; the fields it would name stay empty.
    load().catch(() => undefined);
    // The place list is a chunk of its own: loading it now keeps the city wheel from waiting.
    createAreaData(2).then(
      (data) => !gone && setArea(data),
      () => undefined,
    );
    return () => {
      gone = true;
    };
    // The editor loads once, for the demand it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sets a field of whichever kind holds the key (the keys differ between kinds). */
  const setField = (key: string, value: FieldValue) =>
    setLists((l) => {
      const next = { ...l };
      // Matching by key over all three lists is what lets a page hand back a value without knowing
      // the kind. A key that no list holds changes no value.
      for (const k of KIND_ORDER) next[k] = l[k].map((f) => (f.key === key ? { ...f, value } : f));
      return next;
    });
  /** What the pages opened from the editor hand back: a list of labels is kept joined with "、". */
  const update = (value: string | readonly string[], key: string) => setField(key, typeof value === 'string' ? value : joinLabels(value));

  // Choosing a kind only switches which list is shown; what was entered under another kind stays
  // in `lists` and is there again on switching back.
  const chooseKind = () =>
    pickerInit(KIND_ORDER.map((k) => demandKinds[k].label), [], (_key, [label]) => setKind(kindOfLabel(label)), 'demandType');

  // Picks the page by the field's key. Each page gets that key and `update`, so its answer comes
  // back to the same field; a key without a case opens nothing.
  const openField = (field: FormField) => {
    const value = typeof field.value === 'string' ? field.value : '';
    // The cascader pages take separate labels while the field holds one text: two labels "甲" and
    // "乙" handed back are kept as "甲、乙", and are split again the next time the page opens.
    const pickerParams = { data: splitLabels(value), key: field.key, saveCallBack: update };
    switch (field.key) {
      case 'fullIndustryName':
      case 'industryName':
      case 'interviewCoach_industryName':
        navigation.navigate('TwoCascaderMoreChoose', pickerParams);
        break;
      case 'fullPositionName':
      case 'positionName':
      case 'interviewCoach_positionName':
        navigation.navigate('ThreeCascaderMoreChoose', pickerParams);
        break;
      case 'jobPosition':
      case 'remark':
        // A key added to these two cases also needs an entry in `TEXT_PAGES`, where the page's
        // title and placeholder come from.
        navigation.navigate('ATextPage', { textInfo: { ...TEXT_PAGES[field.key], key: field.key, type: 'text', value }, saveCallBack: update });
        break;
      case 'interviewCoach_coachTime':
        navigation.navigate('MuiltSelect', {
          textInfo: { title: '辅导时间', type: 'moreSelect', key: 'interviewCoach_coachTime', value, placeholder: '请填写您方便联系的时间' },
          saveCallBack: update,
        });
        break;
      default:
        break;
    }
  };

  // Only the city has a second chance, because its data comes from the place list, which may still
  // be loading. Any other field without choices just gets the alert.
  const noChoices = (field: FormField) => {
    if (field.key !== 'fullCity') {
      showAlert('暂时没有可选项');
      return;
    }
    // The place list has not arrived yet: the wheel opens once it has.
    createAreaData(2).then(
      (data) => {
        setArea(data);
        // Uses `data` itself rather than `area`: `setArea` takes effect in a later render, so this
        // closure would still see the old value.
        const wheel = publishWheel(field, dictionaries, data);
        if (wheel) pickerInit(wheel.data, [], (key, values) => setField(key, wheel.pick(values)), field.key);
      },
      () => tipMsg('地区数据加载失败，请稍后重试'),
    );
  };

  // The early returns answer undefined, which frees the button for another try. Only the success
  // path answers `KEEP_CLOSED`, so a further press while the tip shows cannot save twice.
  const save = () =>
    guard(async () => {
      if (!kind) {
        tipMsg('请选择需求类型', NO_KIND_TIP_MS);
        return;
      }
      // Gives either the text of what is missing, shown as a tip with no request sent, or a
      // request ready for the service.
      const outcome = publishRequest(kind, lists[kind], dictionaries);
      if ('missing' in outcome) {
        tipMsg(outcome.missing, SAVE_TIP_MS);
        return;
      }
      const { request } = outcome;
      // The request's `op` decides which call gets the params. If the call rejects, no tip is
      // shown here and the guard only frees the button.
      const answer =
        request.op === 'saveIntention'
          ? await api.saveIntention(request.params)
          : request.op === 'saveResume'
            ? await api.saveResume(request.params)
            : await api.saveCoach(request.params);
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer), SAVE_TIP_MS);
        return;
      }
      // The tip is shown at once; 400 ms later the opener's callback runs, and then the screen
      // closes. A reload started by the callback therefore begins after the save was accepted.
      return handBackAfterTip('保存成功', SAVE_TIP_MS, saveCallBack, close);
    });

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title="需求发布" goBack={() => navigation.goBack()} save={save} />
      <ScrollView testID="demandPublish.page">
        <ListItemSelect title="需求类型" value={kind ? demandKinds[kind].label : '请选择'} changeValue={chooseKind} testID="demandPublish.kind" />
        {kind ? (
          <FormRows
            fields={lists[kind]}
            onChange={setField}
            onOpen={openField}
            wheelFor={(field) => publishWheel(field, dictionaries, area)}
            onNoChoices={noChoices}
            testIDPrefix="demandPublish"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
