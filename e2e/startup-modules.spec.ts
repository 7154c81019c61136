import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, openApp, setRemoteFlags, test } from './fixtures';

const DIST = join(__dirname, '..', 'dist');
const MAPS = join(__dirname, '..', 'dist-sourcemaps');

/** Which scripts the web export filled with the listed start-up modules (written beside `dist`). */
const layout = (): { startup: string[]; other: string[] } =>
  JSON.parse(readFileSync(join(MAPS, 'scripts.json'), 'utf8'));

/** The sources of the modules a script holds, as its map names them (none for a script without one). */
function sourcesOf(script: string): string[] {
  const map = join(MAPS, `${script}.map`);
  return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
}

/** The scripts `index.html` names with `pattern` (its one group is the address). */
const namedByPage = (pattern: RegExp) =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(pattern)].map(([, src]) => basename(src));

/** The names of the scripts the page asks for, in order. */
function recordScripts(page: import('@playwright/test').Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
  });
  return scripts;
}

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
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeAttached();
    await expect(page.getByTestId('cookie-consent.button.accept-all')).toBeVisible();

    // Each script's map names the modules it holds; the animation library is about 300 KB compressed.
    const animated = scripts.filter((name) =>
      sourcesOf(name).some((source) => source.includes('/node_modules/react-native-reanimated/')),
    );
    expect(scripts.length).toBeGreaterThan(1);
    expect(animated, 'a module a first start loads imports react-native-reanimated on the web').toEqual([]);
  });
});

test('the remote-configuration SDK comes after the page scripts, and the start reads its flags', async ({
  page,
}) => {
  // The stored consent was given at version 1: a remote minimum of 2, read by the start-up, asks again.
  await setRemoteFlags(page, { minimalCookieConsentVersion: 2 });
  const scripts = recordScripts(page);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeAttached();
  await expect(page.getByTestId('cookie-consent.sheet')).toBeVisible();

  const withSdk = [...new Set(scripts)].filter((name) =>
    sourcesOf(name).some((source) => source.includes('/node_modules/configcat-common/')),
  );
  expect(withSdk).toHaveLength(1);
  // Not one of the page's scripts, so compiled after the start call; preloaded beside them.
  expect(namedByPage(/<script src="([^"]+)"/g)).not.toContain(withSdk[0]);
  expect(namedByPage(/<link rel="preload" as="script" href="([^"]+)"/g)).toEqual(withSdk);
});
