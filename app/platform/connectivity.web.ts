/** The browser knows whether it is offline; it never probes a server for it. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
