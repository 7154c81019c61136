/*
 * Drives sign-in and sign-out in a browser and checks what the shopper sees as well as what the
 * session and the back end record. A sign-in starts on the profile tab, goes on in a pop-up or,
 * where that is blocked, in the same tab, and succeeds when the app trades the returned code for a
 * customer session. The helpers cover the Czech path; tests that check something midway or use
 * another language spell the steps out. Faults and starting data are planted through the backend
 * fixture before the step they should affect.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, openApp, readSession, test } from './fixtures';
import { LOGIN_KEYS } from '../dev-backend/src/lib/loginRequest';

const TEST_USER = 'tester@kestrum.test';
const TEST_PASSWORD = 'kestrum-dev';

const sessionKind = (page: Page) => readSession(page, (session) => session.sessionKind);

/**
 * Ends only once the log-in button is visible, so callers start from a signed-out profile and can
 * press it at once. The tab is found by its Czech name, which is why the English test does not use
 * this.
 */
async function openProfile(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
}

/** Fills the brand's login page, in the pop-up or in the page itself. */
async function fillLoginPage(login: Page, email = TEST_USER, password = TEST_PASSWORD) {
  await expect(login.getByRole('heading', { name: 'Přihlášení' })).toBeVisible();
  await login.getByLabel('E-mail').fill(email);
  await login.getByLabel('Heslo').fill(password);
  await login.getByRole('button', { name: 'Přihlásit se' }).click();
}

/**
 * Returns with the form sent but the outcome open: the pop-up may close, show an error or ask for
 * a further step, and the caller waits for the one it expects. Arguments left out arrive as
 * undefined and so take the form helper's defaults.
 */
async function signInThroughPopup(page: Page, email?: string, password?: string) {
  // The wait starts before the click, because a pop-up opened before anyone listens would be
  // missed. Awaiting it on this line would hang, as nothing has been pressed yet.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  await fillLoginPage(popup, email, password);
  return popup;
}

test('a shopper signs in from the profile tab through the login pop-up, and logs out', async ({
  page,
  backend,
}) => {
  await openProfile(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  const address = new URL(popup.url());
  // Canary mode is off: every other key, in the page's order.
  expect([...address.searchParams.keys()]).toEqual(LOGIN_KEYS.filter((key) => key !== 'canary'));
  expect(address.searchParams.get('code_challenge_method')).toBe('S256');
  expect(await blockingFindings(popup)).toEqual([]);
  await fillLoginPage(popup);
  await popup.waitForEvent('close');

  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
  await expect(page.getByTestId('profile-screen.email')).toHaveText(TEST_USER);
  expect(await sessionKind(page)).toBe('customer');
  const [exchange] = (await backend.calls('clientCredentialsToken')).filter((call) => !call.hasQuery);
  // The verifier is the secret half of the S256 challenge seen in the pop-up's address.
  // Forty-three characters is the shortest PKCE allows, and what 32 bytes give in unpadded
  // base64url: 256 bits / 6, rounded up.
  expect(exchange.variables).toMatchObject({ code_verifier: expect.stringMatching(/^[\w-]{43}$/) });
  // No code ever reached the app's address bar.
  expect(page.url()).not.toContain('code=');
  expect(await blockingFindings(page)).toEqual([]);

  await page.getByTestId('profile-screen.link.logout').click();
  await page.getByTestId('bottom-sheet.cta').click();
  // The app opens again on its first tab, signed out.
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  await expect.poll(() => sessionKind(page)).toBe('anonymous');
});

test('in English, the login page speaks English and signs the shopper in', async ({ page }) => {
  // Has to come before the app opens, since init scripts run only on later page loads. It is
  // registered for this page alone; the pop-up is handed the language in its address, as checked
  // below.
  await page.addInitScript(() => localStorage.setItem('APP_LANGUAGE', 'en'));
  await openApp(page);
  await page.getByRole('tab', { name: /My profile/ }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  expect(new URL(popup.url()).searchParams.get('lang')).toBe('en');
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(popup.locator('html')).toHaveAttribute('lang', 'en');
  expect(await blockingFindings(popup)).toEqual([]);
  await popup.getByLabel('E-mail').fill(TEST_USER);
  await popup.getByLabel('Password').fill('not-the-password');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(popup.getByRole('alert')).toHaveText('Wrong e-mail or password.');
  // Only the password is typed again, so the sign-in succeeds only if the refused form kept the
  // e-mail.
  await popup.getByLabel('Password').fill(TEST_PASSWORD);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
});

test('a wrong password is refused on the login page and the app stays signed out', async ({ page }) => {
  await openProfile(page);
  const popup = await signInThroughPopup(page, TEST_USER, 'not-my-password');
  await expect(popup.getByRole('alert')).toHaveText('Nesprávný e-mail nebo heslo.');
  expect(await blockingFindings(popup)).toEqual([]);
  // Closing the pop-up by hand stands for a shopper who gives up; the app has to notice and offer
  // the log-in button again.
  await popup.close();
  await expect(page.getByTestId('profile-screen.logIn')).toBeEnabled();
  expect(await sessionKind(page)).toBe('anonymous');
});

test('a sign-in the server has no room for says so, and the shopper stays signed out', async ({
  page,
  backend,
}) => {
  await openProfile(page);
  // Planted once the app is open, so it cannot hit a call made during start. The login page still
  // accepts the password and closes; the refusal comes at the code exchange, so the message
  // appears in the app's page.
  await backend.fault({ operation: 'clientCredentialsToken', status: 429, reasonCode: 'tooManySignIns' });
  const popup = await signInThroughPopup(page);
  await popup.waitForEvent('close');
  await expect(page.getByText('Přihlášení teď není možné')).toBeVisible();
  await expect(
    page.getByText(
      'K obchodu je teď přihlášeno příliš mnoho zařízení. Zkuste se prosím přihlásit znovu později.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('too-many-sign-ins.png') });
  expect(await blockingFindings(page)).toEqual([]);
  expect(await sessionKind(page)).toBe('anonymous');
});

test('where the browser blocks the pop-up, the login replaces the page and the app resumes signed in', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // A browser that blocks a pop-up returns null from window.open, and the app takes that as its
    // cue to use the same tab.
    window.open = () => null;
  });
  await openProfile(page);
  await page.getByTestId('profile-screen.logIn').click();
  await page.waitForURL(/\/web-login\/login\?/);
  await fillLoginPage(page);
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
  // The shopper is back on the tab the login started from, and the code has left the address bar.
  await expect(page.getByRole('tab', { name: /Můj profil/ })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).not.toContain('code=');
  expect(await sessionKind(page)).toBe('customer');
});

test('a return whose state is not the one the app sent is refused', async ({ page, backend }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openProfile(page);
  await page.getByTestId('profile-screen.logIn').click();
  await page.waitForURL(/\/web-login\/login\?/);
  // Someone else's return link: a valid code, but not the state of this tab's request.
  const { code } = (await backend.action('session', 'issueLoginCode')) as { code: string };
  // Loaded in the same tab, after the login page was reached, so the app has a request of its own
  // under way and the forged state is compared with a real one.
  await page.goto(`/login/return?code=${code}&state=forged`);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  expect(await sessionKind(page)).toBe('anonymous');
  // A successful sign-in leaves such a call, as the first test shows. None here means the app
  // dropped the code itself, without sending it to the back end.
  const exchanges = (await backend.calls('clientCredentialsToken')).filter((call) => !call.hasQuery);
  expect(exchanges).toHaveLength(0);
});

test('an anonymous basket’s lines survive the sign-in', async ({ page, backend }) => {
  await openApp(page);
  const cartGuid = () => readSession(page, (session) => session.cartGuid);
  await expect.poll(cartGuid).not.toBe('');
  // The session keeps the guid in base64, while the back end's action takes the decoded text. The
  // check on found makes a wrong guid fail here and not as a lost line after the sign-in.
  const guid = Buffer.from(await cartGuid(), 'base64').toString('utf8');
  expect(
    await backend.action('cart', 'putEntry', { guid, productCode: '1002000', quantity: 3 }),
  ).toMatchObject({
    found: true,
  });

  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await signInThroughPopup(page);
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
  const cart = (await readSession(page, (session) => session.readCart())) as {
    entries?: { quantity: number; product?: { code?: string } }[];
  };
  // Each line becomes a pair such as ['1002000', 3], and one match is enough, so other lines in
  // the customer's basket do no harm.
  expect(cart.entries?.map((entry) => [entry.product?.code, entry.quantity])).toContainEqual(['1002000', 3]);
});

test('an owner whose account others guess at signs in from a new place with a code from the e-mail', async ({
  page,
  backend,
}) => {
  // Thirty wrong passwords from thirty other addresses: the account is paused where it never signed in.
  await backend.action('throttle', 'recordWrongPasswords', { email: TEST_USER });
  await openProfile(page);
  // The password is right this time, yet the pop-up stays open and asks for the e-mailed code
  // before it closes.
  const popup = await signInThroughPopup(page);
  await expect(popup.getByRole('heading', { name: 'Ověření přihlášení' })).toBeVisible();
  await expect(popup.getByRole('status')).toContainText('poslali jsme na e-mail účtu kód');
  expect(await blockingFindings(popup)).toEqual([]);
  await popup.getByLabel('Kód z e-mailu').fill('123456');
  await popup.getByRole('button', { name: 'Ověřit a přihlásit' }).click();
  await popup.waitForEvent('close');
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
  expect(await sessionKind(page)).toBe('customer');
});
