/*
 * Drives the product listing screens in a browser: category, dynamic search, promotions, bundle
 * and related products. Each test opens an address with openApp, finds elements by test id and
 * checks what is drawn. Where the traffic matters, it also reads the variables of the requests the
 * back end received. Faults go to the back end before the step that sends the request they are
 * meant for. Cards far down are wheeled to before they are checked, because a list draws its cards
 * as they come into view.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test, type BackendControl } from './fixtures';
import { wheelUntil, wheelUntilDrawn } from './wheel';

const LIST = 'product-listing-screen.product-listing.list';

/** Scrolls the listing down until the card shows, as a shopper's wheel would. */
const scrollUntil = (page: Page, testId: string) =>
  wheelUntilDrawn(page, page.getByTestId(LIST), page.getByTestId(testId));

/**
 * Leaves out the calls flagged hasQuery, so counts and positions rest on the remaining calls
 * alone. The tests that read variables themselves repeat the same filter.
 */
const sends = async (backend: BackendControl, operation: string) =>
  (await backend.calls(operation)).filter((call) => !call.hasQuery);

/** The page numbers asked, in order: a page asked twice, or one past the end, shows by its number. */
const pagesAsked = async (backend: BackendControl) =>
  (await backend.calls('GetCategoryProducts'))
    .filter((call) => !call.hasQuery)
    .map((call) => (call.variables as { pageNumber: number }).pageNumber);

test.describe('product listing', () => {
  // Card indices start at 0: page 0 brings cards 0 to 19, page 1 cards 20 to 39 and page 2 cards
  // 40 to 49. Card 49 can therefore be drawn only after all three answers.
  test('a category link opens its listing, which pages to its end once per page', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // 50 products at 20 a page: the end of the list asks for pages 1 and 2, each once, and none after.
    await scrollUntil(page, 'product-card.vertical.49');
    // The foot skeleton must be gone before the requests are read, so that the list is no longer
    // showing a load in progress.
    await expect(
      page.getByTestId('product-listing-screen.product-listing.fetch-more.product-listing-skeleton'),
    ).toHaveCount(0);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);
  });

  test('filters by a facet and sorts, and the header counts the applied values', async ({
    page,
    backend,
  }, testInfo) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    const filters = page.getByTestId('product-listing-screen.product-listing-header.filters');
    // With nothing applied the label is bare. Once values are applied the count shows in brackets,
    // and the element is found under an id that ends in that count.
    await expect(filters).toHaveText('Filtry');
    await filters.click();
    await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();

    // Two choices are made here, a sorting and one brand, yet the header later says 1: the sorting
    // does not count as a filter.
    await page.getByRole('radio', { name: 'Od nejlevnějšího' }).click();
    await page.getByRole('button', { name: 'Značka' }).click();
    // Takes whichever brand comes first, so the later check of the request matches the shape of
    // the facet and value instead of naming them.
    await page.getByRole('checkbox').first().click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // The spinner has to go before the button's product count is read.
    await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('filters.png') });
    expect(await blockingFindings(page)).toEqual([]);
    const show = page.getByTestId('filters-and-sorting.show-button');
    // The pattern stops at the stem, so it accepts the Czech endings that change with the number,
    // such as produkt, produkty and produktů.
    await expect(show).toHaveText(/Zobrazit \d+ produkt/);
    // The new choice loads its first page again; until it comes the skeleton covers the old list.
    await backend.fault({ operation: 'GetCategoryProducts', count: 1, delayMs: 1500 });
    // The delay must be in place before this click, which sends the request. Holding that answer
    // for 1.5 seconds gives the skeleton check time to see it, and count: 1 limits the delay to
    // one request.
    await show.click();
    await expect(page.getByTestId('product-listing-screen.product-listing-skeleton')).toBeVisible();

    await expect(
      page.getByTestId('product-listing-screen.product-listing-header.filters-count-1'),
    ).toHaveText('Filtry (1)');
    // The log also holds the loads made before the filter was applied, so the last call is the one
    // to look at. The header's count has appeared by now.
    const calls = (await backend.calls('GetCategoryProducts')).filter((call) => !call.hasQuery);
    const last = calls.at(-1)!.variables as { searchQuery: string; sortingCode: string };
    expect(last.sortingCode).toBe('price-asc');
    // One sorting, then exactly one facet and value pair: ":price-asc:productBrands:Kestrum" would
    // pass. A second pair would add two more colons and fail.
    expect(last.searchQuery).toMatch(/^:price-asc:[^:]+:[^:]+$/);
    await page.screenshot({ path: testInfo.outputPath('filtered.png') });

    // The address keeps the category and the filters: a reload opens the same listing.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/shop/c/C0401');
    expect(new URL(page.url()).searchParams.get('sort')).toBe('price-asc');
    // getAll counts repeated parameters, so a filter written to the address twice would fail here,
    // where get would show only the first.
    expect(new URL(page.url()).searchParams.getAll('q')).toHaveLength(1);
    await page.reload();
    await expect(
      page.getByTestId('product-listing-screen.product-listing-header.filters-count-1'),
    ).toHaveText('Filtry (1)');
  });

  test("a dynamic listing that fails offers a retry, then lists the link's products", async ({
    page,
    backend,
  }) => {
    // Set before the app opens, since the first search goes out as the screen loads. With count: 1
    // that search fails and the one sent by the retry is answered.
    await backend.fault({ operation: 'ProductSearch', count: 1, status: 500 });
    await openApp(page, '/dynamic-search?brands=Kestrum');
    // The screen's error with its retry, not a skeleton that never ends.
    await page.getByRole('button', { name: 'Zkusit znovu' }).click();
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // The failed search is in the log too, so the last one is read. The link's brands=Kestrum
    // appears in it as the pair productBrands:Kestrum, after the sorting.
    const searches = (await backend.calls('ProductSearch')).filter((call) => !call.hasQuery);
    // Without a sorting option in the link, the default sorting is learnt from the first answer.
    expect((searches.at(-1)!.variables as { searchQuery: string }).searchQuery).toBe(
      ':relevance:productBrands:Kestrum',
    );
  });

  test('the promotions listing selects every promotion type once the first answer names them', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/promo');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    const queries = async () =>
      (await backend.calls('GetCategoryProducts'))
        .filter((call) => !call.hasQuery)
        .map((call) => (call.variables as { searchQuery: string }).searchQuery);
    // The first card can already show from the first answer, before the second request has gone
    // out, so the count is polled. Asking for at least two lets further requests pass.
    await expect.poll(async () => (await queries()).length).toBeGreaterThanOrEqual(2);
    const [first, second] = await queries();
    expect(first).toBe('promotions:true::relevance');
    // The second query is the first one with facet and value pairs added, the facet's key repeated
    // for each value. The {2,} asks for two pairs or more, so a single selected type would fail.
    expect(second).toMatch(/^promotions:true::relevance(:2316-promotionFilterType:[^:]+){2,}$/);
    // The promotion types count as applied filters.
    await expect(
      page.getByTestId(/promotion-screen\.product-listing-header\.filters-count-[1-9]/),
    ).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('raising a bundle product opens its bundle, whose add-all reaches the back end once', async ({
    page,
    backend,
  }) => {
    // The breakfast bundle of the yoghurt shelf, among the brand's ten products there.
    await openApp(page, '/shop/c/C0402?q=:relevance:productBrands:Kestrum');
    // Ten products have indices 0 to 9, so this is the last card of the filtered listing.
    const card = 'product-card.vertical.9';
    await scrollUntil(page, card);
    await expect(page.getByTestId(`${card}.product-name`)).toHaveText(/Snídaňový balíček/);
    // On this card the add button leads to the bundle's own screen, whereas on an ordinary card it
    // opens the quantity control in place.
    await page.getByTestId(`${card}.quantity-selector.cart-button.quantity`).click();

    const list = page.getByTestId('virtual-bundle-plp-screen.bundle-products.list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('product-card-instore-non-intractable')).toContainText('Snídaňový balíček');
    // Index 4 is the fifth row, the last of the bundle's five products.
    await expect(page.getByTestId('product-card-instore-item-4')).toBeVisible();
    // Each row draws its picture at one size, with a promotion tag (the yoghurt) or without one (the
    // milk), and a short name keeps to one line beside it.
    for (const index of [0, 1, 3]) {
      const picture = await page.getByTestId(`product-card-instore-item-${index}.image`).boundingBox();
      // toMatchObject compares just the two sizes; the box's x and y differ from row to row and
      // are ignored.
      expect(picture).toMatchObject({ width: 72, height: 72 });
    }
    const name = page.getByTestId('product-card-instore-item-0.product-name');
    await expect(name).toHaveText('Kestrum Bílý jogurt 3 %');
    expect((await name.boundingBox())!.height).toBeLessThan(24);

    await page.getByTestId('virtual-bundle-plp-screen.add-all-button').click();
    await expect(page.getByText(/5 produkt/)).toBeVisible();
    // The bundle's five products reach the back end in one batch, each raised by its own change.
    type Entry = { productCode: string; quantityDelta: string };
    // Picks the batches that hold product 1007000, so other basket updates do not disturb the
    // count.
    const bundleSends = async () =>
      (await sends(backend, 'UpdateItemQuantityV2'))
        .map((call) => (call.variables as { entries: Entry[] }).entries)
        .filter((entries) => entries.some((entry) => entry.productCode === '1007000'));
    // A batch leaves after a quiet period and not at the click, hence the poll of up to 8 seconds.
    await expect.poll(async () => (await bundleSends()).length, { timeout: 8000 }).toBe(1);
    const [entries] = await bundleSends();
    // The entry for 900003 is set aside first, so exactly five changes must remain. Each is a
    // string and a difference, not the new total in the basket.
    const bundle = entries.filter((entry) => entry.productCode !== '900003');
    expect(bundle.map((entry) => entry.quantityDelta)).toEqual(['1', '1', '1', '1', '1']);
    expect(await blockingFindings(page)).toEqual([]);
    // Adding everything leaves the shopper on the bundle screen.
    await expect(list).toBeVisible();
  });

  test('the promotions listing opened by a link goes back to the shop, not out of the app', async ({
    page,
  }) => {
    await openApp(page, '/promo');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // The id can match headers of more than one screen in the document, and Playwright refuses to
    // click when a locator matches several elements. The filter keeps the one on display.
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.0')).toBeVisible();
    // The end anchor tells the shop's front page from a category address such as /shop/c/C0401.
    await expect(page).toHaveURL(/\/shop$/);
  });

  test("a promotion's related products lead to no further related listing", async ({ page }) => {
    await openApp(page, '/promo');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // A range promotion's tag carries the chevron that opens its related products.
    const leading = page.locator('[data-testid$=".promo-tag.icon"]').first();
    // The promotions screen has its own list id, so the helper is called directly: scrollUntil is
    // tied to LIST.
    await wheelUntilDrawn(page, page.getByTestId('promotion-screen.product-listing.list'), leading, {
      by: 600,
    });
    await leading.click();
    const related = page.getByTestId('related-products.screen.product-listing.list');
    await expect(related).toBeVisible();
    // A drawn label is awaited before the icons are counted. Without it, a count of zero would
    // pass at once on a list that has no tags yet.
    await expect(related.locator('[data-testid$=".promo-tag.label"]').first()).toBeVisible();
    await expect(related.locator('[data-testid$=".promo-tag.icon"]')).toHaveCount(0);

    // The product page knows it was opened from the related products: its tag leads nowhere either.
    await related.getByText('Kestrum Pomerančový džus 100 %').click();
    // Searching inside the details screen keeps tags of a listing that may still be in the
    // document out of both checks. The label again comes before the count of zero.
    const details = page.getByTestId('product-details-screen');
    await expect(details.locator('[data-testid$=".promo-tag.label"]').first()).toBeVisible();
    await expect(details.locator('[data-testid$=".promo-tag.icon"]')).toHaveCount(0);
  });

  test('tiles carry a right border each and the first row a top one; an odd last product stands alone', async ({
    page,
  }, testInfo) => {
    // Root vegetables: three products, so the second row holds one.
    await openApp(page, '/shop/c/C010201');
    await expect(page.getByTestId('product-card.vertical.2')).toBeVisible();
    // The callback runs in the browser and returns one plain object for each direct child of the
    // row. Computed border widths come back as strings such as "1px", while the width is a rounded
    // number.
    const cellsOf = (row: number) =>
      page.getByTestId(`product-listing-screen.product-listing.row.vertical.${row}`).evaluate((element) =>
        Array.from(element.children).map((cell) => {
          const style = getComputedStyle(cell);
          return {
            top: style.borderTopWidth,
            right: style.borderRightWidth,
            bottom: style.borderBottomWidth,
            width: Math.round(cell.getBoundingClientRect().width),
          };
        }),
      );
    // Two cells of 195 fill a row of 390. The measured width includes the cell's border.
    const tile = { right: '1px', bottom: '1px', width: 195 };
    // Comparing whole arrays also fixes the number of cells: two in the first row, one in the
    // second.
    expect(await cellsOf(0)).toEqual([
      { ...tile, top: '1px' },
      { ...tile, top: '1px' },
    ]);
    // The lone cell keeps its 195 instead of stretching over the row. It has no top border, since
    // the row above already draws its bottom one.
    expect(await cellsOf(1)).toEqual([{ ...tile, top: '0px' }]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('odd-last-row.png') });
  });

  test('the loading row at the foot is lined like the tiles above it', async ({
    page,
    backend,
  }, testInfo) => {
    await openApp(page, '/shop/c/C0401');
    // The first page must be in before the fault is set; otherwise its own request would be held
    // for 8 seconds too.
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    // The next page waits, so the foot row stays while it is looked at.
    await backend.fault({ operation: 'GetCategoryProducts', delayMs: 8000 });
    const foot = 'product-listing-screen.product-listing.fetch-more.product-listing-skeleton';
    // The target here is the loading row itself, which exists while the next page is awaited.
    await scrollUntil(page, foot);
    const sides = (item: number) =>
      page.getByTestId(`${foot}.item.${item}`).evaluate((element) => {
        const style = getComputedStyle(element);
        return { right: style.borderRightWidth, bottom: style.borderBottomWidth };
      });
    expect(await sides(0)).toEqual({ right: '1px', bottom: '1px' });
    expect(await sides(1)).toEqual({ right: '0px', bottom: '1px' });
    await page.getByTestId(foot).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('foot-row.png') });
  });

  test('the last wide card stays in view while its quantity panel opens', async ({ page }, testInfo) => {
    // The size is set before the app opens, so the layout starts from it.
    await page.setViewportSize({ width: 390, height: 640 });
    await openApp(page, '/shop/c/C0401');
    // Pressing the button whose id ends in vertical brings the wide cards, whose ids carry
    // horizontal in its place.
    await page.getByTestId('product-listing-screen.product-listing-header.viewmode-button.vertical').click();
    await expect(page.getByTestId('product-card.horizontal.0')).toBeVisible();
    await scrollUntil(page, 'product-card.horizontal.49');
    // The loading row takes room at the foot of the list, so it must be gone before the distance
    // between the last card and the list's end means anything.
    await expect(
      page.getByTestId('product-listing-screen.product-listing.fetch-more.product-listing-skeleton'),
    ).toHaveCount(0);
    const list = page.getByTestId(LIST);
    const card = page.getByTestId('product-card.horizontal.49.tile');
    // Distance from the card's bottom up from the list's bottom. A list at y 100 with height 500
    // ends at 600; a card at y 420 with height 150 ends at 570, giving 30. A negative result means
    // the card hangs below the list's visible end.
    const gap = async () => {
      const [cardBox, listBox] = [await card.boundingBox(), await list.boundingBox()];
      return Math.round(listBox!.y + listBox!.height - (cardBox!.y + cardBox!.height));
    };
    // On to the very end, where the last card's bottom meets the list's.
    await wheelUntil(page, list, async () => (await gap()) < 60, {
      message: "the last card's bottom is within 60 px of the list's",
    });
    await expect.poll(gap).toBeLessThan(60);
    // Read before the press, as the growth is judged against it.
    const heightBefore = (await card.boundingBox())!.height;

    await page.getByTestId('product-card.horizontal.49.quantity-selector.cart-button.quantity').click();
    // The card grows by its panel, and the list follows it: the whole card stays above the list's end.
    await expect.poll(async () => (await card.boundingBox())!.height).toBeGreaterThan(heightBefore);
    // If the list stayed put, the gap would shrink by as much as the card grows: a gap of 10 and a
    // growth of 32 would give -22. The bound of -1 leaves one pixel of tolerance.
    await expect.poll(gap).toBeGreaterThanOrEqual(-1);
    await page.screenshot({ path: testInfo.outputPath('last-card-open.png') });
  });

  test('a filter section opens to its rows and closes, its chevron turning', async ({ page }, testInfo) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await page.getByTestId('product-listing-screen.product-listing-header.filters').click();
    await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
    const brand = page.getByRole('button', { name: 'Značka' });
    // Chosen by the button it contains, so the lookups below stay inside the brand section and do
    // not meet the other sections' parts.
    const section = page.locator('[data-testid$="standalone-accordion.filtering"]', { has: brand });
    const dropDown = section.locator('[data-testid$=".drop-down"]');
    // boundingBox gives null for an element that is not displayed, and that counts as 0 here. A
    // closed section thus reads 0 whether it is hidden or merely has no height.
    const heightOf = async () => Math.round((await dropDown.boundingBox())?.height ?? 0);
    const turn = () =>
      section
        .locator('[data-testid$=".icon-chevron"]')
        .evaluate((element) => getComputedStyle(element).transform);

    expect(await heightOf()).toBe(0);
    await brand.click();
    await expect(brand).toHaveAttribute('aria-expanded', 'true');
    // Three brands of the five, and the show-more button: 3 × 48 + 45.
    await expect.poll(heightOf).toBe(189);
    // A half turn has a cosine of -1, the first number of the matrix. The sine after it may come
    // out as a tiny fraction instead of 0, so the pattern stops before it.
    await expect.poll(turn).toMatch(/^matrix\(-1, /);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('filter-open.png') });

    await section.getByRole('button', { name: 'Zobrazit více' }).click();
    // The two remaining brands join the three already shown, so the height must pass 189.
    await expect.poll(heightOf).toBeGreaterThan(189);
    await expect(section.getByRole('button', { name: 'Zobrazit méně' })).toBeVisible();

    await brand.click();
    await expect.poll(heightOf).toBe(0);
    // Role queries skip hidden elements, so this holds whether the closed rows are removed or only
    // hidden.
    await expect(section.getByRole('checkbox')).toHaveCount(0);
    // An unturned chevron may report no transform at all or the identity matrix, and both are
    // accepted.
    await expect.poll(turn).toMatch(/^(none|matrix\(1, 0, )/);
  });
});
