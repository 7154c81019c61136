import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, navigate, openApp, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

const RUNNING = 'KST-STAMPS-2026';
const TO_JOIN = 'KST-JARO-2027';
const CLOSED = 'KST-STAMPS-2025';

/** Opens the app for a visitor, once home has drawn and the navigation takes a route. */
async function openAsVisitor(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready').first()).toBeAttached();
}

/** Opens a campaign's screen, as the developer settings' campaign field does. */
async function openCampaign(page: Page, campaignId: string) {
  await navigate(page, 'DigitalStampsStack', { screen: 'DigitalStampsScreen', params: { campaignId } });
}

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
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
  });

  test('a member joins a campaign and sees an empty stamp card', async ({ page, backend }) => {
    await signInFromProfile(page);
    await openCampaign(page, TO_JOIN);
    await visible(page, 'digital-stamp.action').click();
    await expect(page.getByTestId('digital-stamps-optin-campaign.title')).toHaveText('Začít sbírat známky?');
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('digital-stamps-optin-campaign.primary-button').click();

    await expect(visible(page, 'digital-stamp.to-complete')).toHaveText('Do plné karty vám chybí 6 známek');
    await expect(visible(page, 'digital-stamp.footer')).toHaveCount(0);
    await expect(visible(page, 'digital-stamps.stop-savings')).toBeVisible();
    // No gifts in this campaign: no gift link.
    await expect(visible(page, 'digital-stamps.quick-link')).toHaveCount(0);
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
    await expect(page.getByTestId('receive-stickers-screen.title')).toHaveCount(0);

    // 14 stamps: one full card and four on the next, enough for the five-stamp offer.
    await expect(page.getByRole('heading', { name: '1 plná karta' })).toBeVisible();
    await expect(visible(page, 'digital-stamp.header')).toContainText('Máte 1 plnou kartu a 14 známek');
    await expect(visible(page, 'digital-stamp.to-complete')).toHaveText('Do plné karty vám chybí 6 známek');
    await expect(visible(page, 'digital-stamps.quick-link')).toBeVisible();
    await expect(visible(page, 'digital-stamps.offers')).toContainText('Pánev 24 cm');
    expect(await blockingFindings(page)).toEqual([]);
    // The header's info button opens the campaign's rules on the shop's site.
    await page.context().route('https://www.kestrum.cz/**', (route) => route.fulfill({ body: 'Pravidla' }));
    const rulesOpened = page.waitForEvent('popup');
    await visible(page, 'header.info-button').click();
    const rules = await rulesOpened;
    await rules.waitForURL('https://www.kestrum.cz/samolepky/pravidla');
    await rules.close();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/stamps-campaign.png', fullPage: true });

    await visible(page, 'digital-stamps.stop-savings').getByRole('button').click();
    await expect(page.getByTestId('stop-savings-bottom-sheet-screen.title')).toHaveText(
      'Opravdu chcete ukončit sbírání?',
    );
    expect(await blockingFindings(page)).toEqual([]);
    await page.getByTestId('stop-savings-bottom-sheet-screen.stop-savings-button').click();
    await expect(visible(page, 'digital-stamp.action')).toHaveText('Začít sbírat známky');
    await expect(visible(page, 'digital-stamps.stop-savings')).toHaveCount(0);
  });
});
