/*
 * Tests the scan screens with a browser whose camera plays a generated video of a product barcode
 * or a QR code. Each test builds the video, launches its own browser on it and opens a scanner by
 * route; the outcome is then read from the screen, the current route and the calls the back end
 * recorded. Inside the describe block the browser is shared with a hook that closes it, while the
 * last test closes its own.
 */
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';

import { blockingFindings } from './axe';
import { browserWithCamera, fakeCameraVideo } from './fakeCamera';
import {
  ACCEPTED_COOKIE_CONSENT,
  currentRoute,
  expect,
  followShopClock,
  navigate,
  openApp,
  test,
} from './fixtures';
import { signInFromProfile } from './profileSignIn';

/** Carrot, 1001000: its shop EAN-13. */
const CARROT_EAN = '8590010010004';
/** A valid EAN-13 of the shop's range that no product has. */
const UNKNOWN_EAN = '8590099999993';

/**
 * The browser is handed back with the page because whoever opened it must close it.
 */
type Opened = { browser: Browser; context: BrowserContext; page: Page };

/** A phone-sized page of a browser whose camera films `video`, with the camera allowed or not. */
async function phoneWithCamera(
  {
    browserType,
    launchOptions,
    baseURL,
  }: {
    /**
     * Taken from the helper's own signature, so the two can't drift apart.
     */
    browserType: Parameters<typeof browserWithCamera>[0];
    launchOptions: Parameters<typeof browserWithCamera>[1];
    baseURL?: string;
  },
  video: string,
  { isCameraAllowed = true } = {},
): Promise<Opened> {
  // The video is given at launch, so each code to be scanned needs a browser of its own.
  const browser = await browserWithCamera(browserType, launchOptions, video);
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'cs-CZ',
    timezoneId: 'Europe/Prague',
    permissions: isCameraAllowed ? ['camera'] : [],
  });
  // An init script runs before the page's own scripts on every load, so the app finds the consent
  // already stored. The check leaves a record written since then untouched on later loads.
  await context.addInitScript((record) => {
    if (!window.localStorage.getItem('COOKIE_CONSENT')) window.localStorage.setItem('COOKIE_CONSENT', record);
  }, JSON.stringify(ACCEPTED_COOKIE_CONSENT));
  await followShopClock(context);
  const page = await context.newPage();
  return { browser, context, page };
}

/** Opens a scan screen by its route, as its entries would (they are off in this build). */
async function openScanner(page: Page, screen: string) {
  await navigate(page, 'ModalStack', { screen });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(screen);
}

/** Opens the app and waits for home, whose navigator then takes the scanner's route. */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/**
 * The screenshot comes first, so there is a picture of the state even when the findings fail the
 * test.
 */
async function expectNoBlockingFindings(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await blockingFindings(page)).toEqual([]);
}

test.describe('scanning with the camera', () => {
  // Set by each test and read by the hook below. It stays undefined when the launch fails, which
  // the optional call allows for, and is reset so that the next hook can't close the same browser
  // again.
  let opened: Opened | undefined;
  test.afterEach(async () => {
    await opened?.browser.close();
    opened = undefined;
  });

  test('a product scanned opens its page', async ({ playwright, launchOptions, baseURL }, info) => {
    opened = await phoneWithCamera(
      { browserType: playwright.chromium, launchOptions, baseURL },
      await fakeCameraVideo(CARROT_EAN, 'EAN13'),
    );
    const { page } = opened;
    await openHome(page);
    await openScanner(page, 'scan product');
    // Nothing is pressed here: the route changes only once the code is filmed, read and looked up,
    // so the wait is longer than for a plain navigation.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
      .toBe('product details');
    expect((await currentRoute(page))?.params?.productCode).toBe('1001000');
    await expect(page.getByText('Mrkev', { exact: true }).first()).toBeVisible();
  });

  test('an unknown code says so and keeps the scanner', async ({
    playwright,
    launchOptions,
    baseURL,
    backend,
  }, info) => {
    opened = await phoneWithCamera(
      { browserType: playwright.chromium, launchOptions, baseURL },
      await fakeCameraVideo(UNKNOWN_EAN, 'EAN13'),
    );
    const { page } = opened;
    await openHome(page);
    await openScanner(page, 'scan product');
    await expect(page.getByText('Tento produkt jsme nenašli')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('code-scanner.hint')).toHaveText(
      'Namiřte fotoaparát na čárový kód produktu',
    );
    await expectNoBlockingFindings(page, info, 'scan-product-unknown');
    expect((await currentRoute(page))?.name).toBe('scan product');
    // Ties the message to the code that was filmed: the lookup must have carried this very EAN.
    // Containing it is enough, so repeated lookups of the same code don't fail the test.
    const lookups = await backend.calls('GetProductByEAN');
    expect(lookups.map((call) => (call.variables as { ean: string }).ean)).toContain(UNKNOWN_EAN);
  });

  test('an empties code credits once and its replay is refused', async ({
    playwright,
    launchOptions,
    baseURL,
    backend,
  }, info) => {
    // The back end issues the code before the browser starts, since the video has to show it.
    const { qrData } = (await backend.action('scanning', 'emptiesCode', { id: 'RVM-0001' })) as {
      qrData: string;
    };
    opened = await phoneWithCamera(
      { browserType: playwright.chromium, launchOptions, baseURL },
      await fakeCameraVideo(qrData, 'QRCode'),
    );
    const { page } = opened;
    // The credit goes to a customer, whose balance is read below, so this test signs in instead of
    // only opening home.
    await signInFromProfile(page);

    await openScanner(page, 'empties scanner');
    await expect(page.getByTestId('empties-result.success')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Obaly jsou připsané' })).toBeVisible();
    await expectNoBlockingFindings(page, info, 'empties-success');
    expect(await backend.action('scanning', 'emptiesCredit', { customerId: 'c-test' })).toEqual({
      hellers: 3000,
    });

    // The camera still films the same code, so opening the scanner again is the replay.
    await page.getByTestId('empties-result.close').click();
    await openScanner(page, 'empties scanner');
    await expect(page.getByTestId('empties-result.failed')).toBeVisible({ timeout: 20_000 });
    await expectNoBlockingFindings(page, info, 'empties-failed');
    // Still 3000 after the replay; a second credit of the same size would make it 6000.
    expect(await backend.action('scanning', 'emptiesCredit', { customerId: 'c-test' })).toEqual({
      hellers: 3000,
    });
    // One call for each opening of the scanner: the replay did reach the back end, and neither
    // scan sent its code more than once.
    expect(await backend.calls('InitiateEmptiesTransaction')).toHaveLength(2);
  });

  test('a refused camera shows the way to the settings', async ({
    playwright,
    launchOptions,
    baseURL,
  }, info) => {
    // The video still shows a valid code, so the missing permission is the only difference from
    // the first test.
    opened = await phoneWithCamera(
      { browserType: playwright.chromium, launchOptions, baseURL },
      await fakeCameraVideo(CARROT_EAN, 'EAN13'),
      {
        isCameraAllowed: false,
      },
    );
    const { page } = opened;
    await openHome(page);
    await openScanner(page, 'scan product');
    await expect(page.getByTestId('code-scanner.refused')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Otevřít nastavení' })).toBeVisible();
    await expectNoBlockingFindings(page, info, 'scan-refused');
  });
});

// Stands outside the describe block, whose hook doesn't run for it, so the browser is held locally
// and closed in the finally block even when an expectation fails.
test('the code detector comes from this origin when a scanner opens', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  const opened = await phoneWithCamera(
    { browserType: playwright.chromium, launchOptions, baseURL },
    await fakeCameraVideo(UNKNOWN_EAN, 'EAN13'),
  );
  try {
    const wasm: string[] = [];
    // Listening starts before the first navigation, or a download made while the app loads would
    // go unnoticed.
    opened.page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await openHome(opened.page);
    // Home is visible by now and no detector was requested, so customers who never scan don't
    // download it.
    expect(wasm).toEqual([]);
    await openScanner(opened.page, 'scan product');
    // Compared as a whole list: exactly one request, and to the app's own origin. It is polled
    // because the request may come after the route has changed.
    await expect.poll(() => wasm).toEqual([`${baseURL}/zxing/zxing_reader.wasm`]);
  } finally {
    await opened.browser.close();
  }
});
