/*
 * Takes a basket with no delivery address or slot to checkout and on to the delivery choice, and
 * expects no refused request on the way.
 */
import { expect, test } from './fixtures';
import { openSignedInCart } from './profileSignIn';
import { refusalsOf } from './refusals';

test.describe('the roads every shopper takes answer no error', () => {
  test('a checkout without a slot goes to the delivery choice without a refused check', async ({
    page,
    backend,
  }) => {
    // Started before the sign-in, so refusals from there on count too.
    const refused = refusalsOf(page);
    const guid = await openSignedInCart(page);
    await backend.action('cart', 'setCart', {
      guid,
      entries: [{ productCode: '1002000', quantity: 24 }],
      dispatchType: null,
      deliveryAddress: null,
      timeslot: null,
    });
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByTestId('delivery-details-screen.content')).toBeVisible();
    await page.getByRole('tab', { name: 'doručení', exact: true }).click();
    await expect(page.getByTestId('address-selector.address.0.title')).toHaveText('Domov');
    expect(refused).toEqual([]);
    // Stricter than the check above: the `Checkout` operation must not be sent, even if it would
    // have been answered.
    expect((await backend.calls('Checkout')).length).toBe(0);
  });
});
