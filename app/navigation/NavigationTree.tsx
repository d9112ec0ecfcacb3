import type React from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { linking } from './linking';
import { NavigationService, navigationRef } from '../core/navigation/NavigationService';
import { RootNavigator } from './RootNavigator';

/** The navigation container with the whole tree; tests may open it at a given screen. */
export function NavigationTree({ initialState }: { initialState?: InitialState }): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={initialState ? undefined : linking}
      initialState={initialState}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
