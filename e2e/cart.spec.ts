import type { Page } from '@playwright/test';

import { expect, openApp, pauseClockNow, readSession, test, type BackendControl } from './fixtures';

/** The cart's quiet period before a change of quantity is sent. */
const BULK_UPDATE_DELAY_MS = 2500;

// Catalogue products: one without a limit of its own, one with a limit of 5.
const FREE = '1002000';
const LIMITED = '1000000';

/** The component gallery's cart bench: cards with quantity selectors for the given products. */
async function openCards(page: Page, codes: string[]) {
  await page.addInitScript((list) => {
    window.__cartBenchCodes = list;
  }, codes);
  await openApp(page, '/dev/gallery');
  await expect.poll(() => cartGuid(page)).not.toBe('');
  const draw = page.getByTestId('cart-bench.show');
  await draw.scrollIntoViewIfNeeded();
  await draw.click();
  await expect(page.getByTestId('cart-bench.card.0')).toBeVisible();
}

const cartGuid = (page: Page) => readSession(page, (session) => session.cartGuid ?? '');

const plainGuid = async (page: Page) => Buffer.from(await cartGuid(page), 'base64').toString('utf8');

const sends = async (backend: BackendControl, operation: string) =>
  (await backend.calls(operation)).filter((call) => !call.hasQuery);

async function serverLines(backend: BackendControl, guid: string) {
  const answer = (await backend.action('cart', 'readCart', { guid })) as {
    entries?: { productCode: string; quantity: number }[];
  };
  return (answer.entries ?? []).map((entry) => [entry.productCode, entry.quantity]);
}

const badge = (page: Page) => page.getByTestId('cart-bench.badge');

test('adding from a card counts at once and reaches the back end once, after the quiet period', async ({
  page,
  backend,
}) => {
  // The quiet period runs on the page clock, which stands still while the three taps land: on a busy
  // machine three taps can take longer than the period itself.
  await page.clock.install();
  await openCards(page, [FREE]);
  await pauseClockNow(page);
  await page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity').click();
  const plus = page.getByTestId('cart-bench.0.quantity-selector.increment-button');
  await plus.click();
  await plus.click();
  await expect(badge(page)).toHaveText('3');
  await page.clock.runFor(BULK_UPDATE_DELAY_MS - 100);
  expect(await sends(backend, 'UpdateItemQuantityV2')).toHaveLength(0);

  await page.clock.runFor(200);
  await page.clock.resume();
  await expect
    .poll(async () => (await sends(backend, 'UpdateItemQuantityV2')).length, { timeout: 6000 })
    .toBe(1);
  const [batch] = await sends(backend, 'UpdateItemQuantityV2');
  expect((batch.variables as { entries: unknown }).entries).toEqual([
    { productCode: FREE, quantityDelta: '3' },
  ]);
  expect(await serverLines(backend, await plainGuid(page))).toEqual([[FREE, 3]]);

  // A reload reads the same cart back: the card shows its quantity, the badge the count.
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  const draw = page.getByTestId('cart-bench.show');
  await draw.scrollIntoViewIfNeeded();
  await draw.click();
  await expect(page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity')).toHaveText('3');
  await expect(badge(page)).toHaveText('3');
});

test('a change still in its quiet period when the page is reloaded reaches the back end', async ({
  page,
  backend,
}) => {
  await openCards(page, [FREE]);
  await page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity').click();
  await page.getByTestId('cart-bench.0.quantity-selector.increment-button').click();
  await expect(badge(page)).toHaveText('2');
  expect(await sends(backend, 'UpdateItemQuantityV2')).toHaveLength(0);
  const guid = await plainGuid(page);

  // Reloaded well inside the quiet period: the waiting batch leaves as the page goes.
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect.poll(() => serverLines(backend, guid)).toEqual([[FREE, 2]]);
  expect(await sends(backend, 'UpdateItemQuantityV2')).toHaveLength(1);
});

test('a line kept at its limit by the back end shows the notice and the clamped quantity', async ({
  page,
  backend,
}) => {
  await openCards(page, [LIMITED]);
  // Another device filled the line to its limit meanwhile; this one still shows none.
  await backend.action('cart', 'setCart', {
    guid: await plainGuid(page),
    entries: [{ productCode: LIMITED, quantity: 5 }],
  });
  await page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity').click();
  await expect(page.getByText('Dosáhli jste maximálního množství')).toBeVisible({ timeout: 8000 });
  await expect(badge(page)).toHaveText('5');
});

test('a logout leaves no trace of the cart', async ({ page }) => {
  await openCards(page, [FREE]);
  await readSession(page, (h) => h.login('tester@kestrum.test', 'kestrum-dev'));
  await page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity').click();
  await expect(badge(page)).toHaveText('1');

  await readSession(page, (h) => h.logout());
  await expect(badge(page)).toHaveText('0');
  await expect(page.getByTestId('cart-bench.0.quantity-selector.cart-button.quantity')).not.toHaveText('1');
  await expect.poll(() => cartGuid(page)).not.toBe('');
});
