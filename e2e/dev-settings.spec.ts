import { expect, openApp, test } from './fixtures';

test('the developer settings open from the error fallback and switch a remote flag for the next start', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home.screen.ready')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await backend.fault({ operation: 'ServerTime', status: 500, count: 1 });
  await page.reload();

  await page.getByTestId('open-dev-settings-button').click();
  await expect(page.getByText('Dev Settings')).toBeVisible();
  await expect(page.getByTestId('dev-settings.env-button')).toHaveText('ENV: QA1');

  const flag = page.getByTestId('dev-settings.flag.isOmnibusPriceEnabled').locator('input');
  await expect(flag).not.toBeChecked();
  await flag.click();
  await expect(flag).toBeChecked();
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('corvantis.flagOverrides') ?? '{}'),
  );
  expect(stored).toMatchObject({ isOmnibusPriceEnabled: true });
});
