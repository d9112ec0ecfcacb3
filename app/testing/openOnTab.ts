import { act, screen } from '@testing-library/react-native';
import type { NavigationState, NavigatorScreenParams } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/NavigationService';
import { type tabStacks, type StackParamList, type TabName } from '../core/navigation/routes';
import type { ServiceApiType } from '../service/ServiceApi';
import { renderApp } from './renderApp';

type StackOf<T extends TabName> = StackParamList<(typeof tabStacks)[T]>;

/** Signs in, lands on the home tab, then moves to `tab` and waits for `testID` (its first screen's). */
export async function startOnTab(tab: TabName, testID: string, api: Partial<ServiceApiType> = {}): Promise<void> {
  await renderApp({ api, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  await screen.findByTestId('home.page');
  if (tab !== 'HomeScreen') act(() => navigationRef.navigate('TabNavigatorStack', { screen: tab }));
  await screen.findByTestId(testID);
}

/** Opens a screen of a tab's stack with its params, as its opener would. */
export function openOnTab<T extends TabName, N extends Extract<keyof StackOf<T>, string>>(
  tab: T,
  name: N,
  params: StackOf<T>[N],
): void {
  act(() =>
    navigationRef.navigate('TabNavigatorStack', {
      screen: tab,
      // The generic names hide which params go with them; the signature above pairs them.
      params: { screen: name, params, initial: false } as never as NavigatorScreenParams<StackOf<T>>,
    } as never),
  );
}

/** The names of a tab stack's screens, bottom first. */
export function tabStack(tab: TabName): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigatorStack')?.state as
    | NavigationState
    | undefined;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

/** The tab in front. */
export function focusedTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabNavigatorStack')?.state as
    | NavigationState
    | undefined;
  return tabs?.routes[tabs.index]?.name;
}

