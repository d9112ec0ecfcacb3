import type React from 'react';
import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { storage } from '../../platform/storage';
import { session } from '../../service/session';
import { preloadBranch } from '../lazyBranches';
import { switchTo } from '../../core/navigation/NavigationService';
import { StorageKeys, type StorageKey } from '../../core/storageKeys';
import { takeStartParams } from '../startParams';
import { GateView } from './GateView';
import { startRoute } from './startRoute';

/** A value that cannot be read counts as absent: the user then signs in again. */
const readOrNull = (key: StorageKey): Promise<string | null> => storage.getItem(key).catch(() => null);

/** The start-up gate: decides, on every start, between the guide, the login screens and the tabs. */
export function AuthScreen(): React.JSX.Element {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    let active = true;
    void (async () => {
      const token = await session.token().catch(() => null);
      const firstOpen = await readOrNull(StorageKeys.firstOpenAPP);
      const route = startRoute(firstOpen, token);
      await preloadBranch(route);
      if (!active) return;
      if (route === 'GuidPage') switchTo(route);
      else switchTo(route, takeStartParams(route));
    })();
    return () => {
      active = false;
    };
  }, []);

  return <GateView />;
}
