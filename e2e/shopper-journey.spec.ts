import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { openBookedBasket } from './bookedBasket';
import { payWithNewCard } from './cardDropIn';
import { expect, openApp, readSession, setRemoteFlags, test } from './fixtures';
import { signInOnProfileTab } from './profileSignIn';

// A first start: nothing stored, so the consent sheet comes first.
test.use({ storedCookieConsent: null });

/** Serious and critical axe findings on what the screen shows now. */
async function expectNoSeriousFindings(page: Page, screen: string) {
  expect(await blockingFindings(page), screen).toEqual([]);
}

/** "1 234,50 Kč" as a number. */
const crowns = (text: string | null) => Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));

const basketRows = (page: Page) =>
  page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/);

/** A basket row's line total as its product card draws it: whole crowns and the raised hundredths. */
async function lineTotal(row: ReturnType<typeof basketRows>) {
  const part = async (name: string) =>
    Number(
      ((await row.getByTestId(new RegExp(`\\.product-price-info\\.${name}$`)).textContent()) ?? '').replace(
        /\D/g,
        '',
      ),
    );
  return (await part('base')) + (await part('sub\\.sub')) / 100;
}
const pricing = 'basketScreen.pricingModule';

/** What the remote-configuration client says of flags it holds no value for, from now on. */
function configurationWarnings(page: Page) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[ConfigCat]')) warnings.push(message.text().slice(0, 200));
  });
  return warnings;
}

test('a shopper finds milk, fills the basket, tries two codes and keeps what they chose', async ({
  page,
}) => {
  // The whole road waits out the cart's quiet period and the undo window of a deletion, and starts the
  // app again twice (the reloads of the filters and of the basket).
  test.setTimeout(90_000);
  // The basket offers related products.
  await setRemoteFlags(page, {
    isBasketCrossSellCarouselEnabled: true,
    crossSellCarouselProductsMaxNumber: 6,
  });
  // The first start asks for cookies; the shopper accepts them all.
  await openApp(page);
  await page.getByTestId('cookie-consent.button.accept-all').click();
  await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(0);
  // Home's header offers the search field, sign-in and the basket.
  await expect(page.getByRole('combobox', { name: 'Hledat produkt' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Přihlásit se' })).toContainText('Přihlásit se');
  await expect(page.getByRole('button', { name: /^Košík/ })).toBeVisible();
  await expectNoSeriousFindings(page, 'home');

  // In the shop tab, a search for milk typed without its accent opens the listing of "mléko", and
  // offers the typed text instead.
  await page.getByRole('tab', { name: 'Online' }).click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  // Each category tile shows its own picture from the image host, not the placeholder.
  const dairy = page.getByTestId('shop-screen.product-categories.category-tiles.tile-item.3');
  await expect(dairy).toHaveText('Mléčné výrobky a vejce');
  await expect(dairy.locator('img')).toHaveAttribute('src', /^blob:/);
  const search = page.getByRole('combobox', { name: 'Hledat produkt' });
  await search.click();
  await search.fill('mlek');
  await expect(page.getByTestId('search-autosuggestion-item.0')).toHaveText('mléko');
  await search.press('Enter');
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  await expect(page.getByTestId('product-listing-screen.typo.plp-with-search.dictionary')).toHaveText(
    'Zobrazují se výsledky pro mléko',
  );
  await expect(page.getByRole('button', { name: 'Místo toho hledejte mlek' })).toBeVisible();
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  await expectNoSeriousFindings(page, 'search listing');

  // The shopper narrows it by a facet value.
  await page.getByTestId('product-listing-screen.product-listing-header.filters').click();
  await expect(page.getByTestId('filters-and-sorting.container')).toBeVisible();
  await page.getByRole('button', { name: 'Značka' }).click();
  await page.getByText('Horácká mlékárna (13)').click();
  await expect(page.getByRole('checkbox', { name: 'Horácká mlékárna (13)' })).toBeChecked();
  // The facets' answer to the choice redraws the sections: the scan waits for it.
  await expect(page.getByRole('button', { name: 'Zobrazit 13 produktů' })).toBeVisible();
  await expectNoSeriousFindings(page, 'filters');
  await page.getByTestId('filters-and-sorting.show-button').click();
  await expect(
    page.getByTestId(/^product-listing-screen\.product-listing-header\.filters-count-\d+$/),
  ).toBeVisible();

  // The filters again: a reload keeps them, with the brand chosen, and closing them keeps the listing.
  await page.getByTestId('product-listing-screen.product-listing-header.filters').click();
  await expect(page).toHaveURL(/\/shop\/filters\?/);
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Horácká mlékárna (13)' })).toBeChecked();
  await page.getByTestId('header.close-button').click();
  await expect(
    page.getByTestId('product-listing-screen.product-listing-header.filters-count-1'),
  ).toBeVisible();

  // The first product's page: two of it into the basket.
  await page.getByTestId('product-card.vertical.0').click();
  await expect(page.getByTestId('product-details-screen.product-name')).toBeVisible();
  await expectNoSeriousFindings(page, 'product page');
  await page.getByTestId('product-details-screen.quantity-selector.cart-button.quantity').click();
  await page.getByTestId('product-details-screen.quantity-selector.increment-button').click();
  await expect(page.getByTestId('product-details-screen.quantity-selector.input')).toHaveValue('2');

  // Back in the listing, another product straight from its card: one of it.
  await page.goBack();
  await expect(page.getByTestId('product-listing-screen')).toBeVisible();
  const secondCard = 'product-card.vertical.1';
  const sent = page.waitForResponse(
    (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
  );
  await page.getByTestId(`${secondCard}.quantity-selector.cart-button.quantity`).click();
  await expect(page.getByTestId(`${secondCard}.quantity-selector.input`)).toHaveValue('1');
  // The first product's card in the listing already shows the two taken on its page.
  await expect(page.getByTestId('product-card.vertical.0.quantity-selector.cart-button.quantity')).toHaveText(
    '2',
  );
  // The basket button in the listing's header counts both products' units before the server hears of
  // them, and still counts them once its answer is in.
  // The listing's own title bar: home's header stays in the page under the tab (see docs/footguns.md).
  const basketCount = page.getByTestId('header.text-bar').getByTestId('header.text-basket');
  await expect(basketCount).toHaveText('3');
  // The quantities leave together after the cart's quiet period.
  await sent;
  await expect(basketCount).toHaveText('3');

  // The basket holds both lines, and its breakdown adds up.
  await page.goto('/checkout');
  await expect(basketRows(page)).toHaveCount(2);
  // Each line is drawn by the horizontal product card, with its promotion tag where it has one.
  await expect(
    basketRows(page)
      .first()
      .getByTestId(/^product-card\.horizontal\.\d+\.container$/),
  ).toBeVisible();
  const lineTotals = await Promise.all([0, 1].map((row) => lineTotal(basketRows(page).nth(row))));
  const subtotal = crowns(await page.getByTestId(`${pricing}.product-cost.row.value`).textContent());
  expect(subtotal).toBeCloseTo(lineTotals[0]! + lineTotals[1]!, 2);
  await expectNoSeriousFindings(page, 'basket');

  // A valid code takes its discount off; an expired one is refused with its message.
  const input = page.getByRole('textbox', { name: 'Zadejte slevový kód' });
  await input.fill('MLEKO10');
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
  await expect(page.getByTestId(`${pricing}.promocode-form.applied-promocode`)).toContainText('MLEKO10');
  const discount = crowns(await page.getByTestId(`${pricing}.single-discounts.value`).textContent());
  expect(discount).toBeCloseTo(Math.round(subtotal * 10) / 100, 2);
  await input.fill('VANOCE2025');
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByText('Tento slevový kód nelze použít')).toBeVisible();
  await expectNoSeriousFindings(page, 'basket with a refused code');

  // One line is deleted and brought back, then deleted for good.
  const firstName = await basketRows(page)
    .first()
    .getByTestId(/\.product-name$/)
    .textContent();
  await basketRows(page).first().focus();
  await page.keyboard.press('Delete');
  await expect(basketRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Zpět', exact: true }).click();
  await expect(basketRows(page)).toHaveCount(2);
  await basketRows(page)
    .filter({ hasText: firstName ?? '' })
    .focus();
  const removal = page.waitForResponse(
    (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
  );
  await page.keyboard.press('Delete');
  await expect(basketRows(page)).toHaveCount(1);
  // The removal leaves once the undo window has closed.
  await removal;

  // After a reload the basket holds the one line that was kept, with its code.
  await page.reload();
  await expect(basketRows(page)).toHaveCount(1);
  await expect(basketRows(page).first()).not.toContainText(firstName ?? '');
  await expect(page.getByTestId(`${pricing}.promocode-form.applied-promocode`)).toContainText('MLEKO10');
  await expectNoSeriousFindings(page, 'basket after a reload');

  // Under the lines, products that go with the basket: the shopper adds one from there.
  const related = page.getByTestId('cross-sell-products-carousel');
  await related.scrollIntoViewIfNeeded();
  await expect(related.getByTestId('cross-sell-products-carousel.title')).toHaveText('Mohlo by se vám hodit');
  const relatedName = await related.getByTestId('product-card.vertical.0.product-name').textContent();
  const added = page.waitForResponse(
    (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
  );
  await related.getByTestId('product-card.vertical.0.quantity-selector.cart-button.quantity').click();
  await added;
  await expect(basketRows(page)).toHaveCount(2);
  expect(
    await basketRows(page)
      .getByTestId(/\.product-name$/)
      .allTextContents(),
  ).toContain(relatedName);
  await expectNoSeriousFindings(page, 'basket with a related product added');
});

test('the first paid order: from the filled basket through delivery and a card challenge to the orders tab @calendar', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  const warnings = configurationWarnings(page);
  await openApp(page);
  await page.getByTestId('cookie-consent.button.accept-all').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The basket was filled before the shopper signed in: thirty bottles of milk.
  const encoded = await readSession(page, (session) => session.cartGuid ?? '');
  await backend.action('cart', 'putEntry', {
    guid: Buffer.from(encoded, 'base64').toString('utf8'),
    productCode: '1006000',
    quantity: 30,
  });

  // The seeded customer signs in on the brand's login page; the basket comes along.
  await signInOnProfileTab(page);
  // The profile tab has an address of its own: a reload keeps the shopper there, signed in.
  await expect(page).toHaveURL(/\/my-account$/);
  await page.reload();
  await expect(page.getByTestId('profile-screen.names')).toBeVisible();
  await page.getByRole('tab', { name: 'Objednávky' }).click();
  await expect(page.getByTestId('orders-open.order-item.0')).toBeVisible();
  const openBefore = await page.getByTestId(/^orders-open\.order-item\.\d+$/).count();

  // A newsletter's link brings the shopper to this month's Silvant and organic discount: activated,
  // the page closes and says until when it holds.
  await page.goto('/online/silvant');
  await expect(
    page.getByRole('heading', { name: '10 % SLEVA NA SILVANT A BIO Z BĚŽNÝCH CEN' }),
  ).toBeVisible();
  await expectNoSeriousFindings(page, 'promotion landing');
  const activate = page.getByRole('button', { name: 'Aktivovat', exact: true });
  await expect(activate).toBeEnabled();
  await activate.click();
  await expect(page.getByText(/^Vaše 10 % sleva je aktivní do \d{1,2}\.\s[1-9]\d?\.\s\d{4}$/)).toBeVisible();
  await expect(page.getByTestId('activate-promotion.title')).toHaveCount(0);

  // From the basket, the way to payment asks first how the order is delivered.
  await page.goto('/checkout');
  await expectNoSeriousFindings(page, 'basket before checkout');
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
  await page.getByRole('tab', { name: 'doručení', exact: true }).click();
  await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
  await expectNoSeriousFindings(page, 'delivery details');
  await page.getByTestId('delivery-details-screen.content.confirm-button').click();

  // A slot tomorrow. The slot screen has an address of its own: a reload keeps the shopper on it.
  await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
  await expect(page).toHaveURL(/\/delivery\/time-slots$/);
  await page.reload();
  await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
  await page
    .getByTestId(/^timeslot-screen\.date-item\./)
    .nth(1)
    .click();
  await page.getByTestId('timeslot-item.0.timeslot-tile').click();
  await expectNoSeriousFindings(page, 'time slots');
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();

  // The way on to payment went with the page: booked, the slot leads back to the basket, and on from it.
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();

  // The order summary leads on to payment.
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  await expectNoSeriousFindings(page, 'order summary');
  await page.getByTestId('order-summary-screen.cta-button').click();

  // Card payment, with the terms accepted; the card's bank asks for a 3-D Secure challenge.
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await expectNoSeriousFindings(page, 'payment method');
  await page.getByTestId('payment-methods-screen.continue-button').click();
  const frame = await payWithNewCard(page, '5454 5454 5454 5454');
  await expect(frame.getByRole('heading', { name: 'Ověření platby' })).toBeVisible();
  await expectNoSeriousFindings(page, 'card challenge');
  await frame.getByRole('button', { name: 'Potvrdit platbu' }).click();

  // The order is confirmed with its code.
  await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(/^KS-\d+$/);
  await expect(page.getByText('Objednávka potvrzena')).toBeVisible();
  await expectNoSeriousFindings(page, 'order confirmed');
  // One order, paid once: the member's wallet credit first, the card the rest.
  const charges = (await backend.action('orders', 'readCharges')) as {
    charges: { code: string; paymentMethod: string }[];
  };
  const ordered = await page.getByTestId('order-confirmed-screen.order-number').textContent();
  expect(charges.charges.map((charge) => [charge.code, charge.paymentMethod])).toEqual([
    [ordered, 'WALLET_CREDIT'],
    [ordered, 'MASTERCARD'],
  ]);

  // The orders tab shows one more order in progress.
  await openApp(page, '/my-account/reservation-history');
  await expect(page.getByTestId(/^orders-open\.order-item\.\d+$/)).toHaveCount(openBefore + 1);
  await expectNoSeriousFindings(page, 'orders tab');
  // Every flag read on the way has a value in this build's local configuration.
  expect(warnings).toEqual([]);
});

test('a declined card is said so, and another card then pays', async ({ page, backend }) => {
  await openApp(page);
  await page.getByTestId('cookie-consent.button.accept-all').click();
  await openBookedBasket(page, backend);
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await page.getByTestId('order-summary-screen.cta-button').click();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await payWithNewCard(page, '4000 0000 0000 0002');
  await expect(page.getByText('Platba byla zamítnuta')).toBeVisible();
  // The alert fades in: its colours are checked once the fade has ended.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await expectNoSeriousFindings(page, 'declined');
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await payWithNewCard(page, '4111 1111 1111 1111');
  await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(/^KS-\d+$/);
});
