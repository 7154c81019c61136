import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { changeLanguage, expect, openApp, test } from './fixtures';

type StoredRecord = { translations: Record<string, string> | null; expires: number };

/** The home tab's button: it holds the tab's label. */
const HOME_TAB = 'tab-bar.Tab1';

/** Set on the page once it has drawn: still there later means the page was never reloaded. */
const markPage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
const isSamePage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);

test('a fresh profile shows the built-in Czech texts', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await expect(page.getByText('Moje seznamy')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('bottomTabBar.');
});

test('a bundle from the back end replaces texts without a reload and is stored with its expiry', async ({
  page,
  backend,
}) => {
  await backend.action('translations', 'setTexts', {
    lang: 'cs',
    texts: { 'bottomTabBar.home.name': 'Úvod' },
  });
  // Held back, so the built-in text is seen first.
  await backend.fault({ operation: 'cmsFullResourceBundleV2', delayMs: 1500 });
  const startedAt = Date.now();

  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await markPage(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Úvod', { timeout: 10_000 });
  expect(await isSamePage(page)).toBe(true);
  // Keys the bundle shares with the built-in table keep working.
  await expect(page.getByText('Moje seznamy')).toBeVisible();

  const calls = await backend.calls('cmsFullResourceBundleV2');
  // One request for the current language: its hash, resent with its text only when the back end lacks it.
  expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
  for (const call of calls) expect(call.variables).toEqual({ lang: 'cs', group: 'mobile-common' });

  const record = await page.evaluate(
    () => JSON.parse(localStorage.getItem('TRANSLATIONS_cs') ?? 'null') as StoredRecord | null,
  );
  expect(record?.translations?.['bottomTabBar.home.name']).toBe('Úvod');
  expect(record?.translations?.['widget.notLoggedInTitle']).toEqual(expect.any(String));
  expect(record?.expires).toBeGreaterThanOrEqual(startedAt);
});

test('a record kept fresh by the remote flag spares the next start its request', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('corvantis.flagOverrides', JSON.stringify({ translationExpirationTime: 3_600_000 })),
  );
  await backend.action('translations', 'setTexts', {
    lang: 'cs',
    texts: { 'bottomTabBar.home.name': 'Úvod' },
  });
  const startedAt = Date.now();
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Úvod');
  const record = await page.evaluate(
    () => JSON.parse(localStorage.getItem('TRANSLATIONS_cs') ?? 'null') as StoredRecord | null,
  );
  expect(record?.expires).toBeGreaterThanOrEqual(startedAt + 3_600_000);
  const requests = (await backend.calls('cmsFullResourceBundleV2')).length;

  await page.reload();
  // The stored bundle is drawn from the first frame, over the built-in texts.
  await expect(page.getByTestId(HOME_TAB)).toContainText('Úvod');
  await expect(page.getByText('Moje seznamy')).toBeVisible();
  // Kept: a bundle found fresh is decided in the page alone (the SDK's flag, then storage), with no timer
  // to drive and no later request of its own to wait for; the start's background part has that time.
  await page.waitForTimeout(1000);
  expect(await backend.calls('cmsFullResourceBundleV2')).toHaveLength(requests);
});

test('a failing bundle request leaves the built-in texts in place', async ({ page, backend }) => {
  await backend.fault({ operation: 'cmsFullResourceBundleV2', count: 3, status: 500 });
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await expect.poll(async () => (await backend.calls('cmsFullResourceBundleV2')).length).toBeGreaterThan(0);
  await expect(page.getByText('Moje seznamy')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('TRANSLATIONS_cs'))).toBeNull();
});

/** The scripts the page fetches, by file name, from the moment this is called. */
function fetchedScripts(page: import('@playwright/test').Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(basename(new URL(request.url()).pathname));
  });
  return names;
}

/** Those of `names` whose source map (written beside `dist` by the export) names a module under `folder`. */
const holding = (names: string[], folder: string) =>
  names.filter((name) => {
    const map = join(__dirname, '..', 'dist-sourcemaps', `${name}.map`);
    if (!existsSync(map)) return false;
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources.some((source) =>
      source.includes(folder),
    );
  });

const ENGLISH_TABLE = '/src/i18n/tables/en/';

test('switching to English changes the texts in place', async ({ page }) => {
  const scripts = fetchedScripts(page);
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Domů');
  await markPage(page);
  // A Czech first start downloads no English table: it is a chunk of its own, fetched at the switch.
  expect(scripts.length).toBeGreaterThan(1);
  expect(holding(scripts, ENGLISH_TABLE)).toEqual([]);

  await changeLanguage(page, 'en');

  await expect(page.getByTestId(HOME_TAB)).toContainText('Home');
  await expect(page.getByText('My lists')).toBeVisible();
  await expect(page.getByText('Moje seznamy')).toHaveCount(0);
  expect(await isSamePage(page)).toBe(true);
  const record = await page.evaluate(() => localStorage.getItem('TRANSLATIONS_en'));
  expect(JSON.parse(record ?? 'null')?.translations?.['bottomTabBar.home.name']).toBe('Home');
  expect(holding(scripts, ENGLISH_TABLE)).toHaveLength(1);
});

test('a start in the English chosen earlier fetches its table before drawing, and draws English', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('APP_LANGUAGE', 'en'));
  const scripts = fetchedScripts(page);
  await openApp(page);
  await expect(page.getByTestId(HOME_TAB)).toContainText('Home');
  await expect(page.getByText('My lists')).toBeVisible();
  expect(holding(scripts, ENGLISH_TABLE)).toHaveLength(1);
});
