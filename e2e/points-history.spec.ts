/*
 * Follows a loyalty member's points from the balance in the header to the list of movements and
 * the points soon to expire. Tests reach the screen through the loyalty card's points link and
 * compare the title with the rows beneath it. One spends points in the basket and reads the
 * history again in the same session, another makes the balance request fail once and then retries.
 * Losses are matched with the true minus sign, so a row drawn with a hyphen fails.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { changeLanguage, expect, navigate, openApp, test } from './fixtures';
import { openSignedInCart, signInThroughHandle } from './profileSignIn';

const MEMBER = 'tester@kestrum.test';

/** Signs the seeded member in and opens the points history from the loyalty card's points link. */
async function openPointsHistory(page: Page, member = MEMBER) {
  // Home is awaited before the sign-in, so that the sign-in is not asked of an app still starting.
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await signInThroughHandle(page, member);
  await page.getByTestId('header.barcode-button').click();
  await page.getByTestId('shoppingCard.quick-link.points').click();
}

/**
 * Several histories can lie on the stack at once, each with a title of its own. Without the filter
 * the assertions would match more than one element and fail.
 */
const title = (page: Page) => page.getByTestId('header.title.PointsHistoryTabs').filter({ visible: true });

test.describe('points history', () => {
  test('a member at P3 reads a history that adds up to the balance, and the receipts of the purchases', async ({
    page,
  }) => {
    await openPointsHistory(page, 'tomas.cerny@kestrum.test');
    await expect(title(page)).toHaveText('Body: 546');
    // The single \d covers items 0 to 9 only, so a longer history would be counted short. The
    // anchors keep out the ids of parts inside a row.
    const rows = page.getByTestId(/^points-history\.item\.\d\.history-item$/);
    await expect(rows).toHaveCount(5);
    // The rows' figures, newest first: his three store receipts, an exchange and the welcome points,
    // which add up to the title's 546.
    const figures = [30, -500, 7, 9, 1000];
    // Checks the test's own list before the screen: 30 − 500 + 7 + 9 + 1000 = 546. A figure edited
    // without the title's balance fails here.
    expect(figures.reduce((total, value) => total + value, 0)).toBe(546);
    for (const [index, value] of figures.entries()) {
      // Puts a white-space class wherever a multiple of three digits remains: 1000 becomes 1, the
      // class, 000. 500 stays as it is, because \B refuses the position before the first digit.
      const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, '[\\s\\u00a0]');
      // The plus is escaped because it goes into a regular expression, where a bare one would be a
      // quantifier. The sign is taken from the value, as the digits come from its absolute value.
      await expect(rows.nth(index)).toContainText(new RegExp(`${value > 0 ? '\\+' : '\u2212'}${digits}`));
    }
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-history-p3.png') });

    // The store purchases left their receipts.
    await navigate(page, 'ModalStack', { screen: 'my receipts' });
    await expect(page.getByTestId('receipts-screen.receipts-listing.receipt-item.0')).toBeVisible();
  });

  test('lists the movements with the balance in the title, then the points expiring by month', async ({
    page,
  }) => {
    await openPointsHistory(page);
    await expect(title(page)).toHaveText('Body: 1\u00a0250');
    const tabs = page.getByRole('tab');
    // Given an array, the assertion checks the number of tabs and their order as well as their
    // words.
    await expect(tabs).toHaveText(['Historie', 'Expirace bodů']);
    // The lower-case name still finds "Historie", since a role's name given as a string is matched
    // without regard to case.
    await expect(page.getByRole('tab', { name: 'historie' })).toHaveAttribute('aria-selected', 'true');

    const rows = page.getByTestId(/^points-history\.item\.\d\.history-item$/);
    // Newest first, the movements of the receipts: yesterday's store purchase, then the orders.
    await expect(rows.nth(0)).toContainText('Nákup v prodejně');
    await expect(rows.nth(0)).toContainText('Kestrum Praha Anděl');
    await expect(rows.nth(0)).toContainText('+20');
    await expect(rows.nth(1)).toContainText('Objednávka KS-100231');
    await expect(rows.nth(1)).toContainText('+61');
    await expect(rows.nth(2)).toContainText('Objednávka KS-100233');
    await expect(page.getByTestId('points-history.info-block')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-history.png') });

    await page.getByRole('tab', { name: 'expirace bodů' }).click();
    const months = page.getByTestId(/^points-history\.expiring\.item\.\d$/);
    await expect(months).toHaveCount(2);
    // The months in the order sent, a month with nothing expiring left out; each loss with a true minus
    // against its figure.
    await expect(months.nth(0)).toContainText('Leden 2027');
    // The escape takes exactly four digits, so this reads as the minus sign followed by 120.
    await expect(months.nth(0)).toContainText('\u2212120\u00a0bodů');
    await expect(months.nth(1)).toContainText('\u221275\u00a0bodů');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-expiring.png') });

    // Back leaves the whole history, not the tab shown before.
    await page.goBack();
    await expect(page.getByTestId('shoppingCard.quick-link.points')).toBeVisible();
  });

  test('the points spent in the basket are the newest row, in both languages', async ({ page, backend }) => {
    // The guid returned here names the signed-in member's own cart, so the goods set next land in
    // the basket opened later.
    const guid = await openSignedInCart(page);
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 24 }] });
    // From home through the card's points link, within the one session: what the history showed once
    // is not what it shows after the balance moved.
    const openHistory = async () => {
      await navigate(page, 'MainStack', { screen: 'Tab1', params: { screen: 'home' } });
      await page.getByTestId('header.barcode-button').filter({ visible: true }).click();
      await page.getByTestId('shoppingCard.quick-link.points').filter({ visible: true }).click();
    };
    // Each opening draws a history of its own over the ones before.
    const rows = page.getByTestId(/^points-history\.item\.\d\.history-item$/).filter({ visible: true });
    // This first opening is needed for the test to mean anything: it leaves a loaded history in
    // the session, which the later one must not show again.
    await openHistory();
    await expect(title(page)).toHaveText('Body: 1\u00a0250');
    await expect(rows.nth(0)).toContainText('+20');

    await navigate(page, 'ModalStack', { screen: 'BasketStack', params: { screen: 'basket page' } });
    const form = page.getByTestId('discount-form');
    await form.getByRole('button', { name: 'Více bodů' }).click();
    // One press of the plus button and this one spend 200 points together: 1 250 − 200 = 1 050.
    // That balance is awaited before leaving, so the history is not opened while the exchange is
    // still under way.
    await form.getByRole('button', { name: 'Uplatnit body' }).click();
    await expect(form.getByTestId('discount-form.balance')).toHaveText('Máte 1\u00a0050 bodů');

    await openHistory();
    await expect(title(page)).toHaveText('Body: 1\u00a0050');
    await expect(rows.nth(0)).toContainText('Sleva na nákup');
    await expect(rows.nth(0)).toContainText('Výměna bodů');
    await expect(rows.nth(0)).toContainText('\u2212200');
    // The row that was newest before the exchange has moved down one place, so the exchange was
    // added and replaced nothing.
    await expect(rows.nth(1)).toContainText('+20');
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('points-history-spent.png') });

    await changeLanguage(page, 'en');
    // Opened again after the switch, so that the same movement is read with its name in the new
    // language.
    await openHistory();
    await expect(rows.nth(0)).toContainText('Shopping discount');
    await expect(rows.nth(0)).toContainText('\u2212200');
  });

  test('a balance that fails to load shows the error, never 0 points', async ({ page, backend }) => {
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await signInThroughHandle(page, MEMBER);
    await page.getByTestId('header.barcode-button').click();
    await expect(page.getByTestId('shoppingCard.quick-link.points')).toBeVisible();
    // Set only once the card is up and just before the click. With a count of 1, an earlier
    // request of this operation would use the fault up and the history would load normally. That
    // is why the steps of openPointsHistory are written out here.
    await backend.fault({ operation: 'CustomerBurnPoints', status: 500, count: 1 });
    await page.getByTestId('shoppingCard.quick-link.points').click();

    await expect(page.getByTestId('error-fallback').filter({ visible: true })).toBeVisible();
    // A string is compared with the whole text, so "Body: 0" would fail. The title has to drop the
    // figure, not show a zero.
    await expect(title(page)).toHaveText('Body');
    expect(await blockingFindings(page)).toEqual([]);

    // The one fault is spent by now, so the retry reaches a working backend and both the balance
    // and the rows must come back.
    await page.getByTestId('error-fallback.button').filter({ visible: true }).click();
    await expect(title(page)).toHaveText('Body: 1\u00a0250');
    await expect(page.getByTestId('points-history.item.0.history-item')).toContainText('+20');
  });

  test('a member without movements or expiring points sees the empty states', async ({ page }) => {
    await openPointsHistory(page, 'petr.svoboda@kestrum.test');
    await expect(title(page)).toHaveText('Body: 0');
    await expect(page.getByRole('heading', { name: 'Zatím tu nic není' })).toBeVisible();
    // A locator is looked up anew at each use, so this one still serves after the tab has been
    // left and opened again.
    const shopNow = page.getByRole('button', { name: 'Nakupovat' });
    await expect(shopNow).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByRole('tab', { name: 'expirace bodů' }).click();
    await expect(page.getByText('V nejbližších měsících vám žádné body nepropadnou.')).toBeVisible();
    // Both tabs use this id for their info block, and the filter picks the one of the tab in
    // front.
    await expect(page.getByTestId('points-history.info-block').filter({ visible: true })).toBeVisible();
    // The empty state has no title, and so no heading without a name for a screen reader to meet.
    await expect(page.getByRole('heading', { name: /^\s*$/ }).filter({ visible: true })).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);

    // The shop button belongs to the empty state of the history tab, so that tab has to be in
    // front again before the click.
    await page.getByRole('tab', { name: 'historie' }).click();
    await shopNow.click();
    await expect(page.getByRole('heading', { name: 'Online akce' }).filter({ visible: true })).toBeVisible();
  });
});
