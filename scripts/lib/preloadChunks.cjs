// Async chunks that a first start waits for before its first screen: the page preloads them, so their
// download runs beside the page's own scripts instead of starting a round trip once the program runs, and
// they are still compiled only after the start call. Which chunks: those whose source map names one of
// the modules given (see PRELOADED_CHUNK_MODULES in scripts/exportWeb.mjs), with the shared scripts the
// `import()` loader fetches beside each (its chunk table).

const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');

/** The async chunks (file names) whose maps in `mapsDir` name one of `modules`. */
function chunksHolding(outDir, mapsDir, modules) {
  const wanted = new Set(modules);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return readdirSync(join(outDir, SCRIPT_DIR))
    .filter((name) => name.endsWith('.js') && !html.includes(`/${name}"`))
    .filter((name) => {
      const map = join(mapsDir, `${name}.map`);
      if (!existsSync(map)) return false;
      const { sources } = JSON.parse(readFileSync(map, 'utf8'));
      return Array.isArray(sources) && sources.some((source) => wanted.has(source));
    })
    .sort();
}

/**
 * The scripts the loader fetches for each of `chunks`: every list of the chunk table (async chunk ->
 * scripts) that holds the chunk, or the chunk alone where none does.
 */
function scriptsFetchedFor(chunks, chunkTable) {
  const lists = Object.values(chunkTable);
  const scripts = chunks.flatMap((chunk) => {
    const fetched = lists.filter((list) => list.includes(chunk));
    return fetched.length ? fetched.flat() : [chunk];
  });
  return [...new Set(scripts)].sort();
}

/**
 * The addresses of the scripts the `import()` loader fetches for the async chunks holding one of
 * `modules` (see `scriptsFetchedFor`), as the page names them.
 */
function chunkScriptAddresses(outDir, mapsDir, modules, chunkTable = {}) {
  return scriptsFetchedFor(chunksHolding(outDir, mapsDir, modules), chunkTable).map(
    (name) => `/${SCRIPT_DIR}/${name}`,
  );
}

/**
 * Adds a `<link rel="preload" as="script">` to `index.html`, before its first script, for each async chunk
 * holding one of `modules` and each script the loader fetches with it (`chunkTable`, the split's table of
 * the scripts each async chunk is fetched as); returns the scripts. A page without scripts is left as it
 * is.
 */
function preloadChunks(outDir, mapsDir, modules, chunkTable = {}) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const at = html.indexOf('<script src="/');
  if (at < 0) return [];
  const chunks = scriptsFetchedFor(chunksHolding(outDir, mapsDir, modules), chunkTable);
  const links = chunks
    .map((name) => `<link rel="preload" as="script" href="/${SCRIPT_DIR}/${name}">`)
    .join('');
  writeFileSync(htmlPath, html.slice(0, at) + links + html.slice(at));
  return chunks;
}

module.exports = { chunkScriptAddresses, preloadChunks };
