import { currentRoute, expect, openApp, pauseClockNow, test } from './fixtures';

test.use({ storedCookieConsent: null });

const readConsent = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('COOKIE_CONSENT') ?? 'null'));

/** The entries of the tab's history: the blank page the test starts from, then one per route written. */
const historyEntries = (page: import('@playwright/test').Page) => page.evaluate(() => window.history.length);

test('a first start shows the consent sheet over the home route; "accept all" closes it for good', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeAttached();
  const sheet = page.getByTestId('cookie-consent.sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('cookie-consent.title')).toHaveText('Cookies aplikace Kestrum Online');

  await page.getByTestId('cookie-consent.button.accept-all').click();
  await expect(sheet).toHaveCount(0);
  expect(await readConsent(page)).toEqual({
    isAnalyticsEnabled: true,
    isSocialMediaEnabled: true,
    isPersonalizationEnabled: true,
    isEssentialCookiesEnabled: true,
    cookieConsentVersion: 1,
  });

  await page.reload();
  // The navigator opens a due sheet with its first state, before home's content has come and drawn.
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect(sheet).toHaveCount(0);
});

test('"only necessary" stores a refusal of every optional category', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('cookie-consent.button.only-necessary').click();
  await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(0);
  expect(await readConsent(page)).toMatchObject({
    isAnalyticsEnabled: false,
    isSocialMediaEnabled: false,
    isPersonalizationEnabled: false,
    isEssentialCookiesEnabled: true,
  });
});

test("the browser's Back does not dismiss the sheet", async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  const sheet = page.getByTestId('cookie-consent.sheet');
  await expect(sheet).toBeVisible();
  // The navigator writes the sheet's route into the history after drawing it: a Back before then leaves
  // the app for the blank page, as it would leave any page.
  await expect.poll(() => historyEntries(page)).toBe(3);
  // The page clock stands still from the Back on and then runs past any closing slide it would start.
  await pauseClockNow(page);
  await page.goBack();
  await page.clock.runFor(2000);
  await expect(sheet).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('CookieConsentScreen');
  expect(await readConsent(page)).toBeNull();
});

test('the settings step saves a mixed choice; leaving it unsaved brings the sheet back', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('cookie-consent.button.cookie-settings').click();
  await expect(page.getByTestId('cookie-settings.container')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('cookie-consent.sheet')).toBeVisible();
  expect(await readConsent(page)).toBeNull();

  await page.getByTestId('cookie-consent.button.cookie-settings').click();
  await expect(page.getByTestId('cookie-settings.functional')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cookie-settings.analytics').click();
  await page.getByTestId('cookie-settings.submit-button').click();
  await expect(page.getByTestId('cookie-settings.container')).toHaveCount(0);
  await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(0);
  expect(await readConsent(page)).toEqual({
    isAnalyticsEnabled: true,
    isSocialMediaEnabled: false,
    isPersonalizationEnabled: false,
    isEssentialCookiesEnabled: true,
    cookieConsentVersion: 1,
  });
});

test('analytics honours "only necessary": the events held back at the first start are dropped', async ({
  page,
}) => {
  const entries = () => page.evaluate(() => [...window.__telemetry!.entries]);
  // Analytics events and page views of the analytics platform and of BlueConic; privacy switches may pass.
  const trackedHits = async () =>
    (await entries()).filter(
      (entry) =>
        (entry.layer === 'adobe' && (entry.kind === 'action' || entry.kind === 'state')) ||
        (entry.layer === 'blueconic' && entry.kind === 'pageView'),
    );
  await openApp(page);
  await expect(page.getByTestId('cookie-consent.sheet')).toBeVisible();
  await page.getByTestId('cookie-consent.button.only-necessary').click();
  await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(0);
  // The home request's span comes long after the initial event and the home page view would have left.
  await expect
    .poll(async () =>
      (await entries()).some((entry) => entry.layer === 'monitoring' && entry.kind === 'span'),
    )
    .toBe(true);
  expect(await trackedHits()).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect
    .poll(async () =>
      (await entries()).some((entry) => entry.layer === 'monitoring' && entry.kind === 'span'),
    )
    .toBe(true);
  expect(await trackedHits()).toEqual([]);
});
