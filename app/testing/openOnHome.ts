import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { NavigationState, NavigatorScreenParams } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/NavigationService';
import type { HomeStackParamList } from '../core/navigation/routes';
import type { ServiceApiType } from '../service/ServiceApi';
import { renderApp } from './renderApp';

/** Signs in, lands on the home tab and waits for its first screen. */
export async function startOnHome(api: Partial<ServiceApiType> = {}): Promise<void> {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
}

/** Opens a home-stack screen with its params, as its opener would. */
export function openOnHome<N extends keyof HomeStackParamList>(name: N, params: HomeStackParamList[N]): void {
  act(() =>
    navigationRef.navigate('TabNavigatorStack', {
      screen: 'HomeScreen',
      // The generic name hides which params go with it; the signature above pairs them.
      params: { screen: name, params, initial: false } as NavigatorScreenParams<HomeStackParamList>,
    }),
  );
}

/** The names of the home stack's screens, bottom first. */
export function homeStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigatorStack')?.state as NavigationState | undefined;
  const home = tabs?.routes.find((r) => r.name === 'HomeScreen')?.state as NavigationState | undefined;
  return home?.routes.map((r) => r.name) ?? [];
}

/** Two taps that both land before the screen reacts, as a quick double tap does on a phone. */
export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** Lets fake time pass, with the work it releases. */
