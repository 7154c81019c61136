import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import grow from './growFeatures.cjs';
import { makeTempFolder } from './tempFolders';

const ROOT = resolve(__dirname, '..', '..');

/** A folder holding copies of only the central files the generator edits. */
function centralCopy() {
  const dir = makeTempFolder('corvantis-grow-');
  for (const file of grow.GROWN_CENTRAL_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
const added = (dir: string, file: string) =>
  read(dir, file)
    .split('\n')
    .filter((line) => !read(ROOT, file).split('\n').includes(line));

describe('growing a copy by generated features', () => {
  it('adds each feature its own files and one entry per central table', () => {
    const dir = centralCopy();
    expect(grow.growFeatures(dir, 2, { first: 9 })).toEqual(['grown9', 'grown10']);

    expect(added(dir, 'src/core/routeNames.ts')).toEqual([
      "export const GROWN_9_SCREEN = 'Grown9Screen';",
      "export const GROWN_10_SCREEN = 'Grown10Screen';",
    ]);
    expect(added(dir, 'src/navigation/deepLinks/urlPaths.ts')).toEqual([
      "  GROWN_9: { PATH: 'grown/grown9' },",
      "  GROWN_10: { PATH: 'grown/grown10' },",
    ]);
    expect(added(dir, 'src/navigation/headers/headerTables.ts')).toHaveLength(2);
    // Imports in lint's alphabetical order, module entries in feature order.
    expect(added(dir, 'src/app/navigation/routeModules.ts')).toEqual([
      "import { grown10Routes } from '@/features/grown10';",
      "import { grown9Routes } from '@/features/grown9';",
      '  grown9Routes,',
      '  grown10Routes,',
    ]);
    const keys = added(dir, 'src/i18n/tables/keyList.ts').map((line) => line.trim().slice(1, -2));
    expect(keys).toHaveLength(6);
    for (const lang of ['cs', 'en']) {
      const texts = added(dir, `src/i18n/tables/${lang}/aToG.ts`).join('\n');
      for (const key of keys) expect(texts).toContain(`'${key}':`);
    }

    for (const file of [
      'src/features/grown9/index.ts',
      'src/features/grown9/routes.tsx',
      'src/features/grown9/Grown9Screen.tsx',
      'src/features/grown9/grown9Store.ts',
      'src/features/grown9/graphql/grown9.graphql',
      'dev-backend/schema/grown9.graphql',
      'dev-backend/src/domains/grown9.ts',
      'dev-backend/seed/grown9.json',
    ])
      expect(existsSync(join(dir, file))).toBe(true);
    // The screen is a chunk of its own: the route module only names its import().
    expect(read(dir, 'src/features/grown9/routes.tsx')).toContain(
      "lazyScreen(() => import('./Grown9Screen')",
    );
  });

  it("refuses the repository's own tree and a feature that exists already", () => {
    expect(() => grow.growFeatures(ROOT, 1)).toThrow(/only to a copy/);
    const dir = centralCopy();
    grow.growFeatures(dir, 1);
    expect(() => grow.growFeatures(dir, 1)).toThrow(/exists already/);
  });
});
