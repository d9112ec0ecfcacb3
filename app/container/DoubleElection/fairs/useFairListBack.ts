import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { KEEP_CLOSED, useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import { useCloseOnce } from '../../../core/navigation/useCloseOnce';
import { ResultCode } from '../../../service/resultCodes';
import { useServiceApi } from '../../../service/useServiceApi';
import { useGoHomeTab } from '../wizard/useGoHomeTab';

/** The ways a user leaves a screen backwards: the hardware back button and the browser's Back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The fair list's back action: asks the server whether the user may stay in the fairs; if so the
 * user goes to the home tab (the fair stack stays as it is), otherwise one screen back, where the
 * gate checks again. It takes the header arrow, the hardware back button and the browser's Back
 * (which go through `beforeRemove`); the iOS swipe is switched off so it cannot skip the check.
 *
 * One check at a time, and only while the fair list is in front: an answer that arrives after
 * the user left it (say, for an exhibitor list) moves nothing, or it would pop that list instead.
 */
export function useFairListBack(): () => void {
  const navigation = useNavigation();
  const api = useServiceApi();
  const goHome = useGoHomeTab();
  const close = useCloseOnce();
  const guard = useSubmitGuard();
  const blurs = useRef(0);
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(
      () => () => {
        blurs.current += 1;
      },
      [],
    ),
  );

  const back = useCallback(
    () =>
      guard(async () => {
        if (!navigation.isFocused()) return;
        const sentAt = blurs.current;
        const answer = await api.checkInfoMeet({});
        if (blurs.current !== sentAt || !navigation.isFocused()) return;
        if (answer.code === ResultCode.ok) {
          goHome();
          return;
        }
        leaving.current = true;
        close();
        return KEEP_CLOSED;
      }),
    [guard, navigation, api, goHome, close],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Our own pop, and removals that are not a step back (signing out), go through.
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type) || !navigation.isFocused()) return;
        event.preventDefault();
        back();
      }),
    [navigation, back],
  );

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  return back;
}
