import { expect, openApp, test } from './fixtures';

test('the app loads and draws its root view without errors', async ({ page, pageErrors, backend }) => {
  await openApp(page);
  await expect(page).toHaveTitle(/Kestrum/);
  expect(pageErrors).toEqual([]);
  // The back end the page talks to is the one this run started: its log holds the page's first call.
  await expect.poll(async () => (await backend.calls('Token')).length).toBeGreaterThan(0);
});

test('every flag the shop reads has a local value: no configuration warnings', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[ConfigCat]')) warnings.push(message.text().slice(0, 200));
  });
  await openApp(page, '/shop/p/1006033');
  await expect(page.getByTestId('product-details-screen.product-main-details')).toBeVisible();
  await openApp(page, '/checkout');
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  expect(warnings).toEqual([]);
});
