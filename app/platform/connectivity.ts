import NetInfo from '@react-native-community/netinfo';
import { serverAddresses } from '../core/config';

let configured = false;

/**
 * NetInfo probes a Google host by default, which our users may not reach: probe our own API
 * server instead (a cheap public path), and count any HTTP answer as reachable.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${serverAddresses.apiBase}/wx/auth/dict?type=education`,
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

/** Whether the device has a network connection; an unknown state counts as connected. */
export async function isConnected(): Promise<boolean> {
  configureOnce();
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
