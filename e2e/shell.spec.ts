import { expect, openApp, test } from './fixtures';

test('a fresh start shows the splash screen, then the home route', async ({ page }) => {
  // The splash may be short: record whether it was ever drawn, from before the app's first script.
  await page.addInitScript(() => {
    const seen = { splash: false };
    window.__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.__seen?.splash)).toBe(true);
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
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql**', async (route) => {
    await held;
    await route.continue();
  });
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
  await page.waitForTimeout(150);
  expect(await angle()).not.toBe(first);
  release();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
