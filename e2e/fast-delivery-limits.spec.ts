/*
 * Fills a fast-delivery basket past its limits through the back end, then checks that the basket
 * states them and that checkout stops there.
 */
import { expect, test } from './fixtures';
import { openSignedInCart } from './profileSignIn';

// "Kestrum Pomerančový džus 100 %", 39,90 Kč: the product's own limit is 99, fast delivery's 6.
const JUICE = '1005002';

test('a fast-delivery basket of 52 of one product says the limit and goes no further than the basket', async ({
  page,
  backend,
}) => {
  const guid = await openSignedInCart(page);
  await backend.action('checkout', 'bookSlot', { guid });
  // 52 pieces break both fast-delivery limits (20 items, 6 of one product) yet stay under the
  // product's own 99, so that limit cannot be what stops the checkout.
  await backend.action('cart', 'setCart', {
    guid,
    entries: [{ productCode: JUICE, quantity: 52 }],
    dispatchType: 'FAST_DELIVERY',
  });
  await page.goto('/checkout');
  await expect(page.getByTestId('basket-screen.fast.delivery.maximum.items')).toContainText(
    'Doručení do 2\u00a0hodin: nejvýše 20 položek a 6\u00a0ks od každého produktu',
  );
  await page.getByTestId('basket-screen.pricing-module.checkout-button').click();
  await expect(page.getByText('Příliš mnoho položek pro doručení do 2\u00a0hodin')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('fast-delivery-limits.png') });
  await page.getByRole('button', { name: 'Upravit košík' }).click();
  await expect(page.getByTestId('basket-screen.fast.delivery.maximum.items')).toBeVisible();
  // Checked once the basket's message is visible again, since a missing summary alone would also
  // pass in mid-navigation.
  await expect(page.getByTestId('order-summary-screen')).toHaveCount(0);
});
