/*
 * Follows the loyalty points promised for an order from the basket through the order summary to
 * the details of the paid order. Each test books a slot and fills the basket through the backend
 * before signing in, then reads every screen through one helper. That helper returns the figure or
 * undefined, so the same steps serve a card holder and a customer without a card.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, test, type BackendControl } from './fixtures';
import { openOrderDetails, payNewOrder } from './payNewOrder';
import { signInFromProfile, signInThroughHandle } from './profileSignIn';

const SALAD = '1002000';
/** The calendar's day whose every home slot costs 79 Kč. */
const SAME_FEE_DAY = 3;
/**
 * Looked for by its words as well as by test id: if the amount's id changed, pointsShown would
 * return undefined for everyone and its absence would prove little.
 */
const POINTS_ROW = 'Body Brenvik za nákup';

/** The customer's basket: 597,60 Kč of salad, on a booked 79 Kč slot. */
async function bookedBasket(backend: BackendControl, customerId: string) {
  // The booking comes first because it yields the guid of the cart to fill. The cast is checked at
  // compile time only.
  const booking = (await backend.action('delivery', 'bookSlot', { customerId, dayOffset: SAME_FEE_DAY })) as {
    booked: boolean;
    cartGuid: string;
  };
  expect(booking.booked).toBe(true);
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: SALAD, quantity: 24 }],
  });
}

/** The points a screen's price breakdown promises ("+62"), or none when it shows no points row. */
async function pointsShown(page: Page, screenTestId: string) {
  // The total must be on screen before the points are looked for. The count below does not wait,
  // so on a half-drawn screen it would be 0 and pass for "no points".
  await expect(
    page
      .getByTestId(screenTestId)
      .filter({ visible: true })
      .getByText(/CELKEM/)
      .first(),
  ).toBeVisible();
  // Searched in the whole page, not within screenTestId, so the visibility filter alone keeps out
  // a screen lying underneath.
  const amount = page.getByTestId(/\.points-amount$/).filter({ visible: true });
  return (await amount.count()) ? (await amount.first().textContent())?.replace(/\s+/g, '') : undefined;
}

const openSummary = (page: Page) =>
  navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'order summary' } });

test.describe('the points an order earns', () => {
  // Home as published: the loyalty dashboard among its content.
  test.use({ homeContent: true });

  test('a card holder’s points follow what the promo code leaves to pay, to the order', async ({
    page,
    backend,
  }) => {
    await bookedBasket(backend, 'c-test');
    await openApp(page);
    await signInThroughHandle(page);
    await page.goto('/checkout');
    // 681,60 Kč earns 68 points; 621,84 Kč after the code, 62.
    expect(await pointsShown(page, 'basket-screen.pricing-module')).toBe('+68');
    // The code takes a tenth off the salad alone: 597,60 gives 59,76, and 681,60 − 59,76 = 621,84.
    await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
    await page.getByRole('button', { name: 'Přidat', exact: true }).click();
    await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
    // Polled because the message can appear before the new price is drawn, and a single reading
    // could still find +68.
    await expect.poll(() => pointsShown(page, 'basket-screen.pricing-module')).toBe('+62');
    await openSummary(page);
    expect(await pointsShown(page, 'order-summary-screen')).toBe('+62');
    const id = await payNewOrder(page);
    await openOrderDetails(page, id);
    expect(await pointsShown(page, 'order-details.pricing.total')).toBe('+62');
  });

  test('a customer without a card is promised no points, and home invites her to link a card', async ({
    page,
    backend,
  }, testInfo) => {
    await bookedBasket(backend, 'c-eva');
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await page.getByRole('tab', { name: /Domů/ }).click();
    const dashboard = page.getByTestId('home-screen.loyaltyDashboardComponent');
    const tile = dashboard.getByRole('button', { name: /Sbírejte body s věrnostní kartou/ });
    await expect(tile).toBeVisible();
    // Checked after the tile is visible, since a count of 0 also holds on a dashboard not drawn
    // yet.
    await expect(dashboard.getByText(/na vaší kartě/)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('home-without-card.png') });
    await tile.click();
    await expect(page.getByTestId('bottom-sheet.title')).toHaveText('Nejdřív si propojte věrnostní kartu');
    await page.getByRole('button', { name: 'Teď ne' }).click();

    await page.goto('/checkout');
    expect(await pointsShown(page, 'basket-screen.pricing-module')).toBeUndefined();
    await expect(page.getByText(POINTS_ROW)).toHaveCount(0);
    await openSummary(page);
    expect(await pointsShown(page, 'order-summary-screen')).toBeUndefined();
    const id = await payNewOrder(page);
    await openOrderDetails(page, id);
    expect(await pointsShown(page, 'order-details.pricing.total')).toBeUndefined();
    await expect(page.getByText(POINTS_ROW)).toHaveCount(0);
  });
});
