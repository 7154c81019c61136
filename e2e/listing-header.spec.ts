import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';

const LIST = 'product-listing-screen.product-listing.list';
const SEARCH_BLOCK = 'product-listing-screen.subcategory-carousel';
const FILTERS = 'product-listing-screen.product-listing-header.filters';
const TITLE = 'header.title.list';

/** Opens the dairy shelf from the shop tab's tiles, as a shopper does. */
async function openDairyFromShop(page: Page) {
  await openApp(page, '/shop');
  await page.getByText('Mléčné výrobky a vejce').click();
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
}

/** The list's scroller and where things are: its scroll offset, the list box and two parts of the header. */
async function layout(page: Page) {
  const scrollTop = await page.getByTestId(LIST).evaluate((box) => {
    const scroller = [box, ...box.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? -1;
  });
  const y = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;
  return {
    scrollTop,
    list: await y(LIST),
    card: await y('product-card.vertical.2'),
    filters: await y(FILTERS),
    searchBlock: await y(SEARCH_BLOCK),
  };
}

async function settled(page: Page) {
  // Kept: the header snaps, animated, once the scrolling has rested (150 ms), and the browser's own
  // scrolling runs on no page clock, so neither its end nor the snap's is a state the page shows.
  await page.waitForTimeout(700);
  return layout(page);
}

test.describe('the listing header', () => {
  test('a category opened from the shop tab has its title, back, search field and sub-categories', async ({
    page,
  }, testInfo) => {
    await openDairyFromShop(page);
    await expect(page.getByTestId(TITLE)).toHaveText('Mléčné výrobky a vejce');
    // The shop screen stays mounted under the listing: its header is looked past.
    await expect(page.getByTestId('header.text-bar').getByTestId('header.basket-button')).toBeVisible();
    await expect(page.getByTestId(SEARCH_BLOCK).getByTestId('header.search-bar')).toBeVisible();
    await expect(
      page.getByTestId('product-listing-screen.product-listing-search-header.subcategory-carousel.item.0'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shop-listing.png') });
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('header.back-button').click();
    await expect(page.getByText('Kategorie')).toBeVisible();
  });

  test('a category link opens its listing with the same header', async ({ page }) => {
    await openApp(page, '/shop/c/C04');
    await expect(page.getByTestId(TITLE)).toHaveText('Mléčné výrobky a vejce');
    await expect(page.getByTestId('header.back-button')).toBeVisible();
    await expect(page.getByTestId(SEARCH_BLOCK).getByTestId('header.search-bar')).toBeVisible();
  });

  test('collapses as the wheel scrolls down, without moving the list, and comes back on the way up', async ({
    page,
  }, testInfo) => {
    await openDairyFromShop(page);
    const before = await layout(page);
    await page.getByTestId(LIST).hover();
    await page.mouse.wheel(0, 400);
    const down = await settled(page);
    await page.screenshot({ path: testInfo.outputPath('collapsed.png') });
    // The header's upper part has slid away: the filters row sits right under the title bar.
    expect(down.filters).toBeLessThan(before.filters - 120);
    expect(down.searchBlock).toBeLessThan(before.searchBlock - 120);
    // No layout jump: the list box stays put and its rows moved exactly by the distance scrolled.
    expect(down.list).toBe(before.list);
    expect(down.scrollTop).toBeGreaterThan(300);
    expect(before.card - down.card).toBeCloseTo(down.scrollTop - before.scrollTop, 0);

    await page.mouse.wheel(0, -100);
    const up = await settled(page);
    expect(up.filters).toBe(before.filters);
    expect(up.list).toBe(before.list);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('collapses under the keyboard and under a touch swipe too', async ({ page }) => {
    await openDairyFromShop(page);
    const before = await layout(page);
    // Keys scroll the list around the focused card.
    await page.getByTestId('product-card.vertical.0').focus();
    await page.keyboard.press('PageDown');
    const keyed = await settled(page);
    expect(keyed.scrollTop).toBeGreaterThan(300);
    expect(keyed.filters).toBeLessThan(before.filters - 120);
    await page.keyboard.press('Home');
    const home = await settled(page);
    expect(home.filters).toBe(before.filters);

    // A finger drawn up the list, 400 points.
    const cdp = await page.context().newCDPSession(page);
    const finger = (y: number) => [{ x: 200, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(700) });
    for (let y = 690; y >= 300; y -= 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const swiped = await settled(page);
    expect(swiped.scrollTop).toBeGreaterThan(300);
    expect(swiped.filters).toBeLessThan(before.filters - 120);
    expect(swiped.list).toBe(before.list);
  });

  test('a wheel turned over the header scrolls the list under it', async ({ page }) => {
    await openDairyFromShop(page);
    const before = await layout(page);
    await page.getByTestId(FILTERS).hover();
    await page.mouse.wheel(0, 400);
    const after = await settled(page);
    expect(after.scrollTop).toBeGreaterThan(150);
    expect(after.filters).toBeLessThan(before.filters - 120);
  });
});
