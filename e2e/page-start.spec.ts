import type { Page, Request } from '@playwright/test';

import { expect, openApp, test, type BackendControl } from './fixtures';
import { signInThroughHandle } from './profileSignIn';

const START_OPERATIONS = ['Token', 'EnsureCartExistence'];

const operationOf = (request: Request) => {
  const body = request.postData() ?? '';
  return /"operationName":"(\w+)"/.exec(body)?.[1];
};

/** The start's token and cart-id requests as the browser sent them, in order, with all their headers. */
function startRequests(page: Page) {
  const seen: { operation: string; headers: Promise<Record<string, string>> }[] = [];
  page.on('request', (request) => {
    const operation = operationOf(request);
    if (operation && START_OPERATIONS.includes(operation))
      seen.push({ operation, headers: request.allHeaders() });
  });
  return seen;
}

/** The start operations the back end answered, in the order they came (a resend with the text is none). */
async function startCalls(backend: BackendControl) {
  const calls = (await backend.calls()).filter(
    (call) => START_OPERATIONS.includes(call.operationName ?? '') && !call.hasQuery,
  );
  return calls.sort((a, b) => a.at - b.at);
}

/** Holds the app's scripts until the page has sent its token request: the page sends it, not the app. */
async function holdScriptsUntilToken(page: Page) {
  let tokenSent!: () => void;
  const token = new Promise<void>((resolve) => (tokenSent = resolve));
  page.on('request', (request) => operationOf(request) === 'Token' && tokenSent());
  await page.route('**/_expo/static/js/**', async (route) => {
    await token;
    await route.continue();
  });
}

const homeWithData = (page: Page) => expect(page.getByTestId('home.screen.ready')).toBeAttached();

const DASHBOARD_PICTURE = 'banners/loyalty-dashboard.png';

/** Holds the app's scripts until the page has downloaded home's first picture. */
async function holdScriptsUntilPicture(page: Page) {
  let pictureLoaded!: () => void;
  const picture = new Promise<void>((resolve) => (pictureLoaded = resolve));
  page.on('requestfinished', (request) => request.url().includes(DASHBOARD_PICTURE) && pictureLoaded());
  await page.route('**/_expo/static/js/**', async (route) => {
    await picture;
    await route.continue();
  });
}

test.describe('with home’s content published', () => {
  test.use({ homeContent: true });

  test('a first start draws home from the page’s own request of home and of its first picture', async ({
    page,
    backend,
  }) => {
    await holdScriptsUntilPicture(page);
    await openApp(page);
    await homeWithData(page);
    // Home's page went out once, from the page with its token: the app took that answer.
    const homeCalls = (await backend.calls('getCmsPage')).filter((call) => !call.hasQuery);
    expect(homeCalls).toHaveLength(1);
    expect(homeCalls[0].headers.authorization).toMatch(/^Bearer /);
    expect(homeCalls[0].variables).toEqual({ url: '/acp-homepage', lang: 'cs', channel: 'cs' });
    // The dashboard draws the page's download: one request of its picture, sized for the phone.
    const background = page.getByTestId('home-screen.loyalty-dashboard.dashboard.background');
    await expect(background.locator('img')).toHaveAttribute('src', /^blob:/);
    const requests = (await backend.action('cdn', 'requests')) as {
      name: string;
      imwidth: string;
      imdensity: string;
      accept?: string;
    }[];
    const dashboard = requests.filter((request) => request.name === DASHBOARD_PICTURE);
    expect(dashboard).toEqual([
      expect.objectContaining({
        imwidth: '480',
        imdensity: '2',
        accept: expect.stringMatching(/^image\/webp,/),
      }),
    ]);
  });
});

test('a first start sends the token and then the cart id from the page while the scripts load', async ({
  page,
  backend,
}) => {
  const sent = startRequests(page);
  await holdScriptsUntilToken(page);
  await openApp(page);
  await homeWithData(page);
  const calls = await startCalls(backend);
  expect(calls.map((call) => call.operationName)).toEqual(['Token', 'EnsureCartExistence']);
  expect(calls[0].headers).toMatchObject({ 'customer-type-anonymous': 'true' });
  expect(calls[0].headers.authorization).toBeUndefined();
  expect(calls[0].headers.cookie).toMatch(/deviceSessionId=/);
  expect(calls[1].headers.authorization).toMatch(/^Bearer /);
  expect(sent.map((request) => request.operation)).toEqual(['Token', 'EnsureCartExistence']);
  // The answers leave the page with the app: no script of the page can read them afterwards.
  expect(await page.evaluate(() => '__corvantisStart' in window)).toBe(false);

  // A second start goes on with the stored session and cart id: neither request goes out again.
  await page.reload();
  await homeWithData(page);
  expect(await startCalls(backend)).toHaveLength(2);
});

test('a start with a signed-in customer stored sends neither request', async ({ page, backend }) => {
  await openApp(page);
  await signInThroughHandle(page);
  const before = (await startCalls(backend)).length;
  await page.reload();
  await homeWithData(page);
  expect(await startCalls(backend)).toHaveLength(before);
});

for (const refusal of [
  { name: 'an error status', status: 503 },
  { name: 'a refusal of the back end', reasonCode: 'UNAUTHENTICATED' },
]) {
  test(`the app asks for the token itself after ${refusal.name}, with the page's headers`, async ({
    page,
    backend,
  }) => {
    await backend.fault({
      operation: 'Token',
      count: 1,
      status: refusal.status,
      reasonCode: refusal.reasonCode,
    });
    const sent = startRequests(page);
    await openApp(page);
    await homeWithData(page);
    const calls = await startCalls(backend);
    expect(calls.map((call) => call.operationName)).toEqual(['Token', 'Token', 'EnsureCartExistence']);
    expect(calls[1].headers).toEqual(calls[0].headers);
    const [fromPage, fromApp] = await Promise.all(sent.slice(0, 2).map((request) => request.headers));
    expect(fromApp).toEqual(fromPage);
  });
}

/** The consent sheet's scripts the page asked for, by who asked: the page's preload or the app's loader. */
const consentScriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/CookieConsentScreen-[^/]*\.js$/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );

test.describe('a first start with no consent stored', () => {
  test.use({ storedCookieConsent: null });

  test('fetches the consent sheet’s code from the page, and draws the sheet from it', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Přijmout vše' })).toBeVisible();
    expect(await consentScriptsFetched(page)).toEqual(['link']);
  });
});

test('a start with a consent stored does not fetch the consent sheet’s code', async ({ page }) => {
  await openApp(page);
  await homeWithData(page);
  expect(await consentScriptsFetched(page)).toEqual([]);
});
