import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Signs a seeded customer in through the login pop-up of the profile tab, which then shows their name. */
export async function signInFromProfile(page: Page, email = 'tester@kestrum.test', password = 'kestrum-dev') {
  await openApp(page);
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill(email);
  await popup.getByLabel('Heslo').fill(password);
  await popup.getByRole('button', { name: 'Přihlásit se' }).click();
  await expect(page.getByTestId('profile-screen.names')).toBeVisible();
}

/**
 * Signs a seeded customer in through the development handle, as the developer settings' login does;
 * fails when the sign-in does not hold. The handle comes with start-up, which can end after the first
 * screen has drawn.
 */
export async function signInThroughHandle(page: Page, email = 'tester@kestrum.test') {
  await page.waitForFunction(() => Boolean(window.__corvantisSession));
  await page.evaluate((name) => window.__corvantisSession!.login(name, 'kestrum-dev'), email);
}
