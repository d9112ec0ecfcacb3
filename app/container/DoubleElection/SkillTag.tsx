import type React from 'react';
import { SkillChips } from '../Resume/components/SkillChips';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../shell/overlay/modalAlert';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { pTd } from '../../core/theme/pTd';
import { SkillDialog } from './wizard/SkillDialog';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';

const MOST_LABELS = 20;
const TIP_MS = 1000;

/**
 * "技能标签", the wizard's fifth page: the résumé's skill labels, edited here and saved as a whole
 * set. Until the stored set has been read nothing can be added and nothing is saved, so a failed
 * read never replaces it with an empty or partial list; "添加 +" and "下一步" read again instead.
 */
export function SkillTag({ navigation }: ScreenProps<'SkillTag'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('WorkExp');
  const [labels, setLabels] = useState<readonly string[]>([]);
  const [adding, setAdding] = useState(false);
  const loaded = useRef(false);

  const reload = useLoadOnce(async (take) => {
    const answer = await take(api.jobresumeInfo({}, 'GET'));
    if (answer.code !== ResultCode.ok) {
      showAlert(messageOf(answer));
      return;
    }
    setLabels((answer.data?.skillLabels ?? []).map((l) => l.lableName));
    loaded.current = true;
  });

  const openDialog = () => {
    if (!loaded.current) step.submit(reload);
    else if (labels.length >= MOST_LABELS) tipMsg(`最多只能添加${MOST_LABELS}个技能`, TIP_MS);
    else setAdding(true);
  };
  const add = (text: string) => {
    // Taken as typed: "Java " and "Java" are two labels, and an empty text is a label too.
    if (labels.includes(text)) tipMsg('添加技能重复', TIP_MS);
    else setLabels((list) => [...list, text]);
    setAdding(false);
  };
  const askDelete = (index: number) =>
    showAlert('注意', '您确定要删除此项技能吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => setLabels((list) => list.filter((_, i) => i !== index)) },
    ]);

  const next = () =>
    step.submit(async () => {
      if (!loaded.current) {
        await reload();
        return;
      }
      const answer = await api.saveSkillLabel({ labelName: labels.join(',') });
      if (answer.code !== ResultCode.ok) {
        tipMsg(messageOf(answer), TIP_MS);
        return;
      }
      step.goOn();
    });

  return (
    <View style={styles.page}>
      <WizardFrame title="技能标签" onBack={() => navigation.goBack()} onNext={next} testID="skillTag">
        <View style={styles.body}>
          <SkillChips labels={labels} onRemove={askDelete} onAdd={openDialog} most={MOST_LABELS} testID="skillTag" />
        </View>
      </WizardFrame>
      {adding ? <SkillDialog onConfirm={add} onCancel={() => setAdding(false)} testID="skillTag.dialog" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: pTd(30), paddingTop: pTd(30) },
});
