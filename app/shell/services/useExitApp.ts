import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { tipMsg } from '../tip/tipMsg';
import { exitAPP } from './exitAPP';

/**
 * For the screens that leave the app on a double back press (home, hall index, me): listens to
 * the hardware back button from the first showing until the screen is removed.
 */
export function useExitApp(): void {
  const navigation = useNavigation();
  const lastBackPressed = useRef<number | null>(null);
  const isFocused = useRef(() => navigation.isFocused());
  isFocused.current = () => navigation.isFocused();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = Date.now();
      switch (exitAPP(now, lastBackPressed.current, isFocused.current())) {
        case 'pass':
          return false;
        case 'exit':
          BackHandler.exitApp();
          return true;
        case 'tip':
          lastBackPressed.current = now;
          tipMsg('再按一次退出', 2000);
          return true;
      }
    });
    return () => subscription.remove();
  }, []);
}
