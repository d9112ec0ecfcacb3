/*
 * Runs the whole app from a given device storage and drives it through the navigation service,
 * outside any component. The first group checks where a page opens, what lies beneath it and that
 * a root switch discards the old branch. The second checks that overlays close with the screen
 * that opened them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../testing/renderApp';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { showActionSheet } from '../../shell/services/actionSheet';
import { pickerInit } from '../../shell/services/pickerInit';

/**
 * With both values stored the app starts on the home tab; without the token it starts on the login
 * screens.
 */
const signedIn = { firstOpenAPP: 'TRUE', userToken: 'tok' } as const;

describe('NavigationService', () => {
  // The home tab holds no such page: the hall stack shows it, above the hall's first screen.
  it.each([
    ['the home tab', signedIn, 'home.page', 'hall.page'],
    ['the login screens', { firstOpenAPP: 'TRUE' }, 'login.username', 'login.username'],
  ] as const)('opens the no-network page from %s; back leaves it', async (_where, stored, start, beneath) => {
    await renderApp({ storage: stored });
    await screen.findByTestId(start);
    act(() => NavigationService.navigate('noNetPage'));
    expect(await screen.findByTestId('noNet.page')).toBeTruthy();
    expect(screen.getByText('暂无网络')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(beneath)).toBeTruthy();
    expect(screen.queryByTestId('noNet.page')).toBeNull();
  });

  it('switches to the login stack by discarding the tabs', async () => {
    await renderApp({ storage: signedIn });
    await screen.findByTestId('home.page');
    act(() => NavigationService.navigate('LoginStack'));
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    // The tab button must be gone as well as the page: that shows the whole tab branch was
    // removed, not just covered.
    expect(screen.queryByTestId('home.page')).toBeNull();
    expect(screen.queryByTestId('tab.HomeScreen')).toBeNull();
  });
});

describe('screen overlays', () => {
  it('closes a wheel picker and an action sheet when their screen leaves the front', async () => {
    await renderApp({ storage: signedIn });
    await screen.findByTestId('home.page');
    // The overlays need a screen with another beneath it, so that going back changes the focused
    // route.
    act(() => NavigationService.navigate('noNetPage'));
    await screen.findByTestId('noNet.page');
    act(() => pickerInit(['甲', '乙'], [], () => undefined, 'k'));
    let answer: number | null | undefined;
    // The promise is not awaited here, since it stays open while the sheet does; answer is
    // undefined until then.
    act(() => void showActionSheet({ options: ['打开照相机'] }).then((a) => (answer = a)));
    expect(screen.getByTestId('picker.panel')).toBeTruthy();

    act(() => navigationRef.goBack());
    await screen.findByTestId('hall.page');
    expect(screen.queryByTestId('picker.panel')).toBeNull();
    expect(screen.queryByTestId('picker.mask')).toBeNull();
    expect(screen.queryByTestId('actionSheet.panel')).toBeNull();
    // Null shows that the forced close also settles the caller's promise, which would otherwise
    // wait forever. The callback runs after the close, hence waitFor.
    await waitFor(() => expect(answer).toBeNull());
  });
});
