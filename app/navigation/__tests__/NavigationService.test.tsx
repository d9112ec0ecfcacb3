import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../testing/renderApp';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';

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
    expect(screen.queryByTestId('home.page')).toBeNull();
    expect(screen.queryByTestId('tab.HomeScreen')).toBeNull();
  });
});
