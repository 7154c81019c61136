import type { Page } from '@playwright/test';

import type { BackendControl } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

/**
 * The seeded customer, signed in through the session handle, with a slot booked and thirty bottles of
 * milk in the basket (past the minimum spend), on the basket screen.
 */
export async function openBookedBasket(page: Page, backend: BackendControl) {
  await signInThroughHandle(page);
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 30 }] });
  await page.goto('/checkout');
}
