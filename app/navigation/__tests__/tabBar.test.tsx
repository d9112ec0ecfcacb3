/*
 * Runs the whole app from a signed-in store and checks when the tab bar can be seen as the user
 * moves between tabs and up and down a stack. Each test renders its own app and waits for
 * home.page before pressing anything, because the gate reads storage and loads code before the
 * tabs exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../testing/renderApp';

/**
 * Both values are needed to get past the guide and the login screens to the tabs.
 */
const signedIn = { firstOpenAPP: 'TRUE', userToken: 'tok' } as const;

/** A hidden tab bar is taken out of the tree or drawn with display none. */
function tabBarShown(): boolean {
  const tab = screen.queryByTestId('tab.HomeScreen');
  if (tab === null) return false;
  // toBeVisible reports by throwing; catching that gives a boolean which tests can compare with
  // either outcome.
  try {
    expect(tab).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

describe('tab bar', () => {
  it('shows the four tabs in order with their labels', async () => {
    await renderApp({ storage: signedIn });
    await screen.findByTestId('home.page');
    const tabs = ['HomeScreen', 'DoubleElectionScreen', 'ReadScreen', 'AboutMeScreen'].map((t) => screen.getByTestId(`tab.${t}`));
    tabs.forEach((tab, i) => expect(tab).toHaveTextContent(['首页', '双选会', '大厅', '馆长'][i] ?? ''));
  });

  it('hides above the first screen of a stack and shows again on going back', async () => {
    await renderApp({ storage: signedIn });
    await screen.findByTestId('home.page');
    fireEvent.press(screen.getByTestId('tab.AboutMeScreen'));
    fireEvent.press(await screen.findByTestId('me.changePassword'));
    await screen.findByTestId('changePsw.username');
    expect(tabBarShown()).toBe(false);

    fireEvent.press(screen.getByTestId('head.back'));
    await screen.findByTestId('me.page');
    expect(tabBarShown()).toBe(true);
  });

  it('never shows on the job-fair tab', async () => {
    await renderApp({ storage: signedIn });
    await screen.findByTestId('home.page');
    fireEvent.press(screen.getByTestId('tab.DoubleElectionScreen'));
    // Waiting for the fair's own content makes sure the bar is judged after the switch, not while
    // home is still showing.
    await screen.findByTestId('fairs.gate');
    expect(tabBarShown()).toBe(false);
  });
});
