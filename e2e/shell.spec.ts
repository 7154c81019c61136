import { expect, openApp, test } from './fixtures';
import { holdRequests } from './heldRequests';

/**
 * Records, from before the app's first script, whether the splash was ever drawn (it may be short) and
 * whether the offline strip was ever open to screen readers.
 */
const watchStart = () => {
  const seen: { splash: boolean; offlineStrip?: boolean } = { splash: false, offlineStrip: false };
  window.__seen = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) seen.splash = true;
    const strips = document.querySelectorAll('[data-testid="no-internet-connection"]');
    if ([...strips].some((strip) => strip.getAttribute('aria-hidden') !== 'true')) seen.offlineStrip = true;
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
};

const OFFLINE_TEXT = 'Žádné internetové připojení';

test('a fresh start shows the splash screen, then the home route', async ({ page }) => {
  await page.addInitScript(watchStart);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.__seen?.splash)).toBe(true);
  // Online, the closed offline strip keeps its text in the page but out of the readers' way, also
  // through the start, when the network service cancels its own first reachability request.
  expect(await page.evaluate(() => window.__seen?.offlineStrip)).toBe(false);
  expect(await page.locator('body').ariaSnapshot()).not.toContain(OFFLINE_TEXT);
});

test('with the back end unreachable the app still draws', async ({ page }) => {
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await openApp(page);
  // The home screen draws, and once its own query has failed the error fallback takes its place: which
  // one a check sees depends on timing, so either counts. The tab bar stays.
  await expect(page.getByTestId('home.screen').or(page.getByTestId('error-fallback'))).toBeVisible();
  await expect(page.getByTestId('tab-bar.icon-tab-1')).toBeVisible();
});

test('the splash ring keeps turning while start-up waits for the back end', async ({ page }) => {
  const { release } = await holdRequests(page, '**/graphql**');
  await openApp(page);
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  // The turning layer is the one whose style animation runs; its angle differs from one moment to the next.
  const angle = () =>
    splash.evaluate((root) => {
      const turning = [...root.querySelectorAll('div')].find(
        (element) => getComputedStyle(element).animationName !== 'none',
      );
      return turning ? getComputedStyle(turning).transform : null;
    });
  const first = await angle();
  expect(first).not.toBeNull();
  await expect.poll(angle).not.toBe(first);
  release();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
