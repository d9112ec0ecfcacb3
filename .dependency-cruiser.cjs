/**
 * Imports point down the layers, never up, and never in a circle. `npm run lint:layers` checks it.
 *
 * App, top to bottom: navigation → container (screens) → common → shell → service → platform → core.
 * Server: modules → db; db knows nothing of http, modules or seed; modules know nothing of seed.
 */
const appLayers = ['navigation', 'container', 'common', 'shell', 'service', 'platform', 'core'];

const upward = appLayers.slice(1).map((layer, i) => ({
  name: `app-${layer}-imports-upward`,
  comment: `app/${layer} may import only the layers beneath it (${appLayers.slice(i + 2).join(', ') || 'none'})`,
  severity: 'error',
  from: { path: `^app/${layer}/`, pathNot: '/__tests__/' },
  to: { path: `^app/(${appLayers.slice(0, i + 1).join('|')}|testing)/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-circular',
      comment: 'a circle of imports has no bottom: split out what both sides need',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'server-db-imports-upward',
      comment: 'the query layer knows nothing of HTTP, the route modules or the demo data',
      severity: 'error',
      from: { path: '^server/src/db/' },
      to: { path: '^server/src/(http|modules|seed)/' },
    },
    {
      name: 'server-modules-import-seed',
      comment: 'route modules do not depend on the demo data',
      severity: 'error',
      from: { path: '^server/src/modules/' },
      to: { path: '^server/src/seed/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|^app/assets/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'] },
  },
};
