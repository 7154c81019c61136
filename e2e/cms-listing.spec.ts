/*
 * Drives the online-exclusive promotion page in a browser and checks both what is drawn and what
 * the backend was asked for. Each test opens the page itself, so none relies on the state another
 * left behind. The recorded `QlProductList` and `QlProductListFacets` calls show which pages and
 * which product codes were requested.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test, type BackendControl } from './fixtures';
import { wheelUntilDrawn } from './wheel';

const SCREEN = 'onlineExclusivePromoScreen';

/** Scrolls the listing down until the card shows, as a shopper's wheel would. */
const scrollUntil = (page: Page, testId: string) =>
  wheelUntilDrawn(page, page.getByTestId(`${SCREEN}.product-listing.list`), page.getByTestId(testId));

/**
 * Reduces the calls without `hasQuery` to their page numbers and keeps repeats, so a page asked
 * for twice would break the comparison with `[0, 1, 2]`.
 */
const pagesAsked = async (backend: BackendControl) =>
  (await backend.calls('QlProductList'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { pageNumber: number }).pageNumber);

test.describe('online-exclusive promotions', () => {
  test('list the products their content page names, eight at a time to the end', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/online-exclusive-promo');
    await expect(page.getByRole('heading', { name: 'Jen online' })).toBeVisible();
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/online-exclusive-promo.png' });
    // Twenty codes, some not for sale: three pages of eight, each asked for once.
    await scrollUntil(page, 'product-card.vertical.16');
    // Cards count from 0, so pages hold 0–7, 8–15 and 16 onwards: card 16 proves the third page
    // came. The skeleton must be gone before the calls are counted.
    await expect(
      page.getByTestId(`${SCREEN}.product-listing.fetch-more.product-listing-skeleton`),
    ).toHaveCount(0);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);
  });

  test('a failed first page says so and loads again on request', async ({ page, backend }) => {
    // Set before the page opens, because the first page is requested on load.
    await backend.fault({ operation: 'QlProductList', reasonCode: 'serviceUnavailable' });
    await openApp(page, '/online-exclusive-promo');
    await expect(page.getByTestId(`${SCREEN}.error`)).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId(`${SCREEN}.retry`).click();
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  });

  test("its filters count the page's own products, not the whole catalogue", async ({ page, backend }) => {
    await openApp(page, '/online-exclusive-promo');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await page.getByTestId(`${SCREEN}.product-listing-header.filters`).click();
    const show = page.getByTestId('filters-and-sorting.show-button');
    // Once the spinner has gone, the pattern accepts 0 to 19: `Zobrazit 12 produktů` matches, 20
    // or 120 does not.
    await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
    // Twenty codes on the page, some not for sale: never the hundreds of the catalogue.
    await expect(show).toHaveText(/Zobrazit 1?\d produkt/);
    const [asked] = (await backend.calls('QlProductListFacets')).filter((call) => !call.hasQuery);
    // The codes travel as one comma-separated string, and all twenty are sent even though the
    // button may count fewer.
    expect((asked!.variables as { productCodes: string }).productCodes.split(',')).toHaveLength(20);
    expect(await blockingFindings(page)).toEqual([]);
  });
});
