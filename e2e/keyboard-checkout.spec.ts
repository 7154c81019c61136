import type { Locator, Page } from '@playwright/test';

import { openBookedBasket } from './bookedBasket';
import { cardDropIn, newCardExpiry } from './cardDropIn';
import { type BackendControl, currentRoute, expect, openApp, pauseClockNow, test } from './fixtures';

/** Whether the element has the keyboard focus of its own document (the page's or the drop-in frame's). */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (or the given key) until the control has the focus, as a keyboard user moves through a
 * screen, and fails if it never comes within `max` presses.
 */
async function tabTo(page: Page, control: Locator, { max = 40, key = 'Tab' } = {}) {
  await expect(control).toBeVisible();
  for (let presses = 0; presses < max; presses++) {
    await page.keyboard.press(key);
    if (await isFocused(control)) return;
  }
  throw new Error(`The tab key never reached ${control}`);
}

/** Where the focus is, as a box in the window; none for the page itself. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const { top, bottom, width, height } = element.getBoundingClientRect();
    return { top, bottom, width, height, inWindow: bottom > 0 && top < window.innerHeight };
  });

/** The booked basket, from its checkout button to the order summary's continue button by the keyboard. */
async function tabToSummaryButton(page: Page, backend: BackendControl) {
  await openApp(page);
  await openBookedBasket(page, backend);
  const checkout = page.getByRole('button', { name: 'Přejít k platbě' });
  await expect(checkout).toBeEnabled();

  // The last stop of the tab order is on screen: no hidden card waits below the window.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedBox(page)).toMatchObject({ inWindow: true });

  await tabTo(page, checkout);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('order-summary-screen.cta-button'));
}

const paymentCard = (page: Page) => page.getByRole('radio', { name: 'Platební karta' });

test('a shopper pays the booked basket with the keyboard alone, from the basket to the confirmation @calendar', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await tabToSummaryButton(page, backend);
  await page.keyboard.press('Enter');

  // Space chooses the card, as it does any radio, and ticks the terms.
  const card = paymentCard(page);
  await tabTo(page, card);
  await page.keyboard.press('Space');
  await expect(card).toHaveAttribute('aria-checked', 'true');
  const terms = page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox');
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  const proceed = page.getByTestId('payment-methods-screen.continue-button');
  await tabTo(page, proceed);
  await page.keyboard.press('Enter');

  // The provider's card form, in its frame: the tab key stops on the chosen saved card, and the arrows
  // move on through the group to a new card, as in any group of radios.
  const frame = cardDropIn(page);
  await tabTo(page, frame.getByRole('radio', { checked: true }));
  const newCard = frame.getByRole('radio', { name: 'Nová karta' });
  await tabTo(page, newCard, { key: 'ArrowDown', max: 5 });
  await expect(newCard).toBeChecked();
  for (const [label, typed] of [
    ['Číslo karty', '4111 1111 1111 1111'],
    ['Platnost (MM/RR)', newCardExpiry()],
    ['Bezpečnostní kód', '737'],
    ['Jméno na kartě', 'Tereza Testová'],
  ] as const) {
    await tabTo(page, frame.getByLabel(label));
    await page.keyboard.type(typed);
  }
  await tabTo(page, frame.getByRole('button', { name: /^Zaplatit/ }));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('order-confirmed-screen.order-number')).toHaveText(/^KS-\d+$/);
  await tabTo(page, page.getByTestId('order-confirmed-screen.button.done'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('home');
});

test('the payment screen takes the tab key as soon as it is drawn, whenever the summary’s overlay would end', async ({
  page,
  backend,
}) => {
  // The order summary's loading overlay fades out on the page's clock, which stands still from the
  // continue press: on a busy machine that fade can outlast the payment screen's first answer. The
  // overlay is a modal above every screen; left over the payment screen, its focus trap would take
  // every tab press.
  await page.clock.install();
  await tabToSummaryButton(page, backend);
  await pauseClockNow(page);
  await page.keyboard.press('Enter');
  await tabTo(page, paymentCard(page));
});
