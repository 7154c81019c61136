import { blockingFindings } from './axe';
import { setCollectionCart } from './bookedBasket';
import { type BackendControl, currentRoute, expect, navigate, readSession, test } from './fixtures';
import { openOrderDetails, payNewOrder, placeChangesChargingNothing } from './payNewOrder';
import { openSignedInCart } from './profileSignIn';
import { pickDaytimeSlot } from './slotDays';

/** Far ahead, so the order stays open for changes whatever the day the journey runs. */
const FAR_SLOT = { code: 'slot-2099', startTime: '31/12/2099 09:00:00', cost: 0 };
const LETTUCE = '1002000';

/**
 * Opens the order's changes from its details, puts `count` lettuces in them and pays them. From a
 * fresh start, so that the last payment's screens are not still in the stack.
 */
async function changeOrderTo(
  page: import('@playwright/test').Page,
  backend: BackendControl,
  code: string,
  count: number,
  { chargesNothing = false } = {},
) {
  await page.goto('/checkout');
  await expect(page.getByText('Váš košík je prázdný')).toBeVisible();
  await openOrderDetails(page, code);
  await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  await expect(page.getByTestId('header.cancel-button').filter({ visible: true })).toBeVisible();
  const changes = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
  await backend.action('cart', 'setCart', {
    guid: changes,
    entries: [{ productCode: LETTUCE, quantity: count }],
  });
  expect(await (chargesNothing ? placeChangesChargingNothing(page) : payNewOrder(page))).toBe(code);
}

/**
 * The tester's order of 30 lettuces, 752,00 Kč, paid in the app: 700 Kč of it by wallet credit and
 * 52,00 Kč by card. Its code.
 */
async function orderWithCredit(page: import('@playwright/test').Page, backend: BackendControl) {
  await backend.action('payment', 'setWalletCredit', { customerId: 'c-test', hellers: 70_000 });
  const guid = await openSignedInCart(page);
  await backend.action('checkout', 'bookSlot', { customerId: 'c-test' });
  await backend.action('cart', 'setCart', {
    guid,
    entries: [{ productCode: LETTUCE, quantity: 30 }],
    timeslot: FAR_SLOT,
  });
  return payNewOrder(page);
}

/** The quantity a product card of the details shows on its button. */
const shownQuantity = (page: import('@playwright/test').Page, index: number) =>
  page
    .getByTestId(`product-card.horizontal.${index}`)
    .locator('[data-testid$=".quantity-selector.cart-button.quantity"]');

test.describe('an order’s details', () => {
  // A finished order's cards are the shop's own at today's prices: the count a card shows is the
  // basket's, never the ordered one beside one piece's price.
  test('list a finished order’s products as the shop sells them, with the basket’s quantity', async ({
    page,
    backend,
  }) => {
    const guid = await openSignedInCart(page);
    // KS-100231, delivered: one of its first three lines and two of its fourth (1016016).
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1016016', quantity: 6 }] });
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Nákupní košík (6)' })).toBeVisible();
    await openOrderDetails(page, 'KS-100231');
    await expect(page.getByTestId('order-details.info-message')).toBeVisible();
    await expect(shownQuantity(page, 3)).toHaveText('6');
    // Not in the basket: the card offers it, with no count on its button.
    await expect(
      page
        .getByTestId('product-card.horizontal.0')
        .getByRole('button', { name: 'Přidat do košíku', exact: true }),
    ).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('finished-order-lines.png'), fullPage: true });
  });

  test('of a card order changed to payment at the collection say that the card payment goes back @calendar', async ({
    page,
    backend,
  }) => {
    // Delivered home and paid by card, none of it by wallet credit; then changed to a collection paid
    // at the store.
    await backend.action('wallet', 'emptyWallet');
    const guid = await openSignedInCart(page);
    await backend.action('checkout', 'bookSlot', { customerId: 'c-test' });
    await backend.action('cart', 'setCart', {
      guid,
      entries: [{ productCode: LETTUCE, quantity: 24 }],
      timeslot: FAR_SLOT,
    });
    const code = await payNewOrder(page);
    await openOrderDetails(page, code);
    const total = page.getByTestId('order-details.pricing.total');
    await expect(total).toContainText('CELKEM');
    await expect(total).toContainText('602,60\u00a0Kč');
    const note = page.getByTestId('order-details.pricing.payment-note').filter({ visible: true });
    await expect(note).toHaveCount(0);

    await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
    await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
    await expect(page.getByTestId('header.cancel-button').filter({ visible: true })).toBeVisible();
    const changes = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
    // The shopper picks collection at a store for the changes, and a slot there.
    await setCollectionCart(backend, changes, [{ productCode: LETTUCE, quantity: 24 }]);
    await navigate(page, 'ModalStack', { screen: 'time slot' });
    await expect(page.getByRole('heading', { name: 'Vyberte termín vyzvednutí' })).toBeVisible();
    await pickDaytimeSlot(page);
    await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
    await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    // The first payment's screens stay in the page below: act on the one in front.
    const payment = page.getByTestId('payment-methods-screen').filter({ visible: true });
    await payment.getByRole('radio', { name: 'Platba při vyzvednutí' }).click();
    await payment.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
    // The bar says what then happens: all the card paid goes back, the whole new total is due at the
    // store. It said 602,60 Kč less the new total went back and nothing was left to pay.
    const row = (name: string) => payment.getByTestId(`payment-methods-screen.sticky-bar.${name}.row`);
    // The same 24 lettuces and bags at the store: 602,60 Kč again, now all of it due there.
    await expect(row('order-value')).toHaveText('Hodnota objednávky602,60\u00a0Kč');
    await expect(row('paid-before')).toHaveText('Zaplaceno dříve\u2212602,60\u00a0Kč');
    await expect(row('refund')).toHaveText('Vrátíme vám602,60\u00a0Kč');
    await expect(row('total-order')).toHaveText('K doplacení602,60\u00a0Kč');
    await expect(payment.getByTestId('payment-methods-screen.continue-button')).toHaveText(
      'Potvrdit a objednat',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('card-to-counter-payment.png') });
    await payment.getByTestId('payment-methods-screen.continue-button').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
      .toBe('order confirmation');

    await openOrderDetails(page, code);
    const shipment = (row: string) =>
      page.getByTestId(`order-details.shipment-payment.${row}`).filter({ visible: true });
    await expect(shipment('dispatch-type')).toHaveText('Vyzvednutí');
    await expect(shipment('payment-info')).toHaveText('Platba při vyzvednutí');
    // What the bar said was due at the store is the details' total.
    await expect(total.filter({ visible: true })).toContainText(/CELKEM\s*602,60\sKč/);
    // 24 lettuces at 24,90 Kč and the fees went back to the card.
    await expect(note).toHaveText(
      /^Po úpravě objednávky vám vracíme 602,60\sKč stejným způsobem, jakým jste platili\.$/,
    );
    expect(await blockingFindings(page)).toEqual([]);
    await note.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('amended-refund.png') });
  });
  // Changes below the credit the order took said the credit went back the way the order was paid.
  test('of an order changed below the credit it took say what goes back to the card and what to the wallet', async ({
    page,
    backend,
  }) => {
    const code = await orderWithCredit(page, backend);

    // Changed to 21 lettuces, 527,90 Kč (over the 500 Kč minimum): the credit covers it all.
    await changeOrderTo(page, backend, code, 21, { chargesNothing: true });

    await openOrderDetails(page, code);
    const note = page.getByTestId('order-details.pricing.payment-note').filter({ visible: true });
    await expect(note).toHaveText(
      /^Po úpravě objednávky vám vracíme 52,00\sKč stejným způsobem, jakým jste platili, a do peněženky kredit 172,10\sKč\.$/,
    );
    expect(await blockingFindings(page)).toEqual([]);
    await note.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('amended-credit-back.png') });
  });
  // The note added every refund of the order's life: changed down and then up, it still said the
  // first change's 52 Kč and 172,10 Kč were coming back.
  test('of an order changed below its credit and then above it say nothing is coming back', async ({
    page,
    backend,
  }) => {
    const code = await orderWithCredit(page, backend);
    // Down to 21 lettuces (527,90 Kč), then up to 40 (1 001,00 Kč): the card is charged 301 Kč and the
    // credit taken again.
    await changeOrderTo(page, backend, code, 21, { chargesNothing: true });
    await changeOrderTo(page, backend, code, 40);

    await openOrderDetails(page, code);
    // 1 001,00 Kč less the 700 Kč of credit: the total is what the card paid.
    await expect(page.getByTestId('order-details.pricing.total').filter({ visible: true })).toContainText(
      /301,00\sKč/,
    );
    await expect(
      page.getByTestId('order-details.pricing.payment-note').filter({ visible: true }),
    ).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('changed-down-and-up.png') });
  });
});
