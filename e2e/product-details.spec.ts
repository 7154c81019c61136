/*
 * Covers the product page from opening and buying to its gallery, texts, food facts and related
 * products. Most tests enter by the product's address through a helper that waits for the price as
 * the sign of a loaded product, while others come from a listing or with a full query string.
 * Elements are mostly picked as the first visible match, because screens left underneath can hold
 * the same ids. Where the number of loads matters, the tests count the calls the backend has
 * recorded.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, setRemoteFlags, test, type BackendControl } from './fixtures';
import { isInViewport, wheelUntil } from './wheel';

const PDP = 'product-details-screen';
const MILK_LISTING = '/shop/c/C0401';
// "Kestrum Polotučné mléko 1,5 %": three pictures, an HTML description, nutrition table, allergens.
const MILK = '1006000';
const CHOCOLATE = '1017000';
const COFFEE_BEANS = '1018000';
const WHOLE_MILK = '1006001';
const UHT_MILK = '1006003';

/**
 * Returns a locator, not an element, so the filter is applied again at each retry. The first match
 * is taken because an action on several matches would fail.
 */
const inFront = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Counts only the calls recorded without a query, the same filter the related-products test uses.
 * The result is meant for comparing two moments, not as a fixed number.
 */
const productRequests = async (backend: BackendControl) =>
  (await backend.calls('getProductDetails')).filter((call) => !call.hasQuery).length;

/**
 * A product without a price on its page would time out here, so the test of an unknown product
 * opens its address directly.
 */
async function openProduct(page: Page, code: string) {
  await openApp(page, `/shop/p/${code}`);
  await expect(inFront(page, `${PDP}.product-price`)).toBeVisible();
}

test.describe('product details', () => {
  test('a product opened from a listing takes a quantity, and a revisit is answered from the cache', async ({
    page,
    backend,
  }) => {
    await openApp(page, MILK_LISTING);
    await inFront(page, 'product-card.vertical.0').click();
    await expect(inFront(page, `${PDP}.product-price`)).toBeVisible();
    await expect(inFront(page, `${PDP}.product-name`)).toHaveText('Kestrum Polotučné mléko 1,5 %');

    // The first press puts one piece in and brings up the quantity selector. The increment after
    // it makes 2.
    await inFront(page, `${PDP}.quantity-selector.cart-button.quantity`).click();
    await inFront(page, `${PDP}.quantity-selector.increment-button`).click();
    await expect(inFront(page, `${PDP}.quantity-selector.input`)).toHaveValue('2');

    // Taken just before leaving and not assumed to be 1, so the requests of the first visit do not
    // matter. Only a further one during the revisit would change the count.
    const asked = await productRequests(backend);
    await page.goBack();
    await inFront(page, 'product-card.vertical.0').click();
    await expect(inFront(page, `${PDP}.product-price`)).toBeVisible();
    // Compared once the price is back on screen, when a load needed to draw it would already have
    // been counted.
    expect(await productRequests(backend)).toBe(asked);
  });

  test('a product page opened from its full address (a reload, a new tab) sends what is added', async ({
    page,
  }) => {
    // The address the page writes for itself when opened from a listing, flags and all.
    await openApp(
      page,
      `/shop/p/${MILK}?navigatedFrom=PLP&isProductAttributes=true&isNavigatedFromBasket=false&hasVirtualBundle=false`,
    );
    await expect(inFront(page, `${PDP}.product-price`)).toBeVisible();
    // Listening starts before the click, so a quick answer is not missed. The call is told apart
    // by its operation name, and waiting for the response shows that it was answered as well as
    // sent.
    const sent = page.waitForResponse(
      (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
    );
    await inFront(page, `${PDP}.quantity-selector.cart-button.quantity`).click();
    await expect(inFront(page, `${PDP}.quantity-selector.input`)).toHaveValue('1');
    const { variables } = (await sent).request().postDataJSON();
    // The delta is expected as the text '1', and a number 1 would fail this comparison. The
    // product code has to match the one in the address.
    expect(variables.entries).toEqual([{ productCode: MILK, quantityDelta: '1' }]);
  });

  test('the mini bar slides in when the price scrolls away and adds to the basket', async ({ page }) => {
    await openProduct(page, MILK);
    const bar = page.getByTestId('product-card.mini');
    // The bar is absent at first, not merely hidden, so its later appearance is the work of the
    // scrolling.
    await expect(bar).toHaveCount(0);
    // The condition is passed as a function so that it can be asked again as the page moves.
    await wheelUntil(page, inFront(page, PDP), () => isInViewport(bar), {
      by: 400,
      message: 'the mini bar slides into view',
    });
    await expect(bar).toBeInViewport();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('product-card.mini.quantity-selector.cart-button.quantity').click();
    await expect(page.getByTestId('product-card.mini.quantity-selector.input')).toHaveValue('1');
  });

  test('the gallery opens from a picture and zooms with the wheel', async ({ page }) => {
    await openProduct(page, MILK);
    await inFront(page, `${PDP}.image-carousel.image-button.index-0`).click();
    const modal = page.getByTestId(`${PDP}.image-carousel.modal`);
    await expect(modal).toBeVisible();
    const zoomed = page.getByTestId(`${PDP}.image-carousel.zoom-page.index-0`);
    // The gallery slides up into place: a point taken on the way there is off the picture once it stands.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    // Measured only after the slide has ended, as the pointer is placed from these numbers. A box
    // is null for an element that is not visible, and the next line would then throw.
    const box = (await zoomed.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to stand on the picture first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative delta turns the wheel up, which has to enlarge the picture.
    await page.mouse.wheel(0, -300);
    // The matrix's a is the horizontal scale of an unrotated picture. With no transform it is 1,
    // so a value above 1.2 can only come from the zoom. It is polled because the scale may grow
    // gradually.
    await expect
      .poll(async () => zoomed.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a))
      .toBeGreaterThan(1.2);
    expect(await blockingFindings(page)).toEqual([]);
    // Sought inside the gallery, because the product page beneath may have a back button with the
    // same id.
    await modal.getByTestId('header.back-button').click();
    await expect(modal).toHaveCount(0);
  });

  test('the description draws its tags, never a script, an outside picture or a script link', async ({
    page,
  }) => {
    await openProduct(page, CHOCOLATE);
    const description = inFront(page, 'titled-text.text.description');
    await description.scrollIntoViewIfNeeded();
    await expect(description).toContainText('Obsahuje kakao a lískové ořechy.');
    // The script link's words stay as the sentence's plain words.
    await expect(description).toContainText('Vyrobeno v\u00a0Belgii.');
    // One link in all: the ordinary one is drawn as a link, while the script link has lost its
    // link and kept its words.
    await expect(description.getByRole('link')).toHaveCount(1);
    await expect(description.getByRole('link')).toHaveText('Více o alergenech');
    // The page's own start script sits in the head; nothing the description draws may add one to the body.
    await expect(page.locator('body script:not([src])')).toHaveCount(0);
    // Searched in the whole page by a part of the address, so the picture would be found even if
    // it were drawn outside the description.
    await expect(page.locator('img[src*="tracker.example"]')).toHaveCount(0);
    // The script's content must not turn up as readable text either, which can happen when a tag
    // is dropped and its inside kept.
    await expect(description).not.toContainText('alert');
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('in English the page reads English: the path, description, food texts and storage', async ({
    page,
  }) => {
    // Must come before the page is opened: an init script runs ahead of the page's own scripts, so
    // the app finds the language already stored when it starts.
    await page.addInitScript(() => localStorage.setItem('APP_LANGUAGE', 'en'));
    await openProduct(page, MILK);
    const main = inFront(page, `${PDP}.product-main-details`);
    // The name is the pack's, the same in both languages; what the shop writes around it is English.
    await expect(main).toContainText('Kestrum Polotučné mléko 1,5 %');
    await expect(inFront(page, `${PDP}.product-info.volume-weight`)).toHaveText('1 l');
    await expect(inFront(page, 'titled-text.text.description')).toContainText(
      'Fresh pasteurised semi-skimmed milk with 1.5 % fat.',
    );
    await expect(inFront(page, 'titled-text.text.ingredients')).toHaveText('pasteurised milk');
    await expect(inFront(page, 'titled-text.text.allergens')).toHaveText('milk, lactose');
    await expect(inFront(page, 'titled-text.text.special-storage-conditions')).toHaveText(
      'Keep refrigerated at 4 to 8 °C.',
    );
    const info = inFront(page, 'product-detailed-info');
    await info.scrollIntoViewIfNeeded();
    // The maker's address is a proper name; every other line of the sections is English.
    const lines = (await info.innerText()).split('\n').filter(Boolean);
    // Read on its own so that it can be left out below. The comparison is by whole line, so the
    // address has to stand on a single one.
    const address = await inFront(page, 'titled-text.text.manufacturer').innerText();
    // Flags lines with a Czech letter or a decimal comma between digits: "1,5" is caught and "1.5"
    // passes. Comparing the remaining lines with an empty list makes a failure print the offending
    // ones.
    expect(lines.filter((line) => line !== address && /[áčďéěíňóřšťúůýž]|\d,\d/i.test(line))).toEqual([]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/product-details-english.png', fullPage: true });
  });

  // Fresh milk keeps 10 days in the fridge; long-life milk keeps months in the pantry until opened.
  test('fresh and long-life milk each tell their own treatment, storage and shelf life', async ({ page }) => {
    // Returns plain strings and not locators, so the texts of one product stay usable after the
    // next has taken over the page. The products therefore have to be read one after the other.
    const read = async (code: string) => {
      await openProduct(page, code);
      const info = inFront(page, 'product-detailed-info');
      await info.scrollIntoViewIfNeeded();
      const text = (testId: string) => inFront(page, `titled-text.text.${testId}`).innerText();
      return {
        description: await text('description'),
        storage: await text('special-storage-conditions'),
        shelfLife: await text('freshness-duration'),
      };
    };
    const fresh = await read(MILK);
    expect(fresh.description).toContain('Čerstvé pasterizované polotučné mléko');
    expect(fresh.description).not.toContain('Trvanlivé');
    // Storage and shelf life are compared as a pair, so a product with one right and the other
    // taken from its neighbour fails. The duration is the text '10', not a number.
    expect([fresh.storage, fresh.shelfLife]).toEqual(['Uchovávejte v chladu při teplotě 4 až 8 °C.', '10']);
    const longLife = await read(UHT_MILK);
    expect([longLife.storage, longLife.shelfLife]).toEqual(['Skladujte v suchu při teplotě do 25 °C.', '90']);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('long-life-milk.png'), fullPage: true });
  });

  // The pantry's pasta was laid on every product of the shelf, the dairy's semi-skimmed milk on all milk.
  test('each product tells its own ingredients, allergens and nutrition, or none', async ({ page }) => {
    await openProduct(page, COFFEE_BEANS);
    const info = inFront(page, 'product-detailed-info');
    await info.scrollIntoViewIfNeeded();
    await expect(inFront(page, 'titled-text.text.ingredients')).toHaveText('pražená zrnková káva');
    await expect(info).not.toContainText('semolina');
    await expect(info).not.toContainText('lepek');
    // The ingredients were awaited above, so the sections are drawn by now and a count of 0 means
    // the section is left out.
    await expect(page.getByTestId('titled-text.text.allergens').filter({ visible: true })).toHaveCount(0);
    // With no nutrition known, the table is missing altogether and not drawn empty.
    await expect(page.getByTestId('product-detailed-info-table').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('coffee-food.png'), fullPage: true });

    await openProduct(page, WHOLE_MILK);
    await expect(inFront(page, `${PDP}.product-name`)).toHaveText('Kestrum Plnotučné mléko 3,5 %');
    const table = inFront(page, 'product-detailed-info-table');
    await table.scrollIntoViewIfNeeded();
    // The anchor takes the row that begins with this word and not one that merely mentions it
    // further on.
    await expect(table.getByRole('row').filter({ hasText: /^Tuky/ })).toContainText('3,5 g');
    // 1,5 g would be the semi-skimmed milk's figure, so its presence would mean that the
    // neighbour's table was shown.
    await expect(table).not.toContainText('1,5 g');
    await expect(inFront(page, 'titled-text.text.allergens')).toHaveText('mléko, laktóza');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('whole-milk-food.png'), fullPage: true });
  });

  test('a link to an unknown product says the product is no longer sold', async ({ page }) => {
    await openApp(page, '/shop/p/404404');
    await expect(page.getByTestId(`${PDP}.not-found.title`)).toContainText('Produkt se již neprodává');
    // Checked after the not-found title has appeared, so the general empty screen is ruled out on
    // a page that has settled.
    await expect(page.getByTestId(`${PDP}.empty-screen`)).toHaveCount(0);
  });

  test('related products load once a visit, only what can be bought, and open their own page', async ({
    page,
    backend,
  }) => {
    // Set before the page is opened, so the carousel is there on the first visit. The 6 given here
    // has to come back as maxItemsToDisplay in the recorded call.
    await setRemoteFlags(page, {
      isPDPCrossSellCarouselEnabled: true,
      crossSellCarouselProductsMaxNumber: 6,
    });
    await openProduct(page, MILK);
    const carousel = inFront(page, 'cross-sell-products-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.getByTestId('product-card.vertical.0')).toBeVisible();
    // Read once a card is visible, so the load has been recorded. Exactly one is expected, and a
    // second load in the same visit would fail the length check.
    const asked = (await backend.calls('GetCrossSellProducts')).filter((call) => !call.hasQuery);
    expect(asked).toHaveLength(1);
    // Only the variables named here are compared, and others may be present in the call.
    expect(asked[0].variables).toMatchObject({ products: MILK, maxItemsToDisplay: 6, source: '' });
    // A carousel with no link has no show-all button.
    await expect(carousel.getByTestId('cross-sell-products-carousel.show-all')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);

    await carousel.getByTestId('product-card.vertical.0.product-name').click();
    // Which product comes first is left open. The test asks only that the name in front is no
    // longer that of the product just left.
    await expect(inFront(page, `${PDP}.product-name`)).not.toHaveText('Kestrum Polotučné mléko 1,5 %');
  });
});
