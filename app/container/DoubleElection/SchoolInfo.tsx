/*
 * Reads the education dictionary and then the résumé, builds the rows from both, and saves them
 * before going on to NeedJob. Choices made on a wheel and texts typed on the text page end up in
 * the same wizard fields, from which the body is built. If the dictionary could not be read,
 * tapping its row loads it again and opens the wheel from the fresh list.
 */
import type React from 'react';
import { useCallback } from 'react';
import type { FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { showAlert } from '../../shell/overlay/modalAlert';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Id } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { choiceWheel, withChoices } from './wizard/choiceWheel';
import { savedId, withSavedId } from './wizard/savedId';
import { schoolBody, schoolFields, schoolWheel } from './wizard/schoolFields';
import { tipFirstMissing } from './wizard/tipFirstMissing';
import { useDictionary } from './wizard/useDictionary';
import { useGoHomeTab } from './wizard/useGoHomeTab';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardFields } from './wizard/useWizardFields';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';
import { NO_CHOICES, textPageParams } from './wizard/wizardRows';

const LOAD_TIP_MS = 1000;
const NO_ID_TIP_MS = 1000;
const SAVE_TIP_MS = 2000;

/** "学校信息", the wizard's first page: the résumé's first education entry, saved before moving on. */
export function SchoolInfo({ navigation }: ScreenProps<'SchoolInfo'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('NeedJob');
  const goHome = useGoHomeTab();
  const education = useDictionary('education', { anyCode: true });
  const form = useWizardFields(schoolFields(null, []));
  const { replace, change } = form;

  // The dictionary is awaited before the résumé because the rows take their options when they are
  // built. If it yields nothing, the stored entry is still shown with an empty list of choices.
  useLoadOnce(async (take) => {
    const entries = (await take(education.load())) ?? [];
    const answer = await take(api.jobresumeInfo({}, 'GET'));
    if (answer.code === ResultCode.ok) replace(schoolFields(answer.data?.eduExp?.[0], entries));
    else tipMsg(messageOf(answer), LOAD_TIP_MS);
  });

  const setCode = useCallback((key: string, code: Id) => change(key, (f) => ({ ...f, code })), [change]);

  // The schooling list failed to load: asked again here, then the wheel opens on what came.
  const noChoices = (field: FormField) => {
    // A list that did not fail but has no choices would not improve by asking again, so the user
    // is told at once.
    if (!education.failed()) {
      showAlert(NO_CHOICES);
      return;
    }
    void education.load().then((entries) => {
      const options = entries ?? [];
      change(field.key, (f) => withChoices(f, options));
      // The field passed in still lacks the options just stored by change, so the wheel is built
      // from a copy that has them.
      const wheel = choiceWheel({ ...field, option: options }, setCode);
      pickerInit(wheel.data, wheel.preselected, (key, values, indices) => form.set(key, wheel.pick(values, indices)), field.key);
    });
  };

  const next = () =>
    step.submit(async () => {
      const fields = form.current();
      if (tipFirstMissing(fields)) return;
      const answer = await api.jobresumeSaveedu(schoolBody(fields));
      const id = savedId(answer, { noId: () => tipMsg('证书Id没返回', NO_ID_TIP_MS), failureMs: SAVE_TIP_MS });
      // Without an id the page stays as it is, and the rows can be sent again.
      if (id === undefined) return;
      replace(withSavedId(form.current(), id));
      step.goOn();
    });

  // Back leads to the home tab through goHome, where the later wizard pages call
  // navigation.goBack.
  return (
    <WizardFrame title="学校信息" onBack={goHome} onNext={next} testID="school">
      <FormRows
        fields={form.fields}
        onChange={form.set}
        onOpen={(field) => navigation.navigate('WriteTextPage', textPageParams(field, form.set))}
        wheelFor={(field) => schoolWheel(field, setCode)}
        onNoChoices={noChoices}
        testIDPrefix="school.row"
      />
    </WizardFrame>
  );
}
