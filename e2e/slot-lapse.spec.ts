import { blockingFindings } from './axe';
import { currentRoute, expect, test } from './fixtures';
import { openSignedInCart } from './profileSignIn';

test.describe('a slot whose hold lapsed', () => {
  test('is no longer offered as chosen once the checkout said it is not held', async ({ page, backend }) => {
    await openSignedInCart(page);
    const booking = (await backend.action('delivery', 'bookSlot', {})) as { cartGuid: string };
    await backend.action('cart', 'setCart', {
      guid: booking.cartGuid,
      entries: [{ productCode: '1006000', quantity: 30 }],
    });
    await page.goto('/checkout');
    const basketLink = page.getByTestId('basket-screen.timeslot-selection.quick-link');
    await expect(basketLink).not.toContainText('Vyberte termín doručení');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByTestId('order-summary-screen')).toBeVisible();

    // The hold runs out while the shopper reads the summary.
    await backend.action('delivery', 'lapseReservation', { guid: booking.cartGuid });
    await page.getByTestId('order-summary-screen.cta-button').click();
    await expect(page.getByTestId('confirmation-screen.title')).toHaveText('Termín není dostupný');
    await page.getByTestId('confirmation-screen.single-button').click();
    await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('time slot');
    await expect(page.getByTestId('timeslot-screen.timeslot-selection.quick-link')).toHaveText(
      'Termín zatím nemáte vybraný',
    );
    await expect(page.getByRole('button', { name: 'Rezervovat termín' })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('slots-after-lapse.png') });
    expect(await blockingFindings(page)).toEqual([]);

    await page.goto('/checkout');
    await expect(basketLink).toContainText('Vyberte termín doručení');
  });
});
