import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedInCart, signInFromProfile } from './profileSignIn';

/** Every answer of the back end at 400 or above, by its operation, from now on. */
function refusals(page: Page) {
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/graphql' || response.status() < 400) return;
    const posted = response.request().postDataJSON() as { operationName?: string } | null;
    seen.push(`${url.searchParams.get('operationName') ?? posted?.operationName} ${response.status()}`);
  });
  return seen;
}

test.describe('the roads every shopper takes answer no error', () => {
  test('a checkout without a slot goes to the delivery choice without a refused check', async ({
    page,
    backend,
  }) => {
    const refused = refusals(page);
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
    expect((await backend.calls('Checkout')).length).toBe(0);
  });

  test('a new number of an account with a second factor goes to its code at once', async ({
    page,
    backend,
  }) => {
    await backend.action('customer', 'setMfaMethod', { method: 'SMS' });
    await signInFromProfile(page);
    const refused = refusals(page);
    await page.getByTestId('profile-screen.link.person').click();
    await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000111');
    await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
    await expect(page.getByTestId('mfa.verification.status.success')).toContainText('111');
    await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill('123456');
    await page.getByTestId('mfa.verification.button.submit').click();
    await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
    expect(refused).toEqual([]);
  });
});
