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

// The route table names the records its params carry (a form field, a profile): type-only imports,
// which leave nothing in the bundle. Nothing else below may do even that.
const coreRule = upward.at(-1);
coreRule.from = { path: '^app/core/', pathNot: '/__tests__/' };
const routeTableTypes = {
  ...coreRule,
  name: 'app-core-imports-upward-at-runtime',
  from: { path: '^app/core/navigation/routes\\.ts$' },
  to: { ...coreRule.to, dependencyTypesNot: ['type-only'] },
};
coreRule.from.pathNot = '/__tests__/|^app/core/navigation/routes\\.ts$';

module.exports = {
  forbidden: [
    ...upward,
    routeTableTypes,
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
