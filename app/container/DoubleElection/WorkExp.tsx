/*
 * Loads the scale dictionary and the first work experience into one list of rows, shown in two
 * groups: the main rows, and the optional ones behind a toggle. Both groups are filtered from the
 * same wizard fields, so folding changes what is drawn and not what is saved. Wheels set codes,
 * tree pages set a name with its id, and the text page sets a plain value. Saving checks the main
 * rows, sends all of them and keeps the returned id.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Id } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { CascaderChoice } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { OPTIONAL_KEYS, workExpBody, workExpFields, workExpWheel } from './experience/workExpFields';
import { savedId, withSavedId } from './wizard/savedId';
import { tipFirstMissing } from './wizard/tipFirstMissing';
import { useDictionary } from './wizard/useDictionary';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardFields } from './wizard/useWizardFields';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';
import { textPageParams } from './wizard/wizardRows';

const TIP_MS = 1000;

/**
 * The split rests on OPTIONAL_KEYS alone: a key missing from that set is shown at the top and
 * checked before saving.
 */
const isMain = (field: FormField) => !OPTIONAL_KEYS.has(field.key);

/** "校园实践", the wizard's sixth page: the résumé's first work experience, saved before moving on. */
export function WorkExp({ navigation }: ScreenProps<'WorkExp'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('ProjectExp');
  // Unlike a silent load, a failure of this dictionary shows its own message, and the load below
  // still goes on to the résumé.
  const scale = useDictionary('scale_type', { onFailure: (answer) => tipMsg(messageOf(answer), TIP_MS) });
  const form = useWizardFields(workExpFields(undefined, []));
  const { replace, change, set } = form;
  const [expanded, setExpanded] = useState(false);

  // The scale entries are taken first because the rows are built with them. No entries means an
  // empty list, not an abandoned load.
  useLoadOnce(async (take) => {
    const entries = (await take(scale.load())) ?? [];
    const answer = await take(api.jobresumeInfo({}, 'GET'));
    if (answer.code === ResultCode.ok) replace(workExpFields(answer.data?.workExp?.[0], entries));
    else tipMsg(messageOf(answer), TIP_MS);
  });

  const setCode = useCallback((key: string, code: Id) => change(key, (f) => ({ ...f, code })), [change]);

  // A tree hands back the node chosen and the key it was opened for: the name and its id are set together.
  const fromTree = (choice: CascaderChoice, data: FormField | string) => {
    // The opener below passes the key as a string, but the route's type also allows a whole field,
    // so both forms are reduced to a key.
    const key = typeof data === 'string' ? data : data.key;
    // Looked up in the current rows when the choice is confirmed. A row without an idKey has only
    // its label set.
    const idKey = form.current().find((f) => f.key === key)?.idKey;
    set(key, choice.label);
    if (idKey) set(idKey, choice.value);
  };

  const openPage = (field: FormField) => {
    if (field.key === 'positionName') navigation.navigate('ThreeCascader', { data: field.key, confirm: fromTree });
    else if (field.key === 'industryName') navigation.navigate('TwoCascader', { data: field.key, confirm: fromTree });
    else navigation.navigate('WriteTextPage', textPageParams(field, set));
  };

  const next = () =>
    step.submit(async () => {
      const fields = form.current();
      // A gap in an optional row does not stop the save, which matters because that row may be
      // folded away. The body is still built from all rows, optional ones included.
      if (tipFirstMissing(fields.filter(isMain))) return;
      const answer = await api.jobresumeSavework(workExpBody(fields));
      const id = savedId(answer, { noId: () => tipMsg('工作经历Id没返回', TIP_MS), failureMs: TIP_MS });
      if (id === undefined) return;
      // The id is kept under workExpID and merged into the rows as they are now, so changes made
      // during the request are not overwritten.
      replace(withSavedId(form.current(), id, 'workExpID'));
      step.goOn();
    });

  // Shared by both groups so that their rows behave alike; only the fields given differ.
  const rows = (fields: readonly FormField[]) => (
    <FormRows
      fields={fields}
      onChange={set}
      onOpen={openPage}
      wheelFor={(field) => workExpWheel(field, setCode)}
      testIDPrefix="workExp.row"
    />
  );

  // Folding unmounts the optional rows, but their values live in the form and are there again when
  // the group is opened.
  return (
    <WizardFrame title="校园实践" onBack={() => navigation.goBack()} onSkip={step.skip} onNext={next} testID="workExp">
      {rows(form.fields.filter(isMain))}
      <View style={[commonStyles.spaceBetween, styles.optionalBar]}>
        <AppText style={styles.optionalTitle}>选填项</AppText>
        <Tappable onPress={() => setExpanded((e) => !e)} testID="workExp.more">
          <AppText style={styles.toggle}>{expanded ? '收起' : '展开'}</AppText>
        </Tappable>
      </View>
      {expanded ? rows(form.fields.filter((f) => !isMain(f))) : null}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  optionalBar: { marginHorizontal: pTd(30), paddingVertical: pTd(30) },
  optionalTitle: { fontSize: pTd(30), fontWeight: 'bold', color: colors.optional },
  toggle: { fontSize: pTd(28), color: colors.link },
});
