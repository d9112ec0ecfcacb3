import React, { useEffect, useState } from 'react';

export interface LaterComponent<P extends object> {
  /** Draws the fallback until the code has arrived, then the component. */
  Component: React.ComponentType<P>;
  /** Starts loading; resolves once the component can be drawn without waiting. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is fetched when first needed. Unlike React.lazy with Suspense, a
 * component already preloaded draws at once, and nothing waits on Suspense's reveal throttle.
 */
export function loadLater<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Fallback: React.ComponentType,
): LaterComponent<P> {
  let Loaded: React.ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      () => {
        // A failed fetch may be retried by the next use.
        pending = null;
      },
    );
    return pending;
  };

  function Component(props: P): React.JSX.Element {
    const [, setArrived] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      preload().then(() => mounted && setArrived(true));
      return () => {
        mounted = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  }

  return { Component, preload };
}
