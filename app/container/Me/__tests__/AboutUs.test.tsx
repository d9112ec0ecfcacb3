/*
 * Opens the about page from the me tab of the rendered app and checks its texts, its way back and
 * its two agreement rows. The me screen's profile read is left open throughout, so the tests
 * depend on navigation alone. Fake timers run in each test, and tick moves them on after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { tabStack } from '../../../testing/openOnTab';
import { renderApp } from '../../../testing/renderApp';
import { tick } from '../../../testing/tick';

// Replaces the version check by one that finds nothing and asks no server.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

/** The me tab, its read left waiting, with the about page opened from its row. */
async function openAbout() {
  // The about page itself asks nothing: any other call than the me screen's read fails the test.
  await renderApp({ api: { jobinfoInfo: () => new Promise(() => undefined) }, storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
  fireEvent.press(await screen.findByTestId('tab.AboutMeScreen'));
  fireEvent.press(await screen.findByTestId('me.aboutUs'));
  await screen.findByTestId('about.page');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('about page', () => {
  it('shows the title, the name and the version, and its back arrow returns to the me screen', async () => {
    await openAbout();
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText('青禾苑')).toBeTruthy();
    expect(screen.getByTestId('about.version')).toHaveTextContent('v0.2.2');
    fireEvent.press(screen.getByTestId('head.back'));
    await tick();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutMeScreen');
  });

  it.each([
    ['about.userAgreement', '用户协议'],
    ['about.privacy', '隐私协议'],
  ])('%s ("%s") changes nothing when pressed', async (testID, label) => {
    await openAbout();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    await tick();
    // Comparing the whole stack shows that the press neither pushed a page nor left this one.
    expect(tabStack('AboutMeScreen')).toEqual(['AboutMeScreen', 'AboutUs']);
  });
});
