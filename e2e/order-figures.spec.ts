import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test, type BackendControl } from './fixtures';
import { openOrderDetails, payNewOrder } from './payNewOrder';
import { signInThroughHandle } from './profileSignIn';
import { slotDayOffsetOn } from './slotDays';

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

test('an order paid with the slot’s fee and a promo code shows on its details what was paid @calendar', async ({
  page,
  backend,
}, testInfo) => {
  const booking = (await backend.action('delivery', 'bookSlot', { dayOffset: SAME_FEE_DAY })) as Booking;
  expect(booking.booked).toBe(true);
  await fillCart(backend, booking.cartGuid, 24);
  await openApp(page);
  await signInThroughHandle(page);
  await page.goto('/checkout');
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
  const paid = await summaryOf(page);
  expect(paid).toMatchObject({ delivery: '79,00 Kč', code: '\u221259,76 Kč', total: '621,84 Kč' });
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
  const booking = (await backend.action('delivery', 'bookSlot', { dayOffset: SAME_FEE_DAY })) as Booking;
  await fillCart(backend, booking.cartGuid, 24);
  await openApp(page);
  await signInThroughHandle(page);
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: 'Nákupní košík (24)' })).toBeVisible();
  const paid = await summaryOf(page);
  expect(paid).toMatchObject({ delivery: '79,00 Kč', total: '681,60 Kč' });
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
