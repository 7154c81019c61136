import type { Page } from '@playwright/test';

import { expect, openApp, readSession, test } from './fixtures';
import { adobeHits, pageViews, telemetryEntries } from './pageViews';
import type { TelemetryEntry } from '../src/platform/telemetryLog/types';

/** Stores a consent answer before the app's first script, as the consent sheet would have stored it. */
async function storeConsent(page: Page, isAnalyticsEnabled: boolean) {
  await page.addInitScript((analytics) => {
    const consent = {
      isEssentialCookiesEnabled: true,
      isAnalyticsEnabled: analytics,
      isSocialMediaEnabled: false,
      isPersonalizationEnabled: false,
      cookieConsentVersion: 1,
    };
    window.localStorage.setItem('COOKIE_CONSENT', JSON.stringify(consent));
  }, isAnalyticsEnabled);
}

test('with analytics accepted the initial event reaches the analytics layer, without an e-mail anywhere', async ({
  page,
}) => {
  await storeConsent(page, true);
  await openApp(page);
  await expect
    .poll(async () => (await adobeHits(page)).map((hit) => 'name' in hit && hit.name))
    .toContain('Analytics Initial event');
  expect(JSON.stringify(await telemetryEntries(page))).not.toMatch(/@[a-z0-9.-]+\.[a-z]{2,}/i);
});

test('with analytics refused no analytics event is recorded', async ({ page }) => {
  await storeConsent(page, false);
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  // By the time the tracing layer reports the home request, the initial event would long have been sent.
  await expect
    .poll(async () =>
      (await telemetryEntries(page)).some((entry) => entry.layer === 'monitoring' && entry.kind === 'span'),
    )
    .toBe(true);
  expect(await adobeHits(page)).toEqual([]);
});

test('a GraphQL request opens and closes one request span under the screen action', async ({ page }) => {
  await storeConsent(page, true);
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  const spans = async (name: string) =>
    (await telemetryEntries(page)).filter(
      (entry): entry is Extract<TelemetryEntry, { kind: 'span' }> =>
        entry.layer === 'monitoring' && entry.kind === 'span' && entry.name === name,
    );
  // The tracing layer is loaded once the first screen is drawn; its first spans are the start's.
  await expect.poll(async () => (await spans('AkamaiBMP init')).length).toBe(1);
  // The home screen's action stays current: a request now is measured under it.
  await readSession(page, (session) => session.readCart());
  await expect.poll(async () => (await spans('Web request for operation: GetCart')).length).toBe(1);
  const [span] = await spans('Web request for operation: GetCart');
  expect(span).toMatchObject({ status: 'left', parent: '[PERF] Overall: Home again' });
  expect(span.durationMs).toBeGreaterThan(0);
});

test('a first start records one page view of the home route; each tab focus records one more', async ({
  page,
}) => {
  await storeConsent(page, true);
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await expect.poll(() => pageViews(page)).toEqual(['home']);

  await page.getByTestId('tab-bar.icon-tab-2').click();
  await expect.poll(() => pageViews(page)).toEqual(['home', 'category selection']);
  await page.getByTestId('tab-bar.icon-tab-1').click();
  await expect.poll(() => pageViews(page)).toEqual(['home', 'category selection', 'home']);
  // A focused screen that is drawn again sends nothing more: a second view of home would come before
  // the view of the next focus.
  await page.getByTestId('tab-bar.icon-tab-2').click();
  await expect
    .poll(() => pageViews(page))
    .toEqual(['home', 'category selection', 'home', 'category selection']);
});

test('the promotions listing records its page view once its products are counted', async ({ page }) => {
  await storeConsent(page, true);
  await openApp(page, '/promo');
  await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
  // The page view waits for the number of products; without it the view would never be sent.
  const counted = async () =>
    (await adobeHits(page)).flatMap((hit) =>
      hit.kind === 'state' && 'data' in hit
        ? Object.entries(hit.data)
            .filter(([key]) => key.endsWith('page.attributes.numberOfProducts'))
            .map(([, value]) => Number(value))
        : [],
    );
  await expect.poll(counted).toEqual([expect.any(Number)]);
  expect((await counted())[0]).toBeGreaterThan(0);
});
