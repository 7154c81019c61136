/*
 * Checks how promo codes and loyalty points work together on the basket screen of a signed-in
 * customer. The cart is filled through the backend and the page opened afterwards, so the number
 * of bottles decides how much discount the basket can take. Points turned into a discount show up
 * in the same list as typed codes, and the tests follow that list, the points balance and the
 * discount rows together.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, test, type BackendControl } from './fixtures';
import { openSignedInCart } from './profileSignIn';

/**
 * Common start of the test ids of the applied codes and their parts.
 */
const FORM = 'basketScreen.pricingModule.promocode-form';

/** The tester (1 250 points) signed in, `bottles` of milk in her basket, on the basket screen. */
async function openMilkBasket(page: Page, backend: BackendControl, bottles = 40) {
  // The cart has to be filled before the page is opened, so that the screen loads with the milk in
  // it. The default 40 bottles at 21,90 Kč make 876 Kč, well above the 500 Kč minimum, so a 50 Kč
  // code and a 20 Kč voucher both fit in full.
  const guid = await openSignedInCart(page);
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: bottles }] });
  await page.goto('/checkout');
}

async function applyCode(page: Page, code: string) {
  // A name matches on a part of the text by default; `exact` keeps out buttons whose longer name
  // contains "Přidat".
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill(code);
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
}

test.describe('the basket’s codes and vouchers', () => {
  test('points turned into a discount are a voucher among the codes, and taken off give the points back', async ({
    page,
    backend,
  }) => {
    await openMilkBasket(page, backend);
    await applyCode(page, 'JARO50');
    await expect(page.getByTestId(`${FORM}.applied-promocode`)).toHaveCount(1);
    const points = page.getByTestId('discount-form');
    await points.getByRole('button', { name: 'Více bodů' }).click();
    await points.getByRole('button', { name: 'Uplatnit body' }).click();
    // 1 250 points less the 200 just spent.
    await expect(points.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0050 bodů');

    const chips = page.getByTestId(`${FORM}.applied-promocode`);
    await expect(chips).toHaveCount(2);
    // The voucher was added after JARO50 and stands second.
    const voucher = chips.nth(1);
    await expect(voucher.getByTestId(`${FORM}.applied-promocode.pill`)).toHaveText(/^BODY-[0-9A-F]{8}$/);
    await expect(voucher.getByTestId(`${FORM}.applied-promocode.text`)).toHaveText(
      'Sleva 20,00\u00a0Kč za 200\u00a0bodů',
    );
    // JARO50's 50 Kč and the points' 20 Kč.
    const discounts = page.getByTestId('basketScreen.pricingModule.total-discounts.drop-down.price.value');
    await expect(discounts).toHaveText(/^\u221270,00\sKč$/);
    await page.getByTestId(FORM).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('basket-voucher.png') });
    expect(await blockingFindings(page)).toEqual([]);

    await voucher.getByRole('button', { name: 'Odebrat slevový kód' }).click();
    await expect(chips).toHaveCount(1);
    await expect(chips).toContainText('JARO50');
    // JARO50's alone, on a row of its own.
    await expect(discounts).toHaveCount(0);
    await expect(page.getByTestId('basketScreen.pricingModule.single-discounts.value')).toHaveText(
      /^\u221250,00\sKč$/,
    );
    // All 200 points are back: 1 050 + 200 = 1 250.
    await expect(points.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0250 bodů');
  });

  test('points the basket can take only in part say what they take now and what waits', async ({
    page,
    backend,
  }) => {
    // 23 bottles of milk at 21,90 Kč, 503,70 Kč: the points take 3,70 Kč, down to the minimum order
    // of 500 Kč.
    await openMilkBasket(page, backend, 23);
    const points = page.getByTestId('discount-form');
    await points.getByRole('button', { name: 'Více bodů' }).click();
    await points.getByRole('button', { name: 'Uplatnit body' }).click();
    // The full 200 points leave the balance although 3,70 Kč is taken off now; the voucher keeps
    // the other 16,30 Kč (20,00 − 3,70) for later.
    await expect(points.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0050 bodů');
    const voucher = page.getByTestId(`${FORM}.applied-promocode`);
    await expect(voucher.getByTestId(`${FORM}.applied-promocode.text`)).toHaveText(
      'Sleva 20,00\u00a0Kč za 200\u00a0bodů: teď odečteme 3,70\u00a0Kč, zbytek 16,30\u00a0Kč počká na další nákup',
    );
    // The title of the points form is left out, so the count below is about the discount's own row
    // in the price summary.
    const pointsRow = page
      .getByText('Sleva za body', { exact: true })
      .and(page.locator(':not([data-testid="discount-form.title"])'));
    await expect(pointsRow).toHaveCount(1);
    await expect(page.getByText('\u22123,70\u00a0Kč').first()).toBeVisible();
    await page.getByTestId(FORM).scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('basket-voucher-in-part.png') });
  });

  test('the guest checkout’s welcome code is refused on a registered account', async ({ page, backend }) => {
    await openMilkBasket(page, backend);
    await applyCode(page, 'JARO50');
    await expect(page.getByTestId(`${FORM}.applied-promocode`)).toHaveCount(1);
    // JARO50 went through just before, so codes as such work on this account and the refusal
    // concerns this code.
    await applyCode(page, 'VITEJ100');
    await expect(page.getByText('Tento slevový kód nelze použít')).toBeVisible();
    // Counted after the message has appeared, so the refused code has had its answer; JARO50 must
    // stay applied.
    await expect(page.getByTestId(`${FORM}.applied-promocode`)).toHaveCount(1);
    await expect(page.getByTestId(`${FORM}.applied-promocode`)).toContainText('JARO50');
  });
});
