import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { currentRoute, expect, openApp, test, type BackendControl } from './fixtures';

const MILK = '1006000';

async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
    .map((violation) => violation.id);
}

async function signIn(page: Page, email = 'tester@kestrum.test') {
  await openApp(page);
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByLabel('Heslo').fill('kestrum-dev');
  await popup.getByRole('button', { name: 'Přihlásit se' }).click();
  await expect(page.getByTestId('profile-screen.names')).toBeVisible();
}

/** The signed-in tester's cart: lines, and a slot booked tomorrow for home delivery. */
async function bookedCart(backend: BackendControl, quantity: number) {
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: MILK, quantity }] });
}

test.describe('checkout', () => {
  test('a booked basket reaches the order summary, which shows the total and leads on to payment', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await bookedCart(backend, 30);
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
    await expect(page.getByText('Souhrn objednávky')).toBeVisible();
    await expect(page.getByTestId('order-summary-screen.timeslot-selection.quick-link')).toBeVisible();
    // The total is the back end's own figure, as the basket showed it.
    await expect(page.getByTestId('order-summary-screen.total-price.row.value')).toContainText('KČ');
    await expect(page.getByTestId('order-summary-screen.notes-block')).toContainText('alkohol');
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('PaymentMethodScreen');
  });

  test('a slot that expired before payment sends the shopper back to pick one', async ({ page, backend }) => {
    await signIn(page);
    await bookedCart(backend, 30);
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();
    await backend.action('checkout', 'failCheckout', { reasonCode: 'slotExpired' });
    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect(page.getByText('Termín není dostupný')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('time slot');
  });

  test('a basket under the minimum order names what is missing', async ({ page, backend }) => {
    await signIn(page);
    await bookedCart(backend, 1);
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByText(/Minimální hodnota objednávky/)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByTestId('confirmation-screen.single-button').click();
    expect((await currentRoute(page))?.name).toBe('basket page');
  });
});
