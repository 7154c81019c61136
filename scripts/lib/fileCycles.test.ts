/*
 * Runs the project's own dependency-cruiser configuration over small trees written for each case,
 * and checks whether its cycle rule refuses them. The configuration itself is under test, so a
 * change to its rules or to the rule's name can fail these cases.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeTempFolder } from './tempFolders';

const ROOT = path.resolve(__dirname, '../..');

/** The files where the project's own import rules find a cycle, in a small tree of `file: text` modules. */
function cyclesIn(files: Record<string, string>): string[] {
  const dir = makeTempFolder('file-cycles-');
  // The tsconfig is spread last, so an empty one is written for every tree, even over one a case
  // might pass.
  for (const [file, text] of Object.entries({ ...files, 'tsconfig.json': '{}' })) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // The configuration is named by its full path because the working folder is the temporary tree,
  // which keeps the paths as "src/core/…".
  const output = execFileSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    ['src', '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json', '--no-cache'],
    { cwd: dir, encoding: 'utf8' },
  );
  const { violations } = (
    JSON.parse(output) as { summary: { violations: { from: string; rule: { name: string } }[] } }
  ).summary;
  // Other rules may also object to so small a tree; only the cycle rule's findings count here.
  return violations.filter(({ rule }) => rule.name === 'no-cycle').map(({ from }) => from);
}

describe('the import rules and circles of files', () => {
  it.each<[string, Record<string, string>, boolean]>([
    [
      'two files that load each other',
      {
        'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      true,
    ],
    [
      'a circle closed by a type alone',
      {
        'src/core/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'src/core/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\nexport const b = 1;\n",
      },
      true,
    ],
    [
      'the same type moved down into a file both import',
      {
        'src/core/shape.ts': 'export type Shape = { size: number };\n',
        'src/core/a.ts': "import type { Shape } from './shape';\nexport type A = { shape?: Shape };\n",
        'src/core/b.ts':
          "import type { A } from './a';\nimport type { Shape } from './shape';\nexport type B = { a?: A; s?: Shape };\n",
      },
      false,
    ],
  ])('%s', (_case, files, refused) => {
    // Only whether a cycle was found is compared, since one circle may be reported from more than
    // one of its files.
    expect(cyclesIn(files).length > 0).toBe(refused);
  });
});
