import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { bookSaladsAhead } from './bookedBasket';
import { currentRoute, expect, navigate, openApp, readSession, test, type BackendControl } from './fixtures';
import { openOrderDetails, payNewOrder } from './payNewOrder';
import { signInThroughHandle } from './profileSignIn';

const SALAD = '1002000';

/**
 * The tester's basket of `count` salads (24,90 Kč each) on the day's first slot four days ahead (at
 * 8:00: it takes changes until 18:00 the day before), signed in.
 */
async function farAheadBasket(page: Page, backend: BackendControl, count: number) {
  await bookSaladsAhead(backend, count);
  await openApp(page);
  await signInThroughHandle(page);
}

/** Opens the order of the details screen for changes, which the basket then shows. */
async function openChanges(page: Page) {
  await page.getByTestId('order-details.timing.edit-order-button').click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  await expect(page.getByText(/^Upravit objednávku \(\d+\)$/).filter({ visible: true })).toBeVisible();
}

/**
 * An order of 64 salads paid by card alone (the seeded wallet credit, which would go first into the
 * order, starts empty), opened for changes that hold `salads` salads, on its payment screen: the
 * order's number, what it was paid as its details say, and the payment screen's bar.
 */
async function changedCardOrder(page: Page, backend: BackendControl, salads: number) {
  await backend.action('wallet', 'emptyWallet');
  await farAheadBasket(page, backend, 64);
  const id = await payNewOrder(page);
  await openOrderDetails(page, id);
  const paid = /\d[\d\s]*,\d\d\sKč/.exec(
    await page.getByTestId('order-details.pricing.total').innerText(),
  )?.[0];
  expect(paid).toBeDefined();
  await openChanges(page);
  const guid = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: salads }] });
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  // The payment screen of the first order may stay lower in the stack: the one on top is read.
  const bar = page.getByTestId('payment-methods-screen.sticky-bar').filter({ visible: true });
  return { id, paid, bar };
}

/** Picks the card on the payment screen of `bar` and accepts the terms; the screen, checked, is pictured. */
async function chooseCard(page: Page, bar: Locator, picture: string) {
  await page.getByRole('radio', { name: 'Platební karta' }).filter({ visible: true }).click();
  await bar.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: picture });
}

/** Presses the bar's button: the card form opens, its pay button saying `button`. */
async function expectCardFormAsking(page: Page, bar: Locator, button: string) {
  await bar.getByTestId('payment-methods-screen.continue-button').click();
  // The first order's drop-in may stay in the page below: this payment's is the open dialog's.
  const dropIn = page
    .getByRole('dialog', { name: 'Platba kartou' })
    .locator('iframe[title="Platba kartou"]')
    .contentFrame();
  await expect(dropIn.getByRole('button', { name: /^Zaplatit/ })).toHaveText(button);
}

test.describe('an order paid online, changed', () => {
  test('is charged what the changes add, as the payment screen and its pay button say', async ({
    page,
    backend,
  }, testInfo) => {
    // Sixteen salads more: 398,40 Kč on top of what was paid.
    const { paid, bar } = await changedCardOrder(page, backend, 80);
    await expect(bar.getByTestId('payment-methods-screen.sticky-bar.paid-before.row')).toHaveText(
      `Zaplaceno dříve\u2212${paid}`,
    );
    await expect(bar.getByTestId('payment-methods-screen.sticky-bar.total-order.row')).toHaveText(
      'K doplacení398,40\u00a0Kč',
    );
    await chooseCard(page, bar, testInfo.outputPath('change-payment.png'));
    await expectCardFormAsking(page, bar, 'Zaplatit 398,40\u00a0Kč');
  });
});

test.describe('an order paid by card, lowered', () => {
  // "K doplacení 0,00 Kč" opened the card form to "Zaplatit 0,00 Kč", the refund said nowhere before.
  test('says what goes back and is placed without the card form', async ({ page, backend }, testInfo) => {
    // Sixteen salads fewer: 398,40 Kč less than was paid.
    const { id, paid, bar } = await changedCardOrder(page, backend, 48);
    const row = (name: string) => bar.getByTestId(`payment-methods-screen.sticky-bar.${name}.row`);
    await expect(row('paid-before')).toHaveText(`Zaplaceno dříve\u2212${paid}`);
    await expect(row('refund')).toHaveText('Vrátíme vám398,40\u00a0Kč');
    await expect(row('total-order')).toHaveText('K doplacení0,00\u00a0Kč');
    const button = bar.getByTestId('payment-methods-screen.continue-button');
    await expect(button).toHaveText('Pokračovat');
    await chooseCard(page, bar, testInfo.outputPath('lowered-change-payment.png'));
    await expect(button).toHaveText('Potvrdit a objednat');
    await button.click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('order confirmation');
    await expect(page.getByRole('dialog', { name: 'Platba kartou' })).toHaveCount(0);
    await expect(
      page.getByTestId('order-confirmed-screen.order-number').filter({ visible: true }),
    ).toHaveText(id);
    await page.screenshot({ path: testInfo.outputPath('lowered-change-confirmation.png') });

    await openOrderDetails(page, id);
    await expect(page.getByTestId('order-details.pricing.payment-note').filter({ visible: true })).toHaveText(
      /^Po úpravě objednávky vám vracíme 398,40\sKč stejným způsobem, jakým jste platili\.$/,
    );
  });
});

test.describe('an order paid with wallet credit and a card, changed', () => {
  test('lists the credit it took between its value and what the card paid, then what is left', async ({
    page,
    backend,
  }, testInfo) => {
    // 64 salads (1 593,60 Kč) and the 5 Kč bags on a 99 Kč slot: 1 697,60 Kč, 245,50 Kč of it the
    // seeded credit and 1 452,10 Kč the card's. Sixteen salads more add 398,40 Kč.
    await farAheadBasket(page, backend, 64);
    const id = await payNewOrder(page);
    await openOrderDetails(page, id);
    await expect(page.getByTestId('order-details.pricing.total')).toContainText(/CELKEM\s*1\s452,10\sKč/);
    await openChanges(page);
    const guid = await readSession(page, async (session) => (await session.readCart())?.guid ?? '');
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: SALAD, quantity: 80 }] });

    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    const bar = page.getByTestId('payment-methods-screen.sticky-bar').filter({ visible: true });
    const row = (name: string) => bar.getByTestId(`payment-methods-screen.sticky-bar.${name}.row`);
    // 2 096,00 − 245,50 − 1 452,10 = 398,40: the rows add up to what the card is asked for.
    await expect(row('order-value')).toHaveText('Hodnota objednávky2\u00a0096,00\u00a0Kč');
    await expect(row('brenvik-credit')).toHaveText('Kredit Brenvik\u2212245,50\u00a0Kč');
    await expect(row('paid-before')).toHaveText('Zaplaceno dříve\u22121\u00a0452,10\u00a0Kč');
    await expect(row('total-order')).toHaveText('K doplacení398,40\u00a0Kč');
    await chooseCard(page, bar, testInfo.outputPath('change-with-credit-payment.png'));
    await expectCardFormAsking(page, bar, 'Zaplatit 398,40\u00a0Kč');
  });
});

test.describe('a seeded order, changed', () => {
  for (const { code, slot } of [
    { code: 'KS-100240', slot: '10:00' },
    { code: 'KS-100239', slot: '16:00' },
  ]) {
    test(`${code} keeps its delivery slot in the basket and the summary`, async ({ page }, testInfo) => {
      await openApp(page);
      await signInThroughHandle(page);
      await openOrderDetails(page, code);
      await openChanges(page);
      await page.goto('/checkout');
      const link = page.getByTestId('basket-screen.timeslot-selection.quick-link');
      await expect(link).toContainText(slot);
      await expect(link).not.toContainText('Vyberte termín');
      await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'order summary' } });
      const summaryLink = page
        .getByTestId('order-summary-screen.timeslot-selection.quick-link')
        .filter({ visible: true });
      await expect(summaryLink).toContainText(slot);
      await expect(summaryLink).not.toContainText('Vyberte termín');
      expect(await blockingFindings(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`${code}-change-summary.png`) });
    });
  }
});

test.describe('an order that took points, changed', () => {
  test('lists its points voucher among the codes, and gives it back when it is removed', async ({
    page,
    backend,
  }, testInfo) => {
    await farAheadBasket(page, backend, 64);
    await page.goto('/checkout');
    const form = page.getByTestId('discount-form');
    await form.getByRole('button', { name: 'Uplatnit body' }).click();
    await expect(page.getByText('Body byly uplatněny')).toBeVisible();
    const id = await payNewOrder(page);
    await openOrderDetails(page, id);
    await openChanges(page);
    await page.goto('/checkout');

    const voucher = `BODY-${id}`;
    const codes = page.getByTestId('basketScreen.pricingModule.promocode-form');
    await expect(codes).toContainText(voucher);
    await expect(codes).toContainText('Sleva 10,00\u00a0Kč za 100\u00a0bodů');
    const pointsRow = page
      .getByText('Sleva za body', { exact: true })
      .and(page.locator(':not([data-testid="discount-form.title"])'));
    await expect(pointsRow).toHaveCount(1);
    await codes.scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('change-points-voucher.png'), fullPage: true });

    await codes.getByRole('button', { name: `Odebrat slevový kód ${voucher}` }).click();
    await expect(codes).not.toContainText(voucher);
    await expect(pointsRow).toHaveCount(0);
  });
});

test.describe('an order’s details left open', () => {
  test('stop offering a change or a cancel once its freeze time passes', async ({
    page,
    backend,
  }, testInfo) => {
    await farAheadBasket(page, backend, 64);
    const id = await payNewOrder(page);
    // The page's clock, so the days to the freeze time can pass while the details stay open.
    await page.clock.install();
    await openOrderDetails(page, id);
    await expect(page.getByTestId('order-details.timing.edit-order-button')).toBeVisible();
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toBeVisible();
    // Three and a half days on: past 18:00 of the day before the slot, not yet the slot.
    await page.clock.fastForward(3.5 * 24 * 60 * 60 * 1000);
    await expect(page.getByTestId('order-details.timing.changes-closed-message')).toHaveText(
      'Lhůta pro změny uplynula: objednávku už nelze upravit ani zrušit.',
    );
    await expect(page.getByTestId('order-details.timing.edit-order-button')).toHaveCount(0);
    await expect(page.getByTestId('order-details.timing.cancel-order-button')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('details-past-freeze.png'), fullPage: true });
  });
});
