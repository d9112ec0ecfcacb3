import type { ReactElement } from 'react';

/** A handle to one element shown by the overlay host. */
export type OverlayHandle = number;

interface Entry {
  handle: OverlayHandle;
  element: ReactElement;
}

type Listener = (entries: readonly Entry[]) => void;

let entries: readonly Entry[] = [];
let nextHandle = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((l) => l(entries));
}

/**
 * Every layer above the screens (tips, masks, pickers, alerts, the loading overlay) goes
 * through this host: React Native's own Alert and Modal do nothing useful on the web.
 * Later elements draw above earlier ones.
 */
export const overlayHost = {
  show(element: ReactElement): OverlayHandle {
    const handle = nextHandle++;
    publish([...entries, { handle, element }]);
    return handle;
  },
  /** Replaces the element of a handle still shown (for overlays that redraw, such as a picker). */
  update(handle: OverlayHandle, element: ReactElement): void {
    if (!entries.some((e) => e.handle === handle)) return;
    publish(entries.map((e) => (e.handle === handle ? { handle, element } : e)));
  },
  hide(handle: OverlayHandle): void {
    if (!entries.some((e) => e.handle === handle)) return;
    publish(entries.filter((e) => e.handle !== handle));
  },
  isShown(handle: OverlayHandle): boolean {
    return entries.some((e) => e.handle === handle);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(entries);
    return () => listeners.delete(listener);
  },
};
