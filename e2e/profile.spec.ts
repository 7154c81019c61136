/*
 * Drives the app's profile area in a browser, from signing in to changing or deleting the account.
 * Most tests begin with the local signIn, which goes through the login pop-up; those about a
 * visitor or a new account open the app signed out. From the profile a test presses a tile, works
 * the screen behind it, and checks the outcome on the page, in the session or in the back end.
 * Accessibility scans and screenshots are taken once a screen has something to show. Order matters
 * throughout: pop-up and request waits are set up before the click that causes them, and back-end
 * settings before the step they affect.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, navigate, openApp, readSession, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';
import { refusalsOf } from './refusals';

/**
 * Passing undefined for the e-mail lets signInFromProfile fall back to its seeded customer, and a
 * left-out password does the same. The helper waits only until some name is visible; the check
 * here also pins it to that customer, so a test whose account bears another name has to call
 * signInFromProfile itself.
 */
async function signIn(page: Page, password?: string) {
  await signInFromProfile(page, undefined, password);
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jan Novák');
}

/**
 * Reads the session once, without retrying. Callers first wait for a sign on the page that the
 * sign-in or sign-out is over, or they could catch the kind of a moment earlier.
 */
const sessionKind = (page: Page) => readSession(page, (session) => session.sessionKind);

/**
 * Both languages are in the pattern so that the same locator still finds the tab after the
 * language test has switched the app to English.
 */
const profileTab = (page: Page) => page.getByRole('tab', { name: /Můj profil|My profile/ });

test('the signed-in profile shows the menu, the account settings and the version line', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('profile-screen.email')).toHaveText('tester@kestrum.test');
  await expect(page.getByTestId('profile-screen.title-of-link-group.account')).toHaveText('Můj účet');
  await expect(page.getByTestId('app-version.name')).toContainText('Verze aplikace');
  // A long tile title is read whole: it takes a second line, and nothing of it is cut off.
  const referral = page.getByText(/^Získejte až/);
  // Within a pixel of its box (a clamped line rounds its height): a cut title overflows by a word or more.
  const overflow = await referral.evaluate((el) =>
    Math.max(el.scrollHeight - el.clientHeight, el.scrollWidth - el.clientWidth),
  );
  // The larger of the two overflows counts, so one number covers a title cut below and one cut at
  // the side. Content 41 high in a box of 40 gives 1 and passes; a hidden further line of 20 gives
  // 20 and fails.
  expect(overflow).toBeLessThanOrEqual(2);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-screen.png') });

  await page.getByTestId('profile-screen.link.tool').click();
  await expect(page.getByTestId('profile-screen.accountSettings')).toBeVisible();
  await expect(page.getByTestId('profile-screen.link.atSign')).toBeVisible();
  // An absence check passes at once on a screen that is not drawn yet. It means something here
  // because the two lines above have already waited for the account settings to show.
  await expect(page.getByTestId('profile-screen.link.mfa')).toHaveCount(0);
  expect(await blockingFindings(page)).toEqual([]);
});

test('the language switches from Czech to English and back', async ({ page }) => {
  // The build `npm start` serves offers the switch as it stands: no flag is set here.
  await openApp(page);
  await profileTab(page).click();
  // The language tile names itself once: no heading of the same words above it.
  await expect(page.getByText('Nastavení jazyka', { exact: true })).toHaveCount(1);
  await page.getByTestId('profile-screen.link.language').click();
  await expect(page.getByRole('radio')).toHaveCount(2);
  // The choices are named in the language the app is in at the time: "Čeština" and "Angličtina"
  // now, "Czech" and "English" after the switch. Each later lookup has to use the name valid at
  // that point.
  await expect(page.getByRole('radio', { name: 'Čeština' })).toHaveAttribute('aria-checked', 'true');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-language.png') });

  await page.getByRole('radio', { name: 'Angličtina' }).click();
  // The radio was pressed as "Angličtina" and is looked up as "English", so this passes only once
  // the screen has been redrawn in the new language with the choice marked.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('App language')).toBeVisible();
  await page.goBack();
  // Going back shows the profile that was opened in Czech. These texts check that the switch
  // reaches a screen visited before it, not just the one where it was made.
  await expect(page.getByTestId('profile-screen.title-of-link-group.support')).toHaveText('Customer support');
  await expect(page.getByTestId('profile-screen.logIn')).toHaveText('Log in');
  // The locator itself accepts either language, so finding the tab proves nothing about the
  // switch. This check narrows the name to the English one.
  await expect(profileTab(page)).toHaveAccessibleName(/My profile/);

  await page.getByTestId('profile-screen.link.language').click();
  // The way back starts from the English names, and the Czech button text at the end shows that
  // the switch works in both directions.
  await page.getByRole('radio', { name: 'Czech' }).click();
  await expect(page.getByText('Jazyk aplikace')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-screen.logIn')).toHaveText('Přihlásit se');
});

test('the language screen has its own address; signed in, it offers the language of messages', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('profile-screen.link.tool').click();
  await page.getByTestId('profile-screen.link.language').click();
  // The closing $ lets nothing follow the path, so an address with a query or a deeper page would
  // fail.
  await expect(page).toHaveURL(/\/my-account\/language$/);
  // Lookups below stay inside this section because the screen also holds the app's own language
  // choice. A page-wide search for "Angličtina" could meet a radio of each.
  const messages = page.getByTestId('language-settings.communicationLanguage');
  await expect(messages.getByText('Jazyk komunikace')).toBeVisible();
  await expect(messages.getByRole('radio')).toHaveCount(2);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-language-signed-in.png') });
  // The wait is set up before the click; set up after it, a fast request could already be gone and
  // the test would hang until its timeout. postData() is null for a request without a body, and
  // the ?? false turns that into "no match". It resolves when the request is sent, not when it is
  // answered.
  const saved = page.waitForRequest((request) => request.postData()?.includes('"isocode":"en"') ?? false);
  await messages.getByRole('radio', { name: 'Angličtina' }).click();
  await saved;
  await expect(messages.getByRole('radio', { name: 'Angličtina' })).toHaveAttribute('aria-checked', 'true');
  // The app's own language is another choice: it stays Czech.
  await expect(page.getByText('Jazyk aplikace')).toBeVisible();

  await page.reload();
  // After the reload the taps that led here are gone, so the screen has to come up from its
  // address.
  await expect(page.getByTestId('language-settings.appLanguage')).toBeVisible();
});

test('a logout with the back end stopped signs the phone out and says the server was not reached', async ({
  page,
}) => {
  await signIn(page);
  // Set only after signing in, which still needs the back end. From here on the page's calls to
  // matching addresses fail as if nothing were listening there, while the test's own session read
  // is not a call of that kind.
  await page.route('**/graphql**', (route) => route.abort('connectionrefused'));
  await page.getByTestId('profile-screen.link.logout').click();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('bottom-sheet.cta').click();
  await expect(
    page.getByText('V telefonu jste odhlášeni, ale server se nepodařilo zastihnout.', { exact: false }),
  ).toBeVisible();
  // The check only rules out a signed-in customer. It leaves open which kind of session the app
  // holds while it cannot reach the server.
  expect(await sessionKind(page)).not.toBe('customer');
  // Back online, the profile tab is the signed-out one (after the offline failure's retry, if shown).
  await page.unroute('**/graphql**');
  await profileTab(page).click();
  const retry = page.getByRole('button', { name: 'Zkusit znovu' });
  // Either outcome is accepted: the signed-out profile, or the error left over from the offline
  // time. The wait also settles which of them is there, because isVisible on the next line answers
  // at once and does not wait.
  await expect(page.getByTestId('profile-screen.logIn').or(retry)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  // Checked after the login button is visible, so the missing name belongs to a drawn, signed-out
  // profile and not to an empty page.
  await expect(page.getByTestId('profile-screen.names')).toHaveCount(0);
});

test('the password is changed against the shop’s rules, and the customer signs in with the new one', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('profile-screen.link.tool').click();
  await page.getByTestId('profile-screen.link.lock').click();
  const current = page.getByRole('textbox', { name: 'Aktuální heslo' });
  // A name given as a string matches any part of the label, ignoring case. "Potvrzení nového
  // hesla" does not contain "nové heslo", so this finds the new password alone and not its
  // confirmation as well.
  const next = page.getByRole('textbox', { name: 'Nové heslo' });
  const repeat = page.getByRole('textbox', { name: 'Potvrzení nového hesla' });
  await current.fill('not-my-password');
  // The rules show under the new password while it is being typed.
  await next.fill('kestrumx');
  // "kestrumx" has eight letters but no capital and no digit, and two bullets show. "Kestrum2027"
  // below adds both, and the count falls to 0.
  await expect(page.getByTestId('password-hint.icon-bullet')).toHaveCount(2);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-password.png') });
  await next.fill('Kestrum2027');
  await expect(page.getByTestId('password-hint.icon-bullet')).toHaveCount(0);
  await repeat.fill('Kestrum2027');
  // This first save carries a valid new password with a wrong current one, so the refusal can be
  // about nothing but the current password.
  await page.getByTestId('change-password-screen.save-changes-button').click();
  await expect(page.getByText('Nesprávné aktuální heslo')).toBeVisible();

  // Only the current password is typed again. The second save succeeds only if the form kept the
  // new password and its confirmation through the refusal.
  await current.fill('kestrum-dev');
  await page.getByTestId('change-password-screen.save-changes-button').click();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  // The change has signed the customer out, as the login button above shows. The sign-in helper
  // needs that state, since it presses that very button.
  await signIn(page, 'Kestrum2027');
});

test('a deleted account is confirmed, signed out, and cannot sign in again', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('profile-screen.link.tool').click();
  await page.getByTestId('profile-screen.link.trash').click();
  await expect(page.getByTestId('delete-account-screen.text')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-delete.png') });
  await page.getByTestId('delete-account-screen.delete-account-button').click();
  await page.getByTestId('confirmation-screen.confirm-button').click();
  await expect(page.getByText('Je nám líto, že odcházíte')).toBeVisible();
  await expect(page.getByTestId('delete-account-screen.spinner.modal')).toBeHidden();
  // Waits until no modal layer is left apart from those with the dialog role. A layer on its way
  // out would otherwise still be in the page when the scan below runs.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'));
  // The sheet below hides from assistive technology once the one above has finished coming in.
  await expect.poll(() => blockingFindings(page)).toEqual([]);
  await page.getByTestId('confirmation-screen.single-button').click();
  // The session must have become exactly anonymous, a stricter demand than in the logout test,
  // because here the back end could be reached.
  expect(await sessionKind(page)).toBe('anonymous');

  await profileTab(page).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  // The pop-up is worked by hand because signInFromProfile would wait for a customer's name on the
  // profile, which must not appear this time. The same e-mail and password signed in at the start
  // of the test, so the refusal comes from the deletion.
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('tester@kestrum.test');
  await popup.getByLabel('Heslo').fill('kestrum-dev');
  await popup.getByRole('button', { name: 'Přihlásit se' }).click();
  await expect(popup.getByRole('alert')).toHaveText('Nesprávný e-mail nebo heslo.');
});

test('the e-mail is changed with a one-time code the back end asks for, and signs in anew', async ({
  page,
  backend,
}) => {
  // With a second factor by e-mail set for the customer, the back end asks for a code before it
  // accepts the new address.
  await backend.action('customer', 'setMfaMethod', { method: 'EMAIL' });
  await signIn(page);
  await page.getByTestId('profile-screen.link.tool').click();
  await page.getByTestId('profile-screen.link.atSign').click();
  await expect(page.getByTestId('change-email-screen')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-email.png') });

  await page.getByRole('textbox', { name: 'Nový e-mail' }).fill('jan.novak@kestrum.test');
  // The confirmation differs from the address above in its capitals only, "Jan.Novak" against
  // "jan.novak", and the form has to accept the two as equal.
  await page.getByRole('textbox', { name: 'Potvrzení e-mailu' }).fill('Jan.Novak@kestrum.test');
  await page.getByRole('textbox', { name: 'Heslo' }).fill('kestrum-dev');
  await page.getByTestId('change-email-screen.submit-button').click();
  // The code step, though the multi-factor switch of this build is off; no password in the address.
  await expect(page.getByTestId('mfa.verification.status.success')).toBeVisible();
  expect(page.url()).not.toContain('kestrum-dev');
  await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill('123456');
  await page.getByTestId('mfa.verification.button.submit').click();
  await expect(page.getByText('Váš e-mail byl změněn')).toBeVisible();
  await expect(page.getByTestId('profile-screen.logIn')).toBeVisible();
  // The local signIn cannot be used: it takes no e-mail. The password is left to its default
  // because the change of address does not touch it.
  await signInFromProfile(page, 'jan.novak@kestrum.test');
  await expect(page.getByTestId('profile-screen.email')).toHaveText('jan.novak@kestrum.test');
});

test('personal data are edited and saved; a bad number is refused by its country’s structure', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('profile-screen.link.person').click();
  const firstName = page.getByRole('textbox', { name: 'Jméno' });
  const number = page.getByRole('textbox', { name: 'Telefonní číslo' });
  // Besides checking the seeded data, these two lines wait until the form is filled, so nothing is
  // typed into fields that are still empty.
  await expect(firstName).toHaveValue('Jan');
  await expect(number).toHaveValue('601234567');
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-personal.png') });
  // "Uložit" keeps the form's side margins, inside the phone's width.
  const save = await page
    .getByTestId('personal-info-screen.personal-info-form.save-form-button')
    .boundingBox();
  const width = page.viewportSize()!.width;
  // With 0 as the precision, toBeCloseTo allows a difference of less than 0.5, so 15.6 passes and
  // 16.5 does not. The right margin is what remains of the width: on a screen 390 wide, a button
  // at 16 and 358 wide leaves 390 - (16 + 358) = 16.
  expect(save!.x).toBeCloseTo(16, 0);
  expect(width - (save!.x + save!.width)).toBeCloseTo(16, 0);

  // Nine digits, as many as in the valid numbers of this test, so a check of length alone would
  // let it through.
  await number.fill('222333444');
  // The click moves the focus out of the number field, after which the message is expected without
  // any save.
  await firstName.click();
  await expect(page.getByText('Zadejte prosím číslo ve správném formátu')).toBeVisible();
  await number.fill('602000111');
  await firstName.fill('Jana');
  await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
  await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
  // Only the first name was changed, so the profile has to show the new one with the surname it
  // had before.
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Jana Novák');
});

test('a new account saves its personal data without a birth date, as the form says it may', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  await popup.getByRole('link', { name: 'Vytvořit účet' }).click();
  await popup.getByLabel('Jméno').fill('Lucie');
  await popup.getByLabel('Příjmení').fill('Malá');
  await popup.getByLabel('E-mail').fill('lucie.mala@kestrum.test');
  await popup.getByLabel('Heslo (alespoň 8 znaků)').fill('kestrum-nova');
  await popup.getByRole('button', { name: 'Vytvořit účet' }).click();
  // Registering signs the new customer in: the name shows on the profile without a separate login.
  await expect(page.getByTestId('profile-screen.names')).toHaveText('Lucie Malá');

  await page.getByTestId('profile-screen.link.person').click();
  await expect(page.getByText('Datum narození (nepovinné)')).toBeVisible();
  // The phone number is the only thing filled in here, and the birth date stays empty on purpose.
  await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000444');
  await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
  await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
  // Looked for after the success message, when a complaint about the missing date would already
  // have had its chance to show.
  await expect(page.getByText('Zadejte prosím datum narození')).toHaveCount(0);
});

test('a new number the second factor guards is confirmed with a code', async ({ page, backend }) => {
  await backend.action('customer', 'setMfaMethod', { method: 'SMS' });
  await signIn(page);
  // The save goes to the code step at once: no answer of the back end refuses it on the way.
  const refused = refusalsOf(page);
  await page.getByTestId('profile-screen.link.person').click();
  await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000111');
  await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
  // "111" is the end of the new number, 602000111. The number seen in the personal data test,
  // 601234567, ends otherwise, so the code is going to the new one.
  await expect(page.getByTestId('mfa.verification.status.success')).toContainText('111');
  await page.getByRole('textbox', { name: 'Zadejte 6místný kód' }).fill('123456');
  await page.getByTestId('mfa.verification.button.submit').click();
  await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
  // The collecting began after the sign-in, so only the answers to this journey count. It is read
  // here, once the save and its code have gone through; read earlier, the list could still be
  // incomplete.
  expect(refused).toEqual([]);
  await page.getByTestId('profile-screen.link.person').click();
  // The form is opened again, so the number comes from the saved profile and not from what was
  // typed.
  await expect(page.getByRole('textbox', { name: 'Telefonní číslo' })).toHaveValue('602000111');
});

test('communication preferences are saved and read back; the master switch turns the others off', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByTestId('profile-screen.link.toggleRight').click();
  const marketing = page.getByRole('checkbox', { name: 'Souhlasím se zasíláním obchodních sdělení' });
  const offers = page.getByRole('checkbox', { name: 'Nabídky e-mailem' });
  const survey = page.getByRole('checkbox', { name: 'Průzkumy spokojenosti' });
  await expect(offers).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('communication-preferences.push-notification.container')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-preferences.png') });

  // Switching marketing off clears the offers, and switching it back on restores them without a
  // press of their own. The saved values below depend on this: offers are on again here, so a
  // single click turns them off.
  await marketing.click();
  await expect(offers).toHaveAttribute('aria-checked', 'false');
  await marketing.click();
  await expect(offers).toHaveAttribute('aria-checked', 'true');
  await survey.click();
  await offers.click();
  await page.getByTestId('communication-preferences.button.save').click();
  await expect(
    page.getByText('Vaše nastavení komunikace bylo aktualizováno', { exact: false }),
  ).toBeVisible();
  const saved = (await backend.action('profile', 'communicationChoices', { customerId: 'c-test' })) as Record<
    string,
    boolean
  >;
  // toMatchObject ignores further keys. The offers are off while the master choice stays on, which
  // shows that the dependence runs one way only.
  expect(saved).toMatchObject({ EMAIL_SURVEY: true, EMAIL_OFFERS: false, MARKETING_OPT: true });

  // Opened anew, the screen reads the saved choices back from the server.
  await navigate(page, 'ModalStack', { screen: 'communication preferences' });
  await expect(page.getByRole('checkbox', { name: 'Průzkumy spokojenosti' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('checkbox', { name: 'Nabídky e-mailem' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('a failing marketing cloud leaves the preferences read-only with the registration views', async ({
  page,
  backend,
}) => {
  await backend.action('profile', 'failMarketingCloud', { view: 'MOBILE_APP_UPDATE' });
  await signIn(page);
  await page.getByTestId('profile-screen.link.toggleRight').click();
  await expect(page.getByText('Zkuste to prosím později')).toBeVisible();
  await page.getByTestId('bottom-sheet.cta').click();
  await expect(page.getByRole('checkbox', { name: 'Nabídky e-mailem' })).toBeDisabled();
  // The save button must be gone altogether, not merely disabled like the checkboxes.
  await expect(page.getByTestId('communication-preferences.button.save')).toHaveCount(0);
});

test('a settings page closed from its header opens again on the next press', async ({ page }) => {
  await openApp(page);
  await profileTab(page).click();
  const tile = page.getByTestId('profile-screen.link.cookies').first();
  const title = page.getByText('Trackovací a podobné technologie');
  // The second round is the one that matters: it presses the tile after the page was closed from
  // its header. The press number in the message tells which round failed.
  for (const time of [1, 2]) {
    await tile.click();
    await expect(title, `press ${time}`).toBeVisible();
    await expect(page.getByText('Váš košík je prázdný')).toHaveCount(0);
    // Several screens may have a back button with this id in the page; the filter keeps to one
    // that is shown.
    await page.getByTestId('header.back-button').filter({ visible: true }).first().click();
    await expect(title).toHaveCount(0);
  }
});
