/*
 * Takes a signed-in member's spend band through its three stages: under way, nearly there and
 * reached. The basket is filled through the backend control and not by taps, so each change is
 * followed by a reload, a wait for home and a new opening of the promotions screen. The expected
 * amounts add the basket to the 900 Kč already spent, so they move with the seeded spend and the
 * price of milk.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { type BackendControl, expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

// The seeded member spent 900 Kč of the 1 500 Kč goal before the basket; one bottle of milk is 21,90 Kč.
const MILK = '1006000';

/**
 * Books the slot first, because the guid it returns names the cart to fill. `quantity` is the
 * whole amount wanted: the second call passes 28, not 14 more.
 */
async function fillBasket(backend: BackendControl, quantity: number) {
  const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
    guid: string;
  };
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: MILK, quantity }] });
}

async function openSpendBand(page: Page) {
  await navigate(page, 'ModalStack', { screen: 'basket promotions' });
}

test.describe('spend band', () => {
  test("the member's band moves with the basket: nearly there, then the reward", async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await openSpendBand(page);
    await expect(page.getByTestId('basketPromotions.spendBand.title')).toHaveText('Získejte 200 bodů navíc');
    await expect(page.getByTestId('basketPromotions.spendBand.spent.amount')).toHaveText('900 Kč');
    // 900 of 1 500 is 60 %, still below the four fifths (1 200 Kč) where the alert appears.
    await expect(page.getByRole('progressbar', { name: 'Útrata v akci' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    );
    await expect(page.getByTestId('basketPromotions.spendBand.almostSpentAlert')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/spend-band.png' });

    // Fourteen bottles (306,60 Kč) pass four fifths of the goal.
    await fillBasket(backend, 14);
    await page.reload();
    await expect(page.getByTestId('home.screen.ready').first()).toBeAttached();
    await openSpendBand(page);
    await expect(page.getByTestId('basketPromotions.spendBand.spent.amount')).toHaveText('1 206,60 Kč');
    await expect(page.getByTestId('basketPromotions.spendBand.almostSpentAlert')).toHaveText(
      'Už jste skoro u cíle!',
    );

    // Twenty-eight bottles (613,20 Kč) pass the goal itself.
    await fillBasket(backend, 28);
    await page.reload();
    await expect(page.getByTestId('home.screen.ready').first()).toBeAttached();
    await openSpendBand(page);
    // 900 + 613,20 = 1 513,20 Kč. One bottle fewer would stop at 1 491,30 Kč, short of the goal.
    await expect(page.getByTestId('full-screen-message.completed.title')).toHaveText(
      'Gratulujeme, získali jste 200 bodů',
    );
    expect(await blockingFindings(page)).toEqual([]);
  });
});
