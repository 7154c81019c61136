import type { Page } from '@playwright/test';

import { expect, openApp, test, type BackendControl } from './fixtures';

const LIST = 'product-listing-screen.product-listing.list';

/** Scrolls the listing down until the card shows, as a shopper's wheel would. */
async function scrollUntil(page: Page, testId: string) {
  const list = page.getByTestId(LIST);
  await list.hover();
  for (let step = 0; step < 80 && !(await page.getByTestId(testId).isVisible()); step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  await expect(page.getByTestId(testId)).toBeVisible();
}

const pagesAsked = async (backend: BackendControl) =>
  (await backend.calls('GetCategoryProducts')).filter((call) => !call.hasQuery).length;

test.describe('product listing', () => {
  test('a category link opens its listing, which pages to its end once per page', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // 50 products at 20 a page: the end of the list asks for pages 1 and 2, each once.
    await scrollUntil(page, 'product-card.vertical.49');
    await expect(
      page.getByTestId('product-listing-screen.product-listing.fetch-more.product-listing-skeleton'),
    ).toHaveCount(0);
    expect(await pagesAsked(backend)).toBe(3);
  });
});
