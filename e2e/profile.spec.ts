import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

async function signIn(page: Page, password?: string) {
  await signInFromProfile(page, undefined, password);
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
}

type SessionHandle = { sessionKind: string };
const sessionKind = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __corvantisSession: SessionHandle }).__corvantisSession.sessionKind,
  );

const profileTab = (page: Page) => page.getByRole('tab', { name: /Můj profil|My profile/ });

test('the signed-in profile shows the menu, the account settings and the version line', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('profile-screen.email')).toHaveText('tester@kestrum.test');
  await expect(page.getByTestId('profile-screen.title-of-link-group.account')).toHaveText('Můj účet');
  await expect(page.getByTestId('app-version.name')).toContainText('Verze aplikace');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/profile-screen.png' });

  await page.getByTestId('profile-screen.link.tool').click();
  await expect(page.getByTestId('profile-screen.accountSettings')).toBeVisible();
  await expect(page.getByTestId('profile-screen.link.atSign')).toBeVisible();
  await expect(page.getByTestId('profile-screen.link.mfa')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
});

test('the language switches from Czech to English and back', async ({ page }) => {
  await setRemoteFlags(page, { isLanguageSettingsEnabled: true });
  await openApp(page);
  await profileTab(page).click();
  await page.getByTestId('profile-screen.link.language').click();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(page.getByRole('radio', { name: 'Čeština' })).toHaveAttribute('aria-checked', 'true');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/profile-language.png' });

  await page.getByRole('radio', { name: 'Angličtina' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('App language')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-screen.title-of-link-group.support')).toHaveText('Customer support');
  await expect(page.getByTestId('profile-screen.logIn')).toHaveText('Log in');
  await expect(profileTab(page)).toHaveAccessibleName(/My profile/);

  await page.getByTestId('profile-screen.link.language').click();
  await page.getByRole('radio', { name: 'Czech' }).click();
  await expect(page.getByText('Jazyk aplikace')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-screen.logIn')).toHaveText('Přihlásit se');
});

test('a logout with the back end stopped signs the phone out and says the server was not reached', async ({
  page,
}) => {
  await signIn(page);
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await page.getByTestId('profile-screen.link.logout').click();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('bottom-sheet.cta').click();
  await expect(
    page.getByText('V telefonu jste odhlášeni, ale server se nepodařilo zastihnout.', { exact: false }),
  ).toBeVisible();
  expect(await sessionKind(page)).not.toBe('customer');
  // Back online, the profile tab is the signed-out one (after the offline failure's retry, if shown).
  await page.unroute('**/graphql**');
  await profileTab(page).click();
  const retry = page.getByRole('button', { name: 'Zkusit znovu' });
  await expect(page.getByTestId('profile-screen.logIn').or(retry)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  await expect(page.getByTestId('profile-screen.names')).toHaveCount(0);
});
