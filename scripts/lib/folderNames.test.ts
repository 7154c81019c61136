import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TREES = ['src', 'dev-backend', 'e2e', 'scripts', 'bench'];
const SKIPPED = new Set(['node_modules', 'test-results', 'playwright-report']);

const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const PASCAL = /^[A-Z][a-zA-Z0-9]*$/;

/** A PascalCase folder is one component's own: it holds `<Name>.tsx` or its index exports `<Name>`. */
function isComponentFolder(dir: string, name: string): boolean {
  const entries = fs.readdirSync(dir);
  if (entries.includes(`${name}.tsx`)) return true;
  const index = entries.find((entry) => /^index\.tsx?$/.test(entry));
  return Boolean(index && new RegExp(`\\b${name}\\b`).test(fs.readFileSync(path.join(dir, index), 'utf8')));
}

function misnamed(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const folder = path.join(dir, entry.name);
    const isNamedWell =
      CAMEL.test(entry.name) || (PASCAL.test(entry.name) && isComponentFolder(folder, entry.name));
    return [...(isNamedWell ? [] : [path.relative(ROOT, folder)]), ...misnamed(folder)];
  });
}

// One convention: folders are camelCase (`bottomSheet`, `productListing`); the only PascalCase folder
// is a single component's own, named as the component it holds (`Button`, `Tooltip`). A family of
// components or a facility is camelCase (`skeleton`, `overlays`).
describe('folder names', () => {
  it('are camelCase, or the PascalCase name of the one component a folder holds', () => {
    expect(TREES.flatMap((tree) => misnamed(path.join(ROOT, tree)))).toEqual([]);
  });
});
