/*
 * Checks that the route table, the screen loaders, the stack navigators and the address paths
 * agree with one another. It then exercises three behaviours built on them: which params are
 * written into a path, which nested params a start path turns into, and where a guarded editor
 * goes without its callback. The navigator cases mount a real NavigationContainer and read its
 * state through a ref, while the path cases call plain functions and render nothing.
 */
import type React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { routes, screensOf, tabStacks, type ScreenName, type StackName } from '../../core/navigation/routes';
import { linking } from '../linking';
import { registryStack, requiringParams } from '../registryStack';
import { screenLoaders } from '../screens';
import { paramsForPath } from '../startParams';

/**
 * Written out by hand: the type rejects a misspelt name but not a missing one, so a new stack is
 * covered by the it.each below only once it is added here.
 */
const stacks: StackName[] = ['login', 'home', 'fair', 'hall', 'me'];

/**
 * Mounts one stack alone in a container, so the root state is that stack's own and its routeNames
 * are the screens registered in it.
 */
async function routeNamesOf(Stack: () => React.JSX.Element): Promise<string[]> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  // The root state is undefined until the navigator has mounted; read too early, it would give the
  // empty fallback.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Copied because the caller sorts the list in place, which must not touch the live navigation
  // state.
  return [...(ref.getRootState()?.routeNames ?? [])];
}

describe('route table', () => {
  it('has the code of exactly the screens it names', () => {
    expect(Object.keys(screenLoaders).sort()).toEqual(Object.keys(routes).sort());
  });

  it.each(stacks)('registers in the %s stack exactly the screens the table puts there', async (stack) => {
    expect((await routeNamesOf(registryStack(stack))).sort()).toEqual(screensOf(stack).sort());
  });

  it('gives every screen a path under each of its stacks', () => {
    const screens = linking.config?.screens as Record<string, { screens: Record<string, unknown> }>;
    const tabs = screens.TabNavigatorStack?.screens as Record<string, { screens: Record<string, unknown> }>;
    // The login stack sits directly under the root, the others under a tab. For those the tab is
    // found by searching tabStacks backwards by value, so 'me' leads to the AboutMeScreen tab and
    // then to its screens.
    const pathsOf = (stack: StackName) =>
      stack === 'login'
        ? screens.LoginStack?.screens
        : tabs[Object.entries(tabStacks).find(([, s]) => s === stack)?.[0] ?? '']?.screens;
    for (const name of Object.keys(routes) as ScreenName[]) {
      // A screen held by several stacks is checked in each of them, and must have the same
      // relative path in all.
      for (const stack of routes[name].stacks) expect(pathsOf(stack)).toHaveProperty(name, routes[name].path);
    }
  });
});

describe('address bar', () => {
  const path = (state: object) => linking.getPathFromState?.(state as never, linking.config as never);
  // The AgreementScreen lies above PasswordLogin and the state has no index, so the expected paths
  // are those of the last route.
  const inLogin = (params: object) => ({
    routes: [{ name: 'LoginStack', state: { routes: [{ name: 'PasswordLogin' }, { name: 'AgreementScreen', params }] } }],
  });

  it.each([
    ['a plain address param', { file: 'userAgreement' }, '/login/agreement?file=userAgreement'],
    ['a callback', { file: 'userAgreement', saveCallBack: () => 'secret body' }, '/login/agreement?file=userAgreement'],
    ['a record', { presonInfo: { name: '张三' } }, '/login/agreement'],
    ['the value being edited', { value: '13800138000' }, '/login/agreement'],
    ['an address param that is not plain', { file: { toString: (): string => 'x' } }, '/login/agreement'],
  ])('writes only address params: %s', (_case, params, expected) => {
    // Two separate checks are covered. `value` is a plain string, so only its absence from the
    // screen's address params keeps it out; the object with a toString stands under the permitted
    // key `file`, so only the typeof test stops it. When nothing is kept, the path has no query at
    // all.
    expect(path(inLogin(params))).toBe(expected);
  });

  it('keeps a nested screen named by params, without its other params', () => {
    // A navigator that has no state of its own yet carries its target in `screen` and `params`, so
    // addressParams has to recurse into them: `file` stays and `confirm` goes.
    const state = {
      routes: [{ name: 'LoginStack', params: { screen: 'AgreementScreen', params: { file: 'privacyPolicy', confirm: () => 1 } } }],
    };
    expect(path(state)).toBe('/login/agreement?file=privacyPolicy');
  });
});

describe('start path', () => {
  it.each([
    ['a screen above the first', '/app/me/password', 'TabNavigatorStack', { screen: 'AboutMeScreen', params: { screen: 'ChangePswScreen', initial: false } }],
    ['a first screen', '/app/hall', 'TabNavigatorStack', { screen: 'ReadScreen', params: { screen: 'Index' } }],
    ['an address param', '/login/agreement?file=userAgreement', 'LoginStack', { screen: 'AgreementScreen', params: { file: 'userAgreement' }, initial: false }],
    ['a path of the other branch', '/login/agreement', 'TabNavigatorStack', undefined],
    ['an unknown path', '/nowhere/at/all', 'TabNavigatorStack', undefined],
  ] as const)('opens the branch at %s', (_case, start, branch, expected) => {
    // '/app/me/password' focuses ChangePswScreen, which is not the first screen of its stack, so
    // `initial: false` is added to put the first screen beneath it. '/app/hall' focuses Index,
    // which is the first, so the flag is absent. A path whose root route is not the given branch
    // yields undefined.
    expect(paramsForPath(start, branch)).toEqual(expected);
  });
});

describe('an editor reached without its callback', () => {
  type List = { First: undefined; Editor: { saveCallBack?: () => void } | undefined };
  const Stack = createNativeStackNavigator<List>();
  const First = () => <Text>first screen</Text>;
  const Editor = () => <Text>editor</Text>;
  // Made once, outside any render: requiringParams returns a new component for each call, and a
  // new type would make React remount the screen.
  const Guarded = requiringParams(Editor as never, ['saveCallBack'], 'First') as React.ComponentType<
    NativeStackScreenProps<List, 'Editor'>
  >;

  function open() {
    const ref = createNavigationContainerRef<List>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Editor" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('opens when the callback is there', async () => {
    const ref = open();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('Editor', { saveCallBack: () => undefined }));
    expect(await screen.findByText('editor')).toBeTruthy();
  });

  it('lands on the first screen of its stack when it is gone', async () => {
    const ref = open();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('Editor', undefined));
    // The guard first renders null and leaves from an effect, so the landing has to be awaited.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    // A single route shows that the editor was popped and not covered by a second First, so going
    // back cannot reach it again.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
    expect(screen.queryByText('editor')).toBeNull();
  });
});
