/*
 * Fills the project rows from a single résumé answer, lets them be edited by wheel or text page,
 * and saves them as one entry. The fields hook holds the only copy of the rows: wheels change a
 * code, the text page sets a value, and saving reads them when the step runs. An id returned by
 * the save is written back before the wizard goes on.
 */
import type React from 'react';
import { useCallback } from 'react';
import { FormRows } from '../../common/Components/Form/FormRows';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Id } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { projectExpBody, projectExpFields, projectExpWheel } from './experience/projectExpFields';
import { savedId, withSavedId } from './wizard/savedId';
import { tipFirstMissing } from './wizard/tipFirstMissing';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardFields } from './wizard/useWizardFields';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';
import { textPageParams } from './wizard/wizardRows';

const TIP_MS = 1000;

/** "项目经验", the wizard's seventh page: the résumé's first project, saved before moving on. */
export function ProjectExp({ navigation }: ScreenProps<'ProjectExp'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('AwardExp');
  const form = useWizardFields(projectExpFields(undefined, []));
  const { replace, change, set } = form;

  useLoadOnce(async (take) => {
    const answer = await take(api.jobresumeInfo({}, 'GET'));
    // The work experiences of the same answer are passed along with the first project. Without
    // data both fall back, to undefined and an empty list, the same arguments as for the initial
    // rows.
    if (answer.code === ResultCode.ok) replace(projectExpFields(answer.data?.proExp?.[0], answer.data?.workExp ?? []));
    else tipMsg(messageOf(answer), TIP_MS);
  });

  const setCode = useCallback((key: string, code: Id) => change(key, (f) => ({ ...f, code })), [change]);

  const next = () =>
    step.submit(async () => {
      const fields = form.current();
      // A missing row ends the step before any request is sent.
      if (tipFirstMissing(fields)) return;
      const answer = await api.jobresumeSavepro(projectExpBody(fields));
      const id = savedId(answer, { noId: () => tipMsg('项目Id没返回', TIP_MS), failureMs: TIP_MS });
      if (id === undefined) return;
      // This page keeps its id under projectExpID. It is stored before goOn, so the rows already
      // hold it when the user comes back.
      replace(withSavedId(form.current(), id, 'projectExpID'));
      step.goOn();
    });

  return (
    <WizardFrame title="项目经验" onBack={() => navigation.goBack()} onSkip={step.skip} onNext={next} testID="projectExp">
      <FormRows
        fields={form.fields}
        onChange={set}
        onOpen={(field) => navigation.navigate('WriteTextPage', textPageParams(field, set))}
        wheelFor={(field) => projectExpWheel(field, setCode)}
        testIDPrefix="projectExp.row"
      />
    </WizardFrame>
  );
}
