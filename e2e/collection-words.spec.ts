/*
 * Checks that an order collected at a store speaks of collection, not delivery, from the basket to
 * the order's details. The first test carries one order through slot, payment and confirmation,
 * then uses the order id in the confirmation route's parameters to open its details. The second
 * signs in and opens an order that already exists, so it places nothing. Both read the price
 * breakdown as raw text to make sure that labels are shown and not their keys.
 */
import { blockingFindings } from './axe';
import { setCollectionCart } from './bookedBasket';
import { currentRoute, expect, navigate, openApp, test } from './fixtures';
import { openSignedInCart, signInThroughHandle } from './profileSignIn';
import { pickDaytimeSlot } from './slotDays';

/** The text of the breakdown of an order's details, keys and all. */
const breakdownText = async (page: import('@playwright/test').Page) =>
  (await page.getByTestId('order-details.pricing.total').locator('xpath=../..').textContent()) ?? '';

test.describe('an order collected at a store', () => {
  test('is worded as a collection from its slots to its details, which name the store @calendar', async ({
    page,
    backend,
  }) => {
    const guid = await openSignedInCart(page);
    // The cart is changed through the backend and not through the app, so this has to come before
    // `/checkout` loads and reads it.
    await setCollectionCart(backend, guid, [{ productCode: '1002000', quantity: 24 }]);

    // The basket with a store chosen called for a delivery time, and promised points on delivery.
    await page.goto('/checkout');
    const slotLink = page.getByTestId('basket-screen.timeslot-selection.quick-link');
    await expect(slotLink).toContainText('Vyberte termín vyzvednutí');
    // A negative text check also passes on a link that is still empty, so it follows the positive
    // one, which waits for the wording to arrive.
    await expect(slotLink).not.toContainText('doručení');
    await page.getByTestId('basket-screen.pricing-module.points.tooltip').click();
    await expect(page.getByTestId('basket-screen.pricing-module.points.tooltip.description')).toHaveText(
      'Body se připíší po vyzvednutí objednávky.',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('collect-basket-points.png') });
    // Playwright clicks the centre of an element by default; the offset moves the click to the
    // backdrop's top-left corner, away from whatever is drawn over its middle.
    await page.getByTestId('tooltip.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('basket-screen.pricing-module.points.tooltip.description')).toHaveCount(0);

    await navigate(page, 'ModalStack', { screen: 'time slot' });
    await expect(page.getByRole('heading', { name: 'Vyberte termín vyzvednutí' })).toBeVisible();
    await expect(page.getByTestId('timeslot-screen.collect.quick-link')).toContainText(
      'Kestrum Brno Masarykova',
    );
    await pickDaytimeSlot(page);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('collect-slots.png') });
    // Confirms the slot picked above; the message about the held slot is looked for only after
    // this.
    await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
    const held = page.getByTestId('snackbar.expiration.reservationTimeLeft');
    await expect(held).toContainText('Váš termín je rezervován ještě');
    await expect(held).not.toContainText('doručení');

    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    await expect(page.getByRole('radio', { name: 'Platba při vyzvednutí' })).toBeChecked();
    await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
    await page.getByTestId('payment-methods-screen.continue-button').click();
    // The confirmation route appears some time after the click, so its name is polled for up to 20
    // seconds. The `?.` makes a moment without a route count as a miss to retry, not as an error.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
      .toBe('order confirmation');
    // The staff pick the products; the shopper is the one who collects them.
    const steps = page.getByTestId('order-confirmed-screen.middle-section');
    await expect(steps).toContainText('Naši kolegové vaši objednávku vychystají');
    await expect(steps).not.toContainText('vyzvednou');
    // The next step names the store the shopper goes to.
    await expect(steps).toContainText('Vyzvednutí na prodejně Kestrum Brno Masarykova, Masarykova 3:');
    await page.screenshot({ path: test.info().outputPath('collect-confirmed.png') });
    // Read while the confirmation is still the current route, since the next `navigate` makes
    // another one current. A missing id would become the text `undefined`, and the details below
    // would then not show this store.
    const code = String((await currentRoute(page))?.params?.orderId);

    await navigate(page, 'ModalStack', { screen: 'order details', params: { id: code } });
    await expect(page.getByTestId('order-details.shipment-payment.location')).toHaveText(
      'Kestrum Brno Masarykova, Masarykova 3',
    );
    await expect(page.getByTestId('order-details.pricing.total')).toContainText('CELKEM');
    // The hold ended with the order: no reservation message without its minutes.
    await expect(page.getByText(/ještě\s+min\./)).toHaveCount(0);
    const fees = page.getByTestId('order-details.pricing.total-fees.drop-down.button');
    // `isVisible()` answers at once without waiting, which is why the total is awaited first. The
    // drop-down is optional here, whereas the seeded order below must have it.
    if (await fees.isVisible()) await fees.click();
    // Takes the text two levels above the total, where the fee rows are included. It is read once
    // and not retried, so the fees have to be unfolded by now.
    const text = await breakdownText(page);
    expect(text).toContain('Poplatek za přípravu');
    expect(text).not.toContain('pricingModule');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('collect-details.png'), fullPage: true });
  });

  test('seeded in the order history, names its store and its fees by their texts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Signing in waits for home to be drawn and comes before the details, because the order
    // belongs to a member's history.
    await signInThroughHandle(page);
    await navigate(page, 'ModalStack', { screen: 'order details', params: { id: 'KS-100233' } });
    await expect(page.getByTestId('order-details.shipment-payment.location')).toHaveText(
      'Kestrum Brno Královo Pole, Palackého třída 126',
    );
    await expect(page.getByTestId('order-details.pricing.total')).toContainText('CELKEM');
    await page.getByTestId('order-details.pricing.total-fees.drop-down.button').click();
    const text = await breakdownText(page);
    expect(text).toContain('Poplatek za přípravu');
    // A label with no text would show its key, and `pricingModule` is part of such keys.
    expect(text).not.toContain('pricingModule');
  });
});
