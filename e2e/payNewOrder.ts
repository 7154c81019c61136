import type { Page } from '@playwright/test';

import { payWithNewCard } from './cardDropIn';
import { currentRoute, expect, navigate } from './fixtures';

/**
 * Pays the signed-in shopper's booked cart with a new card that needs no bank step, from the payment
 * screen to the order's confirmation; the order's number.
 */
export async function payNewOrder(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await payWithNewCard(page, '4111 1111 1111 1111');
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('order confirmation');
  return String((await currentRoute(page))?.params?.orderId);
}

/**
 * Places the changes of an order paid online that cost no more than it was paid, as the payment
 * screen does without the card form; the order's number.
 */
export async function placeChangesChargingNothing(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  // An earlier payment's screen may stay lower in the stack: act on the one in front.
  const payment = page.getByTestId('payment-methods-screen').filter({ visible: true });
  await expect(payment.getByTestId('payment-methods-screen.sticky-bar.total-order.row')).toHaveText(
    'K doplacení0,00\u00a0Kč',
  );
  await payment.getByRole('radio', { name: 'Platební karta' }).click();
  await payment.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  const button = payment.getByTestId('payment-methods-screen.continue-button');
  await expect(button).toHaveText('Potvrdit a objednat');
  await button.click();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .toBe('order confirmation');
  return String((await currentRoute(page))?.params?.orderId);
}

/** The order's details screen, opened by its route. */
export const openOrderDetails = (page: Page, id: string) =>
  navigate(page, 'ModalStack', { screen: 'order details', params: { id } });

/** From the order summary, a new card that pays, to the order's confirmation. */
export async function payFromSummary(page: Page) {
  await page.getByTestId('order-summary-screen.cta-button').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await payWithNewCard(page, '4111 1111 1111 1111');
  await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(/^KS-\d+$/);
}
