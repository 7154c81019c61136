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

const { createHash } = require('node:crypto');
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

const { decodeMappings, moduleSources, sliceMap } = require('./sourceMapSlices.cjs');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
/**
 * A definition ends with its id and dependencies: a list, or, for a module with `import()`s, a map that
 * also names the chunk of each module imported so (`{"0":12,...,"paths":{"40":"/_expo/.../x.js"}}`).
 */
const MODULE_END = /\},\d+,(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;
/** V8's hint that every function of the script runs at load, so it compiles them while it parses. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Prelude, module definitions (each its own text, with the bundle line it starts on) and start calls,
 * or null for any other layout.
 */
function parseBundle(code) {
  const prelude = [];
  const modules = [];
  const lines = [];
  const start = [];
  const startLines = [];
  let current = null;
  for (const [index, line] of code.split('\n').entries()) {
    if (line.startsWith('__d(')) {
      if (start.length) return null;
      current = [line];
      modules.push(current);
      lines.push(index);
    } else if (line.startsWith('__r(')) {
      current = null;
      start.push(line);
      startLines.push(index);
    } else if (start.length) {
      // Only comments for tools (the source map's address) may follow; they name the unsplit file.
      if (line.trim() && !line.startsWith('//#')) return null;
    } else if (current) current.push(line);
    else prelude.push(line);
  }
  const texts = modules.map((parts) => parts.join('\n'));
  if (
    !texts.length ||
    !start.some((line) => line.startsWith('__r(')) ||
    !texts.every((t) => MODULE_END.test(t))
  )
    return null;
  return { prelude: prelude.join('\n'), modules: texts, lines, start, startLines };
}

/** The bundle's source map, its decoded lines and the definitions' sources; null when unreadable. */
function readMap(bundle, mapPath) {
  if (!existsSync(mapPath)) return null;
  try {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    const decoded = decodeMappings(map.mappings);
    return { map, decoded, sources: moduleSources(bundle, map, decoded) };
  } catch {
    return null;
  }
}

/** The bundle lines of each definition, by its index. */
function definitionLines(bundle) {
  return bundle.modules.map((text, index) =>
    Array.from({ length: text.split('\n').length }, (_line, offset) => bundle.lines[index] + offset),
  );
}

/** Metro names its virtual modules with a leading NUL; the list file writes it as `\0`. */
const listedSource = (source) => source.replace(/^\0/, '\\0');

/** The module list of a `startup-modules.txt`: one source per line; blank lines and `#` comments skipped. */
function readStartupModules(path) {
  if (!existsSync(path)) return null;
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.replace(/^\\0/, '\0'));
}

/** Cuts the definitions `indexes` (in order) into `parts` runs of about equal size. */
function divide(modules, indexes, parts) {
  const total = indexes.reduce((sum, index) => sum + modules[index].length, 0);
  const runs = Array.from({ length: parts }, () => []);
  let before = 0;
  for (const index of indexes) {
    runs[Math.min(parts - 1, Math.floor((before / total) * parts))].push(index);
    before += modules[index].length;
  }
  return runs.filter((run) => run.length);
}

/** In the maps folder: the names of the scripts of start-up modules and of the other modules. */
const LAYOUT_FILE = 'scripts.json';

const hashed = (text) => `index-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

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
 * Splits the bundle `index.html` loads into scripts and points the page at them: `parts` scripts of
 * definitions (of the start-up modules, compiled eagerly, when `startupModules` and the bundle's source
 * map name any), one of the remaining definitions, and one of the start calls. With `mapsDir`, each
 * script's source map is written there (none is served); the async chunks' maps move there too.
 * Returns what was done; a page or bundle of another shape is left as it is.
 * @param {string} outDir
 * @param {{ parts?: number, startupModules?: Iterable<string> | null, mapsDir?: string | null }} [options]
 */
function splitWebBundle(outDir, { parts = 4, startupModules = null, mapsDir = null } = {}) {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return { split: false, reason: 'no index.html' };
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) return { split: false, reason: 'the page does not load exactly one bundle' };
  const [tag, src] = tags[0];
  const bundlePath = join(outDir, src);
  const bundle = parseBundle(readFileSync(bundlePath, 'utf8'));
  if (!bundle) return { split: false, reason: 'the bundle has an unknown layout' };

  const mapPath = `${bundlePath}.map`;
  const wanted = new Set(startupModules ?? []);
  const read = wanted.size || mapsDir ? readMap(bundle, mapPath) : null;
  const sources = wanted.size ? read?.sources : null;
  const all = bundle.modules.map((_text, index) => index);
  const isEager = all.map((index) => Boolean(sources && wanted.has(sources[index])));
  const eagerCount = isEager.filter(Boolean).length;
  const count = Math.max(1, parts);
  const groups = eagerCount
    ? [
        ...divide(
          bundle.modules,
          all.filter((index) => isEager[index]),
          count,
        ).map((run) => ({ run, eager: true })),
        { run: all.filter((index) => !isEager[index]), eager: false },
      ]
    : divide(bundle.modules, all, count).map((run) => ({ run, eager: false }));

  // Each script as its text and the bundle lines it is made of (-1: a line of its own).
  const preludeLines = Array.from({ length: bundle.prelude.split('\n').length }, (_line, index) => index);
  const linesOf = definitionLines(bundle);
  const scripts = groups
    .filter(({ run }) => run.length)
    .map(({ run, eager }, index) => ({
      eager,
      text: [...(eager ? [EAGER_HINT] : []), ...(index === 0 ? [bundle.prelude] : [])]
        .concat(run.map((module) => bundle.modules[module]))
        .join('\n'),
      lines: [
        ...(eager ? [-1] : []),
        ...(index === 0 ? preludeLines : []),
        ...run.flatMap((m) => linesOf[m]),
      ],
    }));
  scripts.push({ text: bundle.start.join('\n'), lines: bundle.startLines });

  if (mapsDir) mkdirSync(mapsDir, { recursive: true });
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
  rmSync(bundlePath);
  rmSync(mapPath, { force: true });
  moveChunkMaps(outDir, mapsDir);
  // Which scripts hold the start-up modules, for the browser test that checks the list keeps up.
  if (mapsDir) {
    const layout = { startup: files.filter((_f, i) => scripts[i].eager), other: files.slice(0, -1) };
    layout.other = layout.other.filter((file) => !layout.startup.includes(file));
    writeFileSync(join(mapsDir, LAYOUT_FILE), JSON.stringify(layout));
  }
  const tagsHtml = files.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag, tagsHtml));
  return {
    split: true,
    files,
    eager: eagerCount,
    modules: bundle.modules.length,
    maps: Boolean(mapsDir && read),
  };
}

module.exports = {
  LAYOUT_FILE,
  listedSource,
  moduleSources,
  parseBundle,
  readStartupModules,
  splitWebBundle,
};
