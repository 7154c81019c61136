/*
 * Compares what the screens tell a shopper with what the back end holds, over discount codes,
 * order details and baskets. A test signs a customer in, sets the cart through the back end where
 * it needs one, and only then opens the screen, so the first read already finds that cart. Checks
 * that something is absent follow a check that the screen has been drawn, because an empty page
 * would satisfy them too.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { setCollectionCart } from './bookedBasket';
import { changeLanguage, expect, navigate, test, type BackendControl } from './fixtures';
import { openOrderDetails } from './payNewOrder';
import { openSignedIn, openSignedInCart } from './profileSignIn';

/**
 * Prefix of the applied code's test id: one test expects no such element, another reads its text
 * in two languages.
 */
const FORM = 'basketScreen.pricingModule.promocode-form';

/** The customer of that address signed in, 40 bottles of milk in the basket, on the basket screen. */
async function openMilkBasket(page: Page, backend: BackendControl, email?: string) {
  // The guid ties the steps together: the cart it names is filled first, and the full page load of
  // `/checkout` then starts the app afresh on the filled cart. Without an `email`,
  // `openSignedInCart` decides which customer signs in.
  const guid = await openSignedInCart(page, email);
  await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 40 }] });
  await page.goto('/checkout');
  return guid;
}

/**
 * Finds the field and the button by their Czech labels, so it works only while the app is in
 * Czech. `exact` keeps the button from matching a longer name that merely contains the word.
 */
async function applyCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Zadejte slevový kód' }).fill(code);
  await page.getByRole('button', { name: 'Přidat', exact: true }).click();
}

test.describe('what the screens promise, the shop gives', () => {
  test('a friend’s referral code is refused to a customer who has ordered before', async ({
    page,
    backend,
  }) => {
    await openMilkBasket(page, backend);
    await applyCode(page, 'HANA-NOVAK-2027');
    await expect(page.getByText('Slevový kód nelze uplatnit')).toBeVisible();
    // The refusal text alone would not prove that the code stayed off the basket, so the applied
    // code must be missing as well.
    await expect(page.getByTestId(`${FORM}.applied-promocode`)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('referral-refused.png') });
  });

  test('the plan Hana bought opens on its details, with the plan and no points', async ({ page }) => {
    await openSignedIn(page, 'hana.novakova@kestrum.test');
    await openOrderDetails(page, 'KS-100190');
    const details = page.getByTestId('order-details');
    await expect(details.getByText('Předplatné Dorarade+ na 12\u00a0měsíců')).toBeVisible();
    // Waits for the placeholders to go. Until then the missing points and the missing repeat
    // button further down could be due to details still loading.
    await expect(details.getByTestId('default-skeleton.container')).toHaveCount(0);
    // Bought, not delivered: its shipment section names the payment and the order, no way of delivery.
    await expect(details).toContainText('Doprava a platbaPlatební kartaObjednávka číslo #KS-100190');
    // `\s` accepts an ordinary or a no-break space, so the price matches whichever one the
    // formatter puts between the digits and before the currency.
    await expect(details.getByTestId('order-details.pricing.total')).toContainText(/1\s788,00\sKč/);
    await expect(details.getByTestId('order-details.pricing.total-points')).toHaveCount(0);
    // Bought, not brought: no delivery time, and no "order again" that finds nothing in stock.
    await expect(details.getByTestId('order-details.timing.status')).toHaveText('Vyřízená');
    await expect(details.getByTestId('order-details.timing.repeat-order-button')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('plan-order.png'), fullPage: true });
  });

  test('a collection basket promises no health discount that its total does not give', async ({
    page,
    backend,
  }) => {
    const guid = await openSignedInCart(page, 'tomas.cerny@kestrum.test');
    await setCollectionCart(backend, guid, [{ productCode: '1006000', quantity: 40 }]);
    await page.goto('/checkout');
    // The link asking for a pickup slot shows that the basket is drawn, and drawn as a collection.
    // The three zero counts below mean something only after that.
    await expect(page.getByTestId('basket-screen.timeslot-selection.quick-link')).toContainText(
      'Vyberte termín vyzvednutí',
    );
    await expect(page.getByTestId('basketScreen.pricingModule.single-discounts.value')).toHaveCount(0);
    await expect(page.getByText(/Na nákupy s vyzvednutím máte tento měsíc slevu/)).toHaveCount(0);
    await expect(page.getByTestId('halcote.quickLink.description')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('collection-basket.png'), fullPage: true });
  });

  test('a delivered order tells its delivery on the shop’s clock, within its slot', async ({ page }) => {
    await openSignedIn(page);
    await openOrderDetails(page, 'KS-100231');
    // The hour is written out, so a time formatted in a zone with another offset than the shop's
    // would read differently and fail here.
    await expect(page.getByTestId('order-details.timing.status')).toContainText('Doručená, 10:25');
  });

  test('an applied code reads in Czech once the app is switched to Czech', async ({ page, backend }) => {
    // The order matters: the basket is opened in Czech, the app is switched to English, and only
    // then is the code applied, so its first description is the English one.
    await openMilkBasket(page, backend);
    await changeLanguage(page, 'en');
    await page.getByRole('textbox', { name: 'Enter discount code' }).fill('MLEKO10');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const applied = page.getByTestId(`${FORM}.applied-promocode`);
    await expect(applied).toContainText('10% off the whole order');

    // Within the app, as a shopper goes: a new page load would read the cart afresh anyway.
    await navigate(page, 'ModalStack', { screen: 'language settings' });
    // The basket was already read in Czech before the switch to English, so those older calls must
    // not count. With 5 reads so far, `slice(5)` leaves the sixth and later, which come after this
    // point.
    const readsBefore = (await backend.calls('GetCart')).length;
    await page.getByTestId('language-settings.appLanguage').getByRole('radio', { name: 'Czech' }).click();
    await expect(page.getByText('Jazyk aplikace')).toBeVisible();
    // The cart is read in Czech with the change itself, for every screen that shows its texts, not
    // only for the basket's own refresh when it is shown again.
    await expect
      .poll(async () =>
        (await backend.calls('GetCart'))
          .slice(readsBefore)
          .some((call) => (call.variables as { lang?: string }).lang === 'cs'),
      )
      .toBe(true);
    // Going back waits until the poll has passed; any sooner, the basket's own refresh could
    // supply the Czech read that the poll is looking for.
    await page.goBack();
    await expect(applied).toContainText('Sleva 10\u00a0% na celý nákup');
    await page.screenshot({ path: test.info().outputPath('code-in-czech.png') });
  });
});
