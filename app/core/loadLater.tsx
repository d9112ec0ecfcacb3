import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LaterComponent<P extends object> {
  /** Draws the fallback until the code has arrived, then the component. */
  Component: React.ComponentType<P>;
  /** Starts loading; resolves once the component can be drawn without waiting, or the load failed. */
  preload: () => Promise<void>;
}

export interface LoadFailedProps {
  retry: () => void;
}

/**
 * A component whose code is fetched when first needed. Unlike React.lazy with Suspense, a
 * component already preloaded draws at once, and nothing waits on Suspense's reveal throttle.
 * A failed fetch (the network went while a chunk loaded) draws `Failed` with a retry.
 */
export function loadLater<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Fallback: React.ComponentType,
  Failed: React.ComponentType<LoadFailedProps>,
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
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(Loaded ? 'ready' : 'loading');
    const mounted = useRef(true);

    const attempt = useCallback(() => {
      setStatus('loading');
      void preload().then(() => {
        if (mounted.current) setStatus(Loaded ? 'ready' : 'failed');
      });
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (!Loaded) attempt();
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    return status === 'failed' ? <Failed retry={attempt} /> : <Fallback />;
  }

  return { Component, preload };
}
