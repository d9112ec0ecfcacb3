import type React from 'react';
import { useRef } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { closeActionSheet } from '../shell/services/actionSheet';
import { closePicker } from '../shell/services/pickerInit';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

/** The navigation container with the whole tree; tests may open it at a given screen. */
export function NavigationTree({ initialState }: { initialState?: InitialState }): React.JSX.Element {
  const focusedKey = useRef<string | undefined>(undefined);

  // A picker or sheet belongs to the screen that opened it: when another screen comes to the
  // front (the browser's Back, a reload of the stack), it closes instead of writing into a
  // screen that is no longer shown.
  const onStateChange = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (focusedKey.current !== undefined && key !== focusedKey.current) {
      closePicker();
      closeActionSheet();
    }
    focusedKey.current = key;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={initialState ? undefined : linking}
      initialState={initialState}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef);
        focusedKey.current = navigationRef.getCurrentRoute()?.key;
      }}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
