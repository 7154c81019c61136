/*
 * Checks where the profile's plan tile leads: a subscriber gets to the details of her plan, a
 * customer without one to the landing screen with the offers. The account passed to the sign-in is
 * what separates the two cases, as both press the same tile.
 */
import { blockingFindings } from './axe';
import { currentRoute, expect, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

test.describe('a subscriber and her plan', () => {
  test('reaches the plan from her profile, and back leads to the profile', async ({ page }) => {
    await signInFromProfile(page, 'hana.novakova@kestrum.test');
    const tile = page.getByTestId('profile-screen.link.deliveryPlus');
    await expect(tile).toContainText('Předplatné Dorarade+');
    // Text also matches in a hidden element, so visibility is checked separately.
    await expect(tile).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await tile.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('DeliveryPlusDetailsScreen');
    const manage = page.getByTestId('deliveryPlus.manageSubscription.container');
    await expect(manage.getByText('Aktuální předplatné')).toBeVisible();
    // Her running plan and the one bought after it, each with its weekly slot.
    await expect(
      page.getByTestId('deliveryPlus.manageSubscription.timeslot-selection.quick-link'),
    ).toHaveCount(2);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('subscriber-plan.png'), fullPage: true });
    // Browser history must lead back to the profile, so the details have to open as a step after
    // it, not in its place.
    await page.goBack();
    await expect(page.getByTestId('profile-screen.names')).toBeVisible();
  });

  test('a customer without a plan is led from the same tile to the plans on offer', async ({ page }) => {
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await page.getByTestId('profile-screen.link.deliveryPlus').click();
    // Polled, since the route changes some time after the press.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('DeliveryPlusLandingScreen');
  });
});
