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
// screens. The small groups are copied into the chunks that use them, so a screen's first open fetches
// a few scripts, not one per set of users (see `groupSharedModules`). Our `import()` loader
// (`src/platform/chunks/asyncRequire.ts`) fetches, for an async chunk, the scripts a table the first
// script sets names (`CHUNK_TABLE`): the large groups it needs and the chunk, or the script that holds
// the chunk with its small groups.

const { Buffer } = require('node:buffer');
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
const { basename, join } = require('node:path');

const { decodeMappings, moduleSources, sliceMap } = require('./sourceMapSlices.cjs');

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
/**
 * A definition ends with its id and dependencies: a list, or, for a module with `import()`s, a map that
 * also names the chunk of each module imported so (`{"0":12,...,"paths":{"40":"/_expo/.../x.js"}}`).
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;
/** V8's hint that every function of the script runs at load, so it compiles them while it parses. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';
/** The global (behind Metro's global prefix) naming, per async chunk, the shared chunks it needs first. */
const CHUNK_TABLE = '__chunkRequires';

/**
 * Prelude, module definitions (each its own text, with the line it starts on) and start calls of a
 * script, or null for any other layout. Only comments for tools may follow the start calls.
 */
function parseScript(code) {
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
  if (!texts.every((t) => MODULE_END.test(t))) return null;
  return { prelude: prelude.join('\n'), modules: texts, lines, start, startLines };
}

/**
 * Prelude, module definitions (each its own text, with the bundle line it starts on) and start calls,
 * or null for any other layout.
 */
function parseBundle(code) {
  const bundle = parseScript(code);
  return bundle?.modules.length && bundle.start.length ? bundle : null;
}

/** The id of a definition and the ids it depends on (a map's numbered entries; not its chunk paths). */
function definitionIds(text) {
  const [, id, deps] = MODULE_END.exec(text);
  const parsed = JSON.parse(deps);
  return {
    id: Number(id),
    deps: Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => value),
  };
}

/** The lines of a script without the comments for tools at its end (the map's address, a debug id). */
function scriptLines(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  let end = lines.length;
  while (end > 0 && (!lines[end - 1].trim() || lines[end - 1].startsWith('//#'))) end -= 1;
  return lines.slice(0, end);
}

/**
 * The maps of `parts` (scripts whose first `lines` lines follow each other in the bundle being split) as
 * one: their sources and names in turn, and the decoded lines with indexes moved to match; the
 * definitions' sources. Null when a map is missing or unreadable.
 */
function readMaps(bundle, parts) {
  const merged = { sources: [], names: [], mappings: '' };
  const decoded = [];
  let sourcesContent = null;
  try {
    for (const { path, lines } of parts) {
      const mapPath = `${path}.map`;
      if (!existsSync(mapPath)) return null;
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      const [sourceBase, nameBase, lineEnd] = [
        merged.sources.length,
        merged.names.length,
        decoded.length + lines,
      ];
      const shift = (value, field) =>
        field === 1 ? value + sourceBase : field === 4 ? value + nameBase : value;
      for (const segments of decodeMappings(map.mappings).slice(0, lines))
        decoded.push(segments.map((segment) => segment.map(shift)));
      while (decoded.length < lineEnd) decoded.push([]);
      if (Array.isArray(map.sourcesContent) || sourcesContent) {
        sourcesContent ??= merged.sources.map(() => null);
        sourcesContent.push(...map.sources.map((_s, index) => map.sourcesContent?.[index] ?? null));
      }
      merged.sources.push(...map.sources);
      merged.names.push(...(map.names ?? []));
    }
  } catch {
    return null;
  }
  if (sourcesContent) merged.sourcesContent = sourcesContent;
  return { map: merged, decoded, sources: bundle ? moduleSources(bundle, merged, decoded) : null };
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

const hashed = (text, prefix = 'index') =>
  `${prefix}-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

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

const PAGE_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The scripts the exported page loads, read as one bundle: the module system's script when Expo wrote
 * it apart, then the bundle with the start calls. Definitions-only scripts before the bundle are shared
 * chunks, returned apart. `{ reason }` for any other page.
 */
function readPage(outDir, html) {
  const tags = [...html.matchAll(PAGE_SCRIPT)].map(([tag, src]) => {
    const path = join(outDir, src);
    const lines = scriptLines(path);
    return { tag, src, path, lines, script: parseScript(lines.join('\n')) };
  });
  if (!tags.length) return { reason: 'the page loads no bundle' };
  const entry = tags.at(-1);
  if (!entry.script?.start.length) return { reason: 'the bundle has an unknown layout' };
  const before = tags.slice(0, -1);
  const unknown = before.find(
    ({ script }) => !script || script.start.length || (script.modules.length && script.prelude.trim()),
  );
  if (unknown) return { reason: `the page loads a script of an unknown layout (${unknown.src})` };
  const runtimes = before.filter(({ script }) => !script.modules.length);
  if (runtimes.length > 1 || (runtimes.length && before[0] !== runtimes[0]))
    return { reason: 'the page loads the module system in more than one script' };
  const parts = [...runtimes, entry];
  const bundle = parseBundle(parts.flatMap(({ lines }) => lines).join('\n'));
  if (!bundle) return { reason: 'the bundle has an unknown layout' };
  return {
    tags,
    bundle,
    parts: parts.map(({ path, lines }) => ({ path, lines: lines.length })),
    shared: before
      .filter((tag) => !runtimes.includes(tag))
      .map(({ src, script, lines }) => ({ src, script, lineCount: lines.length })),
  };
}

/**
 * The bundle an exported page loads, read as the split reads it (the module system's script and the
 * bundle as one), the source of each of its definitions, and the files it was read from, first to last.
 * `{ reason }` for a page of another shape or a bundle without readable maps.
 */
function readPageBundle(outDir) {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return { reason: 'no index.html' };
  const page = readPage(outDir, readFileSync(htmlPath, 'utf8'));
  if (!page.bundle) return { reason: page.reason };
  const read = readMaps(page.bundle, page.parts);
  if (!read?.sources) return { reason: 'the bundle has no readable source map' };
  return { bundle: page.bundle, sources: read.sources, files: page.parts.map(({ path }) => path) };
}

/**
 * Shared groups under this many bytes are copied into each async chunk that needs them (see below).
 * Measured with `npm run bench:journey`: from 8 KB up, a listing's first open took the same time under
 * the phone profile (its bytes and work set it, no longer its requests) while the copies kept growing
 * (docs/performance.md).
 */
const FOLD_UNDER = 8 * 1024;

/** An async chunk's name without its hash: `ProductListingScreen-0a1b….js` gives `ProductListingScreen`. */
const chunkStem = (name) => name.replace(/(-[0-9a-f]+)?\.js$/, '') || 'chunk';

/**
 * Groups the shared modules into the scripts the async chunks fetch. The modules go into one group per
 * set of chunks that use them. A group of `foldUnder` bytes or more is a script of its own, which its
 * chunks share: fetched once, by whichever opens first. A smaller group is copied into a script of each
 * chunk that uses it, made of the chunk's own definitions and its small groups, which is fetched in the
 * chunk's place: a screen's first open then costs one request for itself and one per large group it
 * still lacks, not one per set of chunks (twenty-odd requests of a kilobyte or two, each a round trip on
 * a phone's few connections). The module system keeps the first definition of a module id and ignores
 * any later one (metro-runtime's `define`), so a module copied into several scripts is defined once.
 * `modules`: `{ id, text, users }` (users: the names of the chunks that need it, none: every chunk that
 * needs a shared module), in the order to write them; `chunks`: the text of each chunk, by name. Returns
 * the shared groups `{ name, ids }`, the scripts that replace chunks `{ chunk, name, ids }` (the folded
 * modules, after the chunk's own definitions), the table of the scripts each chunk fetches in its place,
 * by name (a chunk fetched as it is has no entry), and the bytes of the copies beyond the first.
 */
function groupSharedModules(modules, chunks, foldUnder = FOLD_UNDER) {
  const anyUser = [...new Set(modules.flatMap(({ users }) => users))].sort();
  const byUsers = new Map();
  for (const module of modules) {
    const users = module.users.length ? [...new Set(module.users)].sort() : anyUser;
    const key = users.join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { users, modules: [] });
    byUsers.get(key).modules.push(module);
  }
  const groups = [];
  const folded = new Map();
  let duplicatedBytes = 0;
  for (const { users, modules: members } of byUsers.values()) {
    const text = members.map((module) => module.text).join('\n');
    const bytes = Buffer.byteLength(text);
    if (bytes >= foldUnder) {
      groups.push({ name: hashed(text, 'shared'), ids: members.map(({ id }) => id), users });
      continue;
    }
    duplicatedBytes += bytes * (users.length - 1);
    for (const user of users) (folded.get(user) ?? folded.set(user, []).get(user)).push(...members);
  }
  const order = new Map(modules.map((module, index) => [module, index]));
  const packs = [...folded].map(([chunk, members]) => {
    if (typeof chunks[chunk] !== 'string') throw new Error(`no text for the async chunk ${chunk}`);
    members.sort((a, b) => order.get(a) - order.get(b));
    const text = [chunks[chunk], ...members.map((module) => module.text)].join('\n');
    return { chunk, name: hashed(text, chunkStem(chunk)), ids: members.map(({ id }) => id) };
  });
  const table = {};
  for (const { name, users } of groups) for (const user of users) (table[user] ??= []).push(name);
  for (const list of Object.values(table)) list.sort();
  for (const user of Object.keys(table)) if (!folded.has(user)) table[user].push(user);
  for (const { chunk, name } of packs) (table[chunk] ??= []).push(name);
  return {
    groups: groups.map(({ name, ids }) => ({ name, ids })),
    packs,
    table: Object.fromEntries(
      Object.keys(table)
        .sort()
        .map((chunk) => [chunk, table[chunk]]),
    ),
    duplicatedBytes,
  };
}

/**
 * Regroups the modules of the shared chunks by the async chunks that need them (directly or through
 * other shared modules): Expo puts every module that any two async chunks share into one chunk, so the
 * first chunk fetched would bring the shared code of every screen. `groupSharedModules` makes the
 * scripts and the loader's table. Returns what to write: each script's name, text and the lines it is
 * made of (of the shared chunks' lines, then the replaced chunks' in turn), the files those lines come
 * from, the replaced chunks, the table and the bytes copied; or `{ reason }` for an async chunk of an
 * unknown layout or a shared module that the bundle itself needs. Writes nothing.
 */
function planSharedChunks(outDir, pageFiles, shared, bundle, foldUnder) {
  const dir = join(outDir, SCRIPT_DIR);
  const sharedModules = new Map();
  let lineBase = 0;
  for (const { script, lineCount } of shared) {
    script.modules.forEach((text, index) => {
      const { id, deps } = definitionIds(text);
      const first = lineBase + script.lines[index];
      const lines = text.split('\n').map((_line, offset) => first + offset);
      sharedModules.set(id, { id, text, deps, lines, users: [] });
    });
    lineBase += lineCount;
  }
  // Expo leaves the bundle's `import()` of a module in the shared chunk without a chunk address, since the
  // page loaded that chunk already; once the chunk leaves the page the module would be missing.
  for (const text of bundle.modules) {
    const needed = definitionIds(text).deps.find((id) => sharedModules.has(id));
    if (needed !== undefined)
      return {
        reason:
          `module ${needed} is loaded by the first bundle with import() and imported by async chunks too, ` +
          'so Expo put it into the shared chunk; let the chunks load it with import() as well',
      };
  }
  const chunks = {};
  const chunkNames = readdirSync(dir).filter((f) => f.endsWith('.js') && !pageFiles.includes(f));
  for (const name of chunkNames.sort()) {
    const lines = scriptLines(join(dir, name));
    const script = parseScript(lines.join('\n'));
    if (!script || script.start.length || script.prelude.trim())
      return { reason: `the async chunk ${name} has an unknown layout` };
    chunks[name] = { text: lines.join('\n'), lineCount: lines.length };
    const pending = script.modules.flatMap((text) => definitionIds(text).deps);
    const seen = new Set();
    while (pending.length) {
      const id = pending.pop();
      if (seen.has(id) || !sharedModules.has(id)) continue;
      seen.add(id);
      sharedModules.get(id).users.push(name);
      pending.push(...sharedModules.get(id).deps);
    }
  }
  const plan = groupSharedModules(
    [...sharedModules.values()],
    Object.fromEntries(Object.entries(chunks).map(([name, { text }]) => [name, text])),
    foldUnder,
  );
  const textOf = (ids) => ids.map((id) => sharedModules.get(id).text).join('\n');
  const linesOf = (ids) => ids.flatMap((id) => sharedModules.get(id).lines);
  const replaced = plan.packs.map(({ chunk }) => chunk);
  const chunkLines = new Map();
  for (const chunk of replaced) {
    const count = chunks[chunk].lineCount;
    chunkLines.set(
      chunk,
      Array.from({ length: count }, (_line, index) => lineBase + index),
    );
    lineBase += count;
  }
  return {
    scripts: [
      ...plan.groups.map(({ name, ids }) => ({ name, text: textOf(ids), lines: linesOf(ids) })),
      ...plan.packs.map(({ chunk, name, ids }) => ({
        name,
        text: [chunks[chunk].text, textOf(ids)].join('\n'),
        lines: [...chunkLines.get(chunk), ...linesOf(ids)],
      })),
    ],
    sources: [
      ...shared.map(({ src, lineCount }) => ({ path: join(outDir, src), lines: lineCount })),
      ...replaced.map((chunk) => ({ path: join(dir, chunk), lines: chunks[chunk].lineCount })),
    ],
    replaced,
    table: plan.table,
    groups: plan.groups.length,
    duplicatedBytes: plan.duplicatedBytes,
  };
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

/** The statement that hands the table of the scripts each async chunk is fetched as to the `import()` loader. */
const chunkTableStatement = (table) =>
  `globalThis[(typeof __METRO_GLOBAL_PREFIX__=='string'?__METRO_GLOBAL_PREFIX__:'')+${JSON.stringify(CHUNK_TABLE)}]=${JSON.stringify(table)};`;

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
  const table = Object.keys(chunks.table).length ? [chunkTableStatement(chunks.table)] : [];
  const linesOf = definitionLines(bundle);
  const scripts = groups
    .filter(({ run }) => run.length)
    .map(({ run, eager }, index) => ({
      eager,
      text: [...(eager ? [EAGER_HINT] : []), ...(index === 0 ? [bundle.prelude, ...table] : [])]
        .concat(run.map((module) => bundle.modules[module]))
        .join('\n'),
      lines: [
        ...(eager ? [-1] : []),
        ...(index === 0 ? [...preludeLines, ...table.map(() => -1)] : []),
        ...run.flatMap((m) => linesOf[m]),
      ],
    }));
  scripts.push({ text: bundle.start.join('\n'), lines: bundle.startLines });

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
  return {
    split: true,
    files,
    eager: eagerCount,
    modules: bundle.modules.length,
    maps: Boolean(mapsDir && read),
    shared: chunks.scripts.slice(0, chunks.groups).map(({ name }) => name),
    chunkScripts: chunks.scripts.slice(chunks.groups).map(({ name }) => name),
    duplicatedBytes: chunks.duplicatedBytes,
  };
}

module.exports = {
  CHUNK_TABLE,
  FOLD_UNDER,
  groupSharedModules,
  LAYOUT_FILE,
  listedSource,
  moduleSources,
  parseBundle,
  readPageBundle,
  readStartupModules,
  splitWebBundle,
};
