/*
 * Follows the promotion landing from its link to an activated discount, or to the error when
 * activation does not work. Tests for members go through openLandingSignedIn, which sets the
 * flags, signs in and opens the link; the visitor test opens the link first and signs in from the
 * landing's own button. The landing's title serves as the sign of whether it is still open, and
 * the button's text and state tell whether the promotion can be activated. A success or a refusal
 * closes the landing, while a failing back end leaves it open for another try.
 */
import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { changeLanguage, expect, openApp, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';
import { endOfThisMonth } from './promotionDates';

// The landing needs only the id pattern: the switch of the category sheet stays off.
const LANDING_FLAGS = { silvantPromoIDPattern: 'SILVANT-BIO-*' };
const LINK = '/online/silvant';
const TITLE = '10 % SLEVA NA SILVANT A BIO Z BĚŽNÝCH CEN';

const activateButton = (page: Page) => page.getByTestId('activate-promotion.activate-button.button');
const ERROR_TEXT = 'Je nám líto, ale slevu se nepodařilo aktivovat.';

/** Signs the customer in from the profile tab, then opens the landing by its link. */
async function openLandingSignedIn(page: Page, email: string) {
  // The flags come first so that they are in place when the app starts. The link is opened in a
  // second start of the app, which has to keep the session of the first. The password is left to
  // the helper's default, so only customers with that password can be used here.
  await setRemoteFlags(page, LANDING_FLAGS);
  await signInFromProfile(page, email);
  await openApp(page, LINK);
  await expect(page.getByText(TITLE)).toBeVisible();
}

test.describe('the promotion landing', () => {
  test('a visitor reads it by its link, signs in from its button, and the promotion is activated', async ({
    page,
    backend,
  }, testInfo) => {
    await setRemoteFlags(page, LANDING_FLAGS);
    await openApp(page, LINK);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(page.getByTestId('activate-promotion.banner-button')).toBeVisible();
    await expect(page.getByText('Často kladené otázky')).toBeVisible();
    const button = activateButton(page);
    await expect(button).toHaveText('Přihlaste se a aktivujte');
    await expect(button).toBeEnabled();
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('promotion-landing.png'), fullPage: true });

    // A closed answer is drawn out of sight but neither read nor reached; its question opens it.
    const question = page.getByRole('button', { name: 'Na kolik nákupů lze slevu uplatnit?' });
    const answer = page.getByTestId('activate-promotion.FAQ.accordion.item.1.message');
    // The start of the answer: the tree writes long texts in its own quoting.
    const answerText = (await answer.textContent())!.slice(0, 24);
    // The tree holds what assistive technology is given, while textContent above also reads text
    // that is out of sight. That is how the answer's text can be known before it is opened and
    // still be missing from the tree.
    const tree = () => page.getByTestId('activate-promotion.FAQ').ariaSnapshot();
    const isInert = () => answer.evaluate((element) => element.closest('[inert]') !== null);
    await expect(question).toHaveAttribute('aria-expanded', 'false');
    expect(await tree()).not.toContain(answerText);
    expect(await isInert()).toBe(true);
    await question.click();
    await expect(question).toHaveAttribute('aria-expanded', 'true');
    await expect(answer).toBeVisible();
    // Polled, because the answer takes a moment to open; the check before the click could read the
    // tree once.
    await expect.poll(tree).toContain(answerText);
    expect(await isInert()).toBe(false);
    expect(await blockingFindings(page)).toEqual([]);

    const popupOpened = page.waitForEvent('popup');
    await button.click();
    const popup = await popupOpened;
    // The landing has left already; the login goes on without it.
    await expect(page.getByText(TITLE)).toHaveCount(0);
    await popup.getByLabel('E-mail').fill('tester@kestrum.test');
    await popup.getByLabel('Heslo').fill('kestrum-dev');
    await popup.getByRole('button', { name: 'Přihlásit se' }).click();
    await expect(page.getByText(`Vaše 10 % sleva je aktivní do ${endOfThisMonth()}`)).toBeVisible();
    // The list must hold exactly one call, so a second activation after the login would fail. An
    // id such as SILVANT-BIO-2027-01 fits, while the flag's own SILVANT-BIO-* does not: the app
    // has to send a particular month's promotion and not the pattern.
    expect(
      (await backend.calls('ActivatePromotion')).map((call) => call.variables as { promotionId: string }),
    ).toEqual([{ promotionId: expect.stringMatching(/^SILVANT-BIO-\d{4}-\d{2}$/) }]);
  });

  // The end came as the shop prints it, "31.1.2027", in the English snackbar too.
  test('an English member reads the promotion’s end with its month named', async ({ page }) => {
    await openLandingSignedIn(page, 'tester@kestrum.test');
    await changeLanguage(page, 'en');
    await expect(activateButton(page)).toHaveText('Activate');
    await activateButton(page).click();
    // The date must have its month as a short English word: "31 Jan 2027" passes and "31.1.2027"
    // does not. The optional space accepts both "10%" and "10 %".
    await expect(
      page.getByText(/^Your 10\s?% discount is activated until the \d{1,2} [A-Z][a-z]{2} \d{4}!$/),
    ).toBeVisible();
  });

  test('a member activates it and the landing closes; opened again it says "Aktivováno"', async ({
    page,
  }) => {
    await openLandingSignedIn(page, 'tester@kestrum.test');
    await expect(activateButton(page)).toHaveText('Aktivovat');
    await activateButton(page).click();
    await expect(page.getByText(`Vaše 10 % sleva je aktivní do ${endOfThisMonth()}`)).toBeVisible();
    await expect(page.getByText(TITLE)).toHaveCount(0);

    // Opened only after the success message, when the activation has been answered. The app starts
    // anew here, so "Aktivováno" cannot be a leftover of the button pressed before.
    await openApp(page, LINK);
    await expect(activateButton(page)).toHaveText('Aktivováno');
    await expect(activateButton(page)).toBeDisabled();
  });

  test('a member who has it already finds it activated', async ({ page }) => {
    // Nothing is activated in this test, so the state has to come with the customer's own data.
    await openLandingSignedIn(page, 'eva.dvorakova@kestrum.test');
    await expect(activateButton(page)).toHaveText('Aktivováno');
    await expect(activateButton(page)).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('refused for a member without a loyalty card: the error, and the landing closes', async ({ page }) => {
    await openLandingSignedIn(page, 'marie.kralova@kestrum.test');
    await activateButton(page).click();
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    // A refusal closes the landing, unlike the failure in the next test, where trying again makes
    // sense.
    await expect(page.getByText(TITLE)).toHaveCount(0);
  });

  test('an activation that fails leaves the landing open, its button usable again', async ({
    page,
    backend,
  }) => {
    await openLandingSignedIn(page, 'tester@kestrum.test');
    // The fault is tied to the activation alone and set once the landing is open, so signing in
    // and reading the landing are not affected.
    await backend.fault({ operation: 'ActivatePromotion', status: 503 });
    await activateButton(page).click();
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    // Looked for after the error has shown, when a landing about to close on it would be expected
    // to go.
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(activateButton(page)).toBeEnabled();
  });
});
