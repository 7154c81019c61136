// Plans how the bundle and the shared chunks are cut into scripts: which definitions go together, which
// shared modules each async chunk fetches, and the names the scripts get from their content. Reads the
// async chunks it regroups, writes nothing; `splitWebBundle.cjs` explains why.

const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const { basename, join, posix } = require('node:path');

const {
  definitionIds,
  definitionLines,
  parseScript,
  SCRIPT_DIR,
  scriptLines,
  withChunkPaths,
} = require('./bundleParse.cjs');

/** V8's hint that every function of the script runs at load, so it compiles them while it parses. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad';
/** The global (behind Metro's global prefix) naming, per async chunk, the shared chunks it needs first. */
const CHUNK_TABLE = '__chunkRequires';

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

const hashed = (text, prefix = 'index') =>
  `${prefix}-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;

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
 * needs a shared module), in the order to write them; `chunks`: the text of each chunk, by name (the
 * empty text: a chunk with no file of its own, made of shared modules only, which the loader never
 * fetches as itself). Returns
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
    const own = chunks[chunk] ? [chunks[chunk]] : [];
    const text = [...own, ...members.map((module) => module.text)].join('\n');
    return { chunk, name: hashed(text, chunkStem(chunk)), ids: members.map(({ id }) => id) };
  });
  const table = {};
  for (const { name, users } of groups) for (const user of users) (table[user] ??= []).push(name);
  for (const list of Object.values(table)) list.sort();
  for (const user of Object.keys(table)) if (!folded.has(user) && chunks[user] !== '') table[user].push(user);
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

/** The name under which a module that a shared module loads with `import()`, and no chunk holds, is fetched. */
const importedChunk = (id) => `import-${id}.js`;

/**
 * Regroups the modules of the shared chunks by the async chunks that need them (directly or through
 * other shared modules): Expo puts every module that any two async chunks share into one chunk, so the
 * first chunk fetched would bring the shared code of every screen. A module loaded with `import()`
 * belongs to the chunk of that import, not to the chunks of its importer: the chunk the export gave it,
 * or, for a shared module's `import()` of another shared module (which Expo leaves without a chunk
 * address, that module being on the page), one made here of the imported module and what it needs,
 * whose address goes into the importer's dependency map. `groupSharedModules` makes the scripts and the
 * loader's table. Returns what to write: each script's name, text and the lines it is made of (of the
 * shared chunks' lines, then the replaced chunks' in turn), the files those lines come from, the
 * replaced chunks, the table and the bytes copied; or `{ reason }` for an async chunk of an unknown
 * layout or a shared module that the bundle itself needs. Writes nothing.
 */
function planSharedChunks(outDir, pageFiles, shared, bundle, foldUnder) {
  const dir = join(outDir, SCRIPT_DIR);
  // The page's own address of the scripts' folder, as Expo writes the chunks' addresses.
  const folder = `/${posix.dirname(shared[0].src)}`;
  const sharedModules = new Map();
  let lineBase = 0;
  for (const { script, lineCount } of shared) {
    script.modules.forEach((text, index) => {
      const { id, deps, imports } = definitionIds(text);
      const imported = new Set(imports.map((dep) => dep.id));
      const first = lineBase + script.lines[index];
      const lines = text.split('\n').map((_line, offset) => first + offset);
      const staticDeps = deps.filter((dep) => !imported.has(dep));
      sharedModules.set(id, { id, text, deps: staticDeps, imports, lines, users: [] });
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
  /** Per async chunk, the shared modules it starts from besides its own definitions' dependencies. */
  const roots = new Map();
  const addRoot = (chunk, id) => (roots.get(chunk) ?? roots.set(chunk, []).get(chunk)).push(id);
  const chunks = {};
  for (const module of sharedModules.values()) {
    const added = {};
    for (const { id, path } of module.imports) {
      if (!sharedModules.has(id)) continue;
      if (path !== null) addRoot(basename(path), id);
      else {
        const name = importedChunk(id);
        added[id] = `${folder}/${name}`;
        chunks[name] = { text: '', lineCount: 0 };
        addRoot(name, id);
      }
    }
    if (Object.keys(added).length) module.text = withChunkPaths(module.text, added);
  }
  const chunkNames = readdirSync(dir).filter((f) => f.endsWith('.js') && !pageFiles.includes(f));
  const chunkImports = [];
  for (const name of chunkNames.sort()) {
    const lines = scriptLines(join(dir, name));
    const script = parseScript(lines.join('\n'));
    if (!script || script.start.length || script.prelude.trim())
      return { reason: `the async chunk ${name} has an unknown layout` };
    chunks[name] = { text: lines.join('\n'), lineCount: lines.length };
    chunkImports.push([name, script.modules.map(definitionIds)]);
  }
  for (const [name, definitions] of chunkImports) {
    // A chunk's `import()` of a shared module without an address loads it as the chunk's own code does.
    const pending = [...(roots.get(name) ?? [])];
    for (const { deps, imports } of definitions) {
      const elsewhere = new Set(imports.filter(({ path }) => path !== null).map(({ id }) => id));
      pending.push(...deps.filter((id) => !elsewhere.has(id)));
      for (const { id, path } of imports)
        if (path !== null && sharedModules.has(id)) addRoot(basename(path), id);
    }
    roots.set(name, pending);
  }
  for (const [name, pending] of roots) {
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
  // Only chunks with a file of their own are replaced; the others' scripts are their shared modules.
  const replaced = plan.packs.map(({ chunk }) => chunk).filter((chunk) => chunks[chunk].text);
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
        text: [...(chunks[chunk].text ? [chunks[chunk].text] : []), textOf(ids)].join('\n'),
        lines: [...(chunkLines.get(chunk) ?? []), ...linesOf(ids)],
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

/** The statement that hands the table of the scripts each async chunk is fetched as to the `import()` loader. */
const chunkTableStatement = (table) =>
  `globalThis[(typeof __METRO_GLOBAL_PREFIX__=='string'?__METRO_GLOBAL_PREFIX__:'')+${JSON.stringify(CHUNK_TABLE)}]=${JSON.stringify(table)};`;

/**
 * The scripts the bundle becomes, in page order: `parts` runs of definitions (the start-up ones first,
 * compiled eagerly, when `isEager` marks any; then the rest in one run), the first with the prelude and
 * the loader's chunk table, and last the start calls. Each is its text and the bundle lines it is made
 * of (-1: a line of its own), for its source map.
 */
function planBundleScripts(bundle, { parts, isEager, chunkTable }) {
  const all = bundle.modules.map((_text, index) => index);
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

  const preludeLines = Array.from({ length: bundle.prelude.split('\n').length }, (_line, index) => index);
  const table = Object.keys(chunkTable).length ? [chunkTableStatement(chunkTable)] : [];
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
  return scripts;
}

module.exports = {
  FOLD_UNDER,
  groupSharedModules,
  hashed,
  planBundleScripts,
  planSharedChunks,
};
