import { expect, openApp, setRemoteFlags, test } from './fixtures';

test('a soft update notice set by a remote flag shows once across reloads', async ({ page }) => {
  await setRemoteFlags(page, {
    appUpdateType: 'update',
    appUpdateNotificationType: 'soft',
    appUpdateVersion: 3,
    appUpdatePlatform: 'all',
  });
  await openApp(page);
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alert.button-1')).toBeVisible();
  await page.getByTestId('alert.button-1').click();
  await expect(alert).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  // Kept: the start's check reads the SDK's flags and storage in the page, and one that shows nothing
  // leaves no timer to drive and sends no request to wait for; give it the time it took on the first load.
  await page.waitForTimeout(1000);
  await expect(alert).toHaveCount(0);
});

test('a hard maintenance notice comes back after every press and every start', async ({ page }) => {
  await setRemoteFlags(page, {
    appUpdateType: 'maintenance',
    appUpdateNotificationType: 'hard',
    appUpdateVersion: 1,
    appUpdatePlatform: 'all',
  });
  await openApp(page);
  const title = page.getByTestId('alert.title');
  await expect(title).toBeVisible();
  const text = await title.textContent();
  for (let press = 0; press < 2; press++) {
    await page.getByTestId('alert.button-0').click();
    await expect(title).toHaveText(text!);
  }
  await page.reload();
  await expect(title).toHaveText(text!);
});
