import type { Locator } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, test } from './fixtures';
import { openOrderDetails, payFromSummary } from './payNewOrder';
import { signInFromProfile } from './profileSignIn';

const EMPLOYEE = 'marie.kralova@kestrum.test';
/** The test back end's one-time code. */
const TEST_CODE = '123456';

/** A breakdown's text on one line, spaces of every kind as one. */
const textOf = async (section: Locator) => ((await section.textContent()) ?? '').replace(/\s+/g, ' ');

test('an employee’s basket, summary and order carry her discount, and she pays that much less', async ({
  page,
  backend,
}, testInfo) => {
  // The whole road: the basket, the phone number and its code, the summary, the payment, the details.
  test.setTimeout(90_000);
  await signInFromProfile(page, EMPLOYEE);
  // 597,60 Kč of salad (groceries, 10 % off) and 139,80 Kč of fabric softener (household goods,
  // 15 % off), delivered tomorrow for 99 Kč, with 5 Kč for the bags.
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-marie' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', {
    guid,
    entries: [
      { productCode: '1002000', quantity: 24 },
      { productCode: '1021002', quantity: 2 },
    ],
  });
  await page.goto('/checkout');
  const basket = page.getByTestId('basketScreen.pricingModule');
  await basket.scrollIntoViewIfNeeded();
  await expect(basket).toContainText('Zaměstnanecká sleva');
  await expect.poll(() => textOf(basket)).toMatch(/Zaměstnanecká sleva ?[−-]80,73 Kč/);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('employee-basket.png'), fullPage: true });

  // She has given no phone number yet: the checkout asks for it, and her account confirms it by code.
  await page.getByRole('button', { name: 'Přejít k platbě' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000335');
  await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
  await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill(TEST_CODE);
  await page.getByTestId('mfa.verification.button.submit').click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  const summary = page.getByTestId('order-summary-screen');
  await expect(summary).toContainText('Zaměstnanecká sleva');
  await expect.poll(() => textOf(summary)).toMatch(/Zaměstnanecká sleva ?[−-]80,73 Kč/);
  // The subtotal after the discount and the fees add up to the total.
  await expect.poll(() => textOf(summary)).toMatch(/Mezisoučet ?656,67 Kč/);
  await expect.poll(() => textOf(summary)).toMatch(/CELKEM ?760,67 Kč/);

  await payFromSummary(page);
  const id = String((await currentRoute(page))?.params?.orderId);
  await openOrderDetails(page, id);
  const details = page.getByTestId('order-details.pricing.total').locator('xpath=..');
  await expect(details).toContainText('CELKEM');
  await expect.poll(() => textOf(details)).toMatch(/Zaměstnanecká sleva ?[−-]80,73 Kč/);
  await expect.poll(() => textOf(details)).toMatch(/CELKEM ?760,67 Kč/);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('employee-order-details.png'), fullPage: true });
});
