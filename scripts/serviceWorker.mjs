import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/** The worker's path in the export; `app/platform/registerServiceWorker.web.ts` registers the same. */
export const serviceWorkerFile = 'sw.js';

/**
 * Writes a Workbox service worker into a web export that precaches every file the export ships
 * (index.html, each JavaScript chunk, fonts, every bundled picture, the manifest and its icons),
 * so the app opens without the network and pictures fetched only when first shown are there too.
 * Navigations fall back to index.html; the gate decides where a start goes. API answers are never
 * cached: there is no runtime caching at all, so the API's requests pass straight to the network.
 * A new version's worker takes over as soon as it has installed (skipWaiting + clientsClaim): the
 * open page keeps the code it runs, and the next start loads the new version from the new cache.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'metadata.json', serviceWorkerFile],
    swDest: join(dir, serviceWorkerFile),
    // Expo names chunks and assets after their content: their URLs change with every change.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The largest chunk must not be skipped, or the app would not start offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // Same-origin API and file paths (a production proxy) are never answered with the app shell.
    navigateFallbackDenylist: [/^\/wx\//, /^\/data\//],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  // A warning means files left out of the precache: the app would then break offline.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  console.log(`service worker: ${serviceWorkerFile} precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
}
