/*
 * Checks that a listing's address and its product request agree in both directions: an opened or
 * reloaded address must ask for the right products, and a search, sorting or category chosen in
 * the app must show in the address. `addressOf` gives one side and `lastListingRequest` the other.
 * They are mostly polled, because both settle some time after the action that changes them.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, openApp, test, type BackendControl } from './fixtures';

/**
 * `searchQuery` joins the term, the sorting and any facets with colons, while `sortingCode`
 * repeats the sorting alone. The type is put on by a cast, so nothing checks the recorded
 * variables against it at run time.
 */
type ListingVariables = { searchQuery: string; sortingCode: string };

/** The variables of the newest product request of a listing. */
async function lastListingRequest(backend: BackendControl) {
  // Calls flagged `hasQuery` are left out before the newest is taken. With no call left, `at(-1)`
  // gives undefined, which a polling test treats as not there yet.
  const calls = (await backend.calls('GetCategoryProducts')).filter((call) => !call.hasQuery);
  return calls.at(-1)?.variables as ListingVariables | undefined;
}

// The listing's own first card: home, drawn under a listing opened in its tab, has product cards too.
const firstCard = (page: Page) =>
  page
    .getByTestId(/^(product-listing-screen|product-listing-with-search-screen\.product-listing)$/)
    .getByTestId('product-card.vertical.0');

/**
 * Parameters come back decoded, and a missing one is null rather than an empty string:
 * `/search?text=ml%C3%A9ko` gives the text `mléko` with `q` and `sort` null.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return {
    path: url.pathname,
    text: url.searchParams.get('text'),
    q: url.searchParams.get('q'),
    sort: url.searchParams.get('sort'),
  };
};

/**
 * Decoded, `q` is `mléko:price-asc:productBrands:Kestrum`: the term, the sorting, then a facet and
 * its value. `text` and `sort` repeat the first two parts, and only `q` carries the facet.
 */
const FILTERED_SEARCH =
  '/search?text=ml%C3%A9ko&q=ml%C3%A9ko%3Aprice-asc%3AproductBrands%3AKestrum&sort=price-asc';

test.describe('listing addresses', () => {
  test('a pasted search address opens its term with its facet and sorting, and so does a reload', async ({
    page,
    backend,
  }) => {
    await openApp(page, FILTERED_SEARCH);
    await expect(page.getByTestId('product-listing-screen')).toBeVisible();
    const expected = { searchQuery: 'mléko:price-asc:productBrands:Kestrum', sortingCode: 'price-asc' };
    await expect.poll(() => lastListingRequest(backend)).toMatchObject(expected);
    // The address bar shows the listing's own address, which says the same.
    await expect
      .poll(() => addressOf(page))
      .toEqual({
        path: '/search',
        text: 'mléko',
        q: 'mléko:price-asc:productBrands:Kestrum',
        sort: 'price-asc',
      });

    // The same request was made before the reload, so the back end is reset first; otherwise the
    // older call could satisfy the check below.
    await backend.reset();
    await page.reload();
    await expect(page.getByTestId('product-listing-screen')).toBeVisible();
    await expect.poll(() => lastListingRequest(backend)).toMatchObject(expected);
    expect(addressOf(page).text).toBe('mléko');
  });

  test('a search typed in the app keeps its term in the address, and a reload lists it again', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/search');
    const field = page.getByRole('combobox', { name: 'Hledat produkt' });
    await field.click();
    // Typed key by key with a pause, as a person would, because the test goes on to pick from the
    // suggestions that appear.
    await field.pressSequentially('mléko', { delay: 30 });
    await page.getByTestId('search-autosuggestion-item.0').click();
    await expect(firstCard(page)).toBeVisible();
    await expect.poll(() => addressOf(page)).toMatchObject({ path: '/search', text: 'mléko' });

    await backend.reset();
    await page.reload();
    await expect(firstCard(page)).toBeVisible();
    await expect(page.getByTestId('header.title.list')).toContainText('mléko');
    // The pattern wants the whole term at the start, closed by a colon, and leaves the sorting
    // after it open.
    await expect.poll(async () => (await lastListingRequest(backend))?.searchQuery).toMatch(/^mléko:/);
  });

  test('a category opened from the shop tab keeps its path, and a reload opens it again', async ({
    page,
  }) => {
    await openApp(page, '/shop');
    await page.getByText('Mléčné výrobky a vejce').click();
    await expect(firstCard(page)).toBeVisible();
    // Polled because the address may change slightly after the first card is drawn.
    await expect.poll(() => addressOf(page).path).toBe('/shop/c/C04');
    await page.reload();
    await expect(page.getByTestId('header.title.list')).toHaveText('Mléčné výrobky a vejce');
    await expect(firstCard(page)).toBeVisible();
  });
});

test.describe('the address of a search typed on the listing', () => {
  test('holds the term with its sorting, and a pasted or reloaded address asks the same again', async ({
    page,
    backend,
  }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The listing-with-search screen, as the search opens it when its test variant is on.
    await navigate(page, 'MainStack', { screen: 'Tab1', params: { screen: 'listWithSearch' } });
    const field = page.getByRole('combobox', { name: 'Hledat produkt' });
    await field.click();
    await field.pressSequentially('mléko', { delay: 50 });
    await expect(page.getByTestId('product-listing-with-search-screen.product-listing')).toBeVisible();
    await expect(firstCard(page)).toBeVisible();
    await expect.poll(() => addressOf(page)).toMatchObject({ path: '/search', text: 'mléko' });

    // `$=` matches the end of the test id, whose beginning differs between the listing screens.
    // The visible filter drops a header on a screen kept hidden underneath, since a click fails
    // when its locator matches two elements.
    await page.locator('[data-testid$="product-listing-header.filters"]').filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Od nejlevnějšího' }).click();
    await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
    await page.getByTestId('filters-and-sorting.show-button').click();
    const expected = { searchQuery: 'mléko:price-asc', sortingCode: 'price-asc' };
    await expect.poll(() => lastListingRequest(backend)).toMatchObject(expected);
    // With no facet chosen, `text` and `sort` describe the search completely, so `q` must be null;
    // `toEqual` would fail on a leftover one.
    await expect
      .poll(() => addressOf(page))
      .toEqual({ path: '/search', text: 'mléko', q: null, sort: 'price-asc' });
    // Saved before the loop, so the second pass opens exactly this address whatever the reload in
    // the first pass leaves in the bar.
    const address = page.url();

    // A reload, and the same address pasted into a fresh page, list the same products again.
    for (const open of [() => page.reload(), () => page.goto(address)]) {
      await backend.reset();
      await open();
      await expect(firstCard(page)).toBeVisible();
      await expect.poll(() => lastListingRequest(backend)).toMatchObject(expected);
      expect(addressOf(page)).toMatchObject({ path: '/search', text: 'mléko', sort: 'price-asc' });
    }

    // Back to the recent searches: no search stays in the address.
    await navigate(page, 'MainStack', { screen: 'Tab1', params: { screen: 'listWithSearch' } });
    // `fill` replaces the term with a single letter, for which the screen shows the recent
    // searches instead of a listing; the address must then drop its `text`.
    await page.getByRole('combobox', { name: 'Hledat produkt' }).fill('m');
    await expect(page.getByTestId('product-listing-with-search-screen.search-history')).toBeVisible();
    await expect.poll(() => addressOf(page).text).toBeNull();
  });
});
