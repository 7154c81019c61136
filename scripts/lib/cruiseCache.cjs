// The import graph of the last clean cruise, kept so that `npm run deps` after an edit re-reads only the
// edited files. dependency-cruiser's own cache is all or nothing: one changed file, and the next run
// parses and resolves all ~2,700 modules again (the slowest of the lint checks after an edit). Here the
// graph of a clean cruise is kept with each file's content hash. When only the contents of a few known
// files changed, each of them is cruised alone (its own imports, resolved and held to every rule), their
// entries replace the old ones, and the whole graph is searched for a cycle. Whatever this cannot vouch
// for runs the full cruise, whose report is the one a developer reads: a file added, removed or renamed
// (an unchanged import may now resolve elsewhere), a changed rule, tsconfig or package, a violation, a
// cycle, an import of a module the graph does not hold, or more edited files than a cruise each is worth.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { listFiles, rootFiles } = require('./fileSet.cjs');

/**
 * What a rule may look at for the edited file's own cruise to judge it as the full cruise would: the
 * paths and kinds of one import. `circular` is the cycle rule, which the search over the merged graph
 * stands for. A rule on the graph (reachable, orphan, dependents, stability) needs the full cruise.
 */
const ONE_IMPORT = new Set([
  'path',
  'pathNot',
  'dependencyTypes',
  'dependencyTypesNot',
  'couldNotResolve',
  'dynamic',
  'exoticallyRequired',
  'preCompilationOnly',
  'moreThanOneDependencyType',
  'circular',
  'viaOnly',
]);

/** The names of the configuration's rules that look past one import (each needs the full cruise). */
function wholeGraphRules(config) {
  const rules = [...(config.forbidden ?? []), ...(config.allowed ?? []), ...(config.required ?? [])];
  return rules
    .filter(
      (rule) =>
        (config.required ?? []).includes(rule) ||
        ['from', 'to', 'module'].some((side) =>
          Object.keys(rule[side] ?? {}).some((key) => !ONE_IMPORT.has(key)),
        ),
    )
    .map((rule) => rule.name ?? '(unnamed)');
}

/** Beyond this many edited files (a rebase, a checkout), one full cruise costs less than a cruise each. */
const MOST_FILES_ALONE = 8;

const hashOf = (text) => createHash('sha1').update(text).digest('base64');

function hashFile(file) {
  try {
    return hashOf(readFileSync(file));
  } catch {
    return undefined;
  }
}

/** The graph's modules that are the project's own files (not packages, not Node's own, not unresolved). */
function ownModules(modules) {
  return modules.filter(
    (module) =>
      module.followable !== false &&
      !module.coreModule &&
      !module.couldNotResolve &&
      !module.source.includes('node_modules/'),
  );
}

/**
 * What the graph was cruised under: the rules as loaded, the cruiser's version and the files that steer
 * resolution. Any of them changed, the kept graph says nothing.
 */
function cruiseKey(root, { config, cruiserVersion, trees }) {
  const steering = ['tsconfig.json', 'package.json', 'package-lock.json'].map((file) => [
    file,
    hashFile(path.join(root, file)) ?? null,
  ]);
  // Files at the root are where an import out of the trees lands (app.json, index.ts).
  return hashOf(JSON.stringify({ config, cruiserVersion, trees, steering, rootFiles: rootFiles(root) }));
}

/** Files the cruiser reads for imports; pictures and data files only count as being there or not. */
const SOURCE = /\.[cm]?[jt]sx?$/;

/**
 * The tree as it is now, read before a cruise so that an edit made while it runs shows as a change next
 * time: the key, every file under the trees, and the content hash of each source file there and at the
 * root (where an import out of the trees lands: app.config.ts, eslint.config.js).
 */
function currentState(root, { key, trees, exclude }) {
  const files = listFiles(root, trees, exclude);
  const hashes = {};
  for (const file of [...rootFiles(root), ...files]) {
    if (SOURCE.test(file)) hashes[file] = hashFile(path.join(root, file)) ?? null;
  }
  return { key, files, hashes };
}

/** What to keep of a clean cruise's result: the edges, with the tree as it was read before the cruise. */
function keptGraph(state, modules) {
  const kept = modules.map(({ source, followable, coreModule, couldNotResolve, dependencies }) => ({
    source,
    followable,
    coreModule,
    couldNotResolve,
    dependencies: (dependencies ?? []).map(({ resolved, dependencyTypes }) => ({
      resolved,
      dependencyTypes,
    })),
  }));
  return { ...state, modules: kept };
}

/**
 * Whether the kept graph can stand for the tree after re-reading a few files: `{ full: reason }` when
 * it cannot, `{ changed }` (the graph's files to cruise alone, perhaps none) when it can. A source file
 * the graph does not hold (a root script no import reaches) is not the cruise's business.
 */
function planCruise(kept, current) {
  if (!kept) return { full: 'no clean cruise kept' };
  if (kept.key !== current.key) return { full: 'the rules, the tsconfig or the packages changed' };
  if (
    kept.files.length !== current.files.length ||
    kept.files.some((file, at) => file !== current.files[at])
  ) {
    return { full: 'files were added, removed or renamed' };
  }
  const own = new Set(ownModules(kept.modules).map(({ source }) => source));
  const changed = Object.keys(current.hashes).filter(
    (file) => own.has(file) && kept.hashes[file] !== current.hashes[file],
  );
  if (changed.length > MOST_FILES_ALONE) return { full: `${changed.length} files changed` };
  return { changed: changed.sort() };
}

/**
 * The kept graph with the re-read files' entries in place of their old ones; `{ full: reason }` when a
 * re-read file now imports one of the project's files that the graph does not hold (a full cruise would
 * follow it and read its imports too).
 */
function mergeModules(kept, fresh) {
  const bySource = new Map(kept.map((module) => [module.source, module]));
  const own = new Set(ownModules(kept).map(({ source }) => source));
  for (const module of fresh) {
    for (const { resolved, followable, coreModule, couldNotResolve } of module.dependencies ?? []) {
      const projectFile =
        followable && !coreModule && !couldNotResolve && !resolved.includes('node_modules/');
      if (projectFile && !own.has(resolved)) return { full: `${module.source} now imports ${resolved}` };
    }
    bySource.set(module.source, module);
  }
  return { modules: [...bySource.values()] };
}

/**
 * A cycle of imports (an `import type` counts, as in the cruiser's rule), as the list of its files,
 * first one repeated at the end; undefined when there is none.
 */
function findCycle(modules) {
  const next = new Map();
  for (const module of modules) next.set(module.source, new Set());
  for (const module of modules) {
    for (const { resolved } of module.dependencies ?? []) {
      if (next.has(resolved)) next.get(module.source).add(resolved);
    }
  }
  const state = new Map(); // 1: on the path being walked, 2: done, and no cycle through it
  for (const start of next.keys()) {
    if (state.has(start)) continue;
    const trail = [start];
    const pending = [[...next.get(start)]];
    state.set(start, 1);
    while (trail.length > 0) {
      const targets = pending[pending.length - 1];
      if (targets.length === 0) {
        state.set(trail.pop(), 2);
        pending.pop();
        continue;
      }
      const target = targets.pop();
      if (state.get(target) === 1) return [...trail.slice(trail.indexOf(target)), target];
      if (!state.has(target)) {
        state.set(target, 1);
        trail.push(target);
        pending.push([...next.get(target)]);
      }
    }
  }
  return undefined;
}

module.exports = {
  wholeGraphRules,
  cruiseKey,
  currentState,
  keptGraph,
  planCruise,
  mergeModules,
  findCycle,
  MOST_FILES_ALONE,
};
