// Splits the exported web bundle into a few scripts that the browser reads in parallel.
//
// A browser parses a script on one background thread and runs it only when that parse has ended; one
// 3 MB bundle keeps the page waiting for a single thread. The bundle is a prelude (the module system and
// polyfills), one `__d(factory, id, deps)` definition per module, and `__r(id)` calls that start the app.
// Definitions only register factories, so they can be spread over several files in any grouping; the
// files load as deferred scripts, which run in document order: the prelude comes first, the start calls
// last. Each file is named after its own content, so the immutable caching of hashed names stays sound.
//
// Given the list of modules a start runs (`startup-modules.txt`, written by `npm run record:startup`),
// those modules go into scripts marked for eager compilation: Chromium then compiles all their functions
// on the background threads that parse them, instead of compiling each function on the page's one thread
// when it is first called. The other modules go into one script compiled lazily, as usual. The start calls
// get a script of their own: when the page's thread needs source positions for a stack that includes the
// start calls' script (a debugger attached, a request's initiator), that script is parsed again, and a
// few bytes parse faster than a megabyte.
//
// With several async chunks (`import()`), Expo's export also writes the module system as a script of its
// own (`__expo-metro-runtime`) and moves every module that any two async chunks share into one shared
// chunk (`__common`), which it loads on the page before the bundle. The module system goes back into the
// first script. The shared chunk holds no module a start runs (only async chunks reach its modules), so
// it leaves the page, and its modules are regrouped by the async chunks that need them: one chunk per
// set of users, so a screen fetches only the shared code it runs, not that of every other pair of
// screens. Code a shared module loads with `import()` counts as used by that import alone, not by the
// importer's screens: a widget that home's page loads only when drawn stays out of home's scripts. The small groups are copied into the chunks that use them, so a screen's first open fetches
// a few scripts, not one per set of users (see `groupSharedModules`). Our `import()` loader
// (`src/platform/chunks/asyncRequire.ts`) fetches, for an async chunk, the scripts a table the first
// script sets names (`CHUNK_TABLE`): the large groups it needs and the chunk, or the script that holds
// the chunk with its small groups.

const { existsSync, readFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const {
  listedSource,
  parseBundle,
  readMaps,
  readPage,
  readPageBundle,
  readStartupModules,
} = require('./bundleParse.cjs');
const { FOLD_UNDER, groupSharedModules, planBundleScripts, planSharedChunks } = require('./bundlePlan.cjs');
const { writeSplit } = require('./bundleWrite.cjs');
const { moduleSources } = require('./sourceMapSlices.cjs');

/**
 * Splits the bundle `index.html` loads into scripts and points the page at them: `parts` scripts of
 * definitions (of the start-up modules, compiled eagerly, when `startupModules` and the bundle's source
 * map name any), one of the remaining definitions, and one of the start calls. A shared chunk the page
 * loaded leaves the page, regrouped (groups under `foldUnder` bytes copied into the chunks that use them);
 * the first script tells the `import()` loader which scripts to fetch for each async chunk. With
 * `mapsDir`, each script's source map is written there (none is served); the async chunks' maps move
 * there too. Returns what was done; a page or bundle of another shape is left as it is.
 * @param {string} outDir
 * @param {{ parts?: number, startupModules?: Iterable<string> | null, mapsDir?: string | null,
 *   foldUnder?: number }} [options]
 */
function splitWebBundle(
  outDir,
  { parts = 4, startupModules = null, mapsDir = null, foldUnder = FOLD_UNDER } = {},
) {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return { split: false, reason: 'no index.html' };
  const html = readFileSync(htmlPath, 'utf8');
  const page = readPage(outDir, html);
  if (!page.bundle) return { split: false, reason: page.reason };
  const { bundle } = page;
  const pageFiles = page.tags.map(({ src }) => basename(src));
  const chunks = page.shared.length
    ? planSharedChunks(outDir, pageFiles, page.shared, bundle, foldUnder)
    : { scripts: [], replaced: [], table: {}, groups: 0, duplicatedBytes: 0 };
  if (!chunks.table) return { split: false, reason: chunks.reason };

  const wanted = new Set(startupModules ?? []);
  const read = wanted.size || mapsDir ? readMaps(bundle, page.parts) : null;
  const sources = wanted.size ? read?.sources : null;
  const isEager = bundle.modules.map((_text, index) => Boolean(sources && wanted.has(sources[index])));
  const eagerCount = isEager.filter(Boolean).length;
  const scripts = planBundleScripts(bundle, { parts, isEager, chunkTable: chunks.table });
  const files = writeSplit(outDir, { html, page, chunks, scripts, read, mapsDir });
  return {
    split: true,
    files,
    eager: eagerCount,
    modules: bundle.modules.length,
    maps: Boolean(mapsDir && read),
    shared: chunks.scripts.slice(0, chunks.groups).map(({ name }) => name),
    chunkScripts: chunks.scripts.slice(chunks.groups).map(({ name }) => name),
    chunkTable: chunks.table,
    duplicatedBytes: chunks.duplicatedBytes,
  };
}

module.exports = {
  groupSharedModules,
  listedSource,
  moduleSources,
  parseBundle,
  readPageBundle,
  readStartupModules,
  splitWebBundle,
};
