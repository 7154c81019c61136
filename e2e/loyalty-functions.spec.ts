import { blockingFindings } from './axe';
import { expect, navigate, test } from './fixtures';
import { signInFromProfile } from './profileSignIn';

test.describe('wallet credit', () => {
  test('the member sees the credit, what expires next and the movements', async ({ page }) => {
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'digital wallet' });
    const card = page.getByTestId('myBrenvikCredit.digital-wallet');
    await expect(card.getByRole('heading', { name: '245,50 Kč' })).toBeVisible();
    await expect(card.getByText('50,00 Kč vyprší 31 bře 2027')).toBeVisible();
    await expect(page.getByText('Vrácené zálohované obaly')).toBeVisible();
    await expect(page.getByText('-100,00 Kč')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vyměnit body za kredit' })).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('an empty wallet shows no credit and the empty history', async ({ page, backend }) => {
    await backend.action('wallet', 'emptyWallet');
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'digital wallet' });
    await expect(page.getByRole('heading', { name: '0,00 Kč' })).toBeVisible();
    await expect(page.getByText('Zatím žádné pohyby')).toBeVisible();
    expect(await blockingFindings(page)).toEqual([]);
  });
});

test.describe('employee discount', () => {
  test('the employee sees what is left of each discount', async ({ page }) => {
    await signInFromProfile(page, 'marie.kralova@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'employee discount' });
    await expect(page.getByRole('heading', { name: 'Vaše zaměstnanecké výhody' })).toBeVisible();
    const rows = page.getByTestId(/^employeeDiscountScreen\.item\.employeeDiscountScreen\.item-\d+$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Sleva na potraviny 10 %');
    await expect(rows.nth(0)).toContainText('1.850,00 Kč');
    expect(await blockingFindings(page)).toEqual([]);
  });

  test('a customer who is no employee is shown no discounts', async ({ page }) => {
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'employee discount' });
    await expect(page.getByTestId('employeeDiscountScreen.item.employeeDiscountScreen.item-0')).toHaveCount(
      0,
    );
    await expect(page.getByRole('button', { name: /Zkusit znovu|Obnovit/ })).toBeVisible();
  });
});

test.describe('household', () => {
  test('the main member sees the household of three, invites and disconnects a member', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInFromProfile(page);
    await navigate(page, 'ModalStack', { screen: 'my household' });
    const rows = page.getByTestId(/^household-screen\.members\.\d+\.history-item$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Jan Novák (já)');
    await expect(rows.nth(0)).toContainText('Hlavní člen');
    await expect(rows.nth(2)).toContainText('0123456789043');
    expect(await blockingFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Pozvat do domácnosti' }).click();
    await page.getByRole('button', { name: 'Poslat pozvánku' }).click();
    await expect(page.getByText('Odkaz s pozvánkou je zkopírovaný. Pošlete ho, komu chcete.')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/^https:\/\/www\.kestrum\.cz\/domacnost\/pozvanka\//);

    await rows.nth(2).getByRole('button', { name: 'Odpojit' }).click();
    await expect(page.getByText('Člen bude sbírat body jen na svou kartu.')).toBeVisible();
    await page.getByRole('button', { name: 'remove from household' }).click();
    await expect(rows).toHaveCount(2);
    await expect(page.getByText('Tereza Nováková')).toHaveCount(0);
  });

  test('a plain member may leave the household, and disconnects no one', async ({ page }) => {
    await signInFromProfile(page, 'petr.svoboda@kestrum.test');
    await navigate(page, 'ModalStack', { screen: 'my household' });
    await expect(page.getByText('Petr Svoboda (já)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Odpojit' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Opustit domácnost' }).click();
    await page.getByRole('button', { name: 'leave household' }).click();
    await expect(page.getByTestId(/^household-screen\.members\.\d+\.history-item$/)).toHaveCount(0);
    expect(await blockingFindings(page)).toEqual([]);
  });
});
