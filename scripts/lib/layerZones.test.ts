/*
 * Checks the layer rules by running dependency-cruiser itself over generated modules. Each case
 * names an importing file, a target and whether the import must be refused. The cases become probe
 * modules in one temporary tree, a single run covers them all, and its violations are matched back
 * to the probes by path. The results keep the order of the cases, so they can be compared with the
 * table by position.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempFolder } from './tempFolders';

const ROOT = path.resolve(__dirname, '../..');

type Case = [file: string, target: string, refused: boolean];

/** `src/data/storage/index.ts` → `@/data/storage`, the way the app names it. */
function specifier(target: string): string {
  return `@/${target.replace(/^src\//, '').replace(/(\/index)?\.tsx?$/, '')}`;
}

// A small tree of its own in a temporary folder, so a probe can neither break nor be hidden by the real
// tree: each case is a module importing one target, then dependency-cruiser runs with the real rules.
function refusals(cases: readonly Case[]): boolean[] {
  const dir = makeTempFolder('layer-rules-');
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  const probes = cases.map(([file, target], i) => {
    // The case's index goes before the suffix, so cases sharing a file name get separate probes:
    // case 0 writes `src/core/probe0.ts`, case 17 `src/core/probe17.test.ts`. Keeping `.test.ts`
    // whole matters, as the rules exempt test files by that ending.
    const probe = file.replace(/(\.test)?\.ts$/, (end) => `${i}${end}`);
    write(target, 'export const value = 1;\n');
    write(probe, `export { value } from '${specifier(target)}';\n`);
    return probe;
  });
  write(
    'tsconfig.json',
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
  );
  // Stringified so that the absolute path lands in the generated config as a quoted, escaped
  // literal.
  const rules = JSON.stringify(path.join(ROOT, 'scripts/lib/layerZones.cjs'));
  write(
    'rules.cjs',
    `module.exports = { forbidden: require(${rules}).layerRules(), options: { tsConfig: { fileName: 'tsconfig.json' } } };\n`,
  );
  // Running inside the temporary folder yields paths that start with `src/`, which the rules'
  // patterns are anchored to and the probes are compared by. A nonzero exit throws here, so a
  // failed run cannot pass for one without refusals.
  const output = execFileSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    ['src', '--config', 'rules.cjs', '--output-type', 'json', '--no-cache'],
    { cwd: dir, encoding: 'utf8' },
  );
  const violations = (JSON.parse(output) as { summary: { violations: { from: string }[] } }).summary
    .violations;
  // A violation of any rule counts once: shipped core code importing `src/testing` breaks both its
  // layer's rule and the test kit rule, yet gives one `true`.
  return probes.map((probe) => violations.some((violation) => violation.from === probe));
}

const CASES: readonly Case[] = [
  ['src/core/probe.ts', 'src/data/storage/index.ts', true],
  ['src/core/probe.ts', 'src/app/root/programLoad.ts', true],
  ['src/core/probe.ts', 'src/platform/os/index.ts', false],
  ['src/platform/probe.ts', 'src/core/config/index.ts', true],
  ['src/ui/probe.ts', 'src/data/apollo/index.ts', true],
  ['src/ui/probe.ts', 'src/features/cart/index.ts', true],
  ['src/ui/probe.ts', 'src/i18n/index.ts', false],
  ['src/data/probe.ts', 'src/i18n/index.ts', true],
  ['src/data/probe.ts', 'src/navigation/navigationRef.ts', true],
  ['src/data/probe.ts', 'src/core/routeNames.ts', false],
  ['src/services/probe.ts', 'src/ui/overlays/index.ts', true],
  ['src/services/probe.ts', 'src/data/storage/index.ts', false],
  ['src/features/home/probe.ts', 'src/features/cart/index.ts', false],
  ['src/features/home/probe.ts', 'src/features/cart/cartStore.ts', true],
  ['src/features/home/probe.ts', 'src/features/home/homeStore.ts', false],
  ['src/features/home/probe.ts', 'src/app/root/programLoad.ts', true],
  ['src/app/probe.ts', 'src/features/cart/cartStore.ts', false],
  ['src/core/probe.test.ts', 'src/testing/renderWithProviders.ts', false],
  ['src/core/probe.ts', 'src/testing/renderWithProviders.ts', true],
  // A feature's own test kit serves its tests alone, and may itself reach up to the app's helpers.
  ['src/features/health/probe.ts', 'src/features/health/test/profileKit.ts', true],
  ['src/app/probe.ts', 'src/app/navigation/test/treeKit.ts', true],
  ['src/features/health/probe.test.ts', 'src/features/health/test/profileKit.ts', false],
  ['src/features/health/test/probe.ts', 'src/testing/renderWithProviders.ts', false],
];

describe('layer rules', () => {
  it('refuse exactly the imports that run up a layer or into another feature', () => {
    // Written out as text so that a mismatch shows the import concerned, not a bare boolean.
    const expected = CASES.map(([file, target, refused]) => `${file} <- ${target}: ${refused}`);
    const seen = refusals(CASES).map((refused, i) => `${CASES[i][0]} <- ${CASES[i][1]}: ${refused}`);
    expect(seen).toEqual(expected);
  });
});
