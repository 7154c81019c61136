import type { Page } from '@playwright/test';

import { expect, openApp, test, type BackendControl } from './fixtures';

const SERVER_TITLE = 'Připojení k serveru se nezdařilo';
const NETWORK_TITLE = 'Připojení se nezdařilo';

/**
 * Opens the app once so the back end knows the home query's hash, then makes its next call fail: a
 * fault on a hash the server has not seen yet is taken by the hash-only probe, which answers "not found".
 * It then waits until the first page has sent everything, so that no late call takes the fault.
 */
async function openWithFailingHomeQuery(page: Page, backend: BackendControl) {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  // The first page's background start-up must not take the fault meant for the reloaded page.
  await page.waitForLoadState('networkidle');
  // Two calls: the start's warm-up of home's query (which fails silently) and the screen's own.
  await backend.fault({ operation: 'getCmsPage', status: 500, count: 2 });
  await page.reload();
}

test('a route screen whose query answers 500 shows the fallback, and retry sends the query again', async ({
  page,
  backend,
}) => {
  await openWithFailingHomeQuery(page, backend);

  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await expect(page.getByTestId('error-fallback.title-text')).toHaveText(SERVER_TITLE);
  const before = (await backend.calls('getCmsPage')).length;

  await page.getByTestId('error-fallback.button').click();
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect((await backend.calls('getCmsPage')).length).toBeGreaterThan(before);
});

test('retrying while offline shows the network wording', async ({ page, backend, context }) => {
  await openWithFailingHomeQuery(page, backend);
  await expect(page.getByTestId('error-fallback.title-text')).toHaveText(SERVER_TITLE);

  await context.setOffline(true);
  await page.getByTestId('error-fallback.button').click();
  await expect(page.getByTestId('error-fallback.title-text')).toHaveText(NETWORK_TITLE);

  await context.setOffline(false);
  await page.getByTestId('error-fallback.button').click();
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
});
