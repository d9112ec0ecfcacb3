/*
 * Drives the fair tab against a fake server and checks where the gate sends the user. Each test
 * opens the tab, answers the pending checkInfoMeet request by hand and then reads the navigation
 * stack. Holding the answers back lets the tests switch tabs in between and answer requests that
 * are out of date.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { focusedTab } from '../../../testing/openOnTab';
import { fairServer, fairStack, openFairTab, withFairClock } from '../fairs/__tests__/fairServer';

// The version check resolves to null, which keeps the real one out of these tests.
jest.mock('../../../service/versionCheck', () => ({ checkVersion: () => Promise.resolve(null) }));

withFairClock();

const toTab = (tab: 'HomeScreen' | 'DoubleElectionScreen') => act(() => navigationRef.navigate('TabNavigatorStack', { screen: tab }));

describe('fair gate', () => {
  it.each([
    ['a passed check opens the fair list', { code: 0 }, 'Schools'],
    ['a refused check opens the wizard', { code: 720, msg: '参加双选会前请先完善：教育经历' }, 'SchoolInfo'],
    ['a failed request opens the wizard', { code: 800, msg: '服务器崩了' }, 'SchoolInfo'],
  ])('%s', async (_case, answer, next) => {
    const server = fairServer();
    await openFairTab(server);
    expect(screen.getByTestId('fairs.gate')).toBeTruthy();
    expect(server.sent('checkInfoMeet')).toEqual([[{}, undefined]]);
    await server.answer('checkInfoMeet', answer);
    expect(fairStack()).toEqual(['AuthInfo', next]);
    // Even a refusal or a server error that carries a message opens the wizard without showing it.
    expect(screen.queryByTestId('tip.overlay')).toBeNull();
  });

  it('checks once per visit, and an answer that arrives after the user left moves nothing', async () => {
    const server = fairServer();
    await openFairTab(server);
    toTab('HomeScreen');
    // The answer is a pass, so only the user's absence can explain why the list is not opened.
    await server.answer('checkInfoMeet', { code: 0 });
    expect({ tab: focusedTab(), fairs: fairStack() }).toEqual({ tab: 'HomeScreen', fairs: ['AuthInfo'] });

    toTab('DoubleElectionScreen');
    expect(server.sent('checkInfoMeet')).toHaveLength(2);
    // Left and shown again while that check is open: only the newest one counts.
    toTab('HomeScreen');
    toTab('DoubleElectionScreen');
    expect(server.sent('checkInfoMeet')).toHaveLength(3);
    // Index 1 is the second of three checks. Its refusal would open the wizard if an older check
    // still counted.
    await server.answer('checkInfoMeet', { code: 720 }, 1);
    expect(fairStack()).toEqual(['AuthInfo']);
    await server.answer('checkInfoMeet', { code: 0 }, 2);
    expect({ tab: focusedTab(), fairs: fairStack() }).toEqual({ tab: 'DoubleElectionScreen', fairs: ['AuthInfo', 'Schools'] });
  });
});
