import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { storage } from '../platform/storage';
import type { ServiceApiType } from '../service/ServiceApi';
import { AppRoot, preloadAppCode } from '../navigation/AppRoot';
import { StorageKeys, type StorageKey } from '../core/storageKeys';

interface Options {
  /** The operations a test expects; calling any other one fails the test. */
  api?: Partial<ServiceApiType>;
  /** Values stored before the app starts; everything else is cleared. */
  storage?: Partial<Record<StorageKey, string>>;
  /** Opens the app at a given screen instead of the gate. */
  initialState?: InitialState;
}

const held = () => new Promise<never>(() => undefined);

/**
 * What the home tab loads on every focus, answered empty: a signed-in test lands there first.
 * What the other tabs' first screens load (the gate's check, the hall's dictionaries and posts,
 * the me screen's profile) is held unanswered, so moving through a tab changes nothing. A test's
 * own fakes replace these.
 */
const homeLoads: Partial<ServiceApiType> = {
  queryBanner: () => Promise.resolve({ code: 0, msg: '', data: [] }),
  homeIndex: () => Promise.resolve({ code: 0, msg: '', data: { userInfo: null } }),
  checkInfoMeet: held,
  authDic: held,
  getCompanyInfo: held,
  jobinfoInfo: held,
  // The tabs ask for the 馆长 tab's badge when they mount.
  deliverUnread: held,
};

/** A facade of the real type whose unexpected operations throw, so a stray request cannot pass unseen. */
export function fakeApi(ops: Partial<ServiceApiType> = {}): ServiceApiType {
  return new Proxy({ ...homeLoads, ...ops }, {
    get(target, name: string) {
      const op = (target as Record<string, unknown>)[name];
      if (op) return op;
      return () => {
        throw new Error(`operation ${name} is not faked in this test`);
      };
    },
  }) as ServiceApiType;
}

/** Renders the whole app (overlay host, root switch, stacks, tabs) over a fake facade. */
export async function renderApp(options: Options = {}): Promise<RenderResult> {
  // Screens load their code on first use; loading it first keeps each test's waits about behaviour.
  await preloadAppCode();
  await AsyncStorage.clear();
  await Promise.all(Object.values(StorageKeys).map((k) => storage.removeItem(k)));
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    await storage.setItem(key as StorageKey, value);
  }
  return render(<AppRoot api={fakeApi(options.api)} initialState={options.initialState} />);
}
