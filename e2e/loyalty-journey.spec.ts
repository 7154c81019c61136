import { blockingFindings } from './axe';
import { expect, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/**
 * The member's loyalty journey: the card from home's header, its points, and (as the programme's
 * other parts land) a personal offer activated and its price in the basket.
 */
test.describe('loyalty journey', () => {
  test('the member opens the card from home and shows its number and barcode', async ({ page }) => {
    await signInFromProfile(page);
    await page.getByRole('tab', { name: /Domů/ }).click();
    await page.getByTestId('header.barcode-button').click();

    const card = page.getByTestId('shoppingCard.card-number-container');
    await expect(card.getByTestId('shoppingCard.card-number')).toHaveText('0 123456 789012');
    const barcode = card.getByRole('img', { name: '0123456789012' });
    await expect(barcode).toBeVisible();
    // 30 bars of an EAN-13 over its white ground, drawn as vector shapes.
    await expect(barcode.locator('rect')).toHaveCount(31);

    await expect(page.getByText('Máte 1250 bodů')).toBeVisible();
    // The seeded member is at the Basic level, which always reads the no-offers text.
    await expect(page.getByText('Zatím pro vás nemáme žádné nabídky')).toBeVisible();
    await expect(page.getByText('Máte 245,50 Kč')).toBeVisible();
    await expect(page.getByTestId('shoppingCard.in-store-functionalities.card.receipt')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    // The points link opens the points history, where the points screen is registered.
    await page.getByTestId('shoppingCard.quick-link.points').click();
    await expect(page).not.toHaveURL(/PointsHubScreen/);
    await expect(page.getByTestId('shoppingCard.card-number')).toBeHidden();
  });
});
