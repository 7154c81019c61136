/*
 * Reads the analytics actions logged in the page and checks what a listing reports when a card is
 * opened, filters are confirmed or a search finds nothing. `actions` copies the log out of the
 * page, and `valueOf` picks a field from one entry. The log keeps everything since the page
 * loaded, so a test either expects exactly one match in it or cuts off what came before its step.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openApp, test } from './fixtures';
import type { TelemetryEntry } from '../src/platform/telemetryLog/types';

/**
 * `Extract` keeps the union members whose `kind` fits either word; the filter in `actions` then
 * lets through only entries that really are of kind `action`.
 */
type Action = Extract<TelemetryEntry, { kind: 'action' | 'state' }>;

/**
 * Reads the whole log on each call, not just what is new. On a page without `__telemetry` it
 * throws instead of returning an empty list.
 */
const actions = async (page: Page) =>
  (await page.evaluate(() => [...window.__telemetry!.entries])).filter(
    (entry): entry is Action => entry.layer === 'adobe' && entry.kind === 'action',
  );

/** The analytics action a card sent when it opened its product page. */
async function openFirstCard(page: Page) {
  const card = page.getByTestId('product-card.vertical.0.tile');
  // Read before Enter, while the listing is still shown, so that the product page can be matched
  // to this very card.
  const name = await page.getByTestId('product-card.vertical.0.product-name').textContent();
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('product-details-screen.product-name')).toContainText(name ?? '');
  // The field's full key is longer than this word, so the entry is found by searching its data as
  // text.
  const opened = (await actions(page)).filter((action) =>
    JSON.stringify(action.data).includes('addCardLocation'),
  );
  // A card that reported its opening twice would fail here. The helper therefore suits one opening
  // per page load, as an earlier one would still be in the log.
  expect(opened).toHaveLength(1);
  return opened[0]!;
}

/**
 * Keys are matched by their ending, so a test can leave out the prefix; the first match wins, and
 * no match gives undefined.
 */
const valueOf = (action: Action, keyEnd: string) =>
  Object.entries(action.data).find(([key]) => key.endsWith(keyEnd))?.[1];

test.describe('listing analytics', () => {
  test('a search result card reports its opening as a search result', async ({ page }) => {
    await openApp(page, '/search?text=ml%C3%A9ko');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    const opened = await openFirstCard(page);
    expect(opened.name).toContain('search:view product');
    expect(valueOf(opened, 'addCardLocation')).toBe('search result list');
    expect(valueOf(opened, 'eventInfo.componentName')).toBe('product description');
  });

  test('a category card reports the product list as its place', async ({ page }) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    const opened = await openFirstCard(page);
    expect(opened.name).not.toContain('search:');
    expect(valueOf(opened, 'addCardLocation')).toBe('product list');
    // A product with attributes: its page keeps their row's room while it loads.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ params: { navigatedFrom: 'PLP', isProductAttributes: true } });
  });

  test('the filters’ show button reports the choice it confirms, and no click of its own', async ({
    page,
  }) => {
    await openApp(page, '/shop/c/C0401');
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await page.getByTestId('product-listing-screen.product-listing-header.filters').click();
    await page.getByRole('button', { name: 'Značka' }).click();
    await page.getByRole('checkbox').first().click();
    await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
    // Counted after the facet is chosen and the spinner has gone, so that choosing is not mistaken
    // for confirming. With 6 actions logged by now, `slice(6)` leaves those sent from the button
    // press on.
    const before = (await actions(page)).length;
    await page.getByTestId('filters-and-sorting.show-button').click();
    await expect(page.getByTestId('filters-and-sorting.container')).toHaveCount(0);
    const names = (await actions(page)).slice(before).map((action) => action.name);
    // `$` ties each word to the end of the name, and the two patterns together must match exactly
    // two actions.
    expect(names.filter((name) => /:filter$|:sort by$/.test(name))).toHaveLength(2);
    expect(names.filter((name) => name.includes('show'))).toEqual([]);
  });

  test('a search that finds nothing reports its empty result once and leaves for the no-result screen', async ({
    page,
  }) => {
    await openApp(page, '/search?text=xyzzyq');
    await expect(page.getByTestId('no-search-result-screen')).toBeVisible();
    // The log is read once the no-result screen is up, so a second report sent on the way there
    // would be counted too.
    const noResult = (await actions(page)).filter((action) => action.name === 'display:search bar:no result');
    expect(noResult).toHaveLength(1);
    expect(valueOf(noResult[0]!, 'search.searchTerm')).toBe('xyzzyq');
    // The count is reported as text: `toBe` compares strictly, so the number 0 would fail.
    expect(valueOf(noResult[0]!, 'search.searchResults')).toBe('0');
    expect(valueOf(noResult[0]!, 'search.searchType')).toBe('product');
  });
});
