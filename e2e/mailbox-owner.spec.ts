/*
 * Tries to check out as a guest with an e-mail that is a registered customer's mailbox in another
 * spelling. The form must answer with an offer to sign in, and dismissing that offer must not
 * leave a guest session behind.
 */
import { blockingFindings } from './axe';
import { expect, readSession, test } from './fixtures';
import { openGuestCheckoutForm } from './guestCheckout';

test.describe('a registered customer’s mailbox', () => {
  test('a guest under another form of Eva’s mailbox is sent to sign in, and stays no guest', async ({
    page,
    backend,
  }, testInfo) => {
    await openGuestCheckoutForm(page, backend);
    await page.getByLabel('Jméno', { exact: true }).first().fill('Petra');
    await page.getByLabel('Příjmení', { exact: true }).first().fill('Cizí');
    // The label occurs more than once on the page, so the first fills take the first match and
    // these look inside the guest form.
    const form = page.getByTestId('guest-personal-info-form');
    await form.getByLabel('Jméno', { exact: true }).fill('Petra');
    await form.getByLabel('Příjmení', { exact: true }).fill('Cizí');
    // Eva's own address with a plus part, in other capitals.
    await form.getByLabel('E-mail', { exact: true }).fill('Eva.Dvorakova+x@kestrum.test');
    await form.getByLabel('Telefonní číslo', { exact: true }).fill('601987654');
    await form.getByRole('checkbox', { name: 'Je mi více než 18 let' }).click();
    await page.getByTestId('guest-checkout-screen-form.save-button').click();

    await expect(page.getByText('Účet už existuje')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Přihlásit se' })).toBeVisible();
    // Counts modal elements that lack the dialog role.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('guest-under-registered-mailbox.png') });
    await page.getByRole('button', { name: 'Zrušit' }).click();
    await expect(page.getByText('Účet už existuje')).toBeHidden();
    // Read after the offer is closed, so a guest session started behind it would show.
    expect(await readSession(page, (session) => session.sessionKind)).not.toBe('guest');
  });
});
