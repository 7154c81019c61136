/*
 * Signs in as one customer, fills her cart through the back end, reads her discount codes off the
 * referral screen and enters the first at checkout. The guid from sign-in ties the seeded entries
 * to the cart the page then shows.
 */
import { blockingFindings } from './axe';
import { expect, navigate, test } from './fixtures';
import { openSignedInCart } from './profileSignIn';

test('the discount codes Eva earned from friends take 100 Kč off her basket', async ({ page, backend }) => {
  const guid = await openSignedInCart(page, 'eva.dvorakova@kestrum.test');
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1002000', quantity: 24 }] });
  await navigate(page, 'ModalStack', {
    screen: 'refer a friend',
    params: { currentTab: 'My discount codes' },
  });
  await expect(page.getByTestId('refer-friend-codes-count-text')).toHaveText(
    'Máte k dispozici 2 slevové kódy:',
  );
  // Reading all texts does not wait for elements, so the count text awaited above has to come
  // first.
  const codes = await page.getByTestId(/^refer-friend-discount\.\d\.code$/).allTextContents();
  expect(codes).toEqual(['PRITEL-9V1R-20KD', 'PRITEL-5T6N-73PB']);

  await page.goto('/checkout');
  const form = 'basketScreen.pricingModule.promocode-form';
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill(codes[0]!);
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByText('Slevový kód byl úspěšně uplatněn')).toBeVisible();
  await expect(page.getByText('Tento slevový kód nelze použít')).toHaveCount(0);
  await expect(page.getByTestId(`${form}.applied-promocode`)).toContainText(
    'Sleva 100\u00a0Kč za doporučení přítele',
  );
  // The pattern needs the true minus sign U+2212, not a hyphen, and its \s also accepts a no-break
  // space.
  await expect(page.getByTestId('basketScreen.pricingModule.single-discounts.value')).toHaveText(
    /\u2212100,00\sKč/,
  );
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('referral-code-applied.png') });
});
