import type { Page } from '@playwright/test';

import { expect, navigate, openApp, test } from './fixtures';

/** No flow of the app opens the opt-in screen; the non-production navigation handle does. */
async function openOptIn(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await navigate(page, 'start screen');
  await expect(page.getByTestId('push-notification-screen')).toBeVisible();
}

const askedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('IS_NOTIFICATION_ALERT_WAS_SHOWN'));

const permissionState = (page: Page) =>
  page.evaluate(() => (window as { Notification?: { permission: string } }).Notification?.permission);

test.describe('the push opt-in screen', () => {
  test('shows the server texts with one button that asks the browser and then goes home', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await openOptIn(page);
    await expect(page.getByRole('heading', { name: 'Nic vám neuteče' })).toBeVisible();
    await expect(page.getByTestId('push-notification-screen.cancel-button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/push-opt-in.png' });

    await page.getByRole('button', { name: 'Povolit oznámení' }).click();
    // Back to the tabs it was opened over, not a second set of them.
    await expect(page.getByTestId('push-notification-screen')).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toHaveCount(1);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(await askedFlag(page)).toBe('true');
    expect(await permissionState(page)).toBe('granted');
  });

  test('a refusal still marks the question as asked and goes home', async ({ page }) => {
    await openOptIn(page);
    await page.evaluate(() => {
      // The browser's own prompt cannot be answered from a test: it refuses, as a shopper would.
      Object.defineProperty(window.Notification, 'requestPermission', {
        value: async () => 'denied',
      });
    });
    await page.getByTestId('push-notification-screen.submit-button').click();
    await expect(page.getByTestId('push-notification-screen')).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toHaveCount(1);
    expect(await askedFlag(page)).toBe('true');
  });
});
