import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const subTile = (page: Page, index: number) =>
  page.getByTestId(`shop-subcategory-screen.product-categories.category-tiles.tile-item.${index}`);

/** The app's scripts the page asks for from now on, by name, each time it asks (the cache is off). */
async function watchScripts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/') && pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

/** A sub-category's listing with its cards, from the sub-categories of the shop's first category. */
async function openListing(page: Page, index: number) {
  await subTile(page, index).click();
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
}

/** A card's product page, from the listing. */
async function openProduct(page: Page, index: number) {
  await page.getByTestId(`product-card.vertical.${index}`).click();
  await expect(page.getByTestId('product-details-screen.product-name')).toBeVisible();
}

test('a listing and a product page fetch their chunks on the first visit only', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const asked = await watchScripts(page);

  await page.getByRole('tab', { name: 'Online' }).click();
  await page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.0').click();
  await expect(subTile(page, 1)).toHaveText('Ovoce');
  await openListing(page, 1);
  const listingChunks = [...asked];
  // The listing's screen is a chunk of its own, not in the first download.
  expect(listingChunks.length).toBeGreaterThan(0);

  await openProduct(page, 0);
  expect(asked.length).toBeGreaterThan(listingChunks.length);

  // Another product, then another listing and its product: nothing is fetched twice.
  await page.goBack();
  await openProduct(page, 1);
  await page.goBack();
  await page.goBack();
  await openListing(page, 2);
  await openProduct(page, 0);
  expect(asked.filter((path, at) => asked.indexOf(path) !== at)).toEqual([]);
});
