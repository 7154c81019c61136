import type { Page } from '@playwright/test';

import { expect, openApp, readSession } from './fixtures';

/**
 * Signs a seeded customer in through the login pop-up of the profile tab, which then shows their name;
 * `origin` names a back end of the test's own instead of the worker's.
 */
export async function signInFromProfile(
  page: Page,
  email = 'tester@kestrum.test',
  password = 'kestrum-dev',
  origin = '',
) {
  await openApp(page, `${origin}/`);
  await signInOnProfileTab(page, email, password);
}

/**
 * Signs a seeded customer in from the app as it stands: the profile tab, its login pop-up, then the
 * customer's name on the tab.
 */
export async function signInOnProfileTab(
  page: Page,
  email = 'tester@kestrum.test',
  password = 'kestrum-dev',
) {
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
 * fails when the sign-in does not hold. The handle comes with the request client, before start-up has
 * settled the session and the cart behind the splash: the sign-in waits for the app to be drawn, where
 * a shopper's own sign-in starts.
 */
export async function signInThroughHandle(page: Page, email = 'tester@kestrum.test') {
  await page.waitForFunction(() => window.__corvantisNavigation?.isReady === true);
  await readSession(page, (session, name) => session.login(name, 'kestrum-dev'), email);
}

/** Opens the app and signs the seeded customer in through the session handle once home has drawn. */
export async function openSignedIn(page: Page, email = 'tester@kestrum.test') {
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await signInThroughHandle(page, email);
  await expect.poll(() => readSession(page, (session) => session.sessionKind)).toBe('customer');
}

/**
 * Opens the app, signs the seeded customer in through the session handle once home has drawn, and
 * answers her cart's id once her session holds one: what a journey needs before it lays her basket.
 */
export async function openSignedInCart(page: Page, email = 'tester@kestrum.test') {
  await openSignedIn(page, email);
  const guid = () => readSession(page, async (session) => (await session.readCart())?.guid ?? '');
  await expect.poll(guid).not.toBe('');
  return guid();
}
