import { blockingFindings } from './axe';
import { expect, test } from './fixtures';
import { openSignedInCart } from './profileSignIn';

test.describe('loyalty points in the basket', () => {
  test('a member turns 200 of her points into 20 Kč off, with the form worded in money', async ({
    page,
    backend,
  }) => {
    const guid = await openSignedInCart(page);
    await backend.action('cart', 'setCart', {
      guid,
      entries: [{ productCode: '1006000', quantity: 24 }],
    });
    await page.goto('/checkout');

    const form = page.getByTestId('discount-form');
    await expect(form.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0250 bodů');
    const counter = form.getByTestId('points-burn.quantity-selector.counter.text');
    await expect(counter).toHaveText('100\u00a0bodů = sleva 10\u00a0Kč');
    // The basket's other "Přidat" is the discount code's: the points buttons are named for themselves.
    await expect(form.getByRole('button', { name: 'Méně bodů' })).toBeDisabled();
    await form.getByRole('button', { name: 'Více bodů' }).click();
    await expect(counter).toHaveText('200\u00a0bodů = sleva 20\u00a0Kč');
    await expect(form.getByRole('button', { name: 'Přidat', exact: true })).toHaveCount(0);
    await form.scrollIntoViewIfNeeded();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-form.png'), fullPage: true });

    // The breakdown's row of the discount, not the form's heading of the same words: none before.
    const pointsRow = page
      .getByText('Sleva za body', { exact: true })
      .and(page.locator(':not([data-testid="discount-form.title"])'));
    await expect(pointsRow).toHaveCount(0);
    await form.getByRole('button', { name: 'Uplatnit body' }).click();
    await expect(page.getByText('Body byly uplatněny')).toBeVisible();
    await expect(pointsRow).toHaveCount(1);
    await expect(page.getByText('\u221220,00\u00a0Kč').first()).toBeVisible();
    await expect(form.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0050 bodů');
  });
});
