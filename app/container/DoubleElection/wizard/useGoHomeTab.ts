import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TabParamList } from '../../../core/navigation/routes';

/**
 * Leaves the fair tab for the home tab's first screen. The fair stack stays as it is; the home
 * stack goes back to `Home` rather than pushing a second one on whatever it holds.
 */
export function useGoHomeTab(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.getParent<NavigationProp<TabParamList>>()?.navigate('HomeScreen', { screen: 'Home', pop: true });
  }, [navigation]);
}
