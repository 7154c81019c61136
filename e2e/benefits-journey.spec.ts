/*
 * Walks a signed-in member through the loyalty levels and the refer-a-friend screens at phone
 * size, checking both what the page shows and what it sends. Level changes are followed from the
 * button press to the variables of the recorded ChooseLoyaltyLevel call, which tell a plain change
 * from a joining. The referral part checks the clipboard as the real result of copying and
 * sharing, then alters the backend's answers and reloads to reach the empty and failed states.
 * Remote flags, routes and permissions are set before sign-in, ahead of the screens that depend on
 * them.
 */
import { blockingFindings } from './axe';
import { expect, navigate, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';
import { seededDayThisWeek } from './promotionDates';

/**
 * The member's loyalty level: the three levels as cards, one level's details, a step up chosen on the
 * details and a step down confirmed on the cards; the programme-changed screen leads into the same
 * choice as the member's joining of the new programme.
 */
test.describe('loyalty levels', () => {
  test('the member reads a level, moves up from its details and back down from the cards', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'my benefits' });

    await expect(page.getByRole('heading', { name: 'Moje výhody' })).toBeVisible();
    // Kept as a locator because the same card is checked again after the level has moved up and
    // back down.
    const basic = page.getByTestId('benefits-bundle.basic.item');
    // The seeded member is at the Basic level, with a digital opt-in: its button is the disabled one.
    await expect(basic.getByRole('button', { name: 'Vaše úroveň' })).toBeDisabled();
    await expect(page.getByTestId('benefits-bundle.unique.banner.text')).toHaveText('Jedinečná');
    await expect(page.getByTestId('benefits-bundle.unique.item.image')).toBeVisible();
    // The brand's switches are off: no view-and-manage text, no terms link after an offer.
    await expect(page.getByTestId('benefits-bundle.viewAndManage')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Podmínky programu' })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/benefits-bundle.png' });

    // The link is looked for inside the Personal card, so that the details opened are those of
    // that level.
    await page
      .getByTestId('benefits-bundle.personal.item')
      .getByRole('link', { name: 'Více o úrovni' })
      .click();
    await expect(page.getByRole('heading', { name: 'Výhody úrovně Osobní' })).toBeVisible();
    await expect(page.getByText('se zasíláním nabídek e-mailem a v aplikaci')).toBeVisible();
    await expect(page.getByTestId('benefits-bundle-details.content.furtherInfo')).toHaveText(
      'Úroveň můžete kdykoli změnit. Podrobnosti najdete v podmínkách programu a v zásadách zpracování osobních údajů.',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/benefits-details.png' });

    // Moving up is sent straight from this press, with no question in between, and the member
    // lands back on the cards.
    await page.getByTestId('benefits-bundle-details.personal.item.cta.select').click();
    await expect(page.getByText('Máte vyšší úroveň a nové výhody.')).toBeVisible();
    await expect(
      page.getByTestId('benefits-bundle.personal.item').getByRole('button', { name: 'Vaše úroveň' }),
    ).toBeDisabled();
    // Destructuring gives undefined when nothing was sent, and the comparison below then fails
    // instead of throwing.
    const [up] = await backend.calls('ChooseLoyaltyLevel');
    // Only a member who joins the new programme sends the join.
    expect(up?.variables).toEqual({ loyaltyLevel: 'P2' });

    // Moving down is confirmed first: this press only opens the question, and the button inside it
    // makes the change.
    await basic.getByRole('button', { name: 'Vybrat úroveň Základní' }).click();
    await expect(page.getByText('Opravdu chcete přejít na nižší úroveň?')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Přejít na nižší úroveň' }).click();
    await expect(page.getByText('Úroveň jsme změnili.')).toBeVisible();
    await expect(basic.getByRole('button', { name: 'Vaše úroveň' })).toBeDisabled();
  });

  test('with the brand’s switches on, the levels say what the screen is for and link their terms', async ({
    page,
  }) => {
    // These switches are the difference from the previous test, where the same cards had no terms
    // link at all.
    await setRemoteFlags(page, {
      showViewAndManage: true,
      showTermsAndConditions: true,
      showTCInDetailsScreen: true,
    });
    // The route is set on the context, not on the page, because the links open in new windows and
    // a page route would miss a popup's first request. The fixed body keeps the test off the
    // network.
    await page.context().route('https://www.kestrum.cz/**', (route) => route.fulfill({ body: 'Kestrum' }));
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'my benefits' });

    await expect(
      page.getByText('Tady si prohlédnete výhody jednotlivých úrovní a změníte tu svou.'),
    ).toBeVisible();
    const personal = page.getByTestId('benefits-bundle.personal.item');
    // One link for each of the three level cards.
    await expect(page.getByRole('link', { name: 'Podmínky programu' })).toHaveCount(3);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/benefits-bundle-switches.png' });
    // Waiting starts before the click, otherwise the window could open before anyone listens for
    // it.
    const terms = page.waitForEvent('popup');
    await personal.getByRole('link', { name: 'Podmínky programu' }).click();
    // Only the path is compared, so the host and any query string do not matter here.
    expect(new URL((await terms).url()).pathname).toBe('/vernostni-program/podminky');

    await personal.getByRole('link', { name: 'Více o úrovni' }).click();
    await expect(page.getByRole('heading', { name: 'Výhody úrovně Osobní' })).toBeVisible();
    const privacy = page.waitForEvent('popup');
    // The details sentence inflects its link texts, so these names differ from the 'Podmínky
    // programu' link on the cards. With the switches off, the first test checks the same sentence
    // as text only.
    await page.getByRole('link', { name: 'zásadách zpracování osobních údajů' }).click();
    expect(new URL((await privacy).url()).pathname).toBe('/zasady-zpracovani-osobnich-udaju');
    await expect(page.getByRole('link', { name: 'podmínkách programu' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/benefits-details-terms.png' });
  });

  test('the programme-changed screen leads into the choice as a joining, and home after it', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromProfile(page);
    // The screen is opened with lockBack, and the choice it leads into stays locked as well, as
    // the Back press further down shows.
    await navigate(page, 'ModalStack', { screen: 'paper to digital', params: { lockBack: true } });
    const chooseLevel = page.getByRole('button', { name: 'Vybrat úroveň' });
    await expect(chooseLevel).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/loyalty-programme-changed.png' });
    await chooseLevel.click();

    await expect(page.getByRole('heading', { name: 'Vyberte si své výhody' })).toBeVisible();
    const basic = page.getByTestId('benefits-bundle.basic.item');
    // In a joining, the member's current level is marked by text while its button stays usable,
    // unlike the disabled 'Vaše úroveň' button of an ordinary visit.
    await expect(basic.getByText('Vaše úroveň')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    // The join flow is locked: the browser's Back keeps the member on the choice.
    await page.goBack();
    await expect(basic.getByRole('button', { name: 'Pokračovat s Basic' })).toBeVisible();
    await basic.getByRole('button', { name: 'Pokračovat s Basic' }).click();

    await expect(page.getByTestId('home.screen')).toBeVisible();
    const [join] = await backend.calls('ChooseLoyaltyLevel');
    // P1 is the level the member already has. Confirming it still sends a call, because the
    // joining itself has to be recorded.
    expect(join?.variables).toEqual({ loyaltyLevel: 'P1', joinNewLoyaltyProgram: true });
  });
});

test.describe('refer a friend', () => {
  test('the member sees the codes friends brought, copies one, and shares the own code', async ({
    page,
    context,
    backend,
  }) => {
    // The test reads the clipboard back from inside the page, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFromProfile(page);
    // The seeded member has earned codes: the profile's refer tile opens them.
    await page.getByText('Získejte až 1 000 Kč za doporučení!').click();

    await expect(page.getByTestId('refer-friend-codes-count-text')).toHaveText(
      'Máte k dispozici 2 slevové kódy:',
    );
    await expect(page.getByTestId('refer-friend-discount.0.sum')).toHaveText('100 Kč');
    // The seed's code expiring on 5 March 2027 in the week of 4 January, moved to this week.
    await expect(page.getByTestId('refer-friend-discount.0.expiration')).toHaveText(
      `Platnost do ${seededDayThisWeek('2027-01-04', '2027-01-27')}`,
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/refer-friend-codes.png' });
    // The indexes start at 0, so this copies the second of the two codes; the sum and expiry above
    // belong to the first.
    await page.getByTestId('refer-friend-discount.1.copy').click();
    await expect(page.getByText('Slevový kód byl zkopírován')).toBeVisible();
    // The message alone would not prove what was copied, so the clipboard's content is compared
    // too.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PRITEL-3M8D-44LC');

    await page.getByRole('tab', { name: 'doporučit přátelům' }).click();
    await expect(page.getByRole('heading', { name: /Doporučte nás přátelům/ })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/refer-friend-invite.png' });
    await page.getByTestId('refer-friend-invite-button').click();
    // A desktop browser has no share sheet: the invitation goes to the clipboard, and the member is told.
    await expect(page.getByText('Pozvánku jsme zkopírovali, stačí ji vložit do zprávy.')).toBeVisible();
    // The amount and the date are held together by non-breaking spaces, which ordinary spaces in
    // the pattern would not match. The dot does not cross line breaks, so the text up to the link
    // must be a single line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Zaregistruj se v Kestrum Online a získej 200\u00a0Kč slevu .* JAN-NOVAK-2027 platného do 31\.\u00a012\.\u00a02027\. https:\/\//,
    );

    // A code with no use left says so; a read that fails says it failed.
    await backend.action('benefits', 'setReferralUses', { count: 0 });
    // The count was changed behind the open page; reloading makes the screen read it again.
    await page.reload();
    await expect(
      page.getByText('Všechny vaše slevové kódy už byly využity nebo jim vypršela platnost.'),
    ).toBeVisible();
    // The fault is registered before the reload so that the fresh read meets it. The failure has
    // its own message, distinct from the one for used-up codes.
    await backend.fault({ operation: 'referralVoucher', reasonCode: 'genericError', count: 2 });
    await page.reload();
    await expect(
      page.getByText('Váš doporučovací kód se nepodařilo načíst. Zkuste to prosím znovu.'),
    ).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
});
