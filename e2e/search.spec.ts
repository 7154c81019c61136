/*
 * Drives the product search in a browser: typing into the field, picking or submitting a
 * suggestion, following search and category links, and checking where the shopper lands. Tests
 * that type on the search page share one helper, which waits for the search-history view before
 * the first key, so they start from the same settled state. Results are read from the drawn page,
 * from the current route and from the back end's log of calls. Accessibility scans come after the
 * awaited content, since a scan judges only what is drawn at that moment.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { type BackendControl, currentRoute, expect, openApp, setRemoteFlags, test } from './fixtures';

/**
 * A locator is resolved anew at each use, so the same helper finds the field on /shop and, after a
 * click there, the one on the search screen.
 */
const field = (page: Page) => page.getByRole('combobox', { name: 'Hledat produkt' });

/** Opens the search wizard and types into its field as a shopper would. */
async function typeSearch(page: Page, text: string) {
  await openApp(page, '/search');
  // Keys sent before the screen is up could be lost, so the view shown for an empty field is
  // awaited first.
  await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
  await field(page).click();
  // Sends real key events one character at a time; the five letters of "mléko" take about 150 ms.
  await field(page).pressSequentially(text, { delay: 30 });
}

test.describe('search wizard', () => {
  test('suggests words and products for "mléko" and opens the listing from a word', async ({ page }) => {
    await typeSearch(page, 'mléko');
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('search-autosuggestion-item.0')).toHaveText('mléko');
    await expect(page.getByTestId('search-autosuggestion-product.0')).toBeVisible();
    // Scanned while the list is still open, so the suggestions are covered too. Comparing with an
    // empty array prints the findings themselves on a failure.
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('search-autosuggestion-item.0').click();
    // The pattern is anchored at its end: only the bare /search matches, and an address with a
    // query after it counts as having left.
    await expect(page).not.toHaveURL(/\/search$/);
  });

  test('arrow keys move through the suggestions and Enter picks one', async ({ page }) => {
    await typeSearch(page, 'mleko');
    await expect(page.getByRole('option').first()).toBeVisible();
    await field(page).press('ArrowDown');
    await expect(page.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
    // Focus stays in the field while the arrows move, so the active option is named by its id.
    // Options count from 0: the first ArrowDown gives option-0.
    await expect(field(page)).toHaveAttribute('aria-activedescendant', 'search-suggestions.option-0');
    await field(page).press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(field(page)).toBeFocused();
  });

  test('the focused field is framed by its pill alone, with no square ring inside it', async ({ page }) => {
    await openApp(page, '/search');
    await field(page).click();
    await expect(field(page)).toBeFocused();
    // All three styles are read in one call, after focus is confirmed, so they describe the same
    // focused state.
    const frame = await field(page).evaluate((input) => {
      // The pill is found by position, two levels above the input. A wrapper added or removed
      // between them would make this measure another element.
      const pill = input.parentElement!.parentElement!;
      return {
        ring: getComputedStyle(input).outlineWidth,
        pill: getComputedStyle(pill).borderTopWidth,
        pillRadius: getComputedStyle(pill).borderTopLeftRadius,
      };
    });
    expect(frame.ring).toBe('0px');
    expect(frame.pill).toBe('2px');
    expect(frame.pillRadius).not.toBe('0px');
  });

  test('says when nothing is suggested', async ({ page }) => {
    await typeSearch(page, 'xyzzyq');
    await expect(page.getByTestId('browse-search-screen.no-suggestion')).toContainText('Žádné návrhy pro');
    // The query sits in an element of its own and must match in full, with the same closing
    // quotation mark (U+201D) on both sides.
    await expect(page.getByTestId('browse-search-screen.no-suggestion.query')).toHaveText(
      '\u201Dxyzzyq\u201D',
    );
  });

  test('Browser Back leaves the search the way its back button does', async ({ page }) => {
    await openApp(page, '/');
    // Opening the home page first gives the browser's history an entry for goBack to return to.
    await page.goto('/search');
    await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
    await field(page).pressSequentially('ml');
    await page.goBack();
    await expect(page.getByTestId('browse-search-screen.search-history')).toHaveCount(0);
  });
});

test.describe('recent searches', () => {
  test('a picked word is kept and listed first when the search opens again', async ({ page }) => {
    await typeSearch(page, 'jogurt');
    await page.getByTestId('search-autosuggestion-item.0').click();
    // Leaving the search shows that the pick was handled before the page is opened again.
    await expect(page).not.toHaveURL(/\/search$/);
    // The same page is used again, so what the browser stored at the pick is still at hand.
    await openApp(page, '/search');
    await expect(page.getByTestId('list-item-history.0')).toContainText('jogurt');
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('keyword redirect', () => {
  test('a keyword opens its category instead of a search', async ({ page }) => {
    // Set before typeSearch opens the app, so that the flag is in place from the start.
    await setRemoteFlags(page, { isKeywordRedirectEnabled: true });
    await typeSearch(page, 'ovoce');
    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/shop\/c\/C0101/);
  });
});

test.describe('no results', () => {
  test('a search that finds nothing shows the no-result content with the way to the shop', async ({
    page,
  }) => {
    await typeSearch(page, 'xyzzyq');
    // Enter can submit a suggested word in place of the typed one, as "mlek" does further down.
    // Waiting for the empty answer makes sure that the typed text is what gets searched.
    await expect(page.getByTestId('browse-search-screen.no-suggestion')).toBeVisible();
    await field(page).press('Enter');
    const content = page.getByTestId('no-search-result-screen');
    await expect(content).toBeVisible();
    await expect(page.getByTestId('no-search-result-screen.search-term')).toHaveText('\u201Dxyzzyq\u201D');
    await expect(page.getByTestId('no-search-result-screen.spelling-text')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('no-search-result-screen.shop-link').click();
    await expect(page.getByTestId('shop-screen')).toBeVisible();
  });
});

test.describe('search and category links', () => {
  test('a search link opens the results of its term with its facets', async ({ page }) => {
    // Decoded, q reads "mléko:relevance:brand:Kestrum": the term, the sort order, then a facet and
    // its value. The route is expected to hold the term as query and only "brand:Kestrum" in q.
    await openApp(page, '/search?text=ml%C3%A9ko&q=ml%C3%A9ko%3Arelevance%3Abrand%3AKestrum');
    await expect(page.getByTestId('product-listing-screen')).toBeVisible();
    // Polled because the route may settle after the screen is drawn. Further params are ignored,
    // but the q array must hold exactly this one facet.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'list', params: { query: 'mléko', isSearchPlp: true, q: ['brand:Kestrum'] } });
  });

  test('a filtered category link opens the category’s listing with its facets', async ({ page }) => {
    // Here q starts with a colon because its term is empty; the category code comes from the path.
    await openApp(page, '/shop/c/C0401?q=%3Arelevance%3Abrand%3AKestrum');
    await expect(page.getByTestId('product-listing-screen')).toBeVisible();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'list', params: { categoryCode: 'C0401', q: ['brand:Kestrum'] } });
  });
});

test.describe('where a suggested product opens', () => {
  // The search stands in the tabs' place while it is open; its results still belong to the tab it came from.
  test('a search started in the shop opens the product there and leaves the home tab at home', async ({
    page,
  }) => {
    await openApp(page, '/shop');
    await field(page).click();
    // The click on the shop's field leads to the search screen, and the keys must go to the field
    // there.
    await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
    await field(page).pressSequentially('mléko', { delay: 30 });
    await page.getByTestId('search-autosuggestion-product.0').click();
    await expect(page.getByTestId('product-details-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Online' })).toHaveAttribute('aria-selected', 'true');

    // Had the product been opened on the home tab, this press would show it instead of the home
    // screen.
    await page.getByTestId('tab-bar.Tab1').click();
    await expect(page.getByRole('tab', { name: 'Domů' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });
});

test.describe('a corrected search', () => {
  const TYPO = 'product-listing-screen.typo';
  /** The free-text searches the results asked for, in order. */
  const searchesAsked = async (backend: BackendControl) =>
    (await backend.calls('GetCategoryProducts'))
      .filter((call) => !call.hasQuery)
      .map((call) => (call.variables as { searchQuery: string }).searchQuery);

  /** Submits "mlek": the results search the suggested word "mléko" and offer the typed text instead. */
  async function searchTypo(page: Page) {
    await typeSearch(page, 'mlek');
    // The word must have arrived before Enter, or the typed "mlek" could be submitted without a
    // correction.
    await expect(page.getByTestId('search-autosuggestion-item.0')).toHaveText('mléko');
    await field(page).press('Enter');
    await expect(page.getByTestId(`${TYPO}.plp-with-search.dictionary`)).toHaveText(
      'Zobrazují se výsledky pro mléko',
    );
  }

  test('searches the typed text instead when asked, and stops offering it', async ({ page, backend }) => {
    await searchTypo(page);
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Místo toho hledejte mlek' }).click();
    await expect(page.getByTestId(TYPO)).toHaveCount(0);
    // The request may reach the log after the banner has gone, hence the poll. The last entry
    // counts, because the corrected search was logged before it.
    await expect.poll(async () => (await searchesAsked(backend)).at(-1)).toBe('mlek:relevance');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  });

  test('a filter keeps the corrected word and stops offering the typed text', async ({ page, backend }) => {
    await searchTypo(page);
    await page.getByTestId('product-listing-screen.product-listing-header.filters').click();
    await page.getByRole('radio', { name: 'Od nejlevnějšího' }).click();
    await page.getByTestId('filters-and-sorting.show-button').click();
    // The term stays "mléko" although "mlek" was typed; the chosen order shows in the part after
    // the colon.
    await expect.poll(async () => (await searchesAsked(backend)).at(-1)).toBe('mléko:price-asc');
    await expect(page.getByTestId(TYPO)).toHaveCount(0);
  });
});
