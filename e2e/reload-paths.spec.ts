import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { openBookedBasket } from './bookedBasket';
import { expect, openApp, readSession, setRemoteFlags, test, type BackendControl } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/** Reloads the page and waits until the app has drawn again. */
async function reload(page: Page) {
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/** Opens the shop tab and searches a term there, as a shopper types it; gives the search field. */
async function searchFromShop(page: Page, term: string) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Online' }).click();
  const search = page.getByRole('combobox', { name: 'Hledat produkt' });
  await search.click();
  await search.fill(term);
  await search.press('Enter');
  return search;
}

/** The seeded customer's booked basket, on to the order summary. */
async function openOrderSummary(page: Page, backend: BackendControl) {
  await openApp(page);
  await openBookedBasket(page, backend);
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
}

const brand = 'Horácká mlékárna (13)';

test('the filters of a search listing come back on a reload with the choice made, and show in their listing', async ({
  page,
}) => {
  await searchFromShop(page, 'mléko');
  const filters = page.getByTestId('product-listing-screen.product-listing-header.filters');
  await filters.click();
  await page.getByRole('button', { name: 'Značka' }).click();
  await page.getByText(brand).click();
  await page.getByTestId('filters-and-sorting.show-button').click();
  await expect(
    page.getByTestId('product-listing-screen.product-listing-header.filters-count-1'),
  ).toBeVisible();

  // The filters again, now with the brand chosen: their address names the search and the choice.
  await filters.click();
  await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/filters\?.*query=ml%C3%A9ko.*preSelectedFacetsCodes=/);
  await reload(page);
  await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
  // The brand's section opens by itself, with the brand chosen.
  await expect(page.getByRole('checkbox', { name: brand })).toBeChecked();
  await expect(page.getByTestId('filters-and-sorting.show-button')).toHaveText('Zobrazit 13 produktů');

  // Unticked on the screen: the address keeps step, in place of its entry, and a reload keeps it so.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('checkbox', { name: brand }).click();
  await expect(page).toHaveURL(/selectedFacetsCodes=(&|$)/);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await reload(page);
  // With nothing chosen in it, the brand's section starts closed.
  await page.getByRole('button', { name: 'Značka' }).click();
  await expect(page.getByRole('checkbox', { name: brand })).not.toBeChecked();
  await expect(page.getByTestId('filters-and-sorting.show-button')).not.toHaveText('Zobrazit 13 produktů');
  await page.getByRole('checkbox', { name: brand }).click();
  await expect(page.getByTestId('filters-and-sorting.show-button')).toHaveText('Zobrazit 13 produktů');

  // Shown: the listing of the search opens with the choice.
  await page.getByTestId('filters-and-sorting.show-button').click();
  await expect(
    page.getByTestId('product-listing-screen.product-listing-header.filters-count-1'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/search\?text=ml%C3%A9ko/);
  await expect(page.getByTestId('filters-and-sorting.container')).toHaveCount(0);
});

const CONTENT_LISTS = [
  {
    name: 'a campaign page',
    address: '/content-selling-page?cmsPageId=blackfriday',
    screen: 'content-selling-screen',
    filters: /\/shop\/filters\?cmsPageId=blackfriday(&|$)/,
    shown: /\/content-selling-page\?cmsPageId=blackfriday&q=/,
  },
  {
    name: 'the online-exclusive promotions',
    address: '/online-exclusive-promo',
    screen: 'onlineExclusivePromoScreen',
    filters: /\/shop\/filters\?contentPage=online-exclusive-promo(&|$)/,
    shown: /\/online-exclusive-promo\?q=/,
  },
];

for (const list of CONTENT_LISTS) {
  test(`the filters of ${list.name} come back on a reload with the choice made, and show on the page`, async ({
    page,
  }) => {
    await openApp(page, list.address);
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await page.getByTestId(`${list.screen}.product-listing-header.filters`).click();
    await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
    await expect(page).toHaveURL(list.filters);

    // A value of the first facet: the address names the page and the choice.
    const section = 'filter-0.standalone-accordion.filtering';
    await page.getByTestId(`${section}.accordion-button`).click();
    const value = page.getByTestId(section).getByRole('checkbox').first();
    const name = (await value.getAttribute('aria-label')) ?? '';
    await value.click();
    await expect(page).toHaveURL(/selectedFacetsCodes=\w/);
    const show = page.getByTestId('filters-and-sorting.show-button');
    await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
    const counted = await show.textContent();

    // Reloaded: the page's list is found again, with the choice and its count.
    await reload(page);
    await expect(page.getByTestId(section).getByRole('checkbox', { name })).toBeChecked();
    await expect(show).toHaveText(counted ?? '');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`reload-filters-${list.screen}.png`) });

    // Shown: the page opens with the choice.
    await show.click();
    await expect(page).toHaveURL(list.shown);
    await expect(page.getByTestId(`${list.screen}.product-listing-header.filters-count-1`)).toBeVisible();
    await expect(page.getByTestId('filters-and-sorting.container')).toHaveCount(0);
  });
}

test('an address of filters that names no listing leads home, not to an empty screen', async ({ page }) => {
  await openApp(page, '/shop/filters?sorts=x&onFilterReceived=route-callback%3A1');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('filters-and-sorting.container')).toHaveCount(0);
});

test('the profile tab and its account pages keep their place on a reload', async ({ page }) => {
  await signInFromProfile(page);
  await expect(page).toHaveURL(/\/my-account$/);
  await reload(page);
  await expect(page.getByTestId('profile-screen.names')).toBeVisible();

  await page.getByTestId('profile-screen.link.person').click();
  await expect(page).toHaveURL(/\/my-account\/personal-info$/);
  await reload(page);
  await expect(page.getByTestId('personal-info-screen.personal-info-form')).toBeVisible();
  await page.goBack();

  await page.getByTestId('profile-screen.link.location').click();
  await expect(page).toHaveURL(/\/my-account\/addresses$/);
  await reload(page);
  await expect(page.getByTestId('address-selector.address.1')).toBeVisible();

  // The form of the address being edited: the same address after the reload.
  await page.getByTestId('address-selector.address.1.edit').click();
  await expect(page).toHaveURL(/\/my-account\/address\?addressUid=[\w-]+/);
  const firstName = page.getByTestId('add-address-screen.input-form.first-name-input-label');
  await expect(firstName).not.toHaveValue('');
  const name = await firstName.inputValue();
  await reload(page);
  await expect(page.getByText('Upravit adresu')).toBeVisible();
  await expect(firstName).toHaveValue(name);
});

test('the order summary comes back on a reload, over the basket', async ({ page, backend }) => {
  await openApp(page);
  await openBookedBasket(page, backend);
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/order-summary$/);
  await reload(page);
  await expect(page.getByTestId('order-summary-screen.cta-button')).toBeVisible();
  // Back leads to the basket below it.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Přejít k platbě' })).toBeVisible();
});

test('the delivery details and the slots come back on a reload over the basket, and a slot booked then leads to the basket', async ({
  page,
  backend,
}) => {
  // The seeded customer, signed in, with a slot booked for tomorrow and a basket past the minimum spend.
  await signInFromProfile(page);
  const booking = (await backend.action('delivery', 'bookSlot', {})) as {
    cartGuid: string;
    dateAndTimeFormatted: string;
  };
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1006000', quantity: 30 }],
  });
  await page.goto('/checkout');
  const toPayment = page.getByRole('button', { name: 'Přejít k platbě' });

  // The delivery details, on the collection tab: the address names the tab, and a reload opens it.
  await page.getByTestId('basket-screen.delivery-selection.quick-link').click();
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await expect(page).toHaveURL(/\/delivery$/);
  await page.getByRole('tab', { name: 'vyzvednutí', exact: true }).click();
  await expect(page).toHaveURL(/\/delivery\?activeTab=Collect$/);
  await reload(page);
  await expect(page.getByTestId('delivery-details-screen.collect-tab.title')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'vyzvednutí', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reload-delivery-details.png') });
  // Back: the basket below it.
  await page.goBack();
  await expect(toPayment).toBeVisible();

  // The slots: reopened with the booked slot named, and nothing booked by the reload itself.
  await page.getByTestId('basket-screen.timeslot-selection.quick-link').click();
  const confirm = page.getByTestId('time-slot-screen.confirm-timeslot-button');
  await expect(confirm).toBeVisible();
  await expect(page).toHaveURL(/\/delivery\/time-slots$/);
  const slotLink = page.getByTestId('timeslot-screen.timeslot-selection.quick-link');
  const bookedTime = booking.dateAndTimeFormatted.slice(11);
  await expect(slotLink).toContainText(bookedTime);
  const bookedBefore = (await backend.calls('SelectTimeSlotV1')).length;
  await reload(page);
  await expect(confirm).toBeVisible();
  await expect(slotLink).toContainText(bookedTime);
  await expect(page.getByTestId('timeslot-item.0.timeslot-tile')).toHaveAttribute('aria-current', 'true');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reload-time-slots.png') });
  expect((await backend.calls('SelectTimeSlotV1')).length).toBe(bookedBefore);

  // Another slot booked: the continuation went with the page, so the way on is the basket.
  await page.getByTestId('timeslot-item.1.timeslot-tile').click();
  await confirm.click();
  await expect(toPayment).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);
  expect((await backend.calls('SelectTimeSlotV1')).length).toBe(bookedBefore + 1);
});

test('the filters of the promotions come back on a reload with the choice made, and show on the promotions', async ({
  page,
}) => {
  await openApp(page, '/promo');
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  await page.getByTestId('promotion-screen.product-listing-header.filters').click();
  await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/filters\?productListingType=PROMOTION_SEARCH(&|$)/);

  // A value of the first facet changed: the address names the promotion search and the choice.
  const section = page.getByTestId('filter-0.standalone-accordion.filtering');
  const value = section.getByRole('checkbox').first();
  if (!(await value.isVisible()))
    await page.getByTestId('filter-0.standalone-accordion.filtering.accordion-button').click();
  const name = (await value.getAttribute('aria-label')) ?? '';
  const wasChecked = await value.isChecked();
  await value.click();
  await expect(page).toHaveURL(/selectedFacetsCodes=/);
  const show = page.getByTestId('filters-and-sorting.show-button');
  await expect(page.getByTestId('filters-and-sorting.spinner')).toHaveCount(0);
  const counted = await show.textContent();

  // Reloaded: the promotion search is counted again, with the choice.
  await reload(page);
  await expect(show).toHaveText(counted ?? '');
  const again = section.getByRole('checkbox', { name });
  if (!(await again.isVisible()))
    await page.getByTestId('filter-0.standalone-accordion.filtering.accordion-button').click();
  await expect(again).toBeChecked({ checked: !wasChecked });
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reload-filters-promotions.png') });

  // Shown: the promotions open with the choice.
  await show.click();
  await expect(page).toHaveURL(/\/promo\?q=/);
  await expect(page.getByTestId('promotion-screen.product-listing.list')).toBeVisible();
  await expect(page.getByTestId('filters-and-sorting.container')).toHaveCount(0);
});

test('a slot screen reloaded on the way from the order summary leads back to it once booked', async ({
  page,
  backend,
}) => {
  await openOrderSummary(page, backend);
  await page.getByTestId('order-summary-screen.timeslot-selection.quick-link').click();
  const confirm = page.getByTestId('time-slot-screen.confirm-timeslot-button');
  await expect(confirm).toBeVisible();
  // The address names where the slot screen was entered from, by its fixed name.
  await expect(page).toHaveURL(/\/delivery\/time-slots\?from=order-summary$/);
  await reload(page);
  await expect(confirm).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reload-time-slots-from-summary.png') });

  // Tomorrow: today's slots close one by one as the day goes on, so a late run would find none.
  await page
    .getByTestId(/^timeslot-screen\.date-item\./)
    .nth(1)
    .click();
  await page.getByTestId('timeslot-item.1.timeslot-tile').click();
  await confirm.click();
  await expect(page.getByTestId('order-summary-screen.cta-button')).toBeVisible();
  await expect(page).toHaveURL(/\/order-summary$/);
});

test('delivery details reloaded on the way from the order summary stand over it, and back leads there', async ({
  page,
  backend,
}) => {
  await openOrderSummary(page, backend);
  await page.getByTestId('order-summary-screen.delivery-selection.quick-link').click();
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  // The address names where the delivery details were entered from, by its fixed name.
  await expect(page).toHaveURL(/\/delivery\?from=order-summary$/);
  await reload(page);
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('reload-delivery-from-summary.png') });

  // The shop's own header (not the platform's), whose back leads to the order summary below, not the basket.
  await page.getByRole('button', { name: 'Přejít zpět' }).filter({ visible: true }).click();
  await expect(page.getByTestId('order-summary-screen.cta-button')).toBeVisible();
  await expect(page).toHaveURL(/\/order-summary$/);
});

test('the guest checkout’s delivery details, opened before the guest exists, stay the guest’s on a reload', async ({
  page,
  backend,
}) => {
  await setRemoteFlags(page, { guestCheckoutEnabled: true });
  await openApp(page);
  // An anonymous shopper's basket past the minimum spend, with no delivery method chosen yet.
  const encoded = () => readSession(page, (session) => session.cartGuid ?? '');
  await expect.poll(encoded).not.toBe('');
  const guid = Buffer.from(await encoded(), 'base64').toString('utf8');
  await backend.action('cart', 'putEntry', { guid, productCode: '1006000', quantity: 30 });
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await page.getByRole('button', { name: 'Pokračovat jako host' }).click();

  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await expect(page).toHaveURL(/\/delivery\?(.*&)?isGuestCheckout=true(&|$)/);

  await reload(page);
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  // Still an anonymous session: the address, not a guest token, keeps the guest's screen.
  expect(await readSession(page, (session) => session.sessionKind)).toBe('anonymous');
  expect(await blockingFindings(page)).toEqual([]);
  // The guest's delivery tab leads to the guest's address form, not to the plain screen's postcode check.
  await page.getByRole('tab', { name: 'doručení', exact: true }).click();
  await expect(page.getByText('Doručení jako host')).toBeVisible();
  await expect(
    page.getByTestId('delivery-details-screen.delivery-tab.postcode-selector-heading'),
  ).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reload-guest-delivery.png') });
});

test('a search listing reloaded stays one entry of the history, and back leads where it led before', async ({
  page,
}) => {
  const search = await searchFromShop(page, 'mléko');
  const firstCard = page.getByTestId('product-card.vertical.0');
  await expect(firstCard).toBeVisible();
  await expect(page).toHaveURL(/\/search\?text=ml%C3%A9ko/);
  const entries = await page.evaluate(() => history.length);

  await reload(page);
  await expect(firstCard).toBeVisible();
  await expect(page.getByText(/^mléko \(\d+\)$/)).toBeVisible();
  // The results open at once, not through the wizard as a second entry with nothing below it.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(await blockingFindings(page)).toEqual([]);
  // Back: the search field the term was typed in, as before the reload.
  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  await expect(search).toBeVisible();
});

test('a search address opened anew shows its results over the shop, and the header back leads there', async ({
  page,
}) => {
  await openApp(page, '/search?text=ml%C3%A9ko');
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  await expect(page.getByText(/^mléko \(\d+\)$/)).toBeVisible();
  await page.getByTestId('header.back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByRole('tab', { name: 'Online' })).toHaveAttribute('aria-selected', 'true');
});

test('a search that found nothing keeps its term in the address and shows the same screen on a reload', async ({
  page,
}) => {
  await openApp(page, '/search');
  const field = page.getByRole('combobox', { name: 'Hledat produkt' });
  await field.click();
  await field.pressSequentially('qqzzxx', { delay: 30 });
  await field.press('Enter');
  await expect(page.getByTestId('no-search-result-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/search\?text=qqzzxx$/);

  await reload(page);
  await expect(page.getByTestId('no-search-result-screen')).toBeVisible();
  await expect(page.getByTestId('no-search-result-screen.search-term')).toHaveText('\u201Dqqzzxx\u201D');
  await expect(page).toHaveURL(/\/search\?text=qqzzxx$/);
  expect(await blockingFindings(page)).toEqual([]);
});

test('a search address takes its term as plain text, cut to what the field takes', async ({ page }) => {
  const long = `qq${'z'.repeat(150)}`;
  await openApp(page, `/search?text=${encodeURIComponent(`\u202E${long}\n`)}`);
  await expect(page.getByTestId('no-search-result-screen')).toBeVisible();
  const term = long.slice(0, 100);
  await expect(page.getByTestId('no-search-result-screen.search-term')).toHaveText(`\u201D${term}\u201D`);
  await expect(page).toHaveURL(new RegExp(`/search\\?text=${term}$`));
});

/** Whether the tab bar is in front at its place, not covered by a screen over the tabs. */
const tabBarInFront = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    return bar.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

test('a category’s tiles, its listing and a product reloaded stay in the shop tab under its tab bar, as reached by taps', async ({
  page,
}) => {
  await openApp(page, '/shop');
  await page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.0').click();
  const fruit = page
    .getByTestId('shop-subcategory-screen.product-categories.category-tiles.tile-item.1')
    .filter({ visible: true });
  await expect(fruit).toHaveText('Ovoce');
  // The category's tiles have its address too, and come back on a reload.
  await expect(page).toHaveURL(/\/shop\/c\/C01$/);
  await reload(page);
  await expect(fruit).toHaveText('Ovoce');
  expect(await tabBarInFront(page)).toBe(true);
  await fruit.click();
  const firstCard = page.getByTestId('product-card.vertical.0').filter({ visible: true });
  await expect(firstCard).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/c\/C0101\b/);
  const online = page.getByRole('tab', { name: 'Online' });
  await expect(online).toHaveAttribute('aria-selected', 'true');
  expect(await tabBarInFront(page)).toBe(true);

  await reload(page);
  await expect(firstCard).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/c\/C0101\b/);
  await expect(online).toHaveAttribute('aria-selected', 'true');
  expect(await tabBarInFront(page)).toBe(true);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/reloaded-category-listing.png' });

  await firstCard.click();
  const price = page.getByTestId('product-details-screen.product-price').filter({ visible: true });
  await expect(price).toBeVisible();
  await reload(page);
  await expect(price).toBeVisible();
  await expect(page).toHaveURL(/\/shop\/p\/\d+/);
  expect(await tabBarInFront(page)).toBe(true);
  expect(await blockingFindings(page)).toEqual([]);
  // Back from the reloaded page: the shop below it.
  await page.getByTestId('header.back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.0')).toBeVisible();
});
