/*
 * Wraps each screen loader in a loadLater component when the module loads, then hands out that
 * wrapper's component or its preload by screen name. Rendering and preloading use the same
 * wrapper.
 */
import type React from 'react';
import { LoadFailedPage } from '../common/Components/LoadFailedPage/LoadFailedPage';
import { LoadingPage } from '../common/Components/LoadingPage/LoadingPage';
import { loadLater, type LaterComponent } from '../core/loadLater';
import type { ScreenName } from '../core/navigation/routes';
import { screenLoaders } from './screens';

type AnyScreen = LaterComponent<object>;

/**
 * Built once at module level: a wrapper made for each request would be a new component type, and
 * React would remount the screen.
 */
const loaded = Object.fromEntries(
  (Object.keys(screenLoaders) as ScreenName[]).map((name) => [
    name,
    loadLater(screenLoaders[name] as () => Promise<React.ComponentType<object>>, LoadingPage, LoadFailedPage),
  ]),
) as Record<ScreenName, AnyScreen>;

/** One component per screen, shared by every stack that holds it. */
export function screenComponent(name: ScreenName): React.ComponentType<object> {
  return loaded[name].Component;
}

/** Fetches screens' code ahead of use. */
export function preloadScreens(names: readonly ScreenName[]): Promise<void> {
  // Resolves when the last of the named screens is there, at once for an empty list, and rejects
  // if one preload rejects.
  return Promise.all(names.map((name) => loaded[name].preload())).then(() => undefined);
}

export const allScreens = Object.keys(screenLoaders) as ScreenName[];
