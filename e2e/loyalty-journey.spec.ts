import { blockingFindings } from './axe';
import { currentRoute, expect, navigate, openApp, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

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

    await expect(page.getByText('Máte 1250 bodů')).toBeVisible();
    // The seeded member is at the Basic level, which always reads the no-offers text.
    await expect(page.getByText('Zatím pro vás nemáme žádné nabídky')).toBeVisible();
    await expect(page.getByText('Máte 245,50 Kč')).toBeVisible();
    // Mobile payment, receipts and lists; no Wi-Fi in a browser, whatever the remote switch says.
    const tiles = page.getByTestId(
      /^shoppingCard\.in-store-functionalities\.card\.(payconiq|receipt|list|wifi|qr)$/,
    );
    await expect(tiles).toHaveText([/Placení mobilem$/, /Účtenky$/, /Nákupní seznamy$/]);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('card.png'), fullPage: true });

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
    await expect(dashboard.getByRole('heading', { name: /Dobrý den, Jan!/ })).toBeVisible();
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
    await dashboard.getByRole('button', { name: /^1\s250\s*bodů na vaší kartě/ }).click();
    await expect(page.getByRole('tab', { name: /Objednávky/ })).toHaveAttribute('aria-selected', 'true');
  });
});
