/*
 * Checks how a reported device state is turned into a yes or no, and how the network library is
 * set up for its reachability probe.
 */
import NetInfo from '@react-native-community/netinfo';
import { isConnected } from '../../platform/connectivity';

jest.mock('../../core/config', () => ({ serverAddresses: { apiBase: 'https://api.example.test' } }));

type State = Awaited<ReturnType<typeof NetInfo.fetch>>;

// Only an explicit false counts as offline; null, a state not yet known, lets the call go ahead.
it.each([
  [false, false],
  [null, true],
  [true, true],
])('a device state isConnected=%s counts as connected=%s', async (reported, expected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: reported } as State);
  expect(await isConnected()).toBe(expected);
});

it('probes our own API server, configured once, instead of the default host', async () => {
  await isConnected();
  // The rows above have already queried, so configuring per query would raise this count.
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  expect(jest.mocked(NetInfo.configure).mock.calls[0]![0]).toMatchObject({
    reachabilityUrl: expect.stringMatching(/^https:\/\/api\.example\.test\//),
    useNativeReachability: false,
  });
});
