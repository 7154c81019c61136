import { expect, openApp, test } from './fixtures';

test.describe('gallery form', () => {
  test('shows each field error on submit and moves focus with Enter', async ({ page }) => {
    await openApp(page, '/dev/gallery');
    const submit = page.getByTestId('gallery.form.submit');
    await submit.scrollIntoViewIfNeeded();
    await submit.click();

    await expect(page.getByTestId('gallery.form.first-name.base-text-input.error-text')).toHaveText(
      'Vyplňte jméno',
    );
    await expect(page.getByTestId('gallery.form.email.base-text-input.error-text')).toHaveText(
      'Vyplňte e-mail',
    );
    await expect(page.getByTestId('gallery.form.first-name')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('gallery.form.status')).toHaveText('Neodesláno');

    const firstName = page.getByTestId('gallery.form.first-name');
    await firstName.fill('Jana');
    await expect(page.getByTestId('gallery.form.first-name.base-text-input.error-text')).toHaveCount(0);
    await firstName.press('Enter');
    await expect(page.getByTestId('gallery.form.email')).toBeFocused();

    await page.getByTestId('gallery.form.email').fill('jana@example');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.form.password')).toBeFocused();
    await expect(page.getByTestId('gallery.form.email.base-text-input.error-text')).toHaveText(
      'Zadejte platný e-mail',
    );

    await page.getByTestId('gallery.form.email').fill('jana@example.cz');
    await page.getByTestId('gallery.form.password').fill('tajneheslo');
    await expect(page.getByTestId('gallery.form.password')).toHaveAttribute('type', 'password');
    await page.getByLabel('password show icon').click();
    await expect(page.getByTestId('gallery.form.password')).toHaveAttribute('type', 'text');
    await submit.click();
    await expect(page.getByTestId('gallery.form.status')).toHaveText('Odesláno: Jana');
  });
});
