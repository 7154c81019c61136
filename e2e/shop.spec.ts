import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, setRemoteFlags, test, type BackendControl } from './fixtures';
import { signInFromProfile } from './profileSignIn';
import { endOfThisMonth } from './promotionDates';

const shopTile = (page: Page, index: number) =>
  page.getByTestId(`shop-screen.product-categories.category-tiles.tile-item.${index}`);
const subTile = (page: Page, index: number) =>
  page.getByTestId(`shop-subcategory-screen.product-categories.category-tiles.tile-item.${index}`);

/**
 * The tile shows a picture from the image host (loaded, not the placeholder), and the host was asked
 * for the category's own drawing at the tile's size.
 */
async function expectPicture(backend: BackendControl, tile: Locator, code: string) {
  const picture = tile.locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const requests = (await backend.action('cdn', 'requests')) as { name: string; imwidth: string }[];
  expect(requests).toContainEqual(
    expect.objectContaining({ name: `catalogue/categories/${code}.svg`, imwidth: '64' }),
  );
}

test.describe('shop tab', () => {
  test('shows the shortcuts and the root categories, and a tile opens its sub-categories', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/shop');
    await expect(shopTile(page, 0)).toHaveText('Ovoce a zelenina');
    await expect(page.getByTestId('shop-screen.banner-tile-carousel.item.0')).toHaveText('Nedávno koupené');
    await expect(page.getByTestId('shop-screen.banner-tile-carousel.item.1')).toHaveText('Online akce');
    await expect(page.getByRole('heading', { name: 'Kategorie' })).toBeVisible();
    // Each tile shows its category's own picture from the image host, never the placeholder.
    await expectPicture(backend, shopTile(page, 0), 'C01');
    await expectPicture(backend, shopTile(page, 1), 'C02');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/shop-screen.png' });

    await shopTile(page, 0).click();
    await expect(subTile(page, 0)).toHaveText('Procházet Ovoce a zelenina');
    await expect(subTile(page, 1)).toHaveText('Ovoce');
    await expectPicture(backend, subTile(page, 0), 'C01');
    await expectPicture(backend, subTile(page, 1), 'C0101');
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
    // The title bar may draw a moment after the tiles: the field's place is read once it sits below it.
    const title = page.getByRole('heading', { name: 'Online', exact: true });
    await expect
      .poll(async () => (await search.boundingBox())!.y - (await title.boundingBox())!.y)
      .toBeGreaterThan(20);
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

const PROMOTION_FLAGS = { isSilvantEnabled: true, silvantPromoIDPattern: 'SILVANT-BIO-*' };
const asksForPromotion = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('PromotionActivationDetails'));

/** From the shop tab into the private label's category, waiting for its promotion to be asked. */
async function openSilvantCategory(page: Page) {
  await page.getByTestId('tab-bar.icon-tab-2').click();
  const asked = asksForPromotion(page);
  await page.getByText('Silvant a BIO', { exact: true }).click();
  await expect(subTile(page, 1)).toHaveText('Silvant');
  await asked;
}

test.describe('the private-label promotion offer', () => {
  test('a signed-in shopper is offered it in its category, activates it, and is not asked again', async ({
    page,
  }) => {
    await setRemoteFlags(page, PROMOTION_FLAGS);
    await signInFromProfile(page);
    await openSilvantCategory(page);

    const sheet = page.getByRole('dialog', { name: '10 % sleva na Silvant a BIO' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(`Do ${endOfThisMonth()} můžete na tyto produkty získat slevy`);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/promotion-activation-sheet.png' });

    await sheet.getByRole('button', { name: 'Aktivovat slevu' }).click();
    await expect(page.getByText(`Vaše 10 % sleva je aktivní do ${endOfThisMonth()}`)).toBeVisible();
    await expect(sheet).toBeHidden();

    await page.getByTestId('header.back-button').click();
    await openSilvantCategory(page);
    await expect(subTile(page, 0)).toBeVisible();
    await expect(page.getByRole('dialog', { name: '10 % sleva na Silvant a BIO' })).toHaveCount(0);
  });

  test('declined, it stays away; an anonymous shopper and other categories never ask', async ({ page }) => {
    await setRemoteFlags(page, PROMOTION_FLAGS);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('PromotionActivationDetails')) asked.push(request.url());
    });
    await openApp(page, '/shop');
    await page.getByText('Silvant a BIO', { exact: true }).click();
    await expect(subTile(page, 1)).toHaveText('Silvant');
    expect(asked).toEqual([]);

    // Signing in loads the app anew, so the shop tab starts at its root.
    await signInFromProfile(page);
    await page.getByTestId('tab-bar.icon-tab-2').click();
    await shopTile(page, 0).click();
    await expect(subTile(page, 1)).toHaveText('Ovoce');
    expect(asked).toEqual([]);

    await page.getByTestId('header.back-button').click();
    const offered = asksForPromotion(page);
    await page.getByText('Silvant a BIO', { exact: true }).click();
    await offered;
    const sheet = page.getByRole('dialog', { name: '10 % sleva na Silvant a BIO' });
    await sheet.getByRole('button', { name: 'Neaktivovat' }).click();
    await expect(sheet).toBeHidden();

    await page.getByTestId('header.back-button').click();
    await openSilvantCategory(page);
    await expect(subTile(page, 0)).toBeVisible();
    await expect(page.getByRole('dialog', { name: '10 % sleva na Silvant a BIO' })).toHaveCount(0);
  });
});
