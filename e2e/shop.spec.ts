import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

async function blockingFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
}

const shopTile = (page: Page, index: number) =>
  page.getByTestId(`shop-screen.product-categories.category-tiles.tile-item.${index}`);
const subTile = (page: Page, index: number) =>
  page.getByTestId(`shop-subcategory-screen.product-categories.category-tiles.tile-item.${index}`);

test.describe('shop tab', () => {
  test('shows the shortcuts and the root categories, and a tile opens its sub-categories', async ({
    page,
  }) => {
    await openApp(page, '/shop');
    await expect(shopTile(page, 0)).toHaveText('Ovoce a zelenina');
    await expect(page.getByTestId('shop-screen.banner-tile-carousel.item.0')).toHaveText('Nedávno koupené');
    await expect(page.getByTestId('shop-screen.banner-tile-carousel.item.1')).toHaveText('Online akce');
    await expect(page.getByRole('heading', { name: 'Kategorie' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/shop-screen.png' });

    await shopTile(page, 0).click();
    await expect(subTile(page, 0)).toHaveText('Procházet Ovoce a zelenina');
    await expect(subTile(page, 1)).toHaveText('Ovoce');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/shop-subcategories.png' });

    await subTile(page, 1).click();
    await expect(subTile(page, 1)).toBeHidden();
  });

  test('the tiles keep their insets; scrolling folds the option bar and a tab press brings all back', async ({
    page,
  }) => {
    // A shorter phone, so the root categories fill more than the screen.
    await page.setViewportSize({ width: 390, height: 640 });
    await openApp(page, '/shop');
    const first = shopTile(page, 0);
    await expect(first).toHaveText('Ovoce a zelenina');
    const x = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())?.x;
    // The grid and the shortcut row keep 16 at the sides; the tiles' table starts 24 below the header.
    expect(await x(first)).toBe(16);
    expect(await x(page.getByTestId('shop-screen.banner-tile-carousel.item.0'))).toBe(16);
    const search = page.getByRole('combobox', { name: 'Hledat produkt' });
    const searchTop = (await search.boundingBox())!.y;
    const link = page.getByTestId('shop-screen.delivery-link');
    expect((await link.boundingBox())!.y - searchTop).toBeGreaterThanOrEqual(24);

    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 400);
    // Scrolled past one tile, the title bar slides away and the search field moves up into its place.
    await expect.poll(async () => (await search.boundingBox())!.y).toBeLessThan(searchTop - 20);

    await page.getByTestId('tab-bar.icon-tab-2').click();
    await expect.poll(async () => (await search.boundingBox())!.y).toBe(searchTop);
    await expect.poll(async () => (await first.boundingBox())?.y ?? 0).toBeGreaterThan(searchTop);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('the header search bar of the shop opens the search', async ({ page }) => {
    await openApp(page, '/shop');
    await page.getByRole('combobox', { name: 'Hledat produkt' }).click();
    await expect(page).toHaveURL(/\/search\b/);
    await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
    // Back from the search returns to the shop it was opened from.
    await page.getByTestId('header.back-button').click();
    await expect(page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.0')).toBeVisible();
  });
});
