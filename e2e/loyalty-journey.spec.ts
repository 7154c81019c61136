import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, navigate, openApp, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/** The running stamp campaign, its coffee offer (five stamps) and the catalogue product it sells. */
const CAMPAIGN = 'KST-STAMPS-2026';
const STAMPS_OFFER = 'OFF-COFFEE';
const STAMPS_PRODUCT = '1018006';
/** A physical card number no customer holds (thirteen digits, its check digit right). */
const NEW_CARD = '2900000000025';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const dashboardHeadings = (page: Page) =>
  page
    .getByTestId('home-screen.loyaltyDashboardComponent')
    .getByTestId(/^home-screen\.loyalty-dashboard\.tiles\.\[\d\]\.dashboard-card\.heading$/);

/**
 * The member's loyalty journey: the card from home's header, its points, and (as the programme's
 * other parts land) a personal offer activated and its price in the basket.
 */
test.describe('loyalty journey', () => {
  test('the member opens the card from home and shows its number and barcode', async ({ page }) => {
    await setRemoteFlags(page, { isActivatePayconiqEnabled: true, isWiFiAutoConnectionEnabledInStore: true });
    await signInFromProfile(page);
    await page.getByRole('tab', { name: /Domů/ }).click();
    await page.getByTestId('header.barcode-button').click();

    const card = page.getByTestId('shoppingCard.card-number-container');
    await expect(card.getByTestId('shoppingCard.card-number')).toHaveText('0 123456 789012');
    const barcode = card.getByRole('img', { name: '0123456789012' });
    await expect(barcode).toBeVisible();
    // 30 bars of an EAN-13 over its white ground, drawn as vector shapes.
    await expect(barcode.locator('rect')).toHaveCount(31);

    await expect(page.getByText('Máte 1\u00a0250 bodů')).toBeVisible();
    // The seeded member is at the Basic level; the link counts the offers the hub lists to him.
    await expect(page.getByText('Aktivováno 2 z 8 nabídek')).toBeVisible();
    await expect(page.getByText('Máte 245,50 Kč')).toBeVisible();
    // Receipts and lists; neither mobile payment nor Wi-Fi in a browser, whatever the remote switches say.
    const tiles = page.getByTestId(
      /^shoppingCard\.in-store-functionalities\.card\.(payconiq|receipt|list|wifi|qr)$/,
    );
    await expect(tiles).toHaveText([/Účtenky$/, /Nákupní seznamy$/]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('card.png'), fullPage: true });

    // The lost-card button leads to the link-card screen, where the member replaces the card.
    await page.getByRole('button', { name: 'Ztratili jste kartu?' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('link card');
    await page.goBack();
    await expect(card.getByTestId('shoppingCard.card-number')).toBeVisible();

    // The points link opens the points history, where the points screen is registered.
    await page.getByTestId('shoppingCard.quick-link.points').click();
    await expect(page).not.toHaveURL(/PointsHubScreen/);
    await expect(page.getByTestId('shoppingCard.card-number')).toBeHidden();
  });

  test('a customer without a card asks for a digital one and shows it at once', async ({ page, backend }) => {
    // The brand links physical cards only; the digital card is switched on as another brand has it.
    await setRemoteFlags(page, { withCreateDigitalCard: true });
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    // The link-card screen, where the no-card sheets and the card's lost-card button lead.
    await navigate(page, 'ModalStack', { screen: 'link card' });

    const digital = page.getByRole('button', { name: 'Nemám kartu, chci digitální' });
    await expect(digital).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('digital-card.png') });
    await digital.click();
    await expect(page.getByText('Věrnostní karta je propojená s vaším účtem.')).toBeVisible();
    await expect(page.getByTestId('linkCard')).toHaveCount(0);
    const sent = await backend.calls('RequestCard');
    expect(sent.map((call) => call.variables)).toEqual([
      {
        input: { newsLetterTypes: [] },
        isPhysicalCardRequest: false,
        lang: 'cs',
        joinNewLoyaltyProgram: true,
      },
    ]);
    // Home's header now has the new card (the first number of the digital range) to show.
    await page.getByRole('tab', { name: /Domů/ }).click();
    await page.getByTestId('header.barcode-button').click();
    await expect(page.getByTestId('shoppingCard.card-number')).toHaveText('2 990000 000002');
    await expect(page.getByRole('img', { name: '2990000000002' })).toBeVisible();
  });
});

test.describe('loyalty dashboard on home', () => {
  test.use({ homeContent: true });

  test('invites a guest, then shows the signed-in member where they stand', async ({ page }) => {
    await setRemoteFlags(page, { isSavingsPageEnabled: true });
    await openApp(page);
    const dashboard = page.getByTestId('home-screen.loyaltyDashboardComponent');
    const headings = dashboard.getByTestId(
      /^home-screen\.loyalty-dashboard\.tiles\.\[\d\]\.dashboard-card\.heading$/,
    );
    await expect(dashboard.getByRole('heading', { name: /Sbírejte body/ })).toBeVisible();
    await expect(headings).toHaveText([
      'Přihlaste se a uvidíte své body',
      'Nakupujte zdravě a získejte slevu',
      'Osobní nabídky jen pro vás',
      'Přihlaste se a uvidíte, kolik šetříte',
      'Zjistěte, jak zdravě nakupujete',
    ]);
    expect(await blockingFindings(page)).toEqual([]);

    await signInFromProfile(page);
    await page.getByRole('tab', { name: /Domů/ }).click();
    await expect(dashboard.getByRole('heading', { name: /^Dobrý den!/ })).toBeVisible();
    // The seeded member is at the Basic level: the points, and invitations to the higher levels.
    await expect(headings).toHaveText([
      '1 250',
      'Slevu za zdravé nákupy má vyšší úroveň Klubu',
      'Osobní nabídky jen pro vás',
      'Podívejte se, kolik můžete ušetřit',
      'Profil Nutri-Score má vyšší úroveň Klubu',
    ]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('dashboard.png') });

    await dashboard.getByRole('button', { name: /Podívejte se, kolik můžete ušetřit/ }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('my savings');
    expect((await currentRoute(page))?.params).toMatchObject({ period: 'ONE_YEAR' });
    await page.goBack();
    // "Moje body" opens the points history (the points hub has no entry in this build).
    await dashboard.getByRole('button', { name: /^1\s250\s*bodů na vaší kartě/ }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('points history');
  });
});

test.describe('loyalty journey of a customer without a card', () => {
  test.use({ homeContent: true });

  test('signs in to home without an error, is invited to link a card from the offers tile, and links one', async ({
    page,
    backend,
  }) => {
    // The local flag values as shipped: the brand's card-number rule among them.
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    await page.getByRole('tab', { name: /Domů/ }).click();
    const dashboard = page.getByTestId('home-screen.loyaltyDashboardComponent');
    await expect(dashboard.getByRole('heading', { name: /^Dobrý den!/ })).toBeVisible();
    // No card, no offers to count: the offers tile invites as to any non-member, and nothing fails.
    await expect(dashboardHeadings(page).nth(2)).toHaveText('Osobní nabídky jen pro vás');
    await expect(page.getByText('Údaje Klubu se teď nepodařilo načíst.')).toHaveCount(0);
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    expect(await backend.calls('CouponBookOffersSummary')).toEqual([]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('no-card-home.png') });

    // The offers tile, whose hub would turn her away, invites her to link a card; "not now" keeps home.
    const offersTile = dashboard.getByRole('button', { name: /Osobní nabídky jen pro vás/ });
    await offersTile.click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Nejdřív si propojte věrnostní kartu')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('no-card-invitation.png') });
    await sheet.getByRole('button', { name: 'Teď ne' }).click();
    await expect(sheet.getByText('Nejdřív si propojte věrnostní kartu')).toBeHidden();
    expect((await currentRoute(page))?.name).toBe('home');
    await offersTile.click();
    await sheet.getByRole('button', { name: 'Propojit kartu' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('link card');
    const field = visible(page, 'linkCard.card-number');
    await expect(field).toBeVisible();
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    await field.fill(NEW_CARD);
    await visible(page, 'linkCard.link-button').dblclick();
    await expect(page.getByText('Věrnostní karta je propojená s vaším účtem.')).toBeVisible();
    // A double click is one press: one request.
    const sent = await backend.calls('ReplaceNewPhysicalCard');
    expect(sent.map((call) => call.variables)).toEqual([{ newCardNumber: NEW_CARD, lang: 'cs' }]);
    await page.getByRole('tab', { name: /Domů/ }).click();
    await page.getByTestId('header.barcode-button').first().click();
    await expect(page.getByTestId('shoppingCard.card-number')).toHaveText('2 900000 000025');
  });

  test('choosing a loyalty level without a card is answered with the invitation to link one', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromProfile(page, 'eva.dvorakova@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'my benefits' });
    await expect(page.getByRole('heading', { name: 'Moje výhody' })).toBeVisible();
    await page.getByTestId('benefits-bundle.personal.item.cta.select').click();
    // The back end refuses the level of a card she has not linked; she is told what to do about it.
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Nejdřív si propojte věrnostní kartu')).toBeVisible();
    const [refused] = await backend.calls('ChooseLoyaltyLevel');
    expect(refused?.variables).toEqual({ loyaltyLevel: 'P2' });
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('no-card-level-choice.png') });
    await sheet.getByRole('button', { name: 'Propojit kartu' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('link card');
    await expect(visible(page, 'linkCard.card-number')).toBeVisible();
  });
});

test.describe('loyalty journey of a stamps offer', () => {
  test("opens the offer's product at its price, activates it, and is told of a basket that refused it", async ({
    page,
    backend,
  }) => {
    await signInFromProfile(page);
    await navigate(page, 'DigitalStampsStack', {
      screen: 'DigitalStampsScreen',
      params: { campaignId: CAMPAIGN },
    });
    await page.getByTestId('receive-stickers-screen.button').click();
    await expect(visible(page, 'digital-stamp.header')).toContainText('14 známek');
    const offer = visible(page, `digital-stamps.offer.${STAMPS_OFFER}`);
    await expect(offer).toContainText('Zrnková káva Pražírna Brno');
    await expect(offer).toContainText('199,00 Kč');

    // The card's press opens the product page at the offer's price: 199 Kč, not the regular 399 Kč.
    await offer.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('product details');
    const price = visible(page, 'product-details-screen.digital-stamps-price');
    await expect(price.getByTestId(/product-price-info\.base$/).first()).toHaveText('199');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('stamps-product.png') });

    // The product is the catalogue's: the basket takes it, unless it refuses this once.
    await backend.fault({ operation: 'UpdateItemQuantityV2', status: 400, reasonCode: 'productNotFound' });
    const readsBefore = (await backend.calls('getCampaignById')).length;
    await price.getByTestId('digital-stamps.controls.activate').click();
    await page.getByTestId('product-activation-screen.button.update-basket').click();
    await expect(page.getByText('Uplatnili jste 5 známek')).toBeVisible();
    await expect(
      page.getByText('Známky jsme uplatnili, ale košík se nepodařilo upravit. Zkontrolujte ho prosím.'),
    ).toBeVisible({ timeout: 15_000 });
    // Told, and the campaign read again (after the activation, and once more for the basket); the
    // page stays, with the redemption the member now holds.
    await expect
      .poll(async () => (await backend.calls('getCampaignById')).length)
      .toBeGreaterThanOrEqual(readsBefore + 2);
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    const counter = price.getByTestId('digital-stamps.quantity-selector.quantity-selector.counter.text');
    await expect(counter).toHaveText('1');

    // Its buttons are named in Czech for a screen reader, never "minus" and "plus".
    const stepper = (part: string) =>
      price.getByTestId(`digital-stamps.quantity-selector.quantity-selector.button.${part}`);
    await expect(stepper('minus')).toHaveAccessibleName('Ubrat');
    await expect(stepper('plus')).toHaveAccessibleName('Přidat');

    // One more redemption: its unit reaches the basket.
    await stepper('plus').click();
    await expect(counter).toHaveText('2');
    await expect
      .poll(
        async () =>
          (await backend.calls('UpdateItemQuantityV2')).flatMap(
            (call) => (call.variables as { entries: object[] }).entries,
          ),
        { timeout: 15_000 },
      )
      .toEqual([
        { productCode: STAMPS_PRODUCT, quantityDelta: '1' },
        { productCode: STAMPS_PRODUCT, quantityDelta: '1' },
      ]);
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    // The basket holds the catalogue product the offer sells.
    await page.getByTestId('header.basket-button').filter({ visible: true }).first().click();
    const row = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/);
    await expect(row.filter({ hasText: 'Pražírna Brno Zrnková káva' })).toHaveCount(1);
  });
});
