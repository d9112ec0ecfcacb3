/** Written into the export by the web build (`scripts/serviceWorker.mjs`), beside index.html. */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Only an exported build has a worker: `expo start` bundles with NODE_ENV "development", Jest
 * runs with "test". Metro writes NODE_ENV into the bundle.
 */
const isProductionBuild = (): boolean => process.env.NODE_ENV === 'production';

/**
 * Registers the service worker that lets the app open without the network. It waits for the
 * page's load event so that its precaching does not compete with the start-up.
 */
export function registerServiceWorker(): void {
  if (!isProductionBuild() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still runs online, as before: nothing to tell the user.
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
