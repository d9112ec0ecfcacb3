import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextArea } from '../../common/Components/Form/FormTextArea';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { pTd } from '../../core/theme/pTd';
import { selfAssessmentExample } from '../Resume/components/selfAssessmentExample';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';

const TIP_MS = 2000;

/**
 * "自我评价", the wizard's fourth page: the self-assessment typed in place, with its example. It is
 * saved only once the stored one has been read, so a failed read never replaces it with the
 * empty text; until then "下一步" reads again.
 */
export function SelfEvaluation({ navigation }: ScreenProps<'SelfEvaluation'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('SkillTag');
  const [text, setText] = useState('');
  const loaded = useRef(false);
  const failure = useRef('');
  const reload = useLoadOnce(async (take) => {
    const answer = await take(api.jobinfoInfo({}, 'GET'));
    if (answer.code !== ResultCode.ok) {
      failure.current = messageOf(answer);
      return;
    }
    setText(answer.data?.introduction ?? '');
    loaded.current = true;
  });

  const next = () =>
    step.submit(async () => {
      if (!loaded.current) {
        // The stored text has not been read: read it now, and show it before anything is saved.
        await reload();
        if (!loaded.current) tipMsg(failure.current, TIP_MS);
        return;
      }
      const answer = await api.jobinfoUpdate({ introduction: text });
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer), TIP_MS);
        return;
      }
      step.goOn();
    });

  return (
    <WizardFrame title="自我评价" onBack={() => navigation.goBack()} onSkip={step.skip} onNext={next} testID="selfEval">
      <View style={styles.body}>
        <FormTextArea title="自我评价" value={text} changeText={setText} tipMsg={selfAssessmentExample} testID="selfEval.text" />
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: pTd(40) },
});
