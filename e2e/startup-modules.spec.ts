import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, openApp, test } from './fixtures';

const MAPS = join(__dirname, '..', 'dist-sourcemaps');

/** Which scripts the web export filled with the listed start-up modules (written beside `dist`). */
const layout = (): { startup: string[]; other: string[] } =>
  JSON.parse(readFileSync(join(MAPS, 'scripts.json'), 'utf8'));

/** The offsets of the module factories of a script: each definition line starts `__d(function`. */
function factoryOffsets(source: string) {
  return [...source.matchAll(/^__d\((?=function)/gm)].map((match) => match.index + '__d('.length);
}

test('the start-up module list keeps up with what a first start runs', async ({ page, pageErrors }) => {
  const { startup, other } = layout();
  expect(startup.length, 'the export compiled no start-up modules eagerly').toBeGreaterThan(0);

  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const coverage = await page.coverage.stopJSCoverage();

  const ran = { listed: 0, unlisted: 0 };
  for (const { url, source, functions } of coverage) {
    const name = basename(new URL(url).pathname);
    const listed = startup.includes(name);
    if (!source || (!listed && !other.includes(name))) continue;
    const called = new Set(
      functions.filter((fn) => fn.ranges[0].count > 0).map((fn) => fn.ranges[0].startOffset),
    );
    const count = factoryOffsets(source).filter((offset) => called.has(offset)).length;
    ran[listed ? 'listed' : 'unlisted'] += count;
  }
  const share = ran.unlisted / (ran.listed + ran.unlisted);
  expect(
    share,
    `${ran.unlisted} of ${ran.listed + ran.unlisted} modules a first start ran are missing from ` +
      'scripts/startup-modules.txt: run `npm run record:startup` and commit the list',
  ).toBeLessThanOrEqual(0.1);
  expect(pageErrors).toEqual([]);
});

test.describe('a first start without a stored consent', () => {
  test.use({ storedCookieConsent: null });

  test('downloads none of the animation library before the consent sheet and home are drawn', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
    });
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeAttached();
    await expect(page.getByTestId('cookie-consent.button.accept-all')).toBeVisible();

    // Each script's map names the modules it holds; the animation library is about 300 KB compressed.
    const animated = scripts.filter((name) => {
      const map = join(MAPS, `${name}.map`);
      if (!existsSync(map)) return false;
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      return sources.some((source) => source.includes('/node_modules/react-native-reanimated/'));
    });
    expect(scripts.length).toBeGreaterThan(1);
    expect(animated, 'a module a first start loads imports react-native-reanimated on the web').toEqual([]);
  });
});
