import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { setCollectionCart } from './bookedBasket';
import { cardDropIn, payWithNewCard } from './cardDropIn';
import {
  changeLanguage,
  currentRoute,
  expect,
  navigate,
  openApp,
  test,
  type BackendControl,
} from './fixtures';
import { openOrderDetails, payNewOrder } from './payNewOrder';
import { openSignedInCart, signInThroughHandle } from './profileSignIn';
import { pickDaytimeSlot, slotDayOffsetOn } from './slotDays';

/** The calendar's day whose every home slot costs 79 Kč (the standard fee is 99 Kč). */
const SAME_FEE_DAY = 3;
const MILK = '1002000';

type Booking = { booked: boolean; cartGuid: string };

/**
 * What a price breakdown says, with its fees opened: the products, the code's discount, each fee, the
 * total and the points, as the shopper reads them. `section` holds the breakdown with its total.
 */
async function breakdown(page: Page, pricing: string, section: Locator) {
  await expect(section).toContainText('CELKEM');
  // An order summary left lower in the stack (an order opened for changes) keeps its own copy.
  await page.getByTestId(`${pricing}.total-fees.drop-down.button`).filter({ visible: true }).click();
  await expect(section).toContainText('Doprava');
  const text = ((await section.textContent()) ?? '').replace(/\s+/g, ' ');
  const amount = (label: string) => new RegExp(`${label} ?([-\u2212]?[\\d ]+,\\d\\d Kč)`).exec(text)?.[1];
  return {
    products: amount('Cena produktů'),
    code: amount('Sleva ze slevového kódu'),
    delivery: amount('Doprava'),
    bags: amount('Poplatek za tašky'),
    preparation: amount('Poplatek za přípravu'),
    credit: amount('Kredit Brenvik'),
    total: amount('CELKEM'),
    points: /Body Brenvik za nákup ?\+ ?(\d+)/.exec(text)?.[1],
  };
}

/** The signed-in customer's booked cart with milk, read on the order summary. */
async function summaryOf(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'order summary' } });
  return breakdown(
    page,
    'order-summary-screen.pricing',
    page.getByTestId('order-summary-screen.pricing').filter({ visible: true }).locator('xpath=..'),
  );
}

/** Pays the cart with a new card on the payment screen; the order's details, read as the shopper does. */
async function payAndReadDetails(page: Page) {
  await openOrderDetails(page, await payNewOrder(page));
  return breakdown(
    page,
    'order-details.pricing',
    page.getByTestId('order-details.pricing.total').locator('xpath=..'),
  );
}

async function fillCart(backend: BackendControl, guid: string, quantity: number) {
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: MILK, quantity }] });
}

/**
 * The tester's basket of 24 bottles of milk on a slot `SAME_FEE_DAY` days ahead, signed in, on the
 * basket screen.
 */
async function milkBasketAhead(page: Page, backend: BackendControl) {
  const booking = (await backend.action('delivery', 'bookSlot', { dayOffset: SAME_FEE_DAY })) as Booking;
  expect(booking.booked).toBe(true);
  await fillCart(backend, booking.cartGuid, 24);
  await openApp(page);
  await signInThroughHandle(page);
  await page.goto('/checkout');
}

test('an order paid with the slot’s fee and a promo code shows on its details what was paid @calendar', async ({
  page,
  backend,
}, testInfo) => {
  await milkBasketAhead(page, backend);
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
  const paid = await summaryOf(page);
  // The seeded wallet credit goes first: its own row, and the total is what the card pays.
  expect(paid).toMatchObject({
    delivery: '79,00 Kč',
    code: '\u221259,76 Kč',
    credit: '\u2212245,50 Kč',
    total: '376,34 Kč',
  });
  const shown = await payAndReadDetails(page);
  expect(shown).toEqual(paid);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('order-details-as-paid.png'), fullPage: true });

  // The orders list names the new order's address as it names the seeded orders to her home.
  await page.goto('/my-account/reservation-history');
  const open = page.getByTestId(/^orders-open\.order-item\.\d+$/);
  await expect(open).toHaveCount(9);
  await expect(open.filter({ hasText: 'Náměstí Svobody' })).toHaveCount(0);
  await expect(open.filter({ hasText: 'Domov' }).first()).toBeVisible();
});

/** A day offset of the coming week on Monday, Friday or Saturday: a Monday-to-Saturday plan's own. */
const dayOutsideTuesdayToThursday = () => slotDayOffsetOn(['Mon', 'Fri', 'Sat']);

// The seeded customer holds a plan bought today for her home's postcode; the booked slot is on a
// Monday, Friday or Saturday: a Monday-to-Saturday plan's own day, not a Tuesday-to-Thursday plan's.
for (const { plan, days, free } of [
  { plan: 'DORARADE_MON_SAT_12M', days: 'Monday to Saturday', free: true },
  { plan: 'DORARADE_TUE_THU_12M', days: 'Tuesday to Thursday', free: false },
]) {
  test(`a ${days} subscriber ordering on a Monday, Friday or Saturday ${free ? 'pays no delivery' : 'pays the slot’s fee'}, as the details say @calendar`, async ({
    page,
    backend,
  }, testInfo) => {
    await backend.action('deliverySubscription', 'startPlan', { productCode: plan, zipCode: '602 00' });
    const booking = (await backend.action('delivery', 'bookSlot', {
      dayOffset: dayOutsideTuesdayToThursday(),
    })) as Booking;
    expect(booking.booked).toBe(true);
    await fillCart(backend, booking.cartGuid, 24);
    await openApp(page);
    await signInThroughHandle(page);
    await navigate(page, 'ModalStack', { screen: 'time slot' });
    await expect(page.getByTestId('time-slot-screen.confirm-timeslot-button')).toBeVisible();
    // A day whose slots all cost the same names its fee once above them, not in each slot: from a
    // Tuesday or a Wednesday, the one Monday, Friday or Saturday the calendar offers is such a day.
    const slotFee = page.getByTestId('timeslot-item.0.delivery-fee');
    const fee = free
      ? slotFee
      : slotFee.or(page.getByTestId('timeslot-screen.delivery-cost-info-text')).first();
    await expect(page.getByTestId('timeslot-item.0.subscription-icon')).toHaveCount(free ? 1 : 0);
    if (free) await expect(fee).toHaveText(/^0,00\sKč$/);
    else await expect(fee).toHaveText(/[1-9]\d*,\d\d\sKč$/);
    const tileFee = /\d[\d\s]*,\d\d\sKč$/.exec((await fee.textContent()) ?? '')![0].replace(/\s+/g, ' ');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({
      path: testInfo.outputPath(`subscriber-${free ? 'plan' : 'other'}-day-slots.png`),
    });
    const paid = await summaryOf(page);
    expect(paid.delivery).toBe(tileFee);
    expect(await payAndReadDetails(page)).toEqual(paid);
    await page.screenshot({
      path: testInfo.outputPath(`subscriber-${free ? 'plan' : 'other'}-day-order.png`),
      fullPage: true,
    });
  });
}

test('the slot’s minimum order value is the basket’s too, once that slot is booked @calendar', async ({
  page,
  backend,
}, testInfo) => {
  // Tomorrow booked, 871,50 Kč of milk: over the shop's 500 Kč, under the 20:00 slot's 1 500 Kč.
  const booking = (await backend.action('delivery', 'bookSlot', {})) as Booking;
  await fillCart(backend, booking.cartGuid, 35);
  await openApp(page);
  await signInThroughHandle(page);
  await navigate(page, 'ModalStack', { screen: 'time slot' });
  const evening = page.getByTestId(/^timeslot-item\.\d+\.timeslot-tile$/).filter({ hasText: '20:00–22:00' });
  await expect(evening).toContainText(/Minimální hodnota objednávky 1\s500,00\sKč/);
  await evening.click();
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  // The basket asks for the booked slot's minimum, not the shop's 500 Kč.
  await page.goto('/checkout');
  await expect(page.getByText(/^Minimální hodnota objednávky 1\s500,00\sKč$/)).toBeVisible();
  await expect(page.getByText(/Přidejte alespoň 628,50\sKč do svého košíku/)).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('basket-slot-minimum.png'), fullPage: true });
});

test('an order opened for changes keeps its delivery and its fee on the summary @calendar', async ({
  page,
  backend,
}, testInfo) => {
  await milkBasketAhead(page, backend);
  await expect(page.getByRole('heading', { name: 'Nákupní košík (24)' })).toBeVisible();
  const paid = await summaryOf(page);
  expect(paid).toMatchObject({ delivery: '79,00 Kč', credit: '\u2212245,50 Kč', total: '436,10 Kč' });
  expect(await payAndReadDetails(page)).toEqual(paid);

  // The next basket is empty, with no delivery chosen; the changes are delivered as the order is.
  await page.getByTestId('order-details.timing.edit-order-button').filter({ visible: true }).click();
  await page.getByTestId('edit-order.bottom-sheet.primaryButton').click();
  await expect(page.getByTestId('header.cancel-button').filter({ visible: true })).toBeVisible();
  const changes = await summaryOf(page);
  expect(changes).toEqual(paid);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('amendment-summary.png'), fullPage: true });
});

/** An amount as a screen writes it ("−245,50 Kč"), as a number. */
const crowns = (text: string | undefined) =>
  Number(
    (text ?? 'NaN')
      .replace('\u2212', '-')
      .replace(/[^\d,-]/g, '')
      .replace(',', '.'),
  );

/** The rows of the payment screen's bar that carry an amount, each as its title and its amount. */
async function payBarRows(page: Page) {
  const bar = page.getByTestId('payment-methods-screen.sticky-bar').filter({ visible: true });
  await expect(bar.getByTestId('payment-methods-screen.sticky-bar.total-order.row')).toBeVisible();
  const rows = bar.getByTestId(/^payment-methods-screen\.sticky-bar\.[a-z-]+\.row$/);
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

test.describe('a member’s wallet credit', () => {
  test('is its own row on every screen, whose total is what the card pays @calendar', async ({
    page,
    backend,
  }, testInfo) => {
    // Jan's 24 bottles of milk (597,60 Kč), 79 Kč delivery and 5 Kč bags; 245,50 Kč of his credit.
    await milkBasketAhead(page, backend);
    const basket = page.getByTestId('basketScreen.pricingModule');
    await expect(basket.getByTestId('basketScreen.pricingModule.brenvik-credit.row')).toContainText(
      /Kredit Brenvik\s*\u2212245,50\sKč/,
    );
    await expect(page.getByTestId('basket-screen.pricing-module.total-price.row')).toContainText(
      /CELKEM\s*436,10\sKč/,
    );
    await basket.getByTestId('basketScreen.pricingModule.brenvik-credit.row').scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('credit-basket.png') });

    // The summary and, once paid, the details: products and fees less the credit come to the total.
    const summary = await summaryOf(page);
    expect(summary).toMatchObject({
      products: '597,60 Kč',
      delivery: '79,00 Kč',
      bags: '5,00 Kč',
      credit: '\u2212245,50 Kč',
      total: '436,10 Kč',
    });
    await page.screenshot({ path: testInfo.outputPath('credit-summary.png'), fullPage: true });

    // The payment screen: the order's value less the credit, and the card is asked for that.
    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    expect(await payBarRows(page)).toEqual([
      'Hodnota objednávky 681,60 Kč',
      'Kredit Brenvik \u2212245,50 Kč',
      'Celkem 436,10 Kč',
    ]);
    // In English the same rows, in its own money form.
    await changeLanguage(page, 'en');
    await expect
      .poll(() => payBarRows(page))
      .toEqual(['Order value CZK 681.60', 'Brenvik credit \u2212CZK 245.50', 'Total CZK 436.10']);
    await page.screenshot({ path: testInfo.outputPath('credit-payment-en.png') });
    await changeLanguage(page, 'cs');
    await page.getByRole('radio', { name: 'Platební karta' }).click();
    await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('credit-payment.png') });
    await page.getByTestId('payment-methods-screen.continue-button').click();
    await expect(cardDropIn(page).getByRole('button', { name: /^Zaplatit/ })).toHaveText(
      'Zaplatit 436,10\u00a0Kč',
    );
    await payWithNewCard(page, '4111 1111 1111 1111');
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('order confirmation');
    const id = String((await currentRoute(page))?.params?.orderId);
    await openOrderDetails(page, id);
    const details = await breakdown(
      page,
      'order-details.pricing',
      page.getByTestId('order-details.pricing.total').locator('xpath=..'),
    );
    expect(details).toEqual(summary);
    const { products, delivery, bags, credit, total } = details;
    expect(crowns(products) + crowns(delivery) + crowns(bags) + crowns(credit)).toBeCloseTo(crowns(total), 2);
    await page.getByTestId('order-details.pricing.total').scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('credit-details.png') });
  });

  test('comes off a collection paid at the counter: the total is what is due there @calendar', async ({
    page,
    backend,
  }, testInfo) => {
    // 40 bottles of milk (996,00 Kč) and the 5 Kč bags, collected at Brno; 245,50 Kč of credit.
    const guid = await openSignedInCart(page);
    await setCollectionCart(backend, guid, [{ productCode: MILK, quantity: 40 }]);
    await navigate(page, 'ModalStack', { screen: 'time slot' });
    await pickDaytimeSlot(page);
    await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
    await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'order summary' } });
    const summary = page.getByTestId('order-summary-screen.pricing').filter({ visible: true });
    await expect(summary.getByTestId('order-summary-screen.pricing.brenvik-credit.row')).toContainText(
      /\u2212245,50\sKč/,
    );
    await expect(page.getByTestId('order-summary-screen.total-price.row')).toContainText(
      /CELKEM\s*755,50\sKč/,
    );

    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
    await page.getByRole('radio', { name: /^Platba při (vyzvednutí|převzetí)/ }).click();
    expect(await payBarRows(page)).toEqual([
      'Hodnota objednávky 1 001,00 Kč',
      'Kredit Brenvik \u2212245,50 Kč',
      'Celkem 755,50 Kč',
    ]);
    await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('credit-collection-payment.png') });
    await page.getByTestId('payment-methods-screen.continue-button').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
      .toBe('order confirmation');
    await openOrderDetails(page, String((await currentRoute(page))?.params?.orderId));
    const total = page.getByTestId('order-details.pricing.total');
    await expect(total).toContainText(/CELKEM\s*755,50\sKč/);
    await expect(page.getByTestId('order-details.pricing.brenvik-credit.row')).toContainText(
      /\u2212245,50\sKč/,
    );
    await total.scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('credit-collection-details.png') });
  });
});
