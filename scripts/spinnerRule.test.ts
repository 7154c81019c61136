/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed over as a value: jest cannot load a config file by import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The spinner check's findings on a module of a feature. */
async function spinnerFindings(code: string) {
  const [result] = await eslint.lintText(code, { filePath: 'src/features/basket/spinnerProbe.ts' });
  return (result?.messages ?? [])
    .filter((message) => message.message.startsWith('Block under the spinner'))
    .map((message) => message.line);
}

const HEADER = "import { spinnerActions, SplashSpinnerV2 } from '@/ui/overlays';\n";

describe('the blocking-spinner check', () => {
  it.each([
    [
      'a show whose hide a failure skips',
      'export async function run(work: () => Promise<void>) {\n  spinnerActions.show();\n  await work();\n  spinnerActions.hide();\n}\n',
      [3],
    ],
    [
      'the same through the component',
      'export const run = async (work: () => Promise<void>) => {\n  SplashSpinnerV2.show();\n  await work();\n};\n',
      [3],
    ],
    [
      'a show given back in a finally',
      'export async function run(work: () => Promise<void>) {\n  spinnerActions.show();\n  try {\n    await work();\n  } finally {\n    spinnerActions.hide();\n  }\n}\n',
      [],
    ],
  ])(
    '%s',
    async (_, body, lines) => {
      expect(await spinnerFindings(HEADER + body)).toEqual(lines);
    },
    30_000,
  );
});
