/*
 * Cancels orders from their details screen and checks what the shopper gets back and where they
 * end up. The orders come from three places: `orderWithPoints` builds one with direct back-end
 * calls before the app opens, `freshOrderConfirmed` places one through the app and stops at its
 * confirmation, and one test uses a seeded order. The first group is about points, wallet credit
 * and the card refund, the second about the screen left showing. The last test cancels no order;
 * it dismisses the offer to edit one.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { bookSaladsAhead } from './bookedBasket';
import { currentRoute, expect, navigate, openApp, test, type BackendControl } from './fixtures';
import { openOrderDetails, payNewOrder } from './payNewOrder';
import { signInThroughHandle } from './profileSignIn';
import { scriptCall } from './scriptCall';

const send = scriptCall;

/**
 * The seeded member's order placed beforehand, as the app places it: 200 of her 1 250 points turned into
 * a 20 Kč discount, thirty bottles of milk collected at the store the day after tomorrow, her wallet
 * credit taken first and the rest paid at the collection. Its code.
 */
async function orderWithPoints(baseURL: string, backend: BackendControl) {
  const signIn = await send(
    baseURL,
    'mutation CustomerToken($u: String!) { customerToken(username: $u, password: "kestrum-dev", client_secret: "") { access_token } }',
    { u: 'tester@kestrum.test' },
  );
  // Goes with each call below, so they all act for the same member.
  const token = signIn.customerToken.access_token as string;
  await send(
    baseURL,
    'mutation ApplyPointsConversion { applyPointsConversion(conversionMultiplier: 2) }',
    {},
    token,
  );
  const { guid } = (
    await send(baseURL, 'mutation EnsureCartExistence { ensureCartExistence { guid } }', {}, token)
  ).ensureCartExistence;
  // The control action finds the cart by its guid, not by the token, which is why the guid is
  // asked for first.
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1002000', quantity: 30 }] });
  await send(
    baseURL,
    'mutation SelectDeliveryModeV1 { selectDeliveryModeV1(deliveryTypeCode: "CLICK_AND_COLLECT", lang: "cs") }',
    {},
    token,
  );
  await send(baseURL, 'mutation SelectStoreV1 { selectStoreV1(storeId: "2001", lang: "cs") }', {}, token);
  // Asked after the delivery mode and the store are chosen, since the query itself names neither.
  const { slots } = (
    await send(
      baseURL,
      'query GetTimeSlotsV2 { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available } } } }',
      {},
      token,
    )
  ).getTimeSlotsV2;
  type Slot = { slotCode: string; available: number };
  // Days 0 and 1 of the answer are skipped, so the search starts at the third. Flattening keeps
  // the order of days, so `find` gives the first listed slot with room. If day 2 is full, it moves
  // on to day 3.
  const slot = (slots as { dayTimeSlots: Slot[] }[])
    .slice(2)
    .flatMap((day) => day.dayTimeSlots)
    .find((entry) => entry.available > 0);
  // Fails here with the whole answer in the message, instead of later on an undefined slot code.
  if (!slot) throw new Error(`No free collection slot: ${JSON.stringify(slots)}`);
  await send(
    baseURL,
    'mutation SelectTimeSlotV1($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs") }',
    { id: slot.slotCode },
    token,
  );
  const placed = await send(
    baseURL,
    'mutation PlaceOrder { placeOrderV2(input: { varnholtPaymentType: "CARD" }) { order } }',
    {},
    token,
  );
  return placed.placeOrderV2.order as string;
}

/**
 * The tester's order of salad on the day's first slot four days ahead, open for changes and cancelling
 * until the evening before, placed and paid by card in the app: its confirmation is on screen. Its code.
 */
async function freshOrderConfirmed(page: Page, backend: BackendControl) {
  // The basket is booked before the app opens, so it is waiting when the customer signs in.
  await bookSaladsAhead(backend);
  await openApp(page);
  await signInThroughHandle(page);
  const code = await payNewOrder(page);
  // The code `payNewOrder` returned must be the one on the confirmation, so callers can look the
  // order up by it.
  await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(code);
  return code;
}

const openCard = async (page: Page) => {
  // The barcode button is pressed from the home tab, so the tab comes first. The name is a
  // pattern, which also matches a longer label around the word.
  await page.getByRole('tab', { name: /Domů/ }).click();
  await page.getByTestId('header.barcode-button').click();
};

test.describe('a cancelled order', () => {
  // The member's 1 250 points must stand at 1 050 while the order holds and at 1 250 again once it
  // is cancelled.
  test('gives the member back the points its discount took', async ({ page, backend, baseURL }) => {
    const code = await orderWithPoints(baseURL!, backend);
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await signInThroughHandle(page);
    await openCard(page);
    // 1 250 less the 200 turned into the discount. The escape is a no-break space between the
    // digit groups.
    await expect(page.getByText('Máte 1\u00a0050 bodů')).toBeVisible();

    await navigate(page, 'ModalStack', { screen: 'order details', params: { id: code } });
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Přijatá');
    await page.getByTestId('order-details.timing.cancel-order-button').click();
    await expect(page.getByTestId('cancel-order.bottom-sheet')).toBeVisible();
    await page.getByTestId('cancel-order.bottom-sheet.primaryButton').click();
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Zrušená');
    // Paid at the collection after her wallet credit, which the order took first: the credit goes back
    // to the wallet, nothing is to pay, and no points are promised.
    await expect(page.getByTestId('order-details.pricing.payment-note')).toHaveText(
      'Použitý kredit 245,50\u00a0Kč vám vracíme do peněženky a nic dalšího neplatíte.',
    );
    await expect(page.getByTestId('order-details.pricing.total-points')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);

    // A full page load drops what the page held in memory, so the card can't simply redraw the
    // earlier balance.
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await openCard(page);
    await expect(page.getByText('Máte 1\u00a0250 bodů')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('points-back.png') });
  });

  test('paid by card, promises no points any more and says the payment comes back', async ({
    page,
    backend,
  }) => {
    // The seeded member's open order, paid online by card.
    const code = 'KS-100240';
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await signInThroughHandle(page);
    await navigate(page, 'ModalStack', { screen: 'order details', params: { id: code } });
    // A locator is looked up anew at each check, so the same one serves before the cancel, when it
    // must have text, and after it, when it must find nothing.
    const points = page.getByTestId('order-details.pricing.total-points');
    await expect(points).toContainText('Body Brenvik za nákup');
    // No note before the cancel, so the one checked later has come with it.
    await expect(page.getByTestId('order-details.pricing.payment-note')).toHaveCount(0);

    await page.getByTestId('order-details.timing.cancel-order-button').click();
    await page.getByTestId('cancel-order.bottom-sheet.primaryButton').click();
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Zrušená');
    await expect(points).toHaveCount(0);
    await expect(page.getByTestId('order-details.pricing.payment-note')).toHaveText(
      'Zaplacenou částku vám vracíme stejným způsobem, jakým jste platili.',
    );
    expect(await blockingFindings(page)).toEqual([]);
    // The back end records the refund of what the order was charged, to the card.
    const { charges } = (await backend.action('orders', 'readCharges')) as {
      charges: { code: string; hellers: number; paymentMethod: string }[];
    };
    // The action isn't asked for one order, so other orders' charges are filtered out.
    const own = charges.filter((charge) => charge.code === code);
    // Two records in this order and no third: the charge, then the same amount negated. A charge
    // of 45900 hellers must be followed by one of -45900. The first amount may be any number, as
    // the test doesn't fix the order's price.
    expect(own).toEqual([
      { code, hellers: expect.any(Number), paymentMethod: 'CARD' },
      { code, hellers: -own[0]!.hellers, paymentMethod: 'CARD' },
    ]);
    // The pair above would also match -500 followed by 500. This makes the first record the
    // payment and the second the refund.
    expect(own[0]!.hellers).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('card-order-cancelled.png') });
  });
});

test.describe('where a cancel leaves the shopper', () => {
  test('an order just placed, cancelled from its details over its confirmation, stays on its details', async ({
    page,
    backend,
  }) => {
    const code = await freshOrderConfirmed(page, backend);
    // As a link or a notice opens it: over the confirmation, which stays below.
    await openOrderDetails(page, code);
    // Further lookups start from the details screen that is drawn, so the same test ids on a
    // hidden screen can't be picked.
    const details = page.getByTestId('order-details').filter({ visible: true });
    await expect(details.getByTestId('order-details.timing.status')).toHaveText('Přijatá');
    await details.getByTestId('order-details.timing.cancel-order-button').click();
    await page.getByTestId('cancel-order.bottom-sheet.primaryButton').click();
    // The sheet must be gone by itself; the status is then read on the screen that was under it.
    await expect(page.getByTestId('cancel-order.bottom-sheet')).toHaveCount(0);
    await expect(details.getByTestId('order-details.timing.status')).toHaveText('Zrušená');
    await expect(details.getByTestId('order-details.shipment-payment.order-id')).toHaveText(
      `Objednávka číslo #${code}`,
    );
    // The confirmation's way home did not run under the details.
    expect((await currentRoute(page))?.name).toBe('order details');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('fresh-order-cancelled.png') });
  });

  test('the confirmation’s edit offer, dismissed, leaves the confirmation; Back from it still leads home', async ({
    page,
    backend,
  }) => {
    const code = await freshOrderConfirmed(page, backend);
    await page.getByTestId('order-confirmed-screen.button.edit').click();
    const sheet = page.getByTestId('edit-order.bottom-sheet');
    await expect(sheet).toBeVisible();
    // Looked up inside the sheet, so a button of the same name elsewhere on the page isn't
    // pressed.
    await sheet.getByRole('button', { name: 'Zrušit' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(code);
    // The order number alone could be seen with another route on top; the route's name settles
    // that the confirmation is current.
    expect((await currentRoute(page))?.name).toBe('order confirmation');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('edit-offer-dismissed.png') });

    // The browser's Back, not a button of the app. One step has to be enough: an entry left in the
    // history by the dismissed sheet would use it up and keep the confirmation on screen.
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('home');
  });
});
