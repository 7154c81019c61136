/*
 * Checks what a shopper sees when a promo code runs out between adding it in the basket and
 * paying. Both tests apply the code while it still has uses, set its remaining uses to 0 in the
 * back end, and then pay, once by card and once at the collection. The order is essential, because
 * the refusal has to come at paying and not when the code is added. Each then returns to the
 * basket from the refusal: the first removes the code and places the order, the second makes sure
 * that nothing was charged.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { openBookedBasket, setCollectionCart } from './bookedBasket';
import { payWithNewCard } from './cardDropIn';
import { expect, navigate, openApp, test } from './fixtures';
import { payNewOrder } from './payNewOrder';
import { openSignedInCart } from './profileSignIn';
import { pickDaytimeSlot } from './slotDays';

/**
 * Shared start of the test ids of the applied code and of its remove button.
 */
const FORM = 'basketScreen.pricingModule.promocode-form';

/** From the payment screen, a new card, up to the back end's answer. */
async function payByCard(page: Page) {
  // Jumps straight to the payment screen, so whatever the order needs must be in the basket
  // beforehand. The outcome is left to the caller, which expects a refusal here.
  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  await page.getByRole('radio', { name: 'Platební karta' }).click();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await payWithNewCard(page, '4111 1111 1111 1111');
}

test('a code whose last use went to other orders meanwhile is named at paying, and taken off in the basket', async ({
  page,
  backend,
}, testInfo) => {
  await openApp(page);
  await openBookedBasket(page, backend);
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
  // Without exact, any button whose name merely contains "Přidat" would match too.
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByTestId(`${FORM}.applied-promocode`)).toContainText('Sleva 10 % na celý nákup');
  await page.screenshot({ path: testInfo.outputPath('basket-with-code.png'), fullPage: true });
  // Other shoppers' orders take the code's last use while she pays.
  await backend.action('promotions', 'setPromoCodeUses', { code: 'MLEKO10', usesLeft: 0 });

  await payByCard(page);
  await expect(page.getByText('Tento slevový kód už byl vyčerpán')).toBeVisible();
  await expect(
    page.getByText('Objednávku s tímto kódem nelze odeslat. Odeberte ho prosím v košíku a objednejte znovu.'),
  ).toBeVisible();
  // Its own words, not the payment's failure alert.
  await expect(page.getByText('Jejda!')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('promo-code-refused-at-paying.png') });

  await page.getByRole('button', { name: 'Zpět do košíku' }).click();
  // A locator is looked up anew at each use, so this one serves both to find the code and, after
  // the removal, to find it gone.
  const applied = page.getByTestId(`${FORM}.applied-promocode`).filter({ visible: true });
  await expect(applied).toContainText('MLEKO10');
  // Back to her basket, not a second one over the payment: the steps after it are gone.
  await expect(page.getByTestId('payment-methods-screen.continue-button')).toHaveCount(0);
  await page.getByTestId(`${FORM}.applied-promocode.remove-cta`).filter({ visible: true }).click();
  await expect(applied).toHaveCount(0);
  // A real order number at the end shows that the code alone stood in the way: the basket survived
  // the refusal and can be ordered.
  expect(await payNewOrder(page)).toMatch(/^KS-\d+$/);
});

test('paid at the collection, the same refusal opens the same sheet before anything is placed', async ({
  page,
  backend,
}) => {
  const guid = await openSignedInCart(page);
  // The goods are laid into the cart from the back end's side, by the id the signed-in session
  // holds. The page load that follows makes the app start with that cart.
  await setCollectionCart(backend, guid, [{ productCode: '1002000', quantity: 24 }]);
  await page.goto('/checkout');
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill('MLEKO10');
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
  await expect(page.getByTestId(`${FORM}.applied-promocode`)).toContainText('Sleva 10 % na celý nákup');
  await navigate(page, 'ModalStack', { screen: 'time slot' });
  await pickDaytimeSlot(page);
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
  // The reservation notice confirms that the slot is held before the uses are taken away, so a
  // missing slot cannot be the reason for the refusal.
  await expect(page.getByTestId('snackbar.expiration.reservationTimeLeft')).toBeVisible();
  await backend.action('promotions', 'setPromoCodeUses', { code: 'MLEKO10', usesLeft: 0 });

  await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'PaymentMethodScreen' } });
  // Payment at the collection is expected to be chosen already, so no card is entered and
  // payByCard has no place here.
  await expect(page.getByRole('radio', { name: 'Platba při vyzvednutí' })).toBeChecked();
  await page.getByTestId('payment-methods-screen.terms-and-conditions').getByRole('checkbox').check();
  await page.getByTestId('payment-methods-screen.continue-button').click();
  await expect(page.getByText('Tento slevový kód už byl vyčerpán')).toBeVisible();
  await expect(page.getByText('Jejda!')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Zpět do košíku' }).click();
  await expect(page.getByTestId(`${FORM}.applied-promocode`).filter({ visible: true })).toContainText(
    'MLEKO10',
  );
  // The comparison is with the whole answer, so a single charge would fail it.
  expect((await backend.action('orders', 'readCharges')) as { charges: unknown[] }).toEqual({ charges: [] });
});
