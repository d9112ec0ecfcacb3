import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSubmitGuard, type GuardedTask } from '../../../common/hooks/useSubmitGuard';
import type { FairStackParamList } from '../../../core/navigation/routes';

/** The wizard's pages and the fair list it ends on: none takes params. */
export type WizardRoute =
  | 'SchoolInfo'
  | 'NeedJob'
  | 'PersonInfo'
  | 'SelfEvaluation'
  | 'SkillTag'
  | 'WorkExp'
  | 'ProjectExp'
  | 'AwardExp'
  | 'Schools';

export interface WizardStep {
  /** "下一步": runs the save; presses of "下一步" or "跳过" while it runs are ignored. */
  submit: (task: GuardedTask) => void;
  /** "跳过": the next page without saving, once per press. */
  skip: () => void;
  /** Pushes the next page, unless the user has left this one while its save was under way. */
  goOn: () => void;
}

/**
 * How a wizard page moves on to `next`. "下一步" and "跳过" share one guard, so a double tap saves
 * once and pushes one page; an answer that arrives after the page lost focus pushes nothing.
 */
export function useWizardStep(next: WizardRoute): WizardStep {
  const navigation = useNavigation<NativeStackNavigationProp<FairStackParamList>>();
  const submit = useSubmitGuard();

  const goOn = useCallback(() => {
    if (navigation.isFocused()) navigation.push(next);
  }, [navigation, next]);

  const skip = useCallback(() => submit(async () => goOn()), [submit, goOn]);

  return { submit, skip, goOn };
}
