/*
 * Tests the decisions around the kept import graph without running the cruiser: graphs are written
 * by hand as arrow lines and hashes as short strings. The suites take the steps one by one:
 * searching for a cycle, merging re-read files, planning what to re-read, and telling which rules
 * need the full cruise. One test alone writes real files, to tie the plan to content hashes read
 * from disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  currentState,
  findCycle,
  keptGraph,
  mergeModules,
  MOST_FILES_ALONE,
  planCruise,
  wholeGraphRules,
} from './cruiseCache.cjs';
import { makeTempFolder } from './tempFolders';

/**
 * Leaving `followable` out of a dependency means it is not taken for a project file when merging,
 * so rows that should ask for the full cruise must set it to true.
 */
type Dependency = {
  resolved: string;
  dependencyTypes: string[];
  followable?: boolean;
  coreModule?: boolean;
  couldNotResolve?: boolean;
};
/**
 * On a module the default is the other way round: without `followable: false` it counts as the
 * project's own, which is why graph() can leave the flag out.
 */
type CruisedModule = { source: string; followable?: boolean; dependencies: Dependency[] };

/** Modules from lines `a.ts -> b.ts` (a run-time import) and `a.ts -type-> b.ts` (an `import type`). */
function graph(lines: readonly string[]): CruisedModule[] {
  const bySource = new Map<string, CruisedModule>();
  const moduleOf = (source: string) => {
    if (!bySource.has(source)) bySource.set(source, { source, dependencies: [] });
    return bySource.get(source)!;
  };
  for (const line of lines) {
    const [from, arrow, to] = line.split(' ');
    // Registers the target even when no line starts from it, because the cycle search follows
    // edges only to modules in the list. It also puts the target first: `a.ts -> b.ts` yields
    // b.ts, then a.ts.
    moduleOf(to);
    moduleOf(from).dependencies.push({
      resolved: to,
      dependencyTypes: arrow === '-type->' ? ['local', 'type-only', 'import'] : ['local', 'import'],
      followable: true,
    });
  }
  return [...bySource.values()];
}

describe('the cycle search over the kept graph', () => {
  it.each<[string, readonly string[], readonly string[] | undefined]>([
    ['a chain that never comes back', ['a.ts -> b.ts', 'b.ts -> c.ts'], undefined],
    ['two files importing each other', ['a.ts -> b.ts', 'b.ts -> a.ts'], ['a.ts', 'b.ts', 'a.ts']],
    [
      'a cycle three files long, entered from outside it',
      ['x.ts -> a.ts', 'a.ts -> b.ts', 'b.ts -> c.ts', 'c.ts -> a.ts'],
      ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
    ],
    [
      'a cycle closed only by an `import type`',
      ['a.ts -> b.ts', 'b.ts -type-> a.ts'],
      ['a.ts', 'b.ts', 'a.ts'],
    ],
    [
      'a type import beside a run-time one to the same file',
      ['a.ts -> b.ts', 'b.ts -type-> a.ts', 'b.ts -> a.ts'],
      ['a.ts', 'b.ts', 'a.ts'],
    ],
    ['a cycle of types alone', ['a.ts -type-> b.ts', 'b.ts -type-> a.ts'], ['a.ts', 'b.ts', 'a.ts']],
    ['a diamond, no cycle', ['a.ts -> b.ts', 'a.ts -> c.ts', 'b.ts -> d.ts', 'c.ts -> d.ts'], undefined],
  ])('%s', (_, lines, cycle) => {
    const found = findCycle(graph(lines));
    if (!cycle) {
      expect(found).toBeUndefined();
      return;
    }
    // The same cycle, whichever of its files the search met first.
    expect(found).toHaveLength(cycle.length);
    // For `a.ts -> b.ts` and `b.ts -> a.ts` the search starts at b.ts and returns b, a, b where
    // the table says a, b, a. Length, closed ends and the same set of files hold for both.
    expect(found![0]).toBe(found![found!.length - 1]);
    expect(new Set(found)).toEqual(new Set(cycle));
  });

  it('ignores imports of modules the graph does not hold (packages, files out of the cruise)', () => {
    const modules = graph(['a.ts -> b.ts']);
    // Index 1 is a.ts, since graph() lists the target b.ts before it.
    modules[1]!.dependencies.push({ resolved: 'node_modules/react/index.js', dependencyTypes: ['npm'] });
    expect(findCycle(modules)).toBeUndefined();
  });
});

describe('merging re-read files into the kept graph', () => {
  const kept = graph(['a.ts -> b.ts', 'b.ts -> c.ts']);

  it('replaces the re-read file’s imports and keeps the rest', () => {
    // graph() also makes an entry for a.ts with no imports. Merging that too would wipe out the
    // kept `a.ts -> b.ts`, and the cycle expected below would be gone.
    const fresh = graph(['b.ts -> a.ts']).find(({ source }) => source === 'b.ts')!;
    const merged = mergeModules(kept, [fresh]);
    expect(merged.modules?.find(({ source }) => source === 'b.ts')).toBe(fresh);
    expect(findCycle(merged.modules!)).toBeDefined();
    expect(merged.modules?.map(({ source }) => source).sort()).toEqual(['a.ts', 'b.ts', 'c.ts']);
  });

  it.each<[string, Dependency, boolean]>([
    [
      'a project file the graph does not hold',
      { resolved: 'app.config.ts', dependencyTypes: ['local'], followable: true },
      true,
    ],
    [
      'a package',
      { resolved: 'node_modules/dayjs/dayjs.min.js', dependencyTypes: ['npm'], followable: false },
      false,
    ],
    [
      'one of Node’s own',
      { resolved: 'fs', dependencyTypes: ['core'], coreModule: true, followable: false },
      false,
    ],
    [
      'a name that resolves to nothing',
      { resolved: './gone', dependencyTypes: ['unknown'], couldNotResolve: true, followable: false },
      false,
    ],
  ])('a new import of %s asks for the full cruise: %s', (_, dependency, full) => {
    // c.ts is in the kept graph with no imports, so the row's dependency alone decides the
    // outcome.
    const fresh = { source: 'c.ts', dependencies: [dependency] };
    expect(Boolean(mergeModules(kept, [fresh]).full)).toBe(full);
  });
});

describe('whether the kept graph can stand for the tree', () => {
  // metro.config.js has a hash but is in neither the file list nor the graph, like a root script;
  // the picture below is listed but has no hash. The plan compares the list for presence and the
  // hashes for content.
  const hashes: Record<string, string | null> = { 'src/a.ts': 'A', 'src/b.ts': 'B', 'metro.config.js': 'M' };
  const kept = {
    key: 'k',
    files: ['src/a.ts', 'src/b.ts', 'src/logo.png'],
    hashes,
    modules: graph(['src/a.ts -> src/b.ts']),
  };
  const now = (change: Partial<typeof kept>) => ({ ...kept, ...change });
  const edited = (change: Record<string, string>) => now({ hashes: { ...hashes, ...change } });

  // The renamed row keeps three files, so the length check passes and the comparison by position
  // finds the difference at the second entry.
  it.each<[string, ReturnType<typeof now>, { full?: RegExp; changed?: string[] }]>([
    ['nothing changed', now({}), { changed: [] }],
    ['one file edited', edited({ 'src/a.ts': 'A2' }), { changed: ['src/a.ts'] }],
    [
      'two files edited, in path order',
      edited({ 'src/b.ts': 'B2', 'src/a.ts': 'A2' }),
      { changed: ['src/a.ts', 'src/b.ts'] },
    ],
    ['a root script no import reaches edited', edited({ 'metro.config.js': 'M2' }), { changed: [] }],
    ['the rules or the packages changed', now({ key: 'k2' }), { full: /rules/ }],
    ['a file added', now({ files: [...kept.files, 'src/c.ts'].sort() }), { full: /added/ }],
    ['a picture removed', now({ files: ['src/a.ts', 'src/b.ts'] }), { full: /removed/ }],
    ['a file renamed', now({ files: ['src/a.ts', 'src/c.ts', 'src/logo.png'] }), { full: /renamed/ }],
  ])('%s', (_, current, expected) => {
    const plan = planCruise(kept, current);
    if (expected.full) expect(plan.full).toMatch(expected.full);
    else expect(plan).toEqual({ changed: expected.changed });
  });

  it('asks for the full cruise beyond a few edited files, and without a kept graph', () => {
    // One more than the limit: with MOST_FILES_ALONE at 8 this makes nine files, all with a new
    // hash, and the plan answers "9 files changed".
    const files = Array.from({ length: MOST_FILES_ALONE + 1 }, (_, at) => `src/f${at}.ts`).sort();
    const many = { ...kept, files, modules: graph(files.map((file) => `${file} -> src/a.ts`)) };
    const before = Object.fromEntries(files.map((file) => [file, 'old']));
    const after = Object.fromEntries(files.map((file) => [file, 'new']));
    expect(planCruise({ ...many, hashes: before }, { ...many, hashes: after }).full).toMatch(/files changed/);
    expect(planCruise(undefined, kept).full).toBeDefined();
  });

  it('reads a real tree: an edit is seen by its content, packages and build output are not walked', () => {
    const root = makeTempFolder('cruise-cache-');
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    write('src/a.ts', "import { b } from './b';\n");
    write('src/b.ts', 'export const b = 1;\n');
    write('src/node_modules/x/index.js', '');
    write('src/dist/bundle.js', '');
    const options = { key: 'k', trees: ['src'], exclude: /(^|\/)(node_modules|dist)\// };
    // The graph is handwritten to match the two files; the file list and hashes come from the
    // disk. The state is read before the edits below, as it must be for them to show as changes.
    const saved = keptGraph(currentState(root, options), graph(['src/a.ts -> src/b.ts']));
    expect(saved.files).toEqual(['src/a.ts', 'src/b.ts']);

    // Written again with the same text: nothing to re-read.
    write('src/b.ts', 'export const b = 1;\n');
    expect(planCruise(saved, currentState(root, options))).toEqual({ changed: [] });
    write('src/b.ts', 'export const b = 2;\n');
    // The edit leaves the text the same length, so it is the content hash that tells the two
    // apart.
    expect(planCruise(saved, currentState(root, options))).toEqual({ changed: ['src/b.ts'] });
  });
});

describe('rules the edited file’s own cruise can judge', () => {
  const rule = (name: string, from: object, to: object) => ({ name, severity: 'error', from, to });

  // Only the direct keys of `from`, `to` and `module` are looked at: `viaOnly` is accepted as a
  // whole, and the keys inside it are not checked. A required rule is named whatever its keys, so
  // `uses-env` appears although it uses nothing but paths.
  it.each<[string, object, string[]]>([
    [
      'path rules on one import and the cycle rule',
      {
        forbidden: [
          rule('layer', { path: '^src/core/', pathNot: ['\\.test\\.ts$'] }, { path: '^src/features/' }),
          rule('cycle', {}, { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } }),
          rule('unresolvable', {}, { couldNotResolve: true }),
        ],
      },
      [],
    ],
    [
      'a rule on what is reachable',
      { forbidden: [rule('dead', { path: '^src/' }, { reachable: false })] },
      ['dead'],
    ],
    ['an orphan rule', { forbidden: [rule('orphans', { orphan: true }, {})] }, ['orphans']],
    [
      'a rule on how many depend on a module',
      { forbidden: [rule('shared', {}, { numberOfDependentsLessThan: 2 })] },
      ['shared'],
    ],
    [
      'a required rule',
      { required: [{ name: 'uses-env', module: { path: '^src/app/' }, to: { path: 'env' } }] },
      ['uses-env'],
    ],
  ])('%s', (_, config, names) => {
    expect(wholeGraphRules(config)).toEqual(names);
  });
});
