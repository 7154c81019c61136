/*
 * Follows stamp campaigns from a visitor's first look through joining, collecting, giving stamps
 * away and stopping, and ends with a basket product offered for stamps. Campaign tests open a
 * screen by its id, act on the elements on show, and then compare either the new balance or the
 * variables the backend recorded. Signed-in tests go through the profile first; in the running
 * campaign the sheet about received stamps has to be closed before the screen below is used.
 * Expected balances are worked out from a seeded 14 stamps, so each gift test counts down from
 * there.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, navigate, openApp, readSession, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

/**
 * The signed-in member already collects here: 14 stamps, of which four may be given away.
 */
const RUNNING = 'KST-STAMPS-2026';
/**
 * Not joined yet by the signed-in member; it has a welcome bonus but no gifts, so its screen lacks
 * the gift link.
 */
const TO_JOIN = 'KST-JARO-2027';
const CLOSED = 'KST-STAMPS-2025';
/** Mineral water, which the catalogue offers for ten stamps. */
const STAMPS_PRODUCT = '1005014';

/** Opens the app for a visitor, once home has drawn and the navigation takes a route. */
async function openAsVisitor(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready').first()).toBeAttached();
}

/** Opens a campaign's screen, as the developer settings' campaign field does. */
async function openCampaign(page: Page, campaignId: string) {
  await navigate(page, 'DigitalStampsStack', { screen: 'DigitalStampsScreen', params: { campaignId } });
}

/**
 * Keeps only the elements on show, since a screen lower in the stack can stay in the page with the
 * same test ids, and an assertion on one element fails when several match. With `toHaveCount(0)`
 * it therefore proves that none is shown, not that none exists.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.describe('stamp campaigns', () => {
  test('a visitor sees a campaign with its welcome bonus and the sign-in step', async ({ page }) => {
    await openAsVisitor(page);
    await openCampaign(page, TO_JOIN);
    await expect(visible(page, 'digital-stamp.title')).toHaveText('Jarní samolepky');
    await expect(visible(page, 'digital-stamp.welcome-bonus')).toContainText(
      'Na uvítanou dostanete 3 známky.',
    );
    await expect(visible(page, 'digital-stamp.action')).toHaveText('Přihlásit se a sbírat');
    await expect(visible(page, 'digital-stamps.offers')).toContainText('1 produkt');
    // A visitor collects nothing yet, so there is nothing to stop. The same control appears once a
    // member has joined.
    await expect(visible(page, 'digital-stamps.stop-savings')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a visitor on a finished campaign is told that it is over', async ({ page }) => {
    await openAsVisitor(page);
    await openCampaign(page, CLOSED);
    const sheet = page.getByTestId('digitalStamps.bottomSheet.campaign.finished.title');
    await expect(sheet).toHaveText('Tato kampaň už skončila');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zpět na úvod' }).click();
    // The route is polled because the press returns before the navigation has to be finished.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
  });

  test('a member joins a campaign and sees an empty stamp card', async ({ page, backend }) => {
    await signInFromProfile(page);
    await openCampaign(page, TO_JOIN);
    await visible(page, 'digital-stamp.action').click();
    await expect(page.getByTestId('digital-stamps-optin-campaign.title')).toHaveText('Začít sbírat známky?');
    // The findings are compared once, without a retry, so the sheet's title is awaited first;
    // otherwise the check could run on the screen before the sheet is drawn.
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('digital-stamps-optin-campaign.primary-button').click();

    await expect(visible(page, 'digital-stamp.to-complete')).toHaveText('Do plné karty vám chybí 6 známek');
    await expect(visible(page, 'digital-stamp.footer')).toHaveCount(0);
    await expect(visible(page, 'digital-stamps.stop-savings')).toBeVisible();
    // No gifts in this campaign: no gift link.
    await expect(visible(page, 'digital-stamps.quick-link')).toHaveCount(0);
    // The calls are read once, not polled. The joined card awaited above shows that the answer has
    // arrived, so the request is on record by now.
    const [optIn] = await backend.calls('optInToCompaign');
    expect(optIn.variables).toEqual({ campaignId: TO_JOIN });
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a saving member acknowledges gifted stamps, sees the card fill and stops saving', async ({
    page,
  }) => {
    await signInFromProfile(page);
    await openCampaign(page, RUNNING);

    // Another member gave three stamps: the sheet says so once the campaign is there.
    await expect(page.getByTestId('receive-stickers-screen.title')).toHaveText('Dostali jste 3 známky');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('receive-stickers-screen.button').click();
    // Waits until the sheet is gone, so that the checks and presses that follow meet the
    // campaign's screen itself.
    await expect(page.getByTestId('receive-stickers-screen.title')).toHaveCount(0);

    // 14 stamps: one full card and four on the next, enough for the five-stamp offer.
    await expect(page.getByRole('heading', { name: '1 plná karta' })).toBeVisible();
    await expect(visible(page, 'digital-stamp.header')).toContainText('Máte 1 plnou kartu a 14 známek');
    // A card takes ten stamps: 14 fill one and leave four on the second, and 10 - 4 = 6 are
    // missing.
    await expect(visible(page, 'digital-stamp.to-complete')).toHaveText('Do plné karty vám chybí 6 známek');
    await expect(visible(page, 'digital-stamps.quick-link')).toBeVisible();
    await expect(visible(page, 'digital-stamps.offers')).toContainText('Zrnková káva Pražírna Brno');
    expect(await blockingFindings(page)).toEqual([]);
    // The header's info button opens the campaign's rules on the shop's site.
    await page.context().route('https://www.kestrum.cz/**', (route) => route.fulfill({ body: 'Pravidla' }));
    // The wait starts before the click, as the popup may open while the click is still running.
    // The route above is set on the context because the page's own routes miss a popup's first
    // request.
    const rulesOpened = page.waitForEvent('popup');
    await visible(page, 'header.info-button').click();
    const rules = await rulesOpened;
    await rules.waitForURL('https://www.kestrum.cz/samolepky/pravidla');
    await rules.close();
    // The phone size is set for the picture but stays in force for the rest of the test.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/stamps-campaign.png', fullPage: true });

    // The test id belongs to the container, so the button is looked up inside it. This press only
    // opens the question; the sheet's own button ends the collecting.
    await visible(page, 'digital-stamps.stop-savings').getByRole('button').click();
    await expect(page.getByTestId('stop-savings-bottom-sheet-screen.title')).toHaveText(
      'Opravdu chcete ukončit sbírání?',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('stop-savings-bottom-sheet-screen.stop-savings-button').click();
    // Having stopped, the member is offered to start again, with other words than the visitor's,
    // which ask for a sign-in.
    await expect(visible(page, 'digital-stamp.action')).toHaveText('Začít sbírat známky');
    await expect(visible(page, 'digital-stamps.stop-savings')).toHaveCount(0);
  });

  // Both input rules come from the flags: the e-mail pattern with doubled backslashes, the card
  // pattern with single ones, so the form has to cope with either. The four stamps that may be
  // given go as 3 + 1.
  test("a saving member gives stamps by e-mail and to a friend's card, until none are left", async ({
    page,
    backend,
  }) => {
    // The e-mail pattern arrives with its backslashes doubled, as remote configuration stores it.
    await setRemoteFlags(page, {
      emailValidationPattern: '^[^\\\\s@]+@[^\\\\s@]+\\\\.[a-z]{2,}$',
      validationRuleMaxLengthOfEmail: 60,
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
    });
    await signInFromProfile(page);
    await openCampaign(page, RUNNING);
    await page.getByTestId('receive-stickers-screen.button').click();

    // Four stamps may be given: by e-mail first.
    await visible(page, 'digital-stamps.quick-link').click();
    await expect(page.getByTestId('gift-stickers-screen.title')).toHaveText('Darujte známky kamarádovi');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByText('Darovat na e-mail').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Komu známky pošleme?' })).toBeVisible();
    const email = page.getByTestId('gift-stickers-screen.email-form.email-input');
    const give = visible(page, 'gift-stickers-screen.gift-stickers-button');
    // The pattern wants a dot and at least two lowercase letters at the end of the domain, so this
    // address is turned down when the button is pressed.
    await email.fill('friend@kestrum');
    await give.click();
    await expect(page.getByText('Zadejte prosím údaj ve správném formátu')).toBeVisible();
    await email.fill('friend@kestrum.test');
    // Leaving the field is enough to have the corrected address checked again: the message must go
    // without another press of the button.
    await email.blur();
    await expect(page.getByText('Zadejte prosím údaj ve správném formátu')).toHaveCount(0);
    const plus = page.getByTestId('gift-stickers-screen.quantity-selector.button.plus');
    const counter = page.getByTestId('gift-stickers-screen.quantity-selector.counter.text');
    // The selector starts at one, so two presses make three. Each new count is awaited before the
    // next press, which keeps a press from being lost while the form redraws.
    await plus.click();
    await expect(counter).toHaveText('2');
    await plus.click();
    await expect(counter).toHaveText('3');
    expect(await blockingFindings(page)).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/stamps-gift-form.png' });
    await give.click();
    await expect(page.getByTestId('share-stickers-screen.title')).toHaveText('Darovat 3 známky?');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('share-stickers-screen.share.button').click();
    await expect(page.getByText('Darovali jste 3 známky')).toBeVisible();
    // 14 - 3 = 11. Waiting for the new balance also makes sure that the transfer is recorded
    // before the calls are read.
    await expect(visible(page, 'digital-stamp.header')).toContainText('11 známek');
    const [byEmail] = await backend.calls('transferStampsViaEmail');
    expect(byEmail.variables).toEqual({
      campaignId: RUNNING,
      transferDetails: { searchReceiverTerm: 'friend@kestrum.test', stamps: 3 },
    });

    // The last one to a card whose number is typed in.
    await visible(page, 'digital-stamps.quick-link').click();
    await page.getByText('Darovat na věrnostní kartu').filter({ visible: true }).click();
    await page.getByTestId('brenvik-card-button').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Na jakou kartu známky pošleme?' })).toBeVisible();
    // Of the four stamps one is left, and the selector already stands at one, so it cannot be
    // raised.
    await expect(visible(page, 'gift-stickers-screen.quantity-selector.button.plus')).toBeDisabled();
    const card = visible(page, 'gift-stickers-screen.card-number-input');
    // The input drops the dashes: 16 typed characters become the 13 digits that the pattern and
    // the exact length ask for, and the request below carries them in this form.
    await card.fill('2900-0000-0001-8');
    await expect(card).toHaveValue('2900000000018');
    expect(await blockingFindings(page)).toEqual([]);
    await visible(page, 'gift-stickers-screen.gift-stickers-button').click();
    await expect(page.getByTestId('share-stickers-screen.title')).toHaveText('Darovat 1 známku?');
    await page.getByTestId('share-stickers-screen.share.button').click();
    await expect(page.getByText('Darovali jste 1 známku')).toBeVisible();
    const [byCard] = await backend.calls('transferStampsViaCard');
    expect(byCard.variables).toEqual({
      campaignId: RUNNING,
      transferDetails: { searchReceiverTerm: '2900000000018', stamps: 1 },
    });

    // Nothing is left to give.
    await visible(page, 'digital-stamps.quick-link').click();
    // The gift link stays on the campaign's screen although nothing may be given; the gift screen
    // itself says so under another title. The ten stamps still held (14 - 3 - 1) do not count as
    // stamps to give.
    await expect(page.getByTestId('gift-stickers-screen.title')).toHaveText(
      'Teď nemáte žádné známky k darování',
    );
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a gift to a card no member holds looks to the giver like any other gift', async ({
    page,
    backend,
  }) => {
    await setRemoteFlags(page, {
      validationRulePatternCardNumber: '^\\d{13}$',
      validationRuleExactLengthCardNumber: 13,
    });
    await signInFromProfile(page);
    await openCampaign(page, RUNNING);
    await page.getByTestId('receive-stickers-screen.button').click();
    // Fixes the balance before the gift, so that the 13 expected later shows one stamp taken off.
    await expect(visible(page, 'digital-stamp.header')).toContainText('14 známek');

    await visible(page, 'digital-stamps.quick-link').click();
    await page.getByText('Darovat na věrnostní kartu').filter({ visible: true }).click();
    await page.getByTestId('brenvik-card-button').filter({ visible: true }).click();
    // Thirteen digits satisfy both card rules, so the form accepts the number; that nobody holds
    // the card cannot show at this step.
    await visible(page, 'gift-stickers-screen.card-number-input').fill('8591234567893');
    await visible(page, 'gift-stickers-screen.gift-stickers-button').click();
    await expect(page.getByTestId('share-stickers-screen.title')).toHaveText('Darovat 1 známku?');
    await page.getByTestId('share-stickers-screen.share.button').click();
    // The same thanks and the same balance as for a member's card: the stamp is held until settled.
    await expect(page.getByText('Darovali jste 1 známku')).toBeVisible();
    await expect(visible(page, 'digital-stamp.header')).toContainText('13 známek');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/stamps-gift-to-no-member.png' });
    expect(await blockingFindings(page)).toEqual([]);
    // The request has the same shape as one for a member's card, with the typed number as the
    // search term.
    const [byCard] = await backend.calls('transferStampsViaCard');
    expect(byCard.variables).toEqual({
      campaignId: RUNNING,
      transferDetails: { searchReceiverTerm: '8591234567893', stamps: 1 },
    });
  });

  test('a product bought with stamps leaves the basket only once the removal is confirmed', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    // Gives an empty string while the session has no cart yet, which lets the poll below wait
    // until there is one.
    const encoded = () => readSession(page, (session) => session.cartGuid ?? '');
    await expect.poll(encoded).not.toBe('');
    // The session keeps the guid in base64, while the backend control is given the decoded one.
    const guid = Buffer.from(await encoded(), 'base64').toString('utf8');
    // A product the catalogue offers for stamps: its removal is asked about first.
    await backend.action('cart', 'putEntry', { guid, productCode: STAMPS_PRODUCT, quantity: 1 });
    // The entry was put in behind the app's back, so the checkout is loaded afresh to read the
    // basket with it.
    await page.goto('/checkout');
    const row = page.getByTestId(/^basket-screen\.cart-list\.cart-list\.swipeable-item\.\d+$/).first();
    await expect(row).toBeVisible();
    // With a quantity of one, a single decrement means removal, which is what raises the question.
    const minus = row.getByTestId(/decrement-button$/);

    await minus.click();
    await expect(page.getByTestId('activated-product-deletion.title')).toHaveText(
      'Odebrat produkt za známky?',
    );
    expect(await blockingFindings(page)).toEqual([]);
    // Going back closes the question without an answer, so the row has to remain with its quantity
    // of one.
    await page.goBack();
    await expect(page.getByTestId('activated-product-deletion.title')).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(row.getByTestId(/quantity-selector\.input$/)).toHaveValue('1');

    await minus.click();
    await page.getByTestId('activated-product-deletion.button.got-it').click();
    await expect(page.getByText('Produkt byl odstraněn z košíku')).toBeVisible();
    // The count covers both presses, so the one backed out of is expected to add no request. It is
    // polled because the message on screen does not prove that the update has already been sent.
    await expect
      .poll(async () => (await backend.calls('UpdateItemQuantityV2')).length, { timeout: 10_000 })
      .toBe(1);
  });
});
