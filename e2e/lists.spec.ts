/*
 * Drives the app in a browser through list rows and buttons on a development gallery, then through
 * grocery lists, recently bought products and the in-store view of a list. The grocery tests open
 * a route, most of them sign in as a seeded customer, act through test ids and accessible names,
 * and check what the screen shows and, in places, which requests the back end recorded. Signing in
 * comes after the app is opened, because it works on the session of the loaded page. Names and
 * counts such as “Drogerie” with two products come from the seeded data, so a change to the seed
 * has to be matched here.
 */
import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { changeLanguage, currentRoute, expect, navigate, openApp, readSession, test } from './fixtures';
import type { TelemetryEntry } from '../src/platform/telemetryLog/types';

/**
 * Waits for the gallery screen itself, so callers can look up its sections at once. No sign-in is
 * needed for what the gallery tests check.
 */
const openGallery = async (page: Page) => {
  await openApp(page, '/dev/gallery');
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
};

test.describe('list rows, quick links and square buttons', () => {
  test('rows are operated through their controls and hand their press back', async ({ page }, testInfo) => {
    await openGallery(page);
    const rows = page.getByTestId('gallery.list-rows');
    await rows.scrollIntoViewIfNeeded();
    await rows.screenshot({ path: testInfo.outputPath('list-rows.png') });
    await page
      .getByTestId('gallery.account-rows')
      .screenshot({ path: testInfo.outputPath('account-rows.png') });

    // The row around a control is no tab stop of its own: the control is.
    await expect(page.getByTestId('gallery.row.sort-price-asc.list-item-control')).toHaveAttribute(
      'tabindex',
      '-1',
    );
    // The unchecked state is asserted before the click, so the later “true” proves a change and
    // not a default. The check on “Most relevant” covers the other half of a radio group: choosing
    // one option must leave the other unchecked.
    const cheapest = page.getByRole('radio', { name: 'Cheapest first' });
    await expect(cheapest).toHaveAttribute('aria-checked', 'false');
    await cheapest.click();
    await expect(cheapest).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Most relevant' })).toHaveAttribute('aria-checked', 'false');

    // The caller keeps the truth of this filter: the box follows its state.
    const organic = page.getByRole('checkbox', { name: 'Organic only' });
    await expect(organic).toHaveAttribute('aria-checked', 'false');
    // The click lands on the label text and not on the box, so this also proves that the label
    // belongs to the pressable area. The state is still read from the checkbox role, which is what
    // assistive technology gets.
    await page.getByTestId('gallery.row.bio.list-item-control.label').click();
    await expect(organic).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: 'Frozen (not offered)' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // One status line receives the outcome of both presses below. Their texts differ, “results for
    // mléko” for the row and “suggestion Mléko (dairy)” for the suggestion inside a row, so a
    // suggestion press that was handled as a press on its row would fail here.
    const status = page.getByTestId('gallery.list-rows.last-action');
    await page.getByRole('button', { name: 'Hledat mléko v Products' }).click();
    await expect(status).toHaveText('Row: results for mléko');
    await page.getByTestId('gallery.row.search-3.list-item-suggestion').click();
    await expect(status).toHaveText('Row: suggestion Mléko (dairy)');
  });

  test('quick links and square buttons draw their kinds; a toggled square button widens', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const tiles = page.getByTestId('gallery.quick-links');
    await tiles.scrollIntoViewIfNeeded();
    await tiles.screenshot({ path: testInfo.outputPath('quick-links.png') });
    await expect(page.getByTestId('gallery.quick-link.stamp-locked.description-text')).toHaveCount(0);
    // boundingBox() gives null for an element that is not visible; the optional chaining turns
    // that into undefined, so the comparison with 62 fails with a readable message and does not
    // throw.
    expect((await page.getByTestId('gallery.quick-link.skeleton-header').boundingBox())?.height).toBe(62);

    // This locator finds the button by its accessible name, and the name changes with the state.
    // After the click “Widen” matches nothing, which is why the widened button gets its own
    // locator, “Fold back”.
    const toggle = page.getByRole('button', { name: 'Widen' });
    await toggle.scrollIntoViewIfNeeded();
    await page
      .getByTestId('gallery.square-buttons')
      .screenshot({ path: testInfo.outputPath('square-buttons.png') });
    expect((await toggle.boundingBox())?.width).toBe(40);
    await toggle.click();
    const folded = page.getByRole('button', { name: 'Fold back' });
    // The width is polled from 40 up to 136, so a value measured part of the way does not fail the
    // test. The reading of 40 before the click needs no polling, as the button is at rest then.
    await expect.poll(async () => (await folded.boundingBox())?.width).toBe(136);
    expect((await page.getByTestId('gallery.square.xlarge').boundingBox())?.height).toBe(64);
  });
});

/**
 * Signs a seeded customer in (the seeded shopper unless told) through the app's own login sequence,
 * hearts fetched with it.
 */
async function signIn(page: Page, username = 'tester@kestrum.test') {
  // The splash screen has to be gone before the session is touched. That alone does not prove the
  // session has settled, hence the retry that follows.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The start-up's own session step may still settle an anonymous session over a login sent while
  // it runs: the developer login is then sent again.
  await expect(async () => {
    // The user name is passed as an argument and not captured from the enclosing function, so the
    // callback depends on nothing but its parameters. It returns the session kind it sees at the
    // end of this pass.
    const kind = await readSession(
      page,
      async (session, user) => {
        // Login is sent only while the session is not a customer's. A pass that finds an anonymous
        // session logs in; if the kind it returns is still not “customer”, the assertion throws
        // and toPass runs the block again, and a pass that finds the customer merely reads. After
        // 20 seconds the helper gives up and the test fails.
        if (session.sessionKind !== 'customer') await session.login(user, 'kestrum-dev');
        return session.sessionKind;
      },
      username,
    );
    expect(kind).toBe('customer');
  }).toPass({ timeout: 20_000 });
}

/** The wide cards of a list's details, each in its swipe-to-remove row. */
const swipeRows = (page: Page) => page.getByTestId(/^product-card\.horizontal\.\d+\.with-delete-swipe$/);

/** A mouse drag from the row's right edge to its left, as a finger swipes. */
async function swipeAway(page: Page, row: Locator) {
  // The row must already be on screen: raw mouse moves use viewport coordinates and, unlike
  // click(), do not scroll to their target. A row that is not visible has no box, and the next
  // line then throws.
  const box = (await row.boundingBox())!;
  // Starts 10 px inside the right edge, at half height, and ends 20 px inside the left edge. A row
  // at x = 16 that is 358 px wide is pressed at 364 and released at 36, a drag of 328 px to the
  // left.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  // The twelve steps send intermediate moves, about 27 px each for a 328 px drag, so the row sees
  // a continuous movement. With a single jump a gesture handler may not recognise a swipe.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

test.describe('grocery lists from a product card', () => {
  // Covers a full round: tick, confirm, then open the sheet again on the same product. The second
  // opening must show the saved tick, so the state has to come from the list and not from the
  // sheet that was closed.
  test('the heart files a product into a list, and the sheet knows it next time', async ({
    page,
  }, testInfo) => {
    await openApp(page, '/promo');
    await signIn(page);
    const heart = page.getByTestId('product-card.vertical.0.product-card-like-button');
    await heart.click();
    const sheet = page.getByTestId('add-product-to-grocery-list-screen');
    await expect(sheet.getByTestId('add-product-to-grocery-list-screen.title')).toHaveText('Vyberte seznam');
    const drogerie = sheet.getByRole('checkbox', { name: 'Drogerie' });
    await expect(drogerie).toHaveAttribute('aria-checked', 'false');
    const confirm = sheet.getByTestId('add-product-to-grocery-list-screen.confirm');
    // Confirm is disabled while there is nothing to save. That holds here with the list unticked,
    // and again on the second opening, where the tick is present but already saved.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await drogerie.click();
    await expect(drogerie).toHaveAttribute('aria-checked', 'true');
    // Counts elements that claim to be modal without the dialog role. The selector exempts
    // role="dialog" alone, so a sheet whose wrapper carries aria-modal under another role, or
    // under none, makes the count non-zero.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('add-to-lists.png') });
    await confirm.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Uloženo do seznamu Drogerie')).toBeVisible();

    await heart.click();
    await expect(page.getByRole('checkbox', { name: 'Drogerie' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('add-product-to-grocery-list-screen.confirm')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('the product page’s heart files its product the same way', async ({ page }) => {
    await openApp(page, '/shop/p/1006033');
    await signIn(page);
    // Clicking through a locator that matches several elements is an error in Playwright, so the
    // visible filter matters wherever a covered screen may still hold a button with the same test
    // id.
    const heart = page
      .getByTestId('product-details-screen.product-card-like-button')
      .filter({ visible: true });
    await heart.click();
    // The seeded shopper's weekend list holds this milk already.
    await expect(page.getByRole('checkbox', { name: 'Víkendový nákup' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The weekend list stays ticked and a second list is added to it. The notice expected
    // afterwards names the newly ticked list.
    await page.getByRole('checkbox', { name: 'Grilování' }).click();
    await page.getByTestId('add-product-to-grocery-list-screen.confirm').click();
    await expect(page.getByText('Uloženo do seznamu Grilování')).toBeVisible();
    await heart.click();
    await expect(page.getByRole('checkbox', { name: 'Grilování' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a new list made from the sheet is ticked; a taken name is refused on the field', async ({ page }) => {
    await openApp(page, '/promo');
    await signIn(page);
    await page.getByTestId('product-card.vertical.1.product-card-like-button').click();
    await page.getByTestId('list-item-grocery-list.add-new-list').click();
    const name = page.getByTestId('name-input');
    await expect(page.getByTestId('bottom-sheet.title')).toHaveText('Uložit do nového seznamu');
    // “Grilování” is one of the seeded lists, so this save must be refused. The form has to stay
    // open with its field usable, because the next name is typed into the same input.
    await name.fill('Grilování');
    await page.getByTestId('grocery-list.save-button').click();
    await expect(page.getByTestId('name-input.base-text-input.error-text')).toHaveText(
      'Seznam s tímto názvem už máte, zvolte prosím jiný',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await name.fill('Na chatu');
    await page.getByTestId('grocery-list.save-button').click();
    const created = page.getByRole('checkbox', { name: 'Na chatu' });
    // The new list arrives already ticked, so confirm is pressed below without touching the
    // checkbox. The product is filed by that confirm, as the notice after it shows.
    await expect(created).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('add-product-to-grocery-list-screen.confirm').click();
    await expect(page.getByText('Uloženo do seznamu Na chatu')).toBeVisible();
  });
});

test.describe('the lists tab', () => {
  // There is no signIn call here on purpose: the invitation and the missing create button are what
  // a session without a customer gets.
  test('invites a signed-out shopper to sign in', async ({ page }) => {
    await openApp(page, '/quick-shop-list');
    await expect(page.getByTestId('grocery-lists-screen.empty-screen.login-button')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vytvořit nový seznam' })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('shows the lists with their counts; a new list is created from the header', async ({
    page,
  }, testInfo) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    const tiles = page.getByTestId('grocery-list');
    // The check that follows takes an array, so it demands exactly six counts in this order. The
    // first three are exact texts with their Czech plural forms (10 produktů, 4 produkty); the
    // other three use a pattern that accepts any number and any ending.
    await expect(tiles.first()).toBeVisible();
    // The customer's own lists, then the three made from the orders.
    await expect(page.getByTestId('grocery-list.quantity-text')).toHaveText([
      '10 produktů',
      '4 produkty',
      '2 produkty',
      /^\d+ produkt/,
      /^\d+ produkt/,
      /^\d+ produkt/,
    ]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('lists.png') });

    await page.getByRole('button', { name: 'Vytvořit nový seznam' }).click();
    // The same name form has another title here than when it is opened from a product's sheet,
    // where it reads “Uložit do nového seznamu”, since no product is being saved.
    await expect(page.getByTestId('bottom-sheet.title')).toHaveText('Nový seznam');
    await page.getByTestId('name-input').fill('Na chatu');
    await page.getByTestId('grocery-list.save-button').click();
    await expect(page.getByText('Nový seznam byl vytvořen')).toBeVisible();
    await expect(
      page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Na chatu' }),
    ).toBeVisible();
  });

  // The three edits build on one another and cannot be reordered: the clear runs on the renamed
  // list, and the delete notice is expected to carry the new name.
  test('a list is renamed, cleared and deleted through the edit sheet', async ({ page }, testInfo) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Grilování' }).click();
    const details = page.getByTestId('grocery-list-details-screen.container');
    await expect(details).toBeVisible();
    await expect(page.getByTestId('grocery-list-details-screen.add-all-to-cart')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('list-details.png') });

    // Named in the app's language for a reader, as it shows no text.
    await expect(page.getByRole('button', { name: 'Upravit seznam' })).toBeVisible();
    await page.getByTestId('header.edit-list-button').click();
    await expect(page.getByTestId('edit-list.title')).toHaveText('Upravit seznam');
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('edit-list.rename.button').click();
    // The rename form opens with the current name filled in. fill() replaces the whole value, so
    // the new name is not appended to it.
    await expect(page.getByTestId('name-input')).toHaveValue('Grilování');
    await page.getByTestId('name-input').fill('Gril u Petra');
    await page.getByTestId('grocery-list.save-button').click();
    await expect(page.getByText('Název seznamu byl změněn')).toBeVisible();

    await page.getByTestId('header.edit-list-button').filter({ visible: true }).click();
    await page.getByTestId('edit-list.clear.button').click();
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Vyprázdnit seznam');
    await page.getByTestId('confirmation-screen.confirm-button').click();
    await expect(page.getByText('Všechny položky v seznamu byly smazány')).toBeVisible();
    await expect(
      page.getByTestId('grocery-list-details-screen.empty-list').filter({ visible: true }),
    ).toBeVisible();

    await page.getByTestId('header.edit-list-button').filter({ visible: true }).click();
    await page.getByTestId('edit-list.delete.button').click();
    await page.getByTestId('confirmation-screen.confirm-button').click();
    await expect(page.getByText("Seznam 'Gril u Petra' byl smazán")).toBeVisible();
    // “Gril” is a substring of both the old and the new name, so zero matches rules out a leftover
    // tile under either one.
    await expect(page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Gril' })).toHaveCount(0);
  });

  test('add all puts one step of each available product into the basket', async ({ page }) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Víkendový nákup' }).click();
    const units = page.getByTestId('header.text-basket').filter({ visible: true });
    // The basket badge may be absent, in which case count() returns 0 without waiting and the
    // starting value is 0; otherwise the text is converted to a number. The expected rise of 11 is
    // six products at one unit each plus the rolls at 5, so an empty basket ends at “11”.
    const before = Number((await units.count()) ? await units.textContent() : 0);
    await page.getByTestId('grocery-list-details-screen.add-all-to-cart').click();
    // Seven of the eight are sold online; the rolls go in by their pack of 5, and the goat's milk,
    // which names no order limit, goes in as well.
    await expect(units).toHaveText(String(before + 11));
  });

  test('the list’s buttons show their icons, and English calls the whole-list button “Add all to cart”', async ({
    page,
  }, testInfo) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Drogerie' }).click();
    // Both buttons are located by test id, so the same locators hold after the switch to English.
    // A lookup by the Czech label would stop matching there.
    const addAll = page.getByTestId('grocery-list-details-screen.add-all-to-cart');
    const addAnother = page.getByTestId('grocery-list-details-screen.add-another-item-to-list');
    await expect(addAll.getByTestId('grocery-list-details-screen.add-all-to-cart.left-icon')).toBeVisible();
    await expect(
      addAnother.getByTestId('grocery-list-details-screen.add-another-item-to-list.left-icon'),
    ).toBeVisible();
    await expect(addAll).toHaveText('Přidat vše do košíku');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('list-buttons.png') });
    await changeLanguage(page, 'en');
    await expect(addAll).toHaveText('Add all to cart');
  });

  test('a swiped card leaves the list; undo puts it back', async ({ page, backend }) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Drogerie' }).click();
    const rows = swipeRows(page);
    await expect(rows).toHaveCount(2);
    await swipeAway(page, rows.first());
    await expect(page.getByText('Produkt byl odebrán')).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The removal has already reached the back end before undo is pressed. Undo therefore does not
    // cancel a pending request: it puts the product back with a separate AddProductToList call,
    // which is counted below.
    const removals = await backend.calls('removeProductFromList');
    expect(removals).toHaveLength(1);

    await page.getByRole('button', { name: 'Vrátit zpět' }).click();
    await expect(rows).toHaveCount(2);
    expect(await backend.calls('AddProductToList')).toHaveLength(1);
  });

  test('a swipe on a generated list shows the notice, whose button leaves the list', async ({ page }) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Poslední nákup' }).click();
    await swipeAway(page, swipeRows(page).first());
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Tento seznam nelze upravit');
    // Reached by a swipe, the notice's button leaves the details altogether and ends on the
    // overview of lists. Reached through the edit sheet, as in the next test, the same button
    // returns to the list's details.
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect(page.getByTestId('grocery-list-details-screen.container')).toHaveCount(0);
    await expect(page.getByTestId('grocery-list.list-name-text').first()).toBeVisible();
  });

  test('a generated list is shown and opened like any, and refuses changes', async ({ page }) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Poslední nákup' }).click();
    await page.getByTestId('header.edit-list-button').filter({ visible: true }).click();
    // Delete is offered for a generated list as well; the refusal comes after the press, as a
    // notice with a single button in place of the usual confirmation.
    await page.getByTestId('edit-list.delete.button').click();
    await expect(page.getByTestId('confirmation-screen.single-button')).toBeVisible();
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Tento seznam nelze upravit');
    // Its button leaves the sheets, back on the list, which offers nothing to add.
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect(page.getByTestId('edit-list.sheet')).toHaveCount(0);
    await expect(
      page.getByTestId('grocery-list-details-screen.add-all-to-cart').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId('grocery-list-details-screen.add-another-item-to-list')).toHaveCount(0);
  });

  test('the list search adds a product and stays for the next one', async ({ page }, testInfo) => {
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Drogerie' }).click();
    await page
      .getByTestId('grocery-list-details-screen.add-another-item-to-list')
      .filter({ visible: true })
      .click();
    // The field says what the list search finds, not what the shop's search does.
    const field = page.getByRole('combobox').filter({ visible: true });
    await expect(field).toHaveAttribute('placeholder', 'Zadejte název produktu');
    await field.fill('mléko');
    const first = page.getByTestId('searchList.product-plusBtn-1');
    await expect(first).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('list-search.png') });
    await first.click();
    await expect(page.getByText('Uloženo do seznamu Drogerie')).toBeVisible();
    // The press is reported as the search tile's plus, with the search and the row it was on (the
    // typed text's row counts first, so the first product is the second row).
    const press = (await page.evaluate(() => [...window.__telemetry!.entries])).find(
      (entry): entry is Extract<TelemetryEntry, { kind: 'action' | 'state' }> =>
        entry.layer === 'adobe' &&
        entry.kind === 'action' &&
        entry.name === 'click:grocery list search tile:add to list button',
    );
    // Finds a value by the end of its key, so the prefix does not have to be spelled out; the
    // first matching key wins. If no press was recorded, the empty object yields undefined for all
    // four lookups and the comparison below fails without throwing.
    const valueOf = (keyEnd: string) =>
      Object.entries(press?.data ?? {}).find(([key]) => key.endsWith(keyEnd))?.[1];
    expect([
      valueOf('search.searchType'),
      valueOf('search.searchTerm'),
      valueOf('product.0.listRankingPosition'),
      valueOf('addCardLocation'),
    ]).toEqual(['grocery list', 'mléko', '2;1', 'grocery list']);
    // Still here, with the results: a second press knows the product is on the list.
    await expect(page.getByTestId('searchList.container')).toBeVisible();
    // The second press must not add the product again. The list held two products, the first press
    // made it three, and the header count checked at the end is still 3.
    await first.click();
    await expect(page.getByText('Tento produkt už v seznamu máte')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('header.title-postfix').filter({ visible: true })).toHaveText(' (3)');
  });
});

test.describe('recently bought', () => {
  test('a link opens the earlier orders’ products, paged; back leads to the shop', async ({
    page,
    backend,
  }, testInfo) => {
    await openApp(page);
    await signIn(page);
    // Signing in happens on a first opening and the link is opened afterwards, so the test depends
    // on the customer's session lasting across the second openApp.
    await openApp(page, '/quick-shop-recently-purchased');
    const cards = page.getByTestId(/^product-card\.vertical\.\d+$/);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nedávno koupené' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('recently-bought.png') });

    // The seeded shopper has bought more than one page: scrolling to the end asks for the next.
    const before = (await backend.calls('previouslyBoughtProducts')).length;
    // cards.last() is resolved anew on each pass, so when more cards arrive the scroll aims at the
    // new end. The number of calls was taken before scrolling, so the request for the first page
    // cannot satisfy the check.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      expect((await backend.calls('previouslyBoughtProducts')).length).toBeGreaterThan(before);
    }).toPass();

    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('recently-bought.screen')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('category selection');
  });

  test('a shopper who has bought nothing is invited to the shop', async ({ page }, testInfo) => {
    await openApp(page);
    await signIn(page, 'eva.dvorakova@kestrum.test');
    // Goes through the app's own navigation and not through a link, so the page on which the
    // customer signed in stays loaded.
    await navigate(page, 'ModalStack', { screen: 'recently bought' });
    const empty = page.getByTestId('recently-bought.no-products');
    await expect(empty.getByText('Zatím tu nemáte žádné produkty')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('recently-bought-empty.png') });
    await page.getByTestId('recently-bought.start-shopping-button').click();
    await expect(empty).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('category selection');
  });
});

test.describe('the in-store view of a list', () => {
  test('behind its switch: notes, sections and the ticked, a saved quantity, back online on leaving', async ({
    page,
    backend,
  }, testInfo) => {
    // An init script runs before the page's own scripts on each load, so the switch is in local
    // storage when the app starts. It has to be registered before openApp, or the first load would
    // run without it.
    await page.addInitScript(() =>
      window.localStorage.setItem('corvantis.listSwitches', JSON.stringify({ showTabsInHeader: true })),
    );
    await openApp(page, '/quick-shop-list');
    await signIn(page);
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Víkendový nákup' }).click();
    await expect(page.getByTestId('grocery-list-details-screen.add-all-to-cart')).toBeVisible();
    await page.getByRole('tab', { name: 'V obchodě' }).click();

    const view = page.getByTestId('grocery-list-details-screen.container').filter({ visible: true });
    await expect(view.getByRole('heading', { name: 'Poznámky' })).toBeVisible();
    await expect(page.getByTestId('header.basket-button').filter({ visible: true })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('in-store.png') });

    const first = view.getByTestId('grocery-list-details-screen.0.product-card');
    // The name is read before ticking, because a tick files the product under “V košíku” and its
    // row number may change. From then on the product is found by its name.
    const name = (await first
      .getByTestId('grocery-list-details-screen.0.product-card.product-name')
      .textContent())!;
    await first.getByRole('checkbox').click();
    await expect(view.getByRole('heading', { name: 'V košíku' })).toBeVisible();
    await expect(view.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');

    const quantity = view.getByTestId('grocery-list-details-screen.0.product-card.quantity');
    await quantity.fill('5');
    // Filling the field is followed by leaving it, and the save is expected after that. The
    // request comes some time later, hence the poll, which accepts exactly one call.
    await quantity.blur();
    await expect.poll(async () => (await backend.calls('addProductsToListV2')).length).toBe(1);

    // From the in-store view the search takes notes too, and its field says so.
    await page
      .getByTestId('grocery-list-details-screen.add-another-item-to-list')
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('combobox').filter({ visible: true })).toHaveAttribute(
      'placeholder',
      'Zadejte poznámku nebo název produktu',
    );
    // This step leaves the search, and the header's back button then leaves the list itself.
    // Opening the list again must show the add-all button seen before the tab was switched, so the
    // in-store choice is not carried over to the next visit.
    await page.goBack();

    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await page.getByTestId('grocery-list.list-name-text').filter({ hasText: 'Víkendový nákup' }).click();
    await expect(page.getByTestId('grocery-list-details-screen.add-all-to-cart')).toBeVisible();
  });
});
