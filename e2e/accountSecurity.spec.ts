/*
 * Drives the account security screens from a signed-in profile and checks both what the page shows
 * and what reached the back end. The tests sign in first, then jump to a modal screen by route
 * name. BackendControl works in two directions: its actions set a code's lifetime or read the
 * mailed token, and its recorded calls, counted through sends, show how often an operation was
 * requested and with which variables. Accessibility scans sit between the steps, where a screen
 * has settled.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, test, type BackendControl } from './fixtures';
import { signInFromProfile } from './profileSignIn';

const TEST_CODE = '123456';

const signIn = (page: Page, email?: string) => signInFromProfile(page, email);

/**
 * A locator is resolved anew at each use, so this finds the current field even if the screen has
 * redrawn it after a resend.
 */
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Zadejte 6místný kód' });

/**
 * Counts only the recorded calls that carry no query text. If one operation is recorded twice,
 * once without its query and once with it, it counts as one. The order of the calls is kept, which
 * the search for the last one relies on.
 */
const sends = async (backend: BackendControl, operation: string) =>
  (await backend.calls(operation)).filter((call) => !call.hasQuery);

test('multi-factor is switched on with the test code, after a wrong code and a resend', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // The page clock runs on as usual, but the first code expires when the test moves it on, not when a
  // slow step (an accessibility scan on a loaded machine) happens to outlast the code's lifetime.
  await page.clock.install();
  await navigate(page, 'ModalStack', { screen: 'MfaEnableScreen' });
  await expect(page.getByTestId('mfa.enable.switch')).toBeVisible();
  await expect(page.getByTestId('mfa.enable.switch.error.text')).toHaveText(
    'Dodatečné zabezpečení je vypnuté',
  );
  // With the switch untouched, save is disabled. The click on save further down waits until the
  // button is enabled.
  await expect(page.getByTestId('mfa.enable.button.save')).toBeDisabled();
  expect(await blockingFindings(page)).toEqual([]);

  // The first code lives a minute, which the page clock skips once the wrong code is refused.
  await backend.action('accountSecurity', 'setOtpLifetime', { seconds: 60 });
  await page.getByTestId('mfa.enable.switch').click();
  await page.getByTestId('mfa.enable.button.save').click();
  // The number in its written form, in words that fit a number as well as an address.
  await expect(page.getByTestId('mfa.verification.status.success')).toHaveText(
    '6místný ověřovací kód jsme zaslali na +420\u00a0601\u00a0234\u00a0567',
  );
  expect(await blockingFindings(page)).toEqual([]);

  await codeField(page).fill('000000');
  await page.getByTestId('mfa.verification.button.submit').click();
  await expect(page.getByText('Nesprávný kód. Zkontrolujte ho prosím a zkuste to znovu.')).toBeVisible();

  // Past the code's lifetime, the screen offers a new one; the clock runs on again for the resend.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 61_000));
  await expect(page.getByTestId('mfa.verification.status.expired')).toBeVisible();
  await page.clock.resume();
  // The longer life has to be in force before the resend, so that the second code outlasts the
  // remaining steps.
  await backend.action('accountSecurity', 'setOtpLifetime', { seconds: 300 });
  await page.getByTestId('mfa.verification.resend.touchable').click();
  await expect(page.getByTestId('mfa.verification.status.success')).toBeVisible();
  // The resend also clears the refused 000000 from the field.
  await expect(codeField(page)).toHaveValue('');
  await expect(page.getByTestId('mfa.verification.resend.action')).toBeVisible();
  // One send came from save and one from the resend; submitting the wrong code must not add a
  // third.
  expect(await sends(backend, 'SendMfaOtpCode')).toHaveLength(2);

  await codeField(page).fill(TEST_CODE);
  await page.getByTestId('mfa.verification.button.submit').click();
  await expect(page.getByTestId('profile-screen.accountSettings')).toBeVisible();
  // Only the last change counts, so an earlier attempt with the wrong code does not disturb the
  // comparison.
  const [change] = (await sends(backend, 'ChangeMfaMethod')).slice(-1);
  expect(change.variables).toEqual({ mfaMethod: 'SMS', otpCode: TEST_CODE });
});

test('an e-mail is verified by the mailed link, once', async ({ page, backend }) => {
  await signIn(page);
  const { token } = (await backend.action('accountSecurity', 'lastEmailToken')) as { token: string | null };
  // No token exists before the screen opens, which proves that the one found later was created by
  // opening it.
  expect(token).toBeNull();
  await navigate(page, 'ModalStack', { screen: 'verify email', params: { uid: 'tester@kestrum.test' } });
  await expect(page.getByTestId('verify-email-screen')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  // The mail is requested in the background after the screen shows, so the token is polled for and
  // then read again for its value.
  await expect
    .poll(
      async () => ((await backend.action('accountSecurity', 'lastEmailToken')) as { token: string }).token,
    )
    .not.toBeNull();
  const mailed = ((await backend.action('accountSecurity', 'lastEmailToken')) as { token: string }).token;

  await page.goto(`/email/verify?token=${mailed}`);
  await expect(page.getByText('E-mail byl úspěšně ověřen')).toBeVisible();
  // A repeated request while the page loads or redraws would make this two and fail the test.
  expect(await sends(backend, 'VerifyEmailVerificationToken')).toHaveLength(1);
});

test('the add-e-mail form refuses a wrong password on its field', async ({ page }) => {
  await signIn(page);
  await navigate(page, 'ModalStack', { screen: 'add email' });
  await expect(page.getByTestId('add-email-screen')).toBeVisible();
  // Submitting the untouched form must show both messages at once, not just the first.
  await page.getByTestId('add-email-screen.form.verify-button').click();
  await expect(page.getByText('Zadejte prosím svůj e-mail')).toBeVisible();
  await expect(page.getByText('Zadejte prosím své heslo')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);

  // The address is filled in properly, so the password is the only thing left to refuse.
  await page.getByRole('textbox', { name: 'E-mail' }).fill('jan.novak@kestrum.test');
  await page.getByRole('textbox', { name: 'Současné heslo' }).fill('not-my-password');
  await page.getByTestId('add-email-screen.form.verify-button').click();
  await expect(page.getByText('Nesprávné aktuální heslo')).toBeVisible();
});

test('switching multi-factor off asks first; closing the question keeps it on', async ({ page, backend }) => {
  // This account has multi-factor on already, as the switch confirms before it is touched.
  await signIn(page, 'petr.svoboda@kestrum.test');
  await navigate(page, 'ModalStack', { screen: 'MfaEnableScreen' });
  const toggle = page.getByTestId('mfa.enable.switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch alone changes only what is shown; the text speaks of the future because save and
  // the question still follow.
  await toggle.click();
  await expect(page.getByTestId('mfa.enable.switch.error.text')).toHaveText(
    'Dodatečné zabezpečení bude vypnuto',
  );
  await page.getByTestId('mfa.enable.button.save').click();
  // The sheet takes Escape once it is the page's active dialog, a render after its title shows.
  await expect(page.getByRole('dialog', { name: 'Vypnout dvoufázové ověření?' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Vypnout dvoufázové ověření?')).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch going back is not enough: no change may have been sent either.
  expect(await sends(backend, 'ChangeMfaMethod')).toHaveLength(0);
});
