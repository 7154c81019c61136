/*
 * Covers searching inside the product listing: the screen starts with the search history, and
 * typed text replaces it with products or with the no-result content. Both tests reach the screen
 * by route from home and type key by key, as a user would.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';

const SCREEN = 'product-listing-with-search-screen';
/**
 * A function, because each test has its own page; the locator is resolved anew on each use.
 */
const field = (page: Page) => page.getByRole('combobox', { name: 'Hledat produkt' });

/** The listing-with-search screen in the home tab, as the search opens it when its test variant is on. */
async function openSearchOnListing(page: Page) {
  await openApp(page, '/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await navigate(page, 'MainStack', { screen: 'Tab1', params: { screen: 'listWithSearch' } });
  await expect(page.getByTestId(`${SCREEN}.search-history`)).toBeVisible();
}

test.describe('search on the listing', () => {
  test('lists the products of the text as it is typed, with the tab bar back', async ({ page }) => {
    await openSearchOnListing(page);
    // The tab bar is asserted absent before typing, so finding it later proves that the listing
    // brought it back.
    await expect(page.getByTestId('tab-bar.Tab1')).toHaveCount(0);
    await field(page).click();
    // Real key presses 50 ms apart, so the screen sees the text grow letter by letter instead of
    // being filled at once.
    await field(page).pressSequentially('mléko', { delay: 50 });
    await expect(page.getByTestId(`${SCREEN}.product-listing`)).toBeVisible();
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await expect(page.getByTestId('tab-bar.Tab1')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/search-on-listing.png' });

    // Back to one letter: the recent searches again, at once.
    for (let key = 0; key < 4; key += 1) await field(page).press('Backspace');
    // Four presses on the five letters of "mléko" leave "m", which is too short to keep the
    // listing open.
    await expect(page.getByTestId(`${SCREEN}.search-history`)).toBeVisible();
  });

  test('a text without products shows the no-result content in place', async ({ page }) => {
    await openSearchOnListing(page);
    await field(page).click();
    await field(page).pressSequentially('xyzzyq', { delay: 50 });
    await expect(page.getByTestId(`${SCREEN}.no-search-results`)).toBeVisible();
    // Both quotation marks are the same character, U+201D, before and after the term.
    await expect(page.getByTestId('no-search-result-content.search-term')).toHaveText('\u201Dxyzzyq\u201D');
    // Checked once the content is visible: the result appeared without moving to a /search
    // address.
    await expect(page).not.toHaveURL(/\/search\b/);
    expect(await blockingFindings(page)).toEqual([]);
  });
});
