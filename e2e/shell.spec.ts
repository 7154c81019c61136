import { expect, openApp, test } from './fixtures';

test('a fresh start shows the splash screen, then the home route', async ({ page }) => {
  // The splash may be short: record whether it was ever drawn, from before the app's first script.
  await page.addInitScript(() => {
    const seen = { splash: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
  ).toBe(true);
});

test('with the back end unreachable the app still draws', async ({ page }) => {
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar.icon-tab-1')).toBeVisible();
});
