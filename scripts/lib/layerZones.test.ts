import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type Case = [file: string, importPath: string, refused: boolean];

// ESLint runs in a child process: its flat configuration loads through import(), which Jest's module
// system does not offer. Every import names a module that exists, as the resolver must find it.
function refusals(cases: readonly Case[]): (boolean | 'unresolved')[] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
    (async () => {
      const out = [];
      for (const [file, from] of cases) {
        const [result] = await eslint.lintText("import * as m from '" + from + "';\\nexport { m };\\n", { filePath: file });
        const rules = result.messages.map((m) => m.ruleId);
        // An import the resolver cannot find is never refused: report it rather than pass silently.
        out.push(rules.includes('import/no-unresolved') ? 'unresolved' : rules.includes('import/no-restricted-paths'));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output) as (boolean | 'unresolved')[];
}

const CASES: readonly Case[] = [
  ['src/core/probe.ts', '@/data/storage', true],
  ['src/core/probe.ts', '@/app/root/programLoad', true],
  ['src/core/probe.ts', '@/platform/os', false],
  ['src/platform/probe.ts', '@/core/config', true],
  ['src/ui/probe.ts', '@/data/apollo', true],
  ['src/ui/probe.ts', '@/features/cart', true],
  ['src/ui/probe.ts', '@/i18n', false],
  ['src/data/probe.ts', '@/i18n', true],
  ['src/data/probe.ts', '@/navigation/navigationRef', true],
  ['src/data/probe.ts', '@/navigation/navigators', true],
  ['src/data/probe.ts', '@/core/routeNames', false],
  ['src/services/probe.ts', '@/ui/overlays', true],
  ['src/services/probe.ts', '@/data/storage', false],
  ['src/features/home/probe.ts', '@/features/cart', false],
  ['src/features/home/probe.ts', '@/features/cart/cartStore', true],
  ['src/features/home/probe.ts', '@/app/root/programLoad', true],
  ['src/app/probe.ts', '@/features/cart/cartStore', false],
  ['src/core/probe.test.ts', '@/testing/renderWithProviders', false],
  ['src/core/probe.ts', '@/testing/renderWithProviders', true],
];

describe('layer zones', () => {
  it('refuse exactly the imports that run up a layer or into another feature', () => {
    const expected = CASES.map(([file, from, refused]) => `${file} <- ${from}: ${refused}`);
    const seen = refusals(CASES).map((refused, i) => `${CASES[i][0]} <- ${CASES[i][1]}: ${refused}`);
    expect(seen).toEqual(expected);
  });
});
