import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { GROWN_CENTRAL_FILES, growFeatures } from './growFeatures.cjs';
import { makeTempFolder } from './tempFolders';

const ROOT = resolve(__dirname, '..', '..');

/** A folder holding copies of only the central files the generator edits. */
function centralCopy() {
  const dir = makeTempFolder('corvantis-grow-');
  for (const file of GROWN_CENTRAL_FILES) {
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
  it('adds each feature its own files, its route rows and one entry per central table', () => {
    const dir = centralCopy();
    expect(growFeatures(dir, 2, { first: 9 })).toEqual(['grown9', 'grown10']);

    expect(added(dir, 'src/core/routeNames.ts')).toEqual([
      "export const GROWN_9_SCREEN = 'Grown9Screen';",
      "export const GROWN_9_LIST_SCREEN = 'Grown9ListScreen';",
      "export const GROWN_10_SCREEN = 'Grown10Screen';",
      "export const GROWN_10_LIST_SCREEN = 'Grown10ListScreen';",
    ]);
    expect(added(dir, 'src/navigation/deepLinks/urlPaths.ts')).toEqual([
      "  GROWN_9: { PATH: 'grown/grown9' },",
      "  GROWN_10: { PATH: 'grown/grown10' },",
    ]);
    // The screen sets its title: its text arrives with the screen's chunk.
    expect(added(dir, 'src/navigation/headers/headerTables.ts')).toEqual([
      '  [R.GROWN_9_SCREEN]: { title: OPTION },',
      '  [R.GROWN_10_SCREEN]: { title: OPTION },',
    ]);
    // Rows in an area's route table, its list ends with them; no feature module of its own at start.
    const table = read(dir, 'src/app/navigation/routeTables/content.ts');
    expect(table).toMatch(
      / {2}GROWN_9_LIST_SCREEN,\n {2}GROWN_9_SCREEN,\n {2}GROWN_10_LIST_SCREEN,\n {2}GROWN_10_SCREEN,\n\} from '@\/core\/routeNames';/,
    );
    expect(table).toMatch(/scanningRoutes,\n {2}grown9Routes,\n {2}grown10Routes,\n\];/);
    expect(table).toContain("import('@/features/grown10/Grown10Screen')");
    // A screen in the profile tab's stack beside the modal page.
    expect(table).toMatch(/ {2}profile: \[\n {4}\{\n {6}name: GROWN_9_LIST_SCREEN,/);
    // The store holds customer data: its logout step is registered at program load, through the index.
    expect(added(dir, 'src/app/root/programLoad.ts')).toEqual([
      "import { registerGrown10SessionEndStep } from '@/features/grown10';",
      "import { registerGrown9SessionEndStep } from '@/features/grown9';",
      '  registerGrown9SessionEndStep();',
      '  registerGrown10SessionEndStep();',
    ]);
    expect(read(dir, 'src/features/grown9/index.ts')).toContain(
      "export { registerGrown9SessionEndStep } from './grown9Session';",
    );
    // Texts of its own, laid by the screen's chunk, in neither built-in table.
    const texts = read(dir, 'src/features/grown9/texts.ts');
    for (const key of ['grown9.screen.title', 'grown9.screen.body', 'grown9.screen.loading'])
      expect(texts.split(`'${key}':`)).toHaveLength(3);
    expect(read(dir, 'src/features/grown9/Grown9Screen.tsx')).toContain('addFeatureTexts(grown9Texts);');

    for (const file of [
      'src/features/grown9/index.ts',
      'src/features/grown9/routeParams.ts',
      'src/features/grown9/texts.ts',
      'src/features/grown9/Grown9Screen.tsx',
      'src/features/grown9/Grown9ListScreen.tsx',
      'src/features/grown9/grown9Session.ts',
      'src/features/grown9/grown9Store.ts',
      'src/features/grown9/graphql/grown9.graphql',
      'dev-backend/schema/grown9.graphql',
      'dev-backend/src/domains/grown9.ts',
      'dev-backend/seed/grown9.json',
    ])
      expect(existsSync(join(dir, file))).toBe(true);
  });

  it("refuses the repository's own tree and a feature that exists already", () => {
    expect(() => growFeatures(ROOT, 1)).toThrow(/only to a copy/);
    const dir = centralCopy();
    growFeatures(dir, 1);
    expect(() => growFeatures(dir, 1)).toThrow(/exists already/);
  });
});
