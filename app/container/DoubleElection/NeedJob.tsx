/*
 * Loads the first stored job intention together with the job_state dictionary into one set of form
 * rows, and sends each row to a wheel, a multi-choice tree page or a text page. Edits land in the
 * shared wizard fields by row key, so saving reads a single current list. The city wheel depends
 * on an area list loaded apart from the rows. A row without choices goes to noChoices, which
 * fetches them where it can and then opens the wheel itself.
 */
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { joinLabels, splitLabels } from '../../common/Components/Form/converters';
import type { FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { showAlert } from '../../shell/overlay/modalAlert';
import { createAreaData } from '../../shell/services/areaData';
import type { PickerData } from '../../shell/services/pickerData';
import { pickerInit } from '../../shell/services/pickerInit';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Id } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { withChoices } from './wizard/choiceWheel';
import { needJobBody, needJobFields, needJobWheel } from './wizard/needJobFields';
import { savedId, withSavedId } from './wizard/savedId';
import { tipFirstMissing } from './wizard/tipFirstMissing';
import { useDictionary } from './wizard/useDictionary';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardFields } from './wizard/useWizardFields';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';
import { NO_CHOICES, textPageParams } from './wizard/wizardRows';

const LOAD_TIP_MS = 1000;
const MISSING_TIP_MS = 1000;
const SAVE_TIP_MS = 2000;

/** "求职需求", the wizard's second page: the user's first job-seeking demand, saved before moving on. */
export function NeedJob({ navigation }: ScreenProps<'NeedJob'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('PersonInfo');
  const jobState = useDictionary('job_state');
  // Rows exist from the first render, built from no entry and no choices. The load replaces them
  // in one go, so a refused read leaves these empty rows on screen.
  const form = useWizardFields(needJobFields(undefined, []));
  const { replace, change, set } = form;
  const [area, setArea] = useState<PickerData | null>(null);

  // The states come first so that the rows are built with their options. A dictionary without
  // entries counts as an empty list, and the stored intention is still shown.
  useLoadOnce(async (take) => {
    const entries = (await take(jobState.load())) ?? [];
    const answer = await take(api.homeIndex({}, 'GET'));
    if (answer.code === ResultCode.ok) replace(needJobFields(answer.data?.jobIntension?.[0], entries));
    else tipMsg(messageOf(answer), LOAD_TIP_MS);
  });

  // A failed load passes silently here: tapping the city row asks again, and that second attempt
  // does alert.
  useEffect(() => {
    let gone = false;
    // The place list is a chunk of its own: loading it now keeps the city wheel from waiting.
    createAreaData(2).then(
      (data) => !gone && setArea(data),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);

  const setCode = useCallback((key: string, code: Id) => change(key, (f) => ({ ...f, code })), [change]);
  // The data is a parameter because a caller that has just loaded the places holds a newer list
  // than the area of this render.
  const openWheel = (field: FormField, data: PickerData | null) => {
    const wheel = needJobWheel(field, data, setCode);
    if (wheel) pickerInit(wheel.data, wheel.preselected, (key, values, indices) => set(key, wheel.pick(values, indices)), field.key);
  };

  const noChoices = (field: FormField) => {
    if (field.key === 'fullCity') {
      // The place list has not arrived yet: the wheel opens once it has.
      createAreaData(2).then(
        (data) => {
          // The new state is seen only by a later render, so this opening gets the list directly
          // and the state serves the next one.
          setArea(data);
          openWheel(field, data);
        },
        () => showAlert(NO_CHOICES),
      );
      return;
    }
    // Only states whose load failed are worth asking for again; for another row a second request
    // would bring nothing.
    if (field.key !== 'fullState' || !jobState.failed()) {
      showAlert(NO_CHOICES);
      return;
    }
    // The states failed to load: asked again here, then the wheel opens on what came.
    void jobState.load().then((entries) => {
      const options = entries ?? [];
      change(field.key, (f) => withChoices(f, options));
      // The tapped field still has its old options, so the wheel gets a copy with the new ones,
      // while change keeps them in the form.
      openWheel({ ...field, option: options }, area);
    });
  };

  const openPage = (field: FormField) => {
    const value = typeof field.value === 'string' ? field.value : '';
    // The tree pages work on a list of labels while the row holds one text, so it is split on the
    // way in and joined on the way back.
    const labels = { data: splitLabels(value), key: field.key, saveCallBack: (chosen: string[], key: string) => set(key, joinLabels(chosen)) };
    if (field.key === 'fullPositionName') navigation.navigate('ThreeCascaderMoreChoose', labels);
    else if (field.key === 'fullIndustryName') navigation.navigate('TwoCascaderMoreChoose', labels);
    else navigation.navigate('WriteTextPage', textPageParams(field, set));
  };

  const next = () =>
    step.submit(async () => {
      const fields = form.current();
      if (tipFirstMissing(fields)) return;
      // There may be no body even after the check for missing rows; that case is reported as a
      // missing job state.
      const body = needJobBody(fields);
      if (!body) {
        tipMsg('求职状态没有填写', MISSING_TIP_MS);
        return;
      }
      const answer = await api.saveIntention(body);
      const id = savedId(answer, { noId: () => showAlert('需要ID'), failureMs: SAVE_TIP_MS });
      if (id === undefined) return;
      // The id goes into the rows as they stand after the request, not into the list read before
      // it, so an edit made meanwhile is kept.
      replace(withSavedId(form.current(), id));
      step.goOn();
    });

  return (
    <WizardFrame title="求职需求" onBack={() => navigation.goBack()} onNext={next} testID="needJob">
      <FormRows
        fields={form.fields}
        onChange={set}
        onOpen={openPage}
        wheelFor={(field) => needJobWheel(field, area, setCode)}
        onNoChoices={noChoices}
        testIDPrefix="needJob.row"
      />
    </WizardFrame>
  );
}
