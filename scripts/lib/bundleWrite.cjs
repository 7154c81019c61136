// Writes a planned split: the scripts and their source maps, the regrouped shared chunks, the layout
// file the browser test reads, and the page's script tags; removes the files they replace.

const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

const { readMaps, SCRIPT_DIR } = require('./bundleParse.cjs');
const { hashed } = require('./bundlePlan.cjs');
const { sliceMap } = require('./sourceMapSlices.cjs');

/** In the maps folder: the names of the scripts of start-up modules and of the other modules. */
const LAYOUT_FILE = 'scripts.json';

/**
 * Moves the source maps Metro wrote beside the async chunks into `mapsDir` (null: drops them) and takes
 * their address comments out of the chunks: nothing served points at a map.
 */
function moveChunkMaps(outDir, mapsDir) {
  const dir = join(outDir, SCRIPT_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js.map'))) {
    if (mapsDir) renameSync(join(dir, name), join(mapsDir, name));
    else rmSync(join(dir, name));
    const script = join(dir, name.slice(0, -'.map'.length));
    if (!existsSync(script)) continue;
    const text = readFileSync(script, 'utf8');
    writeFileSync(script, text.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, ''));
  }
}

/**
 * Writes the planned scripts (and their maps into `mapsDir`) and removes the shared chunks Expo wrote
 * and the async chunks a script replaces, with their maps.
 */
function writeSharedChunks(outDir, shared, plan, mapsDir) {
  const dir = join(outDir, SCRIPT_DIR);
  // Every part needs its map: without the replaced chunks' maps, the shared chunks' alone.
  const read = mapsDir
    ? (readMaps(null, plan.sources) ?? readMaps(null, plan.sources.slice(0, shared.length)))
    : null;
  const lineCount = read?.decoded.length ?? 0;
  for (const { name, text, lines } of plan.scripts) {
    writeFileSync(join(dir, name), text);
    if (read && lines.every((line) => line < lineCount))
      writeFileSync(
        join(mapsDir, `${name}.map`),
        JSON.stringify(sliceMap(read.map, read.decoded, lines, name)),
      );
  }
  for (const path of [
    ...shared.map(({ src }) => join(outDir, src)),
    ...plan.replaced.map((c) => join(dir, c)),
  ]) {
    rmSync(path);
    rmSync(`${path}.map`, { force: true });
  }
}

/**
 * Writes the planned scripts and the regrouped chunks (with their maps into `mapsDir`, when given),
 * removes what they replace and points the page at the new scripts. Returns the scripts' names.
 */
function writeSplit(outDir, { html, page, chunks, scripts, read, mapsDir }) {
  const htmlPath = join(outDir, 'index.html');
  if (mapsDir) mkdirSync(mapsDir, { recursive: true });
  if (page.shared.length) writeSharedChunks(outDir, page.shared, chunks, mapsDir);
  const files = scripts.map(({ text, lines }) => {
    const name = hashed(text);
    writeFileSync(join(outDir, SCRIPT_DIR, name), text);
    if (mapsDir && read)
      writeFileSync(
        join(mapsDir, `${name}.map`),
        JSON.stringify(sliceMap(read.map, read.decoded, lines, name)),
      );
    return name;
  });
  for (const { path } of page.parts) {
    rmSync(path);
    rmSync(`${path}.map`, { force: true });
  }
  moveChunkMaps(outDir, mapsDir);
  // Which scripts hold the start-up modules, for the browser test that checks the list keeps up.
  if (mapsDir) {
    const layout = { startup: files.filter((_f, i) => scripts[i].eager), other: files.slice(0, -1) };
    layout.other = layout.other.filter((file) => !layout.startup.includes(file));
    writeFileSync(join(mapsDir, LAYOUT_FILE), JSON.stringify(layout));
  }
  const tagsHtml = files.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  const [first, ...rest] = page.tags.map(({ tag }) => tag);
  writeFileSync(
    htmlPath,
    rest.reduce((text, tag) => text.replace(tag, ''), html.replace(first, tagsHtml)),
  );
  return files;
}

module.exports = { writeSplit };
