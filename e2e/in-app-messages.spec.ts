/*
 * Drives the app's message modal in a real page: each test lands on home, hands a message to the
 * `window.__corvantisInAppMessages` handle, then acts on the modal and checks what is left on
 * screen. Messages go in one at a time, and the modal must be gone before the next is delivered,
 * since they all share the `modal-message` test ids.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, openApp, test } from './fixtures';

type Message = Record<string, unknown>;

/** No in-app messaging service reaches a browser; the non-production handle delivers as it would. */
const deliver = (page: Page, message: Message) =>
  page.evaluate((record) => window.__corvantisInAppMessages?.deliver(record), message);

/**
 * Home must be drawn before `deliver` is called: that helper uses `?.`, so with no handle on the
 * page yet the message would be dropped without an error.
 */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

test.describe('in-app messages', () => {
  test('a message button opens its app link inside the app and closes the message', async ({ page }) => {
    await openHome(page);
    await deliver(page, {
      origin: 'firebase',
      type: 'MODAL',
      title: 'Víkendová nabídka',
      body: 'Ovoce a zelenina o 20 % levněji až do neděle.',
      button: { text: 'Zobrazit', actionUrl: 'https://www.kestrum.cz/shop/p/P4711' },
    });
    // The dialog's accessible name is fixed, not taken from the message; the message's own title
    // is looked for as a heading inside it.
    const dialog = page.getByRole('dialog', { name: 'Zpráva' });
    await expect(dialog.getByRole('heading', { name: 'Víkendová nabídka' })).toBeVisible();
    await page.screenshot({ path: 'test-results/in-app-message.png' });
    expect(await blockingFindings(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Zobrazit' }).click();
    await expect(page.getByTestId('modal-message')).toHaveCount(0);
    // Polled because the route may change a moment after the modal has gone; `?.` lets a route
    // that is not known yet count as a miss and be tried again.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('product details');
  });

  test('a script link opens nothing, and the close button and the backdrop close', async ({ page }) => {
    await openHome(page);
    await deliver(page, {
      origin: 'firebase',
      type: 'BANNER',
      title: 'Akce',
      actionUrl: 'javascript:alert(1)',
    });
    // The press still closes the banner although its link is not followed; home being visible
    // afterwards shows that the app stayed where it was.
    await page.getByTestId('modal-message.action').click();
    await expect(page.getByTestId('modal-message')).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    await deliver(page, { origin: 'firebase', type: 'CARD', title: 'Nová karta', body: 'Text' });
    await page.getByRole('button', { name: 'Zavřít' }).click();
    await expect(page.getByTestId('modal-message')).toHaveCount(0);

    await deliver(page, { origin: 'firebase', type: 'BANNER', title: 'Ještě jedna' });
    // The position is counted from the backdrop's top left corner. A plain click would aim at the
    // centre of the element, where the message itself may lie.
    await page.getByTestId('in-app-message.background').click({ position: { x: 20, y: 600 } });
    await expect(page.getByTestId('modal-message')).toHaveCount(0);

    // A message for a category the shopper is not in is not shown at all.
    await deliver(page, {
      origin: 'firebase',
      type: 'BANNER',
      title: 'Nápoje',
      extraData: { category: 'Nápoje' },
    });
    await expect(page.getByTestId('modal-message')).toHaveCount(0);
  });
});
