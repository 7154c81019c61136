/*
 * Drives the developer settings in a browser: remote flags, stamp operations, the environment
 * switch, product and promotion shortcuts, and the test login. Apart from the last test, which
 * enters through the profile tab, the tests get there by making home's query fail so that the
 * error fallback offers its button. Results are read in three places: on the screen, in the page's
 * localStorage, and in the calls the back end recorded. The screen checks wait and retry, while
 * reads of storage and calls happen once, so a visible result is awaited before them.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { type BackendControl, currentRoute, expect, navigate, openApp, test } from './fixtures';
import { pageViews } from './pageViews';

/** A start whose home query fails shows the general error fallback, and its developer button. */
async function openDevSettingsFromErrorFallback(page: Page, backend: BackendControl) {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  // The first start has to finish its requests before the fault is set. A late getCmsPage call
  // from it would use up one of the two failures, and the reload could then draw home instead of
  // the fallback.
  await page.waitForLoadState('networkidle');
  // Two calls: the start's warm-up of home's query (which fails silently) and the screen's own.
  await backend.fault({ operation: 'getCmsPage', status: 500, count: 2 });
  await page.reload();
  // The developers' English words are marked as English for a reader on the Czech screen.
  await expect(page.locator('[lang="en"]').getByRole('button', { name: 'Show Dev Settings' })).toBeVisible();
  await page.getByTestId('open-dev-settings-button').click();
}

/** Signs a seeded customer in on the developer settings' test login, with both fields typed. */
async function signInOnTestLogin(page: Page) {
  await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
  await page.getByRole('button', { name: 'Mobile Login' }).filter({ visible: true }).click();
  // The helper needs a signed-out customer: with a session already open this check fails before
  // anything is typed.
  await expect(page.getByTestId('login-screen.text')).toHaveText('You are logged out');
  // Labels match on part of their text, so this also finds a field labelled "Username: leave blank
  // for default creds".
  await page.getByLabel('Username').fill('tester@kestrum.test');
  await page.getByLabel('Password').fill('kestrum-dev');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen.text')).toHaveText('You are logged in');
}

test('the developer settings open from the error fallback and switch a remote flag for the next start', async ({
  page,
  backend,
}) => {
  await openDevSettingsFromErrorFallback(page, backend);
  await expect(page.getByText('Dev Settings')).toBeVisible();
  await expect(page.getByTestId('dev-settings.env-button')).toHaveText('ENV: QA1');

  const flag = page.getByTestId('dev-settings.flag.isOmnibusPriceEnabled').locator('input');
  await expect(flag).not.toBeChecked();
  await flag.click();
  await expect(flag).toBeChecked();
  // The switch shows only the screen's state, so the stored overrides are read too. With nothing
  // stored, '{}' gives an empty object and the comparison below fails on the missing flag. Other
  // overrides beside it are allowed.
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('corvantis.flagOverrides') ?? '{}'),
  );
  expect(stored).toMatchObject({ isOmnibusPriceEnabled: true });
});

test('a tester signs in on the test login and fires stamp operations from the quick-access screen', async ({
  page,
  backend,
}) => {
  await openDevSettingsFromErrorFallback(page, backend);

  await page.getByText('Quieries quick access').click();
  const screenView = page.getByTestId('queries-quick-access-screen.container');
  await expect(screenView).toBeVisible();
  await expect(page.getByPlaceholder('CampaignId')).toHaveValue('KST-STAMPS-2026');

  // Signed out: the back end refuses the change, the snackbar says why and the screen stays.
  await page.getByText('optInToCompaign', { exact: true }).click();
  await expect(page.getByText('This operation needs a signed-in customer')).toBeVisible();
  await expect(screenView).toBeVisible();

  await signInOnTestLogin(page);

  // The campaign id travels as a route parameter and has to come back in the variables of the
  // transfer checked below.
  await navigate(page, 'DigitalStampsStack', {
    screen: 'DigitalStampsQueriesQuickAccessScreen',
    params: { campaignId: 'KST-STAMPS-2026' },
  });
  // Screens left behind stay in the page, hidden: act on the one in front.
  const inFront = (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
  await inFront('SEARCH RECEIVER TERM').fill('2900000000018');
  // The amount field drops what is not a digit: "2x" is typed, "2" stays in the field, and the
  // operation carries the number 2. The receiver term, also all digits, stays a string.
  await inFront('STAMPS AMOUNT').fill('2x');
  await expect(inFront('STAMPS AMOUNT')).toHaveValue('2');
  await page.getByText('Transfer Stamps Via Card').filter({ visible: true }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // Read only after "Success" is shown, when the transfer has been answered; an earlier read could
  // find no call to destructure.
  const [transfer] = await backend.calls('transferStampsViaCard');
  expect(transfer.variables).toEqual({
    campaignId: 'KST-STAMPS-2026',
    transferDetails: { searchReceiverTerm: '2900000000018', stamps: 2 },
  });
});

test('switching the environment signs out, empties the stored values and applies after a restart', async ({
  page,
  backend,
}) => {
  await openDevSettingsFromErrorFallback(page, backend);
  await signInOnTestLogin(page);
  // The sign-in leaves the test login in front, so the menu with the environment button is brought
  // back first.
  await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
  await page.getByTestId('dev-settings.env-button').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'UAT' }).click();

  await expect(page.getByText('ENV changed to "UAT"')).toBeVisible();
  expect(await backend.calls('Logout')).toHaveLength(1);
  // The consent entry stands for the stored values that the switch empties. getItem gives null for
  // a missing key, so null means the entry is gone, while the new environment has to be there.
  const stored = await page.evaluate(() => ({
    env: window.localStorage.getItem('CURRENT_APP_ENV'),
    consent: window.localStorage.getItem('COOKIE_CONSENT'),
  }));
  expect(stored).toEqual({ env: 'UAT', consent: null });

  await page.getByRole('button', { name: 'Restart', exact: true }).click();
  // Home has to be drawn again before navigating, because the restart replaces the running app.
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await navigate(page, 'DevSettingsStack', { screen: 'DevSettingsScreen' });
  await expect(page.getByTestId('dev-settings.env-button')).toHaveText('ENV: UAT');
});

test('an id typed in the developer settings opens product details inside the developer stack', async ({
  page,
  backend,
}) => {
  await openDevSettingsFromErrorFallback(page, backend);
  // The developer menu itself carries this test id, so seeing it does not mean that a product page
  // is open.
  const menu = page.getByTestId('product-details-screen');
  await expect(menu).toBeVisible();
  // Both sizes must be whole numbers, as in "Width: 390 | Height: 844"; a fraction or an undefined
  // value fails the pattern.
  await expect(page.getByTestId('DimensionsWindowTestId')).toHaveText(/^Width: \d+ \| Height: \d+$/);
  await page.screenshot({ path: 'test-results/dev-settings-menu.png' });

  // Nothing to open without an id: the menu stays in front.
  await page.getByRole('button', { name: 'Show product details screen' }).click();
  await expect(menu).toBeVisible();

  const field = page.getByLabel('PRODUCT ID / ORDER ID (Press enter)');
  await field.fill('123');
  // Enter hands the typed id over, as the field's label asks; the button is pressed only
  // afterwards.
  await field.press('Enter');
  await page.getByRole('button', { name: 'Show product details screen' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'product details', params: { productCode: '123' } });
});

test('the developer settings open the promotion page through the app link', async ({ page, backend }) => {
  await openDevSettingsFromErrorFallback(page, backend);
  await page.getByRole('button', { name: 'Deep link to promo for CZ' }).click();
  await expect(page).toHaveURL(/\/promo$/);
});

test('the test login opens in the profile tab and signs the build’s test account in with its fields blank, sending no page view', async ({
  page,
  backend,
}) => {
  await openApp(page);
  const profileTab = page.getByRole('tab', { name: 'Můj profil' });
  await profileTab.click();
  // Home's page view and the profile's, before the test login is opened.
  await expect.poll(async () => (await pageViews(page)).length).toBe(2);
  // Taken once both views have arrived. The same list is compared in full after the sign-in, so
  // one extra view from the test login would fail the test.
  const viewsBefore = await pageViews(page);
  await page.getByTestId('open-dev-settings-button').click();
  await page.getByRole('button', { name: 'Mobile Login' }).filter({ visible: true }).click();

  const text = page.getByTestId('login-screen.text');
  await expect(text).toHaveText('You are logged out');
  // In the profile tab, under its tab bar.
  await expect(profileTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Username: leave blank for default creds')).toHaveValue('');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/test-login.png' });

  await page.getByTestId('login-button').click();
  await expect(text).toHaveText('You are logged in');
  // The build's test account is the local back end's test customer (the export names it).
  const [signIn] = await backend.calls('CustomerToken');
  expect(signIn.variables).toMatchObject({ username: 'tester@kestrum.test' });
  // A count of zero asks for the field to be removed from the page; a hidden one would still be
  // counted.
  await expect(page.getByLabel('Username: leave blank for default creds')).toHaveCount(0);
  expect(await pageViews(page)).toEqual(viewsBefore);

  // Back to the profile: the customer is signed in there.
  await profileTab.click();
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
});
