import type { Page } from '@playwright/test';

import { expect, openApp, readSession, test, type BackendControl } from './fixtures';

const session = (page: Page) => readSession(page, (handle) => handle.cartGuid ?? '');

/** Starts the app, waits for its anonymous cart and returns the cart's plain id. */
async function startWithCart(page: Page, path = '/') {
  await openApp(page, path);
  await expect.poll(() => session(page)).not.toBe('');
  // The handle shows the id as the cart cookie carries it, in Base64.
  return Buffer.from(await session(page), 'base64').toString('utf8');
}

/** Puts units of one catalogue product (no limit of its own) into the dev back end's cart. */
async function putUnits(backend: BackendControl, guid: string, quantity: number, productCode = '1002000') {
  expect(await backend.action('cart', 'putEntry', { guid, productCode, quantity })).toMatchObject({
    found: true,
  });
}

const serverUnits = async (page: Page) =>
  (await readSession(page, (session) => session.readCart()))?.totalUnitCount;

test.describe('header basket button', () => {
  test('shows the basket’s unit count, and "99+" above 99', async ({ page, backend }) => {
    const guid = await startWithCart(page);
    await putUnits(backend, guid, 3);
    // A listing of the modal stack carries the basket button in its header (home's own stays below it).
    await openApp(page, '/promo');
    const button = page.getByTestId('header.basket-button').filter({ visible: true });
    await expect(button).toBeVisible();
    await expect(page.getByTestId('header.text-basket').filter({ visible: true })).toHaveText('3');
    await expect(page.getByRole('button', { name: /^Košík/ }).filter({ visible: true })).toBeVisible();

    await putUnits(backend, guid, 120);
    await page.reload();
    await expect(page.getByTestId('header.text-basket').filter({ visible: true })).toHaveText('99+');

    await button.click();
    await expect(page.getByRole('heading', { name: /^Nákupní košík/ })).toBeVisible();
  });

  test('shows no count over an empty basket', async ({ page }) => {
    await startWithCart(page, '/promo');
    await expect(page.getByTestId('header.icon-basket').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('header.text-basket')).toHaveCount(0);
  });
});

test.describe('clear-basket confirmation', () => {
  test('Cancel keeps the basket; the confirmation empties it', async ({ page, backend }) => {
    const guid = await startWithCart(page);
    await putUnits(backend, guid, 4);
    await openApp(page, '/checkout');
    await expect(page.getByTestId('header.title.basket_page')).toBeVisible();

    const clear = page.getByTestId('header.clear-cart-button');
    await clear.click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Vyprázdnit košík')).toBeVisible();
    await sheet.getByTestId('bottom-sheet.cta.1').click();
    await expect(sheet).toBeHidden();
    await expect(clear).toBeVisible();
    expect(await serverUnits(page)).toBe(4);

    await clear.click();
    await page.getByTestId('bottom-sheet.cta').click();
    await expect(page.getByTestId('bottom-sheet')).toBeHidden();
    // Over an empty basket the button is gone.
    await expect(clear).toHaveCount(0);
    expect(await serverUnits(page)).toBe(0);
    const sends = (await backend.calls('EmptyCartV2')).filter((call) => !call.hasQuery);
    expect(sends).toHaveLength(1);
  });

  test('is not offered over an empty basket', async ({ page }) => {
    await startWithCart(page, '/checkout');
    await expect(page.getByTestId('header.title.basket_page')).toBeVisible();
    await expect(page.getByTestId('header.clear-cart-button')).toHaveCount(0);
  });
});
