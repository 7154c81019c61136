import type { Page } from '@playwright/test';

import { expect, openApp, readSession, setRemoteFlags, type BackendControl } from './fixtures';

const MILK = '1006000';

/**
 * With the guest checkout switched on, an anonymous shopper's basket of 30 milk on a booked slot,
 * from the basket's checkout on to the guest's form.
 */
export async function openGuestCheckoutForm(page: Page, backend: BackendControl) {
  await setRemoteFlags(page, { guestCheckoutEnabled: true });
  await openApp(page);
  const encoded = () => readSession(page, (session) => session.cartGuid ?? '');
  await expect.poll(encoded).not.toBe('');
  const guid = Buffer.from(await encoded(), 'base64').toString('utf8');
  await backend.action('cart', 'putEntry', { guid, productCode: MILK, quantity: 30 });
  await backend.action('checkout', 'bookSlot', { guid });

  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await page.getByRole('button', { name: 'Pokračovat jako host' }).click();
  await expect(page.getByTestId('guest-checkout-screen-form')).toBeVisible();
  // The delivery part is drawn with the cart's address once that is read; before it, the first
  // "Jméno" of the page can be the personal part's, and a journey would type both names there.
  await expect(page.getByLabel('Číslo popisné', { exact: true }).first()).not.toHaveValue('');
}
