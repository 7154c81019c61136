// The import rules of the whole tree: the layers of src, a feature reached only through its index.ts,
// and no cycle anywhere. ESLint no longer holds them: resolving every import for the cycle check made
// it three times slower. Run with `npm run deps` (part of `npm run lint` and `npm test`), which also
// refuses a circle between feature folders (scripts/lib/featureCircles.cjs); `npm run deps:graph` draws
// the layers as a graph.
const { layerRules } = require('./scripts/lib/layerZones.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules(),
    {
      name: 'cart-bookkeeping-private',
      severity: 'error',
      comment:
        "The cart service's bookkeeping (cartRequest, bulkUpdateMap, answerBook) is its own: a screen calls cartService (showProductQty, startLongPress, endLongPress, updateCart) instead (docs/cart-path.md).",
      from: { path: '^src/', pathNot: '^src/features/cart/service/' },
      to: { path: '^src/features/cart/service/cartRequest\\.ts$' },
    },
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'An import cycle: modules that load each other see each other half-initialised, and files that name each other (types included) can be neither read nor moved alone. Move the shared part (a type, a constant) into a leaf module or pass it through a registration.',
      from: {},
      // A type-only import is erased before the code runs, but it still ties the two files together:
      // it counts, so a circle of types is mended by moving the type down, as any other.
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-sourcemaps|\\.expo|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.cjs', '.mjs', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    reporterOptions: {
      archi: { collapsePattern: '^src/(features/[^/]+|[^/]+)|^[^/]+' },
    },
  },
};
