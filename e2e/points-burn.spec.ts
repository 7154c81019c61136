import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, setRemoteFlags, test } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

const MEMBER = 'tester@kestrum.test';

async function signIn(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await signInThroughHandle(page, MEMBER);
}

/**
 * The product page of a points offer, as a points list opens it (no screen of this build does: the
 * page is reached by its route, with the offer the list would hand over).
 */
async function openOfferPage(page: Page, offer: object, productCode: string) {
  await navigate(page, 'ModalStack', {
    screen: 'product details',
    params: { productCode, navigatedFrom: 'BurnableOffers', offer },
  });
  await expect(page.getByTestId('product-details-screen.get-offer')).toBeVisible();
}

/** The points-burn sheet of the seeded discount voucher, opened with the member's 1 250 points. */
const DISCOUNT_VOUCHER_SHEET = {
  categoryId: 'vouchers',
  offer: {
    __typename: 'Voucher',
    id: 'v-discount',
    pointsToBurn: 100,
    discountValue: 10,
    missingPointsToBurn: 0,
  },
  pointsRemaining: 1250,
};

const balance = (page: Page) => page.getByTestId('product-details-screen.get-offer.balance');

const apples = {
  id: 'bo-apples',
  name: 'Jablka Gala za body',
  active: false,
  range: false,
  priceToBurn: 200,
  maxUses: 1,
  missingPointsToBurn: 0,
  enoughPointsToBurn: true,
  deactivationAllowed: true,
  onlineOffer: false,
  productAvailable: true,
  daysRemaining: 7,
  products: [{ code: '1000000' }],
};

test.describe('points offers', () => {
  test('a member activates a burnable offer and sees the balance drop', async ({ page, backend }) => {
    await signIn(page);
    await openOfferPage(page, apples, '1000000');
    await expect(balance(page)).toHaveText('Máte 1\u00a0250 bodů');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('1000000.get-offer.cta.bo-apples.activate.cta').click();
    await expect(page.getByText('Nabídka je aktivní')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Vyzvednu v prodejně' }).click();
    await expect(page.getByText('Nabídku uplatníte u pokladny v prodejně.')).toBeVisible();
    // The server debited the points and answered the balance.
    await expect(balance(page)).toHaveText('Máte 1\u00a0050 bodů');
    expect((await backend.calls('ActivateBurnOffer')).map((call) => call.variables)).toEqual([
      { offerId: 'bo-apples', lang: 'cs', shouldReturnBurnableOfferList: true },
    ]);
    // The answer's copy of the offer is drawn: active, with its give-back control.
    await expect(page.getByTestId('1000000.get-offer.cta.bo-apples.quantity-selector')).toBeVisible();
  });

  test('an offer the balance cannot pay is refused with a reason, nothing debited', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // The app sees a record that claims enough points: the server holds the balance and says no.
    await openOfferPage(
      page,
      { ...apples, id: 'bo-cheese', priceToBurn: 5000, products: [{ code: '1008000' }] },
      '1008000',
    );
    await page.getByTestId('1008000.get-offer.cta.bo-cheese.activate.cta').click();
    await expect(page.getByText('Nabídku se nepodařilo aktivovat')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    expect(await backend.calls('ActivateBurnOffer')).toHaveLength(1);
    await expect(balance(page)).toHaveText('Máte 1\u00a0250 bodů');
  });

  test('multiple redemptions with plus and minus, each run of presses sent as one change', async ({
    page,
    backend,
  }) => {
    await setRemoteFlags(page, { isMultipleBurnOffersActivationEnabled: true });
    await signIn(page);
    await backend.action('points', 'setRedemptions', { offerId: 'bo-juice', registered: 1, available: 1 });
    const juice = {
      ...apples,
      id: 'bo-juice',
      name: 'Pomerančový džus za body',
      active: true,
      priceToBurn: 300,
      maxUses: 5,
      onlineOffer: false,
      availableRedemptions: 1,
      registeredRedemptions: 1,
      products: [{ code: '1005002' }],
    };
    await openOfferPage(page, juice, '1005002');
    // Seven days, in the form Czech gives seven, kept with their number.
    await expect(page.getByTestId('product-expiry-label-text')).toHaveText('Platí ještě 7\u00a0dní');
    const id = '1005002.get-offer.cta.bo-juice';
    const counter = page.getByTestId(`${id}.quantity-selector.counter.text`);
    await expect(counter).toHaveText('1');
    const plus = page.getByTestId(`${id}.quantity-selector.button.plus`);
    await plus.click();
    await plus.click();
    await expect(counter).toHaveText('3');
    // 1250 points pay for four at 300: the plus stops there.
    await plus.click();
    await plus.click();
    await expect(counter).toHaveText('5');
    await expect(plus).toBeDisabled();
    await expect(page.getByText('Nabídku uplatníte u pokladny v prodejně.')).toBeVisible();
    expect(
      (await backend.calls('UpdateMultipleBurnOfferRedemptionsV2')).map(
        (call) => (call.variables as { redemptions: number }).redemptions,
      ),
    ).toEqual([4]);
    await expect(balance(page)).toHaveText('Máte 50 bodů');
    expect(await blockingFindings(page)).toEqual([]);

    // Two minus presses go together as a give-back of 2.
    await page.getByTestId(`${id}.deactivate.cta`).click();
    await page.getByTestId(`${id}.deactivate.cta`).click();
    await expect(counter).toHaveText('3');
    await expect(balance(page)).toHaveText('Máte 650 bodů');
    expect(
      (await backend.calls('UpdateMultipleBurnOfferRedemptionsV2')).map(
        (call) => (call.variables as { redemptions: number }).redemptions,
      ),
    ).toEqual([4, -2]);
  });

  test('a voucher from the points-burn sheet', async ({ page, backend }) => {
    await signIn(page);
    await navigate(page, 'PointsBurnScreen', DISCOUNT_VOUCHER_SHEET);
    await expect(page.getByRole('heading', { name: 'Poukaz na slevu' })).toBeVisible();
    await expect(page.getByTestId('points-burn.currency')).toHaveText('Kč');
    await expect(page.getByTestId('points-burn.conversion')).toHaveText('100 bodů = 10 Kč');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('points-burn.quantity-selector.button.plus').click();
    await page.getByTestId('points-burn.quantity-selector.button.plus').click();
    await page.getByRole('button', { name: 'Získat slevu 30 Kč' }).click();
    await expect(page.getByText('Poukaz na slevu je ve vaší peněžence.')).toBeVisible();
    expect((await backend.calls('ApplyPointsConversion')).map((call) => call.variables)).toEqual([
      { conversionMultiplier: 3 },
    ]);
  });

  test('a donation to a charity option the member chooses', async ({ page, backend }) => {
    await signIn(page);
    await navigate(page, 'PointsBurnScreen', {
      categoryId: 'charities',
      offer: {
        code: 'ch-food',
        name: 'Potravinová banka',
        description: 'Pomozte rodinám v nouzi.',
        disclaimer: 'Darované body nelze vrátit.',
        pointConversionRate: 0.1,
        minPointsToBurn: 200,
        charityOffers: [
          {
            code: 'food-200',
            name: 'Nákup pro rodinu',
            pointsToBurn: 200,
            enoughPointsToBurn: true,
            pointsRemaining: 0,
          },
          {
            code: 'food-1000',
            name: 'Týdenní nákup',
            pointsToBurn: 1000,
            enoughPointsToBurn: true,
            pointsRemaining: 0,
          },
          {
            code: 'food-5000',
            name: 'Měsíční nákup',
            pointsToBurn: 5000,
            enoughPointsToBurn: false,
            pointsRemaining: 3750,
          },
        ],
      },
      pointsRemaining: 1250,
    });
    await expect(page.getByRole('heading', { name: 'Potravinová banka' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vybrat Měsíční nákup' })).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Vybrat Týdenní nákup' }).click();
    // The text follows the chosen option; the quantity and the burn button come into view.
    await expect(page.getByTestId('points-burn.conversion')).toHaveText('1 000 bodů = 100 Kč');
    await expect(page.getByRole('button', { name: 'Darovat 100 Kč' })).toBeInViewport();
    // The disclaimer is a section the member opens, which brings its text into view.
    const disclaimer = page.getByRole('button', { name: 'Podmínky daru' });
    await expect(disclaimer).toHaveAttribute('aria-expanded', 'false');
    await disclaimer.click();
    await expect(disclaimer).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Darované body nelze vrátit.')).toBeInViewport();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Darovat 100 Kč' }).click();
    await expect(page.getByText('Děkujeme, váš dar jsme odeslali.')).toBeVisible();
    await expect(page.getByTestId('snackbar.icon-charity')).toBeVisible();
    expect((await backend.calls('SubmitCharityOffer')).map((call) => call.variables)).toEqual([
      { charityCode: 'food-1000', numberOfDonations: 1, lang: 'cs' },
    ]);
  });
});

test('a signed-out visitor is asked to sign in before a points offer’s sheet opens', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await navigate(page, 'PointsBurnScreen', DISCOUNT_VOUCHER_SHEET);
  await expect(page.getByTestId('authorization.modal')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Poukaz na slevu' })).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('authorization.cancel-button').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('points-burn')).toHaveCount(0);
});

/** The charity platform's donation, as the points lists hand it to the sheet. */
const trooper = {
  categoryId: 'charities',
  offer: {
    code: 'trooper',
    name: 'trooper – podpořte místní spolek',
    description: 'Body pošleme spolku, který vyberete.',
    disclaimer: 'Dar je anonymní, pokud nesouhlasíte se sdílením údajů.',
    pointConversionRate: 0.1,
    minPointsToBurn: 100,
    charityOffers: [
      {
        code: 'trooper-100',
        name: 'Dar spolku',
        pointsToBurn: 100,
        enoughPointsToBurn: true,
        pointsRemaining: 0,
      },
    ],
  },
  pointsRemaining: 1250,
};

const searchField = (page: Page) => page.getByRole('combobox').filter({ visible: true });

/** The sheet over home, its association row pressed: the search opens, the sheet is gone. */
async function openAssociationSearch(page: Page) {
  await signIn(page);
  await navigate(page, 'PointsBurnScreen', trooper);
  await expect(page.getByRole('heading', { name: 'Trooper – podpořte místní spolek' })).toBeVisible();
  // No association yet: nothing to donate to.
  await expect(page.getByRole('button', { name: /^Darovat/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Hledat spolek, město nebo PSČ' }).click();
  await expect(searchField(page)).toBeFocused();
  await expect(page.getByTestId('points-burn')).toHaveCount(0);
}

test.describe('a donation to a local club', () => {
  test("found by its city, chosen among the city's clubs, with the consent to share", async ({
    page,
    backend,
  }) => {
    await openAssociationSearch(page);
    await searchField(page).fill('br');
    await searchField(page).press('Enter');
    await expect(page.getByText('Napište alespoň 3 znaky.')).toBeVisible();
    await searchField(page).fill('brn');
    await expect(page.getByRole('button', { name: 'TJ Sokol Brno' })).toBeVisible();
    // Cities first, then the clubs, each under its title; the search went out for three letters only.
    await expect(page.getByRole('heading', { name: 'Města' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Spolky' })).toBeVisible();
    expect((await backend.calls('getTrooperAssociations')).map((call) => call.variables)).toEqual([
      { searchText: 'brn', lang: 'cs' },
    ]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/trooper-search.png' });

    await page.getByRole('button', { name: 'Brno', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Brno' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'SK Brno-Líšeň' }).filter({ visible: true }).click();

    // The sheet again, over the screen it was opened on, with the club chosen.
    await expect(page.getByTestId('points-burn.trooper')).toHaveText('SK Brno-Líšeň');
    await page.getByRole('checkbox', { name: 'Souhlasím se sdílením svých údajů se spolkem' }).click();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Darovat 10 Kč' }).click();
    await expect(page.getByText('Děkujeme, váš dar jsme odeslali.')).toBeVisible();
    expect((await backend.calls('SubmitCharityOffer')).map((call) => call.variables)).toEqual([
      {
        charityCode: 'trooper-100',
        numberOfDonations: 1,
        lang: 'cs',
        associationId: 'as-2',
        sharePersonalInfo: true,
      },
    ]);
  });

  test('back from the search lands where the member came from, and a search of nothing says so', async ({
    page,
  }) => {
    await openAssociationSearch(page);
    await searchField(page).fill('xyzq');
    await expect(page.getByRole('heading', { name: 'Pro „xyzq“ jsme nic nenašli' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('header.back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByPlaceholder('Hledat spolek, město nebo PSČ')).toHaveCount(0);
    await expect(page.getByTestId('points-burn')).toHaveCount(0);
  });
});

test.describe('partner offers and the offer range', () => {
  test("a partner offer's card code and PIN, again from the activated offers", async ({ page, backend }) => {
    await signIn(page);
    await navigate(page, 'PointsBurnScreen', {
      categoryId: 'partners',
      offer: {
        code: 'pt-cinema',
        name: 'Sleva 30 % na vstupenku',
        brand: 'Kino Lucerna',
        pointsToBurn: 250,
        pointsRemaining: 0,
        description: 'Sleva na jednu vstupenku do kina.',
        endDateFormatted: '31/03/2027',
        disclaimer: 'Platí pro představení od pondělí do čtvrtka.',
        disclaimerUrl: 'https://www.kestrum.cz/partneri/kino',
        disclaimerLinkText: 'Podmínky partnera',
      },
    });
    await expect(page.getByRole('heading', { name: 'Sleva 30 % na vstupenku' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Získat slevu za 250 bodů' }).click();
    // The sheet opens again on the activated offer, its code and PIN read for this member.
    await expect(page.getByTestId('activated-partners-offers.code')).toHaveText(/^KST\d{11}$/);
    await expect(page.getByTestId('activated-partners-offers.pin')).toHaveText(/^\d{4}$/);
    expect(await blockingFindings(page)).toEqual([]);
    const code = await page.getByTestId('activated-partners-offers.code').textContent();
    expect(await backend.calls('ActivatePartnerOffer')).toHaveLength(1);
    await page.getByRole('button', { name: 'Hotovo' }).click();

    await navigate(page, 'ActivatePartnerOffersScreen');
    await expect(page.getByRole('heading', { name: 'Aktivované partnerské nabídky' }).first()).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zobrazit kód: Sleva 30 % na vstupenku' }).click();
    await expect(page.getByTestId('activated-partners-offers.code')).toHaveText(code ?? '');
  });

  test('a range offer activated, one product of it into the basket', async ({ page, backend }) => {
    await signIn(page);
    await navigate(page, 'ModalStack', {
      screen: 'ProductOffersRangeScreen',
      params: { offerId: 'bo-fruit', title: 'Ovoce podle výběru' },
    });
    await expect(page.getByTestId('product-offers-range.message')).toHaveText(
      'Aktivujte nabídku a vyberte si jeden produkt.',
    );
    await expect(page.getByRole('button', { name: 'Do košíku: Banány' })).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Aktivovat nabídku' }).click();
    await expect(page.getByTestId('product-offers-range.message')).toHaveText(
      'Nabídka je aktivní: vyberte si jeden produkt.',
    );
    await page.getByRole('button', { name: 'Do košíku: Banány' }).click();
    await expect(page.getByRole('button', { name: 'V košíku: Banány' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Do košíku: Hrušky Konference' })).toBeDisabled();
    expect((await backend.calls('ActivateBurnOffer')).map((call) => call.variables)).toEqual([
      { offerId: 'bo-fruit', lang: 'cs', shouldReturnBurnableOfferList: false },
    ]);
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('points hub', () => {
  // No screen of this build leads to the hub: it is opened by its route in the orders tab.
  async function openHub(page: Page) {
    await navigate(page, 'Tab3', { screen: 'PointsHubScreen' });
    await expect(page.getByRole('heading', { name: 'Body', exact: true })).toBeVisible();
  }

  test('what the points buy, by category, and a voucher from the hub', async ({ page, backend }) => {
    const pictures: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/cdn/points/')) pictures.push(`${response.status()} ${pathname}`);
    });
    await signIn(page);
    await openHub(page);
    await expect(page.getByTestId('points-hub.balance')).toHaveText('Máte 1\u00a0250 bodů');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Poukazy a doprava',
      'Produkty za body',
      'Slevy u partnerů',
    ]);
    await expect(page.getByRole('button', { name: 'Vybrat: Poukaz na slevu' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Vybrat: Doprava zdarma' })).toBeEnabled();
    // A range is offered as a whole; an offer whose products are gone is left out.
    await expect(page.getByRole('button', { name: 'Vybrat z nabídky: Ovoce podle výběru' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zobrazit: Jablka Gala za body' })).toBeVisible();
    await expect(page.getByText('Chléb za body')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chybí 2\u00a0750 bodů: Vstup do lázní' })).toBeDisabled();
    // The partner's own picture, from the image host.
    const tile = page.getByTestId('points-hub-category.offer.partners.0.loyaltyProductCard.image');
    await tile.scrollIntoViewIfNeeded();
    await expect.poll(() => pictures).toContain('200 /cdn/points/pt-cinema-popup.png');
    await expect
      .poll(() => tile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-hub.png') });

    // The tab scrolls to its category.
    await page.getByTestId('points-hub.tab.partners').click();
    await expect(page.getByRole('heading', { name: 'Slevy u partnerů' })).toBeInViewport();

    // The voucher opens the sheet with the member's conversion, read now.
    await page.getByRole('button', { name: 'Vybrat: Poukaz na slevu' }).click();
    await expect(page.getByTestId('points-burn.conversion')).toHaveText('100 bodů = 10 Kč');
    await page.getByRole('button', { name: 'Získat slevu 10 Kč' }).click();
    await expect(page.getByText('Poukaz na slevu je ve vaší peněžence.')).toBeVisible();
    expect((await backend.calls('ApplyPointsConversion')).map((call) => call.variables)).toEqual([
      { conversionMultiplier: 1 },
    ]);
    // The hub reads the server's balance again.
    await expect(page.getByTestId('points-hub.balance')).toHaveText('Máte 1\u00a0150 bodů');
  });

  test('a product offer from the hub, and the activated partner offers', async ({ page, backend }) => {
    await signIn(page);
    await openHub(page);
    await page.getByRole('button', { name: 'Zobrazit: Jablka Gala za body' }).click();
    await expect(page.getByTestId('product-details-screen.get-offer')).toBeVisible();
    await page.getByTestId('1000000.get-offer.cta.bo-apples.activate.cta').click();
    await expect(page.getByText('Nabídka je aktivní')).toBeVisible();
    await page.getByRole('button', { name: 'Vyzvednu v prodejně' }).click();
    await expect(page.getByTestId('product-details-screen.get-offer.balance')).toHaveText(
      'Máte 1\u00a0050 bodů',
    );
    await page.goBack();
    await expect(page.getByTestId('points-hub.balance')).toHaveText('Máte 1\u00a0050 bodů');

    await page.getByRole('button', { name: 'Získat slevu: Sleva 30 % na vstupenku' }).click();
    await page.getByRole('button', { name: 'Získat slevu za 250 bodů' }).click();
    await expect(page.getByTestId('activated-partners-offers.code')).toHaveText(/^KST\d{11}$/);
    await page.getByRole('button', { name: 'Hotovo' }).click();
    expect(await backend.calls('ActivatePartnerOffer')).toHaveLength(1);
    await expect(page.getByTestId('points-hub.balance')).toHaveText('Máte 800 bodů');
    await page.getByRole('button', { name: 'Moje aktivované slevy partnerů' }).click();
    await expect(page.getByRole('button', { name: 'Zobrazit kód: Sleva 30 % na vstupenku' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a hub whose offers fail to load shows the general error, and trying again draws it', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.fault({ operation: 'CustomerBurnOffersV2', status: 500 });
    await navigate(page, 'Tab3', { screen: 'PointsHubScreen' });
    await expect(page.getByTestId('error-fallback')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('error-fallback.button').click();
    await expect(page.getByRole('heading', { name: 'Poukazy a doprava' })).toBeVisible();
    await expect(page.getByTestId('points-hub.balance')).toHaveText('Máte 1\u00a0250 bodů');
  });
});
