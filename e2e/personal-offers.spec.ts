import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, readSession, setRemoteFlags, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';
import { isInViewport, wheelUntil } from './wheel';

const MEMBER = 'tester@kestrum.test';

/** Signs the seeded member in (once a page) and opens the personal-offers hub by its route. */
async function openHub(page: Page, { signIn = true } = {}) {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  if (signIn) await signInThroughHandle(page, MEMBER);
  await navigate(page, 'ModalStack', { screen: 'ZelmontScreen' });
  await expect(page.getByTestId('zelmont.offers-list')).toBeVisible();
}

const card = (page: Page, offerId: string) => page.getByTestId(`offer-card.${offerId}`);

/** Whether two elements' boxes on the page are apart: neither lies over any part of the other. */
const areApart = async (first: Locator, second: Locator) => {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) return false;
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
};

test.describe('personal offers', () => {
  test("the card's personal-offers link opens the hub", async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await signInThroughHandle(page, MEMBER);
    await page.getByTestId('header.barcode-button').click();
    await page.getByTestId('shoppingCard.zelmont.tile').click();
    await expect(page.getByTestId('zelmont.offers-list')).toBeVisible();
    await expect(page.getByTestId('zelmont.points.figure')).toHaveText('1\u00a0900');
  });

  test('the hub shows the points, the tabs and every kind of offer, in Czech', async ({ page }) => {
    await openHub(page);
    await expect(page.getByRole('heading', { name: 'Osobní nabídky' }).first()).toBeVisible();
    // The back end's total, grouped the Czech way.
    await expect(page.getByTestId('zelmont.points.figure')).toHaveText('1\u00a0900');
    await expect(page.getByRole('tab', { name: 'Všechny (8)' }).first()).toBeVisible();
    // The apples activated, and the carrots used up.
    await expect(page.getByRole('tab', { name: 'Aktivované (2)' }).first()).toBeVisible();
    await expect(card(page, 'zf-coffee').getByTestId('offer-card.zf-coffee.countdown')).toHaveText(
      /^0:5\d:\d\d$/,
    );
    // An offer's day in the one form Czech writes a day in digits: "3. 1.", never "3.01.".
    await expect(card(page, 'zp-bread').getByTestId('offer-card.zp-bread.days-left')).toHaveText(
      /^Začíná [1-9]\d?\.\u00a0[1-9]\d?\.$/,
    );
    await expect(card(page, 'zp-drinks').getByTestId('offer-card.zp-drinks.days-left')).toHaveText(
      /^Zbývá 12\u00a0dní$/,
    );
    // A discount's tag behind the true minus, its sign held to the figure: never "-100 Kč" or "-5 %".
    await expect(card(page, 'zf-basket')).toContainText('\u2212100\u00a0Kč');
    await expect(card(page, 'zp-basket')).toContainText('\u22125\u00a0%');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('offers-hub.png'), fullPage: true });

    await page.getByRole('tab', { name: 'Aktivované (2)' }).first().click();
    await expect(card(page, 'zp-apples')).toBeVisible();
    await expect(card(page, 'zp-juice')).toBeHidden();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('an offer activated stays activated after a reload, and its product goes to the basket at its price', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    await card(page, 'zp-juice')
      .getByRole('button', { name: 'Aktivovat: Kestrum Pomerančový džus 100 %' })
      .click();
    await expect(page.getByText('Nabídka je aktivní. Body získáte s nákupem.')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Aktivované (3)' }).first()).toBeVisible();
    expect((await backend.calls('ActivateCouponBookOffer')).map((call) => call.variables)).toEqual([
      { offerId: 'zp-juice' },
    ]);
    // One offer's activation reloads nothing: the hub read its offers once.
    expect(await backend.calls('CouponBookOffers')).toHaveLength(1);

    await page.reload();
    await openHub(page, { signIn: false });
    const juice = card(page, 'zp-juice');
    await expect(juice.getByRole('button', { name: /^Aktivovat/ })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Aktivované (3)' }).first()).toBeVisible();

    // The activated offer's product: its price, and the cart's quantity control in place of the button.
    await expect(juice).toContainText('2790Kč');
    await juice.getByRole('button', { name: /^Přidat do košíku/ }).click();
    await expect(page.getByTestId('header.text-basket').filter({ visible: true }).first()).toHaveText('1');
    await page.getByTestId('zelmont.basket-button').filter({ visible: true }).first().click();
    const row = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/).first();
    await expect(row).toContainText('Kestrum Pomerančový džus 100 %');
    await expect(row).toContainText('27,90');
  });

  test("an activated offer's product in the basket carries the offer on its line and its points in the total", async ({
    page,
    backend,
  }) => {
    await openHub(page);
    const juice = card(page, 'zp-juice');
    await juice.getByRole('button', { name: 'Aktivovat: Kestrum Pomerančový džus 100 %' }).click();
    await expect(juice.getByRole('button', { name: /^Přidat do košíku/ })).toBeVisible();

    // The new price stays readable beside the basket button: nothing of the control lies over it.
    const price = juice.getByTestId('offer-card.zp-juice.button.price.product-price-info').first();
    const control = juice.getByTestId('offer-card.zp-juice.button.quantity.quantity-selector');
    await expect(price).toContainText('27');
    await page.screenshot({ path: test.info().outputPath('zelmont-activated-offer.png') });
    expect(await areApart(price, control)).toBe(true);

    await juice.getByRole('button', { name: /^Přidat do košíku/ }).click();
    await expect(page.getByTestId('header.text-basket').filter({ visible: true }).first()).toHaveText('1');
    // The opened control takes the price's place: no part of the price shows around its minus.
    await expect(
      juice.getByTestId('offer-card.zp-juice.button.quantity.quantity-selector.decrement-button'),
    ).toBeVisible();
    await expect(price).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('zelmont-offer-control-open.png') });
    // Closed by itself, the control gives the price back, beside it.
    await expect(price).toBeVisible();
    await expect.poll(() => areApart(price, control)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('zelmont-offer-in-basket.png') });

    // Twenty cartons lift the basket over its minimum, so that its total and points show.
    await expect.poll(async () => (await backend.calls('UpdateItemQuantityV2')).length).toBe(1);
    // The member's own cart, by the id its read answers with.
    const cart = await readSession(page, (session) => session.readCart());
    expect(
      await backend.action('cart', 'putEntry', {
        guid: cart?.guid ?? '',
        productCode: '1005002',
        quantity: 20,
      }),
    ).toMatchObject({ found: true });
    await page.getByTestId('zelmont.basket-button').filter({ visible: true }).first().click();
    // The basket reads the cart as the server holds it now.
    await page.reload();
    const row = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/).first();
    await expect(row).toContainText('Kestrum Pomerančový džus 100 %');
    await expect(row).toContainText('200 bodů');
    // 20 × 27,90 Kč and the bags' 5 Kč earn 56 points; the offer adds its 200.
    await expect(page.getByTestId('basket-screen.pricing-module.points.points-amount')).toHaveText('+256');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('basket-with-offer.png') });
  });

  test('the hub scrolls with the wheel down to its last offer, which the member activates', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    const last = card(page, 'zp-basket');
    expect(await isInViewport(last)).toBe(false);
    await wheelUntil(page, page.getByTestId('zelmont.scroll').filter({ visible: true }), () =>
      isInViewport(last.getByRole('button', { name: /^Aktivovat: 5 %/ })),
    );
    await last.getByRole('button', { name: /^Aktivovat: 5 %/ }).click();
    // A discount on the whole shopping earns no points: its message names the discount.
    await expect(page.getByText('Nabídka je aktivní. Slevu získáte s nákupem.')).toBeVisible();
    await expect(page.getByText('Nabídka je aktivní. Body získáte s nákupem.')).toHaveCount(0);
    expect((await backend.calls('ActivateCouponBookOffer')).map((call) => call.variables)).toEqual([
      { offerId: 'zp-basket' },
    ]);
    await page.screenshot({ path: test.info().outputPath('zelmont-last-offer.png') });
  });

  test('an activated offer’s button reports its click by its text, not its screen-reader name', async ({
    page,
  }) => {
    await openHub(page);
    const last = card(page, 'zp-basket');
    await wheelUntil(page, page.getByTestId('zelmont.scroll').filter({ visible: true }), () =>
      isInViewport(last.getByRole('button', { name: /^Aktivovat: 5 %/ })),
    );
    await last.getByRole('button', { name: /^Aktivovat: 5 %/ }).click();
    const activated = last.getByRole('button', { name: /^Aktivováno: 5 %/ });
    await expect(activated).toBeVisible();
    await activated.click();
    const clicks = async () =>
      (await page.evaluate(() => [...window.__telemetry!.entries]))
        .map((entry) => (entry.layer === 'adobe' && entry.kind === 'action' ? entry.name : ''))
        .filter((name) => name.startsWith('click:button:'));
    await expect.poll(clicks).toContain('click:button:aktivováno');
    expect((await clicks()).filter((name) => name.includes('Aktivováno'))).toEqual([]);
  });

  test('an offer used up reads so, and one not open yet has nothing to activate before its start', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    const carrots = card(page, 'zp-carrots');
    await carrots.scrollIntoViewIfNeeded();
    await expect(carrots.getByRole('button', { name: /^Aktivovat/ })).toHaveCount(0);
    await expect(carrots.getByRole('button', { name: 'Využito' })).toBeDisabled();
    const bread = card(page, 'zp-bread');
    await expect(bread.getByTestId('offer-card.zp-bread.days-left')).toHaveText(/^Začíná /);
    await expect(bread.getByRole('button', { name: 'Aktivovat: Chléb Šumava' })).toBeDisabled();
    await bread.getByRole('button', { name: 'Aktivovat: Chléb Šumava' }).click({ force: true });
    await expect(page.getByText('Nabídku se nepodařilo aktivovat. Zkuste to znovu.')).toHaveCount(0);
    expect(await backend.calls('ActivateCouponBookOffer')).toEqual([]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('zelmont-used-and-unopened.png') });
  });

  test('the details page their 30 products by 12, one request a page, and activate the offer', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    // The card opens from anywhere outside its activate button: here its name.
    await card(page, 'zp-drinks')
      .getByText(/Nápoje Kestrum a Horský pramen/)
      .first()
      .click();
    const products = page.getByTestId('offer-details.products');
    await expect(products.getByText('Kestrum Minerální voda perlivá')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    const scroll = page.getByTestId('offer-details.scroll');
    for (const name of ['Horský pramen Limonáda malina', 'Moravské sady Mrkvová šťáva']) {
      await expect(async () => {
        await scroll.hover();
        await page.mouse.wheel(0, 4000);
        await expect(products.getByText(name)).toBeVisible({ timeout: 500 });
      }).toPass();
    }
    await expect(page.getByTestId('offer-details.products.more')).toBeHidden();
    const pages = (await backend.calls('CouponBookOfferDetails')).map(
      (call) => (call.variables as { page: number }).page,
    );
    expect(pages).toEqual([0, 1, 2]);

    await page.getByTestId('offer-details.activate').click();
    await expect(page.getByText('Nabídka je aktivní', { exact: true })).toBeVisible();
    await expect(page.getByTestId('offer-details.activated-status')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('personal offers with the switches this build keeps off', () => {
  test.beforeEach(async ({ page }) => {
    await setRemoteFlags(page, {
      isPersonalOffersDetailsAllowedToBeShown: true,
      isDialogBasketOffer: true,
      isDashboardShown: true,
      isPromotionTagShown: true,
      isBloomreachBannerShown: true,
    });
  });

  test('the dashboard, the activation of all offers and the basket-offer dialog', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    // The banner the content service publishes for the hub, in place of the drawn one.
    await expect(page.getByTestId('zelmont.bloomreach-banner.image')).toBeVisible();
    await expect(page.getByTestId('zelmont.banner')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('zelmont-content-banner.png') });
    await expect(page.getByTestId('zelmont.dashboard')).toBeVisible();
    await expect(page.getByTestId('zelmont.personal-offers-details')).toContainText('Aktivováno 2 z 8');
    // The narrow cards carry their promotion on the picture.
    await expect(card(page, 'zp-bread').getByText('40 bodů', { exact: true })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    // A basket offer without a product opens the dialog instead of its details.
    // The card opens from anywhere outside its activate button: here its name.
    await card(page, 'zp-basket').getByText(/5\s%/).first().click();
    const dialog = page.getByTestId('zelmont-basket-dialog');
    await expect(dialog.getByRole('heading', { name: 'Nabídka na celý nákup' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await dialog.getByTestId('zelmont-basket-dialog.close').click();
    await expect(dialog).toBeHidden();

    await page.getByTestId('zelmont.activate-all').click();
    await expect(page.getByText('Všechny nabídky jsou aktivní.', { exact: true })).toBeVisible();
    expect(await backend.calls('ActivateAllPersonalOffers')).toHaveLength(1);
    // The list is read again after the activation: the open personal offers are all active now, beside
    // the used-up one.
    await expect(page.getByRole('tab', { name: 'Aktivované (5)' }).first()).toBeVisible();
  });

  test('an activation of all whose reload fails still tells the member the offers are active', async ({
    page,
    backend,
  }) => {
    await openHub(page);
    await backend.fault({ operation: 'CouponBookOffers', reasonCode: 'genericError', count: 1 });
    await page.getByTestId('zelmont.activate-all').click();
    await expect(
      page.getByText('Všechny nabídky jsou aktivní. Seznam se nepodařilo obnovit, načítáme ho znovu.'),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Aktivované (5)' }).first()).toBeVisible();
  });
});
