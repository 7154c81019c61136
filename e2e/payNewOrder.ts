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
