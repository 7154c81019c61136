import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, test } from './fixtures';

const PDP = 'product-details-screen';
// "Kestrum Pomerančový džus 100 %" takes up to 99; "Horský pramen Limonáda pomeranč" up to 5.
const JUICE = '1005002';
const LEMONADE = '1005018';

const inFront = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const sentDelta = (page: Page) =>
  page
    .waitForResponse(
      (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
    )
    .then((response) => response.request().postDataJSON().variables.entries);

/**
 * The product page with one of the product taken (and sent), its quantity field focused and emptied
 * as a shopper does: a tap into it, the cursor to the end, the number deleted.
 */
async function typeInto(page: Page, code: string) {
  await openApp(page, `/shop/p/${code}`);
  const first = sentDelta(page);
  await inFront(page, `${PDP}.quantity-selector.cart-button.quantity`).click();
  expect(await first).toEqual([{ productCode: code, quantityDelta: '1' }]);
  const field = inFront(page, `${PDP}.quantity-selector.input`);
  await expect(field).toHaveValue('1');
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  return field;
}

test.describe('a quantity typed on a product page', () => {
  test('goes in digit by digit, in the order typed', async ({ page }) => {
    const field = await typeInto(page, JUICE);
    await page.keyboard.type('25');
    await expect(field).toHaveValue('25');
    const sent = sentDelta(page);
    await page.keyboard.press('Enter');
    expect(await sent).toEqual([{ productCode: JUICE, quantityDelta: '24' }]);
    await expect(field).toHaveValue('25');
  });

  test('above the product’s limit is cut to it, and the limit is said', async ({ page }) => {
    const field = await typeInto(page, LEMONADE);
    await page.keyboard.type('37');
    await expect(field).toHaveValue('37');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Tohoto produktu lze objednat nejvýše 5\u00a0ks.')).toBeVisible();
    await expect(field).toHaveValue('5');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('typed-quantity-cut.png') });
  });
});
