import type { Locator } from '@playwright/test';

import { changeLanguage, expect, navigate, openApp, test } from './fixtures';
import { wheelHomeUntilPresent } from './homeScroll';
import { openSignedIn } from './profileSignIn';
import { receiptWithSavings } from './receipts';

// What a member reads in English where the back end's amounts and code's texts meet: every amount in
// the English form of the app's price formatter ("CZK 1,234.50"), none in the shop's Czech one, dates
// with the month named and capitalised, and the words an English grocery app uses.

const NBSP = '\u00a0';

/** An amount in the formatter's English form, hellers or none; a sign before it where it has one, a true minus. */
const ENGLISH_AMOUNT = /^[+\u2212]?CZK\u00a0\d{1,3}(?:,\d{3})*(?:\.\d\d)?$/;
/** Every amount a text writes, in whatever form: a figure beside a currency sign. */
const AMOUNTS = /[+\-\u2212]?(?:(?:Kč|CZK)[\s\u00a0]?)?\d[\d.,\s\u00a0]*\d?(?:[\s\u00a0]?(?:Kč|CZK))?/g;

/** The amounts of a part of the screen that name a currency, each as written. */
async function amountsOf(part: Locator) {
  const text = (await part.innerText()).replace(/\n/g, ' | ');
  return (text.match(AMOUNTS) ?? []).map((found) => found.trim()).filter((found) => /Kč|CZK/.test(found));
}

/** A part shows amounts, each in the English form, and no Czech "Kč" anywhere. */
async function expectEnglishAmounts(part: Locator, what: string) {
  await expect(part).toContainText('CZK');
  const amounts = await amountsOf(part);
  expect(amounts.length, what).toBeGreaterThan(0);
  expect(
    amounts.filter((amount) => !ENGLISH_AMOUNT.test(amount)),
    what,
  ).toEqual([]);
  await expect(part, what).not.toContainText('Kč');
}

test.use({ viewport: { width: 390, height: 844 } });

test('a member reads the points history, a receipt, the plans and the basket in their English forms @calendar', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);
  await changeLanguage(page, 'en');

  // The points history: each movement's day with its month named and capitalised, as a receipt's.
  await page.getByTestId('header.barcode-button').click();
  await page.getByTestId('shoppingCard.quick-link.points').click();
  const days = page.getByTestId(/^points-history\.item\.\d\.history-item\.points-description$/);
  await expect(days.first()).toBeVisible();
  for (const day of await days.allInnerTexts()) expect(day).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);

  // A receipt: its day named in English, what was paid and what it saved in the English money form.
  await navigate(page, 'ModalStack', { screen: 'my receipts' });
  const receipt = receiptWithSavings(page);
  await expect(receipt.getByTestId(/\.history-item-label$/)).toHaveText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
  await expectEnglishAmounts(receipt.getByTestId(/\.history-item\.amount$/), 'what the receipt paid');
  await expect(receipt.getByTestId(/\.history-item\.saved\.feature-tag$/)).toHaveText(
    /^CZK\u00a0\d+\.\d\d saved$/,
  );
  await page.screenshot({ path: test.info().outputPath('english-receipts.png') });

  // The plans: per month, struck through, in total and the annual plan's discount, all in English.
  await navigate(page, 'ModalStack', { screen: 'DeliveryPlusLandingScreen' });
  const plans = page.getByTestId('delivery-plus.screen.price-module.subscriptions.price.item.ANNUAL.0');
  await expect(plans).toBeVisible();
  await expectEnglishAmounts(plans, 'the annual plan');
  await expect(plans).toContainText(`CZK${NBSP}189 off the annual plan`);
  await expect(plans.getByTestId(/\.price\.total$/)).toHaveText(
    /^one-time payment \(CZK\u00a0\d{1,3}\.\d\d\)$/,
  );
  await page.screenshot({ path: test.info().outputPath('english-plans.png') });

  // The basket: a pack's unit price, the lines' prices, the breakdown and the minimum order.
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', {
    guid,
    entries: [
      { productCode: '1002000', quantity: 3 },
      { productCode: '1006000', quantity: 2 },
    ],
  });
  await page.goto('/checkout');
  await expect(page.getByTestId('basket-screen.cart-list.cart-list')).toBeVisible();
  await changeLanguage(page, 'en');
  await expect(page.getByRole('heading', { name: /^Basket \(\d+\)$/ }).first()).toBeVisible();
  const lines = page.getByTestId('basket-screen.cart-list.cart-list');
  await expect(lines.getByTestId(/\.product-info\.price-per-kilo$/).first()).toHaveText(
    /^CZK\u00a0\d+\.\d\d\/(?:pc|l|kg)$/,
  );
  // A line's price block: the English sign before the figures.
  const block = lines.getByTestId(/\.product-price-info\.price-formatted$/).first();
  await expect(block.getByTestId(/\.currency$/)).toHaveText('CZK');
  const [sign, figures] = await Promise.all([
    block.getByTestId(/\.currency$/).boundingBox(),
    block.getByTestId(/\.numbers\.container$/).boundingBox(),
  ]);
  expect(sign!.x).toBeLessThan(figures!.x);
  await expect(lines, 'the basket lines').not.toContainText('Kč');
  const pricing = page.getByTestId('basket-screen.pricing-module');
  await expectEnglishAmounts(pricing, 'the breakdown and the minimum order');
  await expect(pricing).toContainText(`Minimum order value CZK${NBSP}500.00`);
  await expect(page.getByTestId('basketScreen.pricingModule.title')).toHaveText('Order detail');
  await page.screenshot({ path: test.info().outputPath('english-basket.png'), fullPage: true });

  // A discount code on a booked basket over its minimum: the field named as its title names it, the
  // discount taken off with a true minus (as a lost point), the delivery named a fee as on the slots.
  const booked = (await backend.action('delivery', 'bookSlot', { dayOffset: 3 })) as { cartGuid: string };
  await backend.action('cart', 'setCart', {
    guid: booked.cartGuid,
    entries: [{ productCode: '1002000', quantity: 24 }],
  });
  await page.goto('/checkout');
  await expect(page.getByTestId('basket-screen.cart-list.cart-list')).toBeVisible();
  await changeLanguage(page, 'en');
  await expect(page.getByText('Enter discount code', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter discount code' }).fill('MLEKO10');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Discount code applied')).toBeVisible();
  await expect(page.getByTestId('basketScreen.pricingModule.single-discounts.value')).toHaveText(
    /^\u2212CZK\u00a0\d+\.\d\d$/,
  );
  const breakdown = page.getByTestId('basketScreen.pricingModule.single-discounts').locator('xpath=..');
  await expectEnglishAmounts(breakdown, 'the breakdown with its discount');
  await page.getByTestId('basketScreen.pricingModule.total-fees.drop-down.button').click();
  await expect(breakdown).toContainText('Delivery fee');
  await expect(breakdown).not.toContainText(/promo code|delivery costs/i);

  // Points turned into a voucher: its line among the codes writes the amount in the English form too.
  await page.getByTestId('discount-form').getByRole('button', { name: 'Use points' }).click();
  await expect(page.getByText('Your points were used')).toBeVisible();
  const voucher = page.getByTestId('basketScreen.pricingModule.promocode-form.applied-promocode').last();
  await expect(voucher.getByTestId(/\.applied-promocode\.pill$/)).toHaveText(/^BODY-[0-9A-F]{8}$/);
  await expect(voucher.getByTestId(/\.applied-promocode\.text$/)).toHaveText(
    `CZK${NBSP}10.00 off for 100${NBSP}points`,
  );
  await voucher.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('english-basket-voucher.png') });

  // A recipe counts whole pieces by their names, in the form of their count.
  await navigate(page, 'ModalStack', { screen: 'recipe details', params: { recipeCode: 'R001' } });
  await expect
    .poll(() => page.getByTestId('bulleted-text-item.recipe-details-screen.ingredient').allInnerTexts())
    .toEqual(expect.arrayContaining(['2 onions', '2 bay leaves', '4 allspice berries']));
  await expect(page.getByTestId('recipe-details-screen.budget')).toHaveText(/^Budget: /);
});

test.describe('home in English', () => {
  test.use({ homeContent: true });

  // The superprice badge stayed "Super cena" on the English home.
  test('a shopper reads the product badges in English', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    await changeLanguage(page, 'en');
    const badge = page.getByText('Super price', { exact: true }).first();
    await wheelHomeUntilPresent(page, badge);
    await badge.scrollIntoViewIfNeeded();
    await expect(badge).toBeVisible();
    await expect(page.getByText('Super cena', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('home-english-badge.png') });
  });
});
