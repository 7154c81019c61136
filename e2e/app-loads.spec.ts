import { expect, openApp, test } from './fixtures';

test('the app loads and draws its root view without errors', async ({ page, pageErrors, backend }) => {
  await openApp(page);
  await expect(page).toHaveTitle(/Kestrum/);
  expect(pageErrors).toEqual([]);
  // The back end the page talks to is the one this run started: its log holds the page's first call.
  await expect.poll(async () => (await backend.calls('Token')).length).toBeGreaterThan(0);
});
