import type { Page } from '@playwright/test';

import { expect, type BackendControl } from './fixtures';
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

/**
 * Waits until the basket's announcement of the free gifts the shop has just added ("Gratulujeme!")
 * stands in its place above the total bar. It slides in from the foot of the screen as the basket draws,
 * over the checkout button on its way: a press sent while it passes lands on the card.
 */
export async function freeGiftsAnnounced(page: Page) {
  const gapAboveTotal = () =>
    page.evaluate(() => {
      const card = [...document.querySelectorAll('[role="alert"]')].find(
        (alert) => alert.textContent?.includes('Gratulujeme!') && !alert.closest('[aria-hidden="true"]'),
      );
      const bar = document.querySelector('[data-testid="basket-screen.pricing-module"]');
      return card && bar ? bar.getBoundingClientRect().top - card.getBoundingClientRect().bottom : null;
    });
  await expect.poll(gapAboveTotal).toBeGreaterThanOrEqual(0);
}

/** Lays the cart `guid` for collection at the Brno store, with these lines, no address and no slot yet. */
export async function setCollectionCart(
  backend: BackendControl,
  guid: string,
  entries: { productCode: string; quantity: number }[],
) {
  await backend.action('cart', 'setCart', {
    guid,
    entries,
    dispatchType: 'CLICK_AND_COLLECT',
    collectionPointId: '2001',
    deliveryAddress: null,
    timeslot: null,
  });
}

/**
 * The seeded customer's cart with three of one product (1002000) and no delivery choice yet: no way of
 * delivery, address or slot. Answers the cart's id.
 */
export async function customerWithoutDelivery(backend: BackendControl) {
  const { cartGuid } = (await backend.action('delivery', 'bookSlot', {})) as { cartGuid: string };
  await backend.action('cart', 'setCart', {
    guid: cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
    dispatchType: null,
    deliveryAddress: null,
    timeslot: null,
  });
  return cartGuid;
}

/**
 * Books the tester the day's first free slot `dayOffset` days ahead (four: 8:00, open for changes and
 * cancelling until 18:00 the day before) with `count` salads (24,90 Kč each; 64 pass every slot's
 * minimum). Answers the cart's id.
 */
export async function bookSaladsAhead(backend: BackendControl, count = 64, dayOffset = 4) {
  const booking = (await backend.action('delivery', 'bookSlot', { dayOffset })) as {
    booked: boolean;
    cartGuid: string;
  };
  expect(booking.booked).toBe(true);
  await backend.action('cart', 'setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1002000', quantity: count }],
  });
  return booking.cartGuid;
}
