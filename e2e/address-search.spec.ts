/*
 * Drives the app's two address-like searches in a real browser: the place search and the store
 * search. The place tests share one way in, through the developer settings, which leaves a
 * filled-in field on screen; from there one test goes through a failed and a repeated pick, the
 * other types before the screen's own script has loaded. The store test enters by direct
 * navigation and walks one list from its first rows through paging and an empty result to a match.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test } from './fixtures';

/**
 * Hidden comboboxes are left out because Playwright refuses to act on a locator that matches
 * several elements.
 */
const searchField = (page: Page) => page.getByRole('combobox').filter({ visible: true });

/** The place search as the developer settings open it, with "Vinohradská" as its starting text. */
async function openPlaceSearch(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
  await page
    .getByTestId('product-details-screen.place-autocomplete-screen-button')
    .filter({ visible: true })
    .click();
}

test('the place search suggests Brno streets, resolves the picked one and closes', async ({
  page,
  backend,
}) => {
  await openPlaceSearch(page);
  await expect(searchField(page)).toHaveValue('Vinohradská');
  await expect(searchField(page)).toHaveAttribute('aria-label', 'Vyhledejte svou adresu');
  await searchField(page).fill('udol');
  const row = page.getByRole('button', { name: 'Údolní 53 Brno, Česko' });
  await expect(row).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);

  // The fault lasts for one call: the first click gets the 500 and the message, the second click
  // on the same row goes through and closes the screen. It has to be set before the first click.
  await backend.fault({ operation: 'getPlaceDetails', status: 500, count: 1 });
  await row.click();
  await expect(page.getByText('Adresu se nepodařilo načíst. Zkuste to prosím znovu.')).toBeVisible();
  await expect(row).toBeVisible();

  await row.click();
  await expect(page.getByTestId('place-autocomplete-screen')).toBeHidden();
  await expect(
    page.getByTestId('product-details-screen.place-autocomplete-screen-button').filter({ visible: true }),
  ).toBeVisible();
});

test('text typed into the place search before its screen part arrives stays and finds its rows', async ({
  page,
}) => {
  // The screen's script is held back, as a slow network would: its header and field come first.
  let release: () => void = () => {};
  // A promise runs its callback at once, so `release` is the real resolver before the route below
  // can wait on `held`.
  const held = new Promise<void>((done) => (release = done));
  // Registered before the search is opened, since a script already requested would slip past the
  // route.
  await page.route(/\/PlaceAutocompleteScreen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openPlaceSearch(page);
  await expect(searchField(page)).toHaveValue('Vinohradská');
  await searchField(page).fill('udol');
  // Proves that the text went in while the screen was still missing; without this the test could
  // pass on an ordinary load.
  await expect(page.getByTestId('place-autocomplete-screen')).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'Údolní 53 Brno, Česko' })).toBeVisible();
  // The late screen must not put its starting text "Vinohradská" back over what was typed.
  await expect(searchField(page)).toHaveValue('udol');
});

test('the store search lists stores at once, pages in more, marks pick-up points and says when none is found', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await navigate(page, 'AutocompleteStack', {
    screen: 'store search',
    params: {
      initialValue: '',
      placeholder: 'storeAutocomplete.headerInput.placeholder',
      selectedValues: {},
    },
  });
  const rows = page.getByTestId(/^list-item-two-line-suggestion\.store-item-\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText('Výdejní místo', { exact: true })).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  const firstPage = await rows.count();
  expect(firstPage).toBeGreaterThan(0);
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Attached is enough here: the wheel may leave this row outside the viewport.
  await expect(page.getByTestId('list-item-two-line-suggestion.store-item-15')).toBeAttached();

  await searchField(page).fill('xyzq');
  await expect(page.getByTestId('store-autocomplete-screen.empty')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Žádná prodejna nenalezena' })).toBeVisible();
  await expect(page.getByTestId('autocomplete-item.skeleton')).toBeHidden();
  expect(await blockingFindings(page)).toEqual([]);

  await searchField(page).fill('Brno');
  await expect(page.getByRole('button', { name: /Kestrum Brno Masarykova/ })).toBeVisible();
});
