import { Platform } from 'react-native';

let startPath: string | null = null;

/**
 * Every start passes through the gate, so the address bar is reset to the gate's path at once
 * (App.tsx); the path the browser was opened at is kept here for the gate.
 */
export function rememberStartPath(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  if (pathname === '/') return;
  startPath = `${pathname}${search}`;
  window.history.replaceState(null, '', '/');
}

/** The path the browser was opened at, once; null after that or when it was the gate's own. */
export function takeStartPath(): string | null {
  const path = startPath;
  startPath = null;
  return path;
}
