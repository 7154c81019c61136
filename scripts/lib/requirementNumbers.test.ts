import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TREES = ['src', 'dev-backend', 'e2e', 'scripts', 'bench', 'docs'];
const SKIPPED = new Set(['node_modules', 'test-results', 'playwright-report', 'dist']);
const TEXT = /\.(ts|tsx|js|cjs|mjs|json|md|graphql|txt)$/;

/**
 * The ways a text can point at the requirements documents instead of saying what it means: their
 * numbering of areas and sections, their file names, or the documents as such. Comments and names say
 * why in this code's own words; the numbers mean nothing to a reader of the code.
 */
const POINTERS: readonly RegExp[] = [
  /\bsub-?systems?\s+\d/i,
  /\bParts?\s+\d+\.\d+/,
  /\bpiece-\d{2}\b/i,
  /\b(the|this|our) specification\b/i,
  /\bthe spec (says|asks|gives|names|wants)\b/i,
];

function textFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(file);
    return TEXT.test(entry.name) && !entry.name.includes('.generated.') ? [file] : [];
  });
}

/** `file:line: text` of each line, or file name, that points at the requirements documents. */
function pointersIn(file: string): string[] {
  const name = path.relative(ROOT, file);
  const named = POINTERS.some((pointer) => pointer.test(name)) ? [`${name}: its name`] : [];
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  return [
    ...named,
    ...lines.flatMap((line, index) =>
      POINTERS.some((pointer) => pointer.test(line)) ? [`${name}:${index + 1}: ${line.trim()}`] : [],
    ),
  ];
}

describe('texts of the code base', () => {
  it.each([
    ['an e2e file', 'e2e/startup-modules.spec.ts fails when'],
    ['a spec object', 'spec.label'],
  ])('the check leaves %s alone', (_case, text) => {
    expect(POINTERS.some((pointer) => pointer.test(text))).toBe(false);
  });

  it('never point at the requirements documents by their numbers or names', () => {
    const files = [
      ...TREES.flatMap((tree) => textFiles(path.join(ROOT, tree))),
      path.join(ROOT, 'README.md'),
    ];
    expect(files.flatMap(pointersIn)).toEqual([]);
  });
});
