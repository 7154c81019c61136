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
