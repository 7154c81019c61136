import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { bookSaladsAhead, freeGiftsAnnounced } from './bookedBasket';
import { expect, openApp, readSession, test, type BackendControl } from './fixtures';
import { openOrderDetails, payFromSummary, payNewOrder, placeChangesChargingNothing } from './payNewOrder';
import { signInThroughHandle } from './profileSignIn';

const SALAD = '1002000';

/** The hour in Prague now, 0 to 23. */
const pragueHour = () =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Prague', hour: '2-digit', hourCycle: 'h23' }).format(
      new Date(),
    ),
  );

/**
 * Books the day's first free slot `dayOffset` days ahead for the tester, with salad past every slot's
 * minimum: 64 at 24,90 Kč, 1 593,60 Kč, over the 1 500 Kč the evening slot asks, which in the late
 * afternoon is the only one left today.
 */
const bookedBasket = (backend: BackendControl, dayOffset: number) => bookSaladsAhead(backend, 64, dayOffset);

/**
 * From the basket through its checkout to the order summary, whose notice about changes is answered.
 * The salad earns the free bag, which the basket announces as it draws: the checkout is pressed once
 * the announcement has passed the button.
 */
async function summaryNotice(page: Page) {
  await page.goto('/checkout');
  await freeGiftsAnnounced(page);
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  await expect(page.getByTestId('order-summary-screen.timeslot-selection.quick-link')).toBeVisible();
  return page.getByTestId('order-summary-screen.timeslot.no-changes-message');
}

/**
 * The tester's order of salad on the day's first slot four days ahead (at 8:00: it takes changes until
 * 18:00 the day before), placed and paid in the app; its number.
 */
async function orderFarAhead(page: Page, backend: BackendControl) {
  await bookedBasket(backend, 4);
  await openApp(page);
  await signInThroughHandle(page);
  return payNewOrder(page);
}

/** Opens the order of the details screen for changes, which the basket then shows. */
async function openChanges(page: Page) {
  await page.getByTestId('order-details.timing.edit-order-button').click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  await expect(page.getByText(/^Upravit objednávku \(\d+\)$/).filter({ visible: true })).toBeVisible();
}

test.describe('the edit offer of an order @calendar', () => {
  test('an order placed within its freeze time is told so before paying, and offers no change or cancel', async ({
    page,
    backend,
  }, testInfo) => {
    // The shop books a slot until two hours before it starts and freezes its order fourteen hours
    // before: today's next slot until 18:00 in Prague, after that tomorrow's first, is frozen at once.
    await bookedBasket(backend, pragueHour() < 18 ? 0 : 1);
    await openApp(page);
    await signInThroughHandle(page);
    const notice = await summaryNotice(page);
    await expect(notice).toHaveText(
      'Termín je blízko: objednávku po zaplacení už nebude možné upravit ani zrušit.',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('frozen-slot-summary.png'), fullPage: true });
    await payFromSummary(page);
    const id = await page.getByTestId('order-confirmed-screen.order-number').innerText();
    // The confirmation offers no edit either.
    await expect(page.getByText('Zapomněli jste na něco?')).toHaveCount(0);
    await openOrderDetails(page, id);
    // The back end would refuse a cancel as it refuses a change: neither is offered, and the order says so.
    await expect(page.getByTestId('order-details.timing.changes-closed-message')).toHaveText(
      'Lhůta pro změny uplynula: objednávku už nelze upravit ani zrušit.',
    );
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toHaveCount(0);
    await expect(page.getByTestId('order-details.timing.edit-order-button')).toHaveCount(0);
    await expect(page.getByText(/Zapomněli jste na něco\?/)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('frozen-order-details.png'), fullPage: true });
  });

  test('an order far ahead is offered for editing until its freeze time, and the edit opens', async ({
    page,
    backend,
  }, testInfo) => {
    // Four days ahead, the day's first slot is at 8:00: the order takes changes until 18:00 the day
    // before.
    await bookedBasket(backend, 4);
    await openApp(page);
    await signInThroughHandle(page);
    const notice = await summaryNotice(page);
    await expect(notice).toHaveCount(0);
    await payFromSummary(page);
    const id = await page.getByTestId('order-confirmed-screen.order-number').innerText();
    await openOrderDetails(page, id);
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toBeVisible();
    await expect(page.getByTestId('order-details.timing.edit-order-message')).toHaveText(
      /^Zapomněli jste na něco\? Do 18:00, \S+ \d{1,2}\.\s\d{1,2}\. můžete objednávku upravit\.$/,
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('open-order-details.png'), fullPage: true });
    // The order opens for changes in the basket; no word of a deadline gone by.
    await openChanges(page);
    await expect(page.getByText('Lhůta pro úpravu objednávky už uplynula')).toHaveCount(0);
  });
});

test.describe('an order’s changes @calendar', () => {
  test('the shopper’s own basket comes back as it was once the changes are placed', async ({
    page,
    backend,
  }, testInfo) => {
    const id = await orderFarAhead(page, backend);
    // Her next basket: 7 lettuces, and JARO50, which waits for 200 Kč.
    const guid = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
    expect(guid).not.toBe('');
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: 7 }] });
    await page.goto('/checkout');
    await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('JARO50');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    const code = page.getByTestId('basketScreen.pricingModule.promocode-form.restricted-promocode');
    await expect(code).toContainText('platí pro nákup nad 200 Kč');

    await openOrderDetails(page, id);
    await openChanges(page);
    // Five more in the changes, then paid.
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: 69 }] });
    expect(await payNewOrder(page)).toBe(id);

    await page.goto('/checkout');
    const rows = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/);
    await expect(rows).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Nákupní košík (7)' })).toBeVisible();
    await expect(rows.first().getByRole('textbox', { name: 'Počet kusů' })).toHaveValue('7');
    await expect(page.getByRole('button', { name: 'JARO50', exact: true })).toBeVisible();
    await expect(page.getByText(/^Upravit objednávku/).filter({ visible: true })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('basket-after-changes.png'), fullPage: true });
  });

  // The basket once got back the JARO50 its changes had just spent: 50 Kč off it, and placing it was
  // refused as a code used in an earlier order.
  test('a code the changes spent does not come back to the basket', async ({ page, backend }, testInfo) => {
    const id = await orderFarAhead(page, backend);
    // Her next basket: 7 lettuces, and JARO50, which waits for 200 Kč.
    const guid = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
    expect(guid).not.toBe('');
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: 7 }] });
    await page.goto('/checkout');
    const codeBox = page.getByRole('textbox', { name: 'Zadejte slevový kód' });
    await codeBox.fill('JARO50');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByRole('button', { name: 'JARO50', exact: true })).toBeVisible();

    // The changes take JARO50 themselves, and are paid.
    await openOrderDetails(page, id);
    await openChanges(page);
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: 69 }] });
    await page.goto('/checkout');
    await expect(page.getByText(/^Upravit objednávku \(\d+\)$/).filter({ visible: true })).toBeVisible();
    await codeBox.fill('JARO50');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
    expect(await payNewOrder(page)).toBe(id);

    // Her basket is back without the code, and nothing comes off it.
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Nákupní košík (7)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'JARO50', exact: true })).toHaveCount(0);
    await expect(
      page.getByTestId('basketScreen.pricingModule.promocode-form.restricted-promocode'),
    ).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('basket-without-spent-code.png'), fullPage: true });
  });

  test('an order paid partly with credit shows it, and its changes with the same basket charge nothing more', async ({
    page,
    backend,
  }, testInfo) => {
    await backend.action('payment', 'setWalletCredit', { customerId: 'c-test', hellers: 20_000 });
    const id = await orderFarAhead(page, backend);
    await openOrderDetails(page, id);
    const credit = page.getByTestId('order-details.pricing.brenvik-credit.row');
    await expect(credit).toContainText('Kredit Brenvik');
    await expect(credit).toContainText(/200,00\sKč/);
    expect(await blockingFindings(page)).toEqual([]);
    await credit.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('order-details-credit.png') });

    // From a fresh start, so that the payment screen of the first payment is not still in the stack.
    await page.goto('/checkout');
    await expect(page.getByText('Váš košík je prázdný')).toBeVisible();
    await openOrderDetails(page, id);
    await openChanges(page);
    expect(await placeChangesChargingNothing(page)).toBe(id);
    const { charges } = (await backend.action('orders', 'readCharges')) as {
      charges: { code: string; hellers: number; paymentMethod: string }[];
    };
    const own = charges.filter((charge) => charge.code === id);
    // The credit once, the card once: the changes were charged neither again.
    expect(own.map((charge) => charge.paymentMethod)).toEqual(['WALLET_CREDIT', 'VISA']);
    expect(own[0]!.hellers).toBe(20_000);
  });
});
