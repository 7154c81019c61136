// Async chunks that a first start waits for before its first screen: the page preloads them, so their
// download runs beside the page's own scripts instead of starting a round trip once the program runs, and
// they are still compiled only after the start call. Which chunks: those whose source map names one of
// the modules given (see PRELOADED_CHUNK_MODULES in scripts/exportWeb.mjs).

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
 * Adds a `<link rel="preload" as="script">` to `index.html`, before its first script, for each async chunk
 * holding one of `modules`; returns the chunks. A page without scripts is left as it is.
 */
function preloadChunks(outDir, mapsDir, modules) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const at = html.indexOf('<script src="/');
  if (at < 0) return [];
  const chunks = chunksHolding(outDir, mapsDir, modules);
  const links = chunks
    .map((name) => `<link rel="preload" as="script" href="/${SCRIPT_DIR}/${name}">`)
    .join('');
  writeFileSync(htmlPath, html.slice(0, at) + links + html.slice(at));
  return chunks;
}

module.exports = { preloadChunks };
