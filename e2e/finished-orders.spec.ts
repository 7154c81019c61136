import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, test } from './fixtures';
import { openOrderDetails } from './payNewOrder';
import { openSignedInCart } from './profileSignIn';

/** The product card of the details' product list at that place. */
const card = (page: Page, index: number) => page.getByTestId(`product-card.horizontal.${index}`);

/** A card's basket button: "Přidat do košíku", followed by the count it shows, if any. */
const basketButton = (page: Page, index: number, name: string) =>
  card(page, index).getByRole('button', { name, exact: true });

test.describe('a finished order’s details', () => {
  // The cancelled order's line said 3 beside one yogurt's 12,90 Kč, as if three cost that.
  test('show a cancelled order’s products at one piece’s price today, with no ordered count', async ({
    page,
    backend,
  }) => {
    const guid = await openSignedInCart(page);
    // KS-100230, cancelled: a water, three yogurts (1007000), three sour creams (1009003), ... One sour
    // cream is in the basket now.
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1009003', quantity: 1 }] });
    await page.goto('/checkout');
    await expect(page.getByRole('heading', { name: 'Nákupní košík (1)' })).toBeVisible();
    await openOrderDetails(page, 'KS-100230');
    await expect(page.getByTestId('order-details.timing.status')).toHaveText('Zrušená');
    await expect(page.getByTestId('order-details.info-message')).toHaveText(
      /^U produktů jsou uvedeny aktuální ceny a akce/,
    );
    const yogurt = card(page, 1);
    await expect(yogurt).toContainText('Kestrum Bílý jogurt 3\u00a0%');
    await expect(yogurt.getByRole('img', { name: '12,90\u00a0Kč' })).toBeVisible();
    // Not in the basket: the card offers it, and shows no count of its own.
    await expect(basketButton(page, 1, 'Přidat do košíku')).toBeVisible();
    // In the basket: the card's count is the basket's one, not the three ordered.
    await expect(card(page, 2)).toContainText('Kestrum Zakysaná smetana 15\u00a0%');
    await expect(basketButton(page, 2, 'Přidat do košíku 1')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await card(page, 2).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('cancelled-order-lines.png') });
  });
});
