import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, test } from './fixtures';
import { openOrderDetails } from './payNewOrder';
import { openSignedIn, openSignedInCart } from './profileSignIn';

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

  // The plan Hana bought read "Doručení | Domov" with a slot time: a delivery it never had.
  test('show a plan bought as an order with the day it was bought, and no delivery or slot', async ({
    page,
  }) => {
    await openSignedIn(page, 'hana.novakova@kestrum.test');
    await page.getByRole('tab', { name: 'Objednávky' }).click();
    const row = page.getByTestId('orders-past.order-item.0');
    await expect(row).toContainText(/\d{1,2}\.\u00a0\d{1,2}\.\u00a0\d{4}/);
    await expect(row).not.toContainText(/\d{1,2}:\d{2}/);

    await openOrderDetails(page, 'KS-100190');
    const details = page.getByTestId('order-details');
    await expect(details.getByText('Předplatné Dorarade+ na 12\u00a0měsíců')).toBeVisible();
    await expect(details.getByTestId('order-details.timing.status')).toHaveText('Vyřízená');
    // The day alone, as the slot line writes a day ("so 4. 4. 2026"): no time, no comma after it.
    await expect(details.getByTestId('order-details.timing.slot')).toHaveText(
      /^(po|út|st|čt|pá|so|ne) \d{1,2}\.\u00a0\d{1,2}\.\u00a0\d{4}$/,
    );
    const shipment = (name: string) => details.getByTestId(`order-details.shipment-payment.${name}`);
    await expect(shipment('dispatch-type')).toHaveCount(0);
    await expect(shipment('location')).toHaveCount(0);
    await expect(shipment('payment-info')).toHaveText('Platební karta');
    await expect(shipment('order-id')).toHaveText('Objednávka číslo #KS-100190');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('plan-order-no-delivery.png'), fullPage: true });
  });
});
