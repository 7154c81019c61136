/*
 * Checks where the money goes when a card-paid order is changed: back to the card, or back to the
 * wallet that covered an earlier increase. Each test sets the wallet first, opens the order for
 * changes, swaps the basket's entries through the backend and places the changes without a charge.
 * The payment note in the order's details then has to name the refund's amount and destination.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { bookSaladsAhead } from './bookedBasket';
import { expect, openApp, readSession, test, type BackendControl } from './fixtures';
import { openOrderDetails, payNewOrder, placeChangesChargingNothing } from './payNewOrder';
import { signInThroughHandle } from './profileSignIn';

const SALAD = '1002000';
/** The seeded KS-100240's lines, paid 1 242,60 Kč by card before the shop started. */
const KS_100240 = [
  { productCode: '1012000', quantity: 3 },
  { productCode: '1013002', quantity: 3 },
  { productCode: '1018002', quantity: 1 },
  { productCode: '1005003', quantity: 2 },
  { productCode: '1010000', quantity: 1 },
  { productCode: '1016001', quantity: 1 },
  { productCode: '1021009', quantity: 3 },
];

/** Opens the order for changes from its details and puts `entries` in them, as the basket holds them. */
async function changeTo(page: Page, backend: BackendControl, id: string, entries: object[]) {
  await openOrderDetails(page, id);
  // Screens opened earlier can stay in the page below, and the second test comes through here
  // twice, so only the visible button is pressed.
  await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  // Entries set before this heading shows could land in the shopper's ordinary basket instead of
  // the order's changes.
  await expect(page.getByText(/^Upravit objednávku \(\d+\)$/).filter({ visible: true })).toBeVisible();
  const guid = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
  await backend.action('cart', 'setCart', { guid, entries });
}

/** The order's details, with the note that says what went back, checked and pictured. */
async function expectPaymentNote(page: Page, id: string, note: RegExp, picture: string) {
  await openOrderDetails(page, id);
  const shown = page.getByTestId('order-details.pricing.payment-note').filter({ visible: true });
  // The patterns passed in are anchored at both ends, so a note that also named a second refund
  // would fail.
  await expect(shown).toHaveText(note);
  await shown.scrollIntoViewIfNeeded();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: picture });
}

test.describe('a seeded order paid by card, lowered', () => {
  test('KS-100240 with one 1012000 fewer gives its 159,00 Kč back to the card', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.action('wallet', 'emptyWallet');
    await openApp(page);
    await signInThroughHandle(page);
    // The entries stand for the whole basket, so the unchanged lines go along too; 1012000 drops
    // from 3 to 2 in a copy, leaving the constant as it was.
    const lowered = KS_100240.map((line) =>
      line.productCode === '1012000' ? { ...line, quantity: 2 } : line,
    );
    await changeTo(page, backend, 'KS-100240', lowered);
    expect(await placeChangesChargingNothing(page)).toBe('KS-100240');
    await expectPaymentNote(
      page,
      'KS-100240',
      /^Po úpravě objednávky vám vracíme 159,00\sKč stejným způsobem, jakým jste platili\.$/,
      testInfo.outputPath('seeded-lowered-details.png'),
    );
  });
});

test.describe('an order paid by card, changed up with wallet credit and back down', () => {
  test('gives the credit back to the wallet and nothing to the card', async ({ page, backend }, testInfo) => {
    // 64 salads paid by card alone; then 1 000 Kč of credit arrive. Sixteen salads more (398,40 Kč) are
    // paid by the credit, and taken off again.
    await backend.action('wallet', 'emptyWallet');
    await bookSaladsAhead(backend, 64);
    await openApp(page);
    await signInThroughHandle(page);
    const id = await payNewOrder(page);
    // Given only after the first payment, or the credit would go into the order itself. 100 000
    // hellers are 1 000 Kč, enough for the 16 × 24,90 = 398,40 Kč added next.
    await backend.action('payment', 'setWalletCredit', { customerId: 'c-test', hellers: 100_000 });
    await changeTo(page, backend, id, [{ productCode: SALAD, quantity: 80 }]);
    expect(await placeChangesChargingNothing(page)).toBe(id);
    // Back to the 64 the card paid for, so the whole 398,40 Kč to return is credit.
    await changeTo(page, backend, id, [{ productCode: SALAD, quantity: 64 }]);
    expect(await placeChangesChargingNothing(page)).toBe(id);
    await expectPaymentNote(
      page,
      id,
      /^Po úpravě objednávky vám vracíme do peněženky kredit 398,40\sKč\.$/,
      testInfo.outputPath('up-and-down-details.png'),
    );
  });
});
