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
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;
/** V8's hint that every function of the script runs at load, so it compiles them while it parses. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Prelude, module definitions (each its own text, with the bundle line it starts on) and start calls,
 * or null for any other layout.
 */
function parseBundle(code) {
  const prelude = [];
  const modules = [];
  const lines = [];
  const start = [];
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
  return { prelude: prelude.join('\n'), modules: texts, lines, start };
}

/**
 * For each line of the generated file, the source index of its first mapped segment (-1 for none), read
 * from a version 3 source map's `mappings` (base64 VLQ; the source index runs on across lines).
 */
function firstSourcePerLine(mappings) {
  const result = [];
  let source = 0;
  let lineSource = -1;
  let field = 0;
  let value = 0;
  let shift = 0;
  for (const char of mappings) {
    if (char === ';') {
      result.push(lineSource);
      lineSource = -1;
      field = 0;
    } else if (char === ',') field = 0;
    else {
      const digit = BASE64.indexOf(char);
      if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) shift += 5;
      else {
        const delta = value % 2 ? -(value - 1) / 2 : value / 2;
        if (field === 1) {
          source += delta;
          if (lineSource < 0) lineSource = source;
        }
        field += 1;
        value = 0;
        shift = 0;
      }
    }
  }
  result.push(lineSource);
  return result;
}

/**
 * Each definition's source as the bundle's map names it (`/src/app/App.tsx`), or null where unknown.
 * Metro lists the sources in module order after those of the prelude; that order is used when every
 * definition line the mappings do place agrees with it (generated re-export modules have no mapping).
 */
function moduleSources(bundle, map) {
  if (!map || typeof map.mappings !== 'string' || !Array.isArray(map.sources)) return null;
  const perLine = firstSourcePerLine(map.mappings);
  const mapped = bundle.lines.map((line) => map.sources[perLine[line]] ?? null);
  const offset = map.sources.length - bundle.modules.length;
  const inOrder =
    offset >= 0 && mapped.every((source, index) => source === null || source === map.sources[offset + index]);
  return inOrder ? map.sources.slice(offset) : mapped;
}

/** The definitions' sources from the map file beside the bundle; null when it is missing or unreadable. */
function readModuleSources(bundle, mapPath) {
  if (!existsSync(mapPath)) return null;
  try {
    return moduleSources(bundle, JSON.parse(readFileSync(mapPath, 'utf8')));
  } catch {
    return null;
  }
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

/** Cuts the definitions, in order, into `parts` runs of about equal size. */
function divide(modules, parts) {
  const total = modules.reduce((sum, text) => sum + text.length, 0);
  const runs = Array.from({ length: parts }, () => []);
  let before = 0;
  for (const text of modules) {
    runs[Math.min(parts - 1, Math.floor((before / total) * parts))].push(text);
    before += text.length;
  }
  return runs.filter((run) => run.length);
}

const hashed = (text) => `index-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

/**
 * Splits the bundle `index.html` loads into scripts and points the page at them: `parts` scripts of
 * definitions (of the start-up modules, compiled eagerly, when `startupModules` and the bundle's source
 * map name any), one of the remaining definitions, and one of the start calls. Returns what was done; a
 * page or bundle of another shape is left as it is.
 * @param {string} outDir
 * @param {{ parts?: number, startupModules?: Iterable<string> | null }} [options]
 */
function splitWebBundle(outDir, { parts = 4, startupModules = null } = {}) {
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
  const sources = wanted.size ? readModuleSources(bundle, mapPath) : null;
  const isEager = bundle.modules.map((_text, index) => Boolean(sources && wanted.has(sources[index])));
  const eagerCount = isEager.filter(Boolean).length;

  const groups = eagerCount
    ? [
        ...divide(
          bundle.modules.filter((_t, index) => isEager[index]),
          Math.max(1, parts),
        ).map((run) => ({
          run,
          eager: true,
        })),
        { run: bundle.modules.filter((_t, index) => !isEager[index]), eager: false },
      ]
    : divide(bundle.modules, Math.max(1, parts)).map((run) => ({ run, eager: false }));
  const texts = groups
    .filter(({ run }) => run.length)
    .map(({ run, eager }, index) =>
      [...(eager ? [EAGER_HINT] : []), ...(index === 0 ? [bundle.prelude] : []), ...run].join('\n'),
    );
  texts.push(bundle.start.join('\n'));

  const files = texts.map((text) => {
    const name = hashed(text);
    writeFileSync(join(outDir, SCRIPT_DIR, name), text);
    return name;
  });
  rmSync(bundlePath);
  // A source map of the whole bundle fits none of the parts; `npm run dev` is the place to debug.
  rmSync(mapPath, { force: true });
  const scripts = files.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag, scripts));
  return { split: true, files, eager: eagerCount, modules: bundle.modules.length };
}

/** Removes the exported scripts' source maps (a bundle left whole keeps none either). */
function removeSourceMaps(outDir) {
  const dir = join(outDir, SCRIPT_DIR);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) if (name.endsWith('.js.map')) rmSync(join(dir, name));
}

module.exports = {
  listedSource,
  removeSourceMaps,
  moduleSources,
  parseBundle,
  readStartupModules,
  splitWebBundle,
};
