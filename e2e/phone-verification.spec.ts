import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { currentRoute, expect, setRemoteFlags, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

const SCREEN = 'phone-number-verification-screen';

/** Signs in with verification switched on and asks for a new number, which opens the code entry. */
async function changeNumber(page: Page) {
  await setRemoteFlags(page, {
    isMobileNumberVerificationEnabled: true,
    isShownPhoneNumberVerificationAfterUpdate: true,
    smsVerificationCodePattern: '^[0-9]{5}$',
  });
  await signInFromProfile(page);
  await page.getByTestId('profile-screen.link.person').click();
  await page.getByRole('textbox', { name: 'Telefonní číslo' }).fill('602000111');
  await page.getByTestId('personal-info-screen.personal-info-form.save-form-button').click();
  await expect(page.getByTestId(`${SCREEN}.phone-number`)).toHaveText('+420602000111');
}

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Ověřovací kód' });
const verify = (page: Page) => page.getByTestId(`${SCREEN}.verify-cta`).click();

test('a new number is saved once the code sent to it is confirmed', async ({ page }) => {
  await changeNumber(page);
  expect(await blockingFindings(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('profile-phone-verification.png') });
  expect(JSON.stringify(await currentRoute(page))).not.toContain('12345');

  await codeField(page).fill('12a45');
  await verify(page);
  await expect(page.getByText('Zadejte prosím platný kód')).toBeVisible();
  await codeField(page).fill('99999');
  await verify(page);
  await expect(page.getByText('Kód není správný. Zkontrolujte ho prosím v SMS.')).toBeVisible();

  await codeField(page).fill('12345');
  await verify(page);
  await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
  // Read back from the server on a fresh start of the app, from home: a reload would start wherever
  // the address bar stood as the screens closed.
  await page.goto('/');
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  await page.getByTestId('profile-screen.link.person').click();
  await expect(page.getByRole('textbox', { name: 'Telefonní číslo' })).toHaveValue('602000111');
});

test('too many wrong codes offer a new one, which then confirms the number', async ({ page }) => {
  await changeNumber(page);
  for (let i = 0; i < 3; i += 1) {
    await codeField(page).fill('99999');
    await verify(page);
  }
  await expect(page.getByText('Příliš mnoho chybných kódů')).toBeVisible();
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Poslat nový kód' }).click();
  await expect(page.getByText('Nový kód jsme poslali na číslo +420602000111')).toBeVisible();
  await codeField(page).fill('12345');
  await verify(page);
  await expect(page.getByText('Váš profil byl aktualizován')).toBeVisible();
});

test('new codes are refused for a while after too many, then the link comes back', async ({ page }) => {
  await page.clock.install();
  await changeNumber(page);
  const link = page.getByTestId(`${SCREEN}.link`);
  // The first code went out with the opening; two more are allowed, the next one is refused.
  for (let i = 0; i < 3; i += 1) {
    await link.click();
    await page.getByRole('button', { name: 'Poslat nový kód' }).click();
    await expect(page.getByTestId('bottom-sheet.title')).toBeHidden();
  }
  await expect(page.getByTestId(`${SCREEN}.error`)).toContainText('No new code for 2 minutes');
  await expect(link).toHaveCount(0);
  await page.clock.runFor(2 * 60 * 1000);
  await expect(link).toBeVisible();
});
