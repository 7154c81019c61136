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
