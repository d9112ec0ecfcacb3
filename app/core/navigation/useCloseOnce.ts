import { useCallback, useRef } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

/**
 * How a screen closes itself (an editor after saving, a picker after choosing, a page after a
 * timer). It closes once: a second call, or a call after the user already left by the back
 * arrow, would otherwise pop the screen beneath it.
 */
export function useCloseOnce(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const stillOpen = navigation.getState()?.routes.some((r) => r.key === key) ?? false;
    if (stillOpen) navigation.dispatch({ ...StackActions.pop(), source: key });
  }, [navigation, key]);
}
