/*
 * Tests the search for feature circles at two levels. The table cases turn short import lines into
 * module records and run them through the edge and circle steps, so they fix the graph rules
 * without reading a file. The last case runs dependency-cruiser over a small written tree and
 * feeds its JSON to the same two steps, which shows that the records made by hand have the shape
 * the tool really gives.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { describeCircles, featureCircles, featureEdges } from './featureCircles.cjs';
import { makeTempFolder } from './tempFolders';

/**
 * Only the fields the edge step reads; the real report carries more for each module.
 */
type CruisedModule = { source: string; dependencies: { resolved: string }[] };

const ROOT = path.resolve(__dirname, '../..');

/** `a/x.ts -> b/index.ts` under src/features, or any path written whole. */
const file = (name: string) => (name.startsWith('src/') ? name : `src/features/${name}`);

/** dependency-cruiser's modules from import lines. */
function modules(imports: readonly string[]): CruisedModule[] {
  // One record per importing file, as in the real report: a second line from the same file adds a
  // dependency to its record. A file that is only imported gets no record, which the edge step
  // does not need.
  const bySource = new Map<string, CruisedModule>();
  for (const line of imports) {
    const [from, to] = line.split(' -> ').map(file);
    if (!bySource.has(from)) bySource.set(from, { source: from, dependencies: [] });
    bySource.get(from)!.dependencies.push({ resolved: to });
  }
  return [...bySource.values()];
}

/**
 * Joins each group's names with a space, so a circle of a and b reads "a b". Names are sorted
 * within a group and groups by their first name, so the expected lists don't depend on the order
 * of the import lines.
 */
const circlesOf = (imports: readonly string[]) =>
  featureCircles(featureEdges(modules(imports))).map(({ features }) => features.join(' '));

describe('feature circles', () => {
  it.each<[string, readonly string[], readonly string[]]>([
    ['two features importing each other', ['a/x.ts -> b/index.ts', 'b/y.ts -> a/index.ts'], ['a b']],
    [
      'a circle through a third feature, by other files than the ones imported',
      ['a/x.ts -> b/index.ts', 'b/y.ts -> c/parts.ts', 'c/z.tsx -> a/index.ts'],
      ['a b c'],
    ],
    ['a chain that never comes back', ['a/x.ts -> b/index.ts', 'b/y.ts -> c/index.ts'], []],
    [
      'two circles apart, and a feature that only imports one of them',
      [
        'a/x.ts -> b/index.ts',
        'b/y.ts -> a/index.ts',
        'c/x.ts -> d/index.ts',
        'd/y.ts -> c/index.ts',
        'e/x.ts -> a/index.ts',
      ],
      ['a b', 'c d'],
    ],
    [
      'a test or a test kit importing back (tests may compose features)',
      ['a/x.ts -> b/index.ts', 'b/y.test.tsx -> a/index.ts', 'b/test/kit.ts -> a/index.ts'],
      [],
    ],
    [
      'the app and the layers below joining features (they are not features)',
      [
        'a/x.ts -> src/ui/button.tsx',
        'src/app/root.ts -> a/index.ts',
        'src/app/root.ts -> b/index.ts',
        'b/y.ts -> a/index.ts',
      ],
      [],
    ],
    ['a feature importing its own files', ['a/x.ts -> a/y.ts', 'a/y.ts -> a/x.ts'], []],
  ])('%s', (_case, imports, expected) => {
    expect(circlesOf(imports)).toEqual(expected);
  });

  it('names every import that closes the circle, so the mend can start at any of them', () => {
    const text = describeCircles(
      featureCircles(
        featureEdges(modules(['basket/a.ts -> shop/index.ts', 'shop/b.tsx -> basket/parts.ts'])),
      ),
    );
    // The heading names the features in sorted order, whichever import line came first.
    expect(text).toContain('basket, shop import each other');
    expect(text).toContain('src/features/basket/a.ts -> src/features/shop/index.ts');
    expect(text).toContain('src/features/shop/b.tsx -> src/features/basket/parts.ts');
  });

  // The real cruiser over a small tree of its own: the check reads the paths dependency-cruiser
  // resolves (aliases, index files, type-only imports), not the ones written in the source.
  it('finds a circle in what dependency-cruiser resolves, type-only imports included', () => {
    const dir = makeTempFolder('feature-circles-');
    const write = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    };
    // The circle runs from Row.ts to the basket's index, on to Line.ts, and back through the
    // listing's index.
    write('src/features/listing/index.ts', "export { Row } from './Row';\n");
    write(
      'src/features/listing/Row.ts',
      "import type { Line } from '@/features/basket';\nexport type Row = Line;\n",
    );
    write('src/features/basket/index.ts', "export type { Line } from './Line';\n");
    // Row is imported without the word "type" but used only as one, so compiling would drop this
    // import too.
    write(
      'src/features/basket/Line.ts',
      "import { Row } from '@/features/listing';\nexport type Line = { row?: Row };\n",
    );
    // Home imports the listing and nothing imports home, so it must stay out of the group.
    write('src/features/home/index.ts', "export { Row } from '@/features/listing';\n");
    write(
      'tsconfig.json',
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
    );
    // tsPreCompilationDeps keeps the imports that compiling erases; without it both sides of this
    // circle would vanish. The tsconfig lets the "@/" alias resolve to files under src.
    write(
      'rules.cjs',
      "module.exports = { options: { tsPreCompilationDeps: true, tsConfig: { fileName: 'tsconfig.json' } } };\n",
    );
    // Running inside the folder makes the reported paths start at "src/features/", where the
    // feature pattern is anchored.
    const output = execFileSync(
      path.join(ROOT, 'node_modules/.bin/depcruise'),
      ['src', '--config', 'rules.cjs', '--output-type', 'json', '--no-cache'],
      { cwd: dir, encoding: 'utf8' },
    );
    const cruised = (JSON.parse(output) as { modules: CruisedModule[] }).modules;
    expect(featureCircles(featureEdges(cruised)).map(({ features }) => features)).toEqual([
      ['basket', 'listing'],
    ]);
  });
});
