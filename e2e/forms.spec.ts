/*
 * Browser tests of two forms on the /dev/gallery page: a text-field form under `gallery.form`, and
 * one under `gallery.kit` that adds a picker, a date picker, a radio group and a checkbox. Each
 * test opens the page afresh and then runs as one sequence, so later checks rest on values typed
 * earlier in the same test. The validation steps submit empty forms to raise the errors, then
 * correct fields and expect their errors to go. A status text on the page tells whether a submit
 * was accepted. The Czech strings are compared literally, so a change of wording in the app needs
 * a change here.
 */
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
    // The input itself carries the invalid state, so assistive technology learns of it as well as
    // the eye.
    await expect(page.getByTestId('gallery.form.first-name')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('gallery.form.status')).toHaveText('Neodesláno');

    const firstName = page.getByTestId('gallery.form.first-name');
    await firstName.fill('Jana');
    // A count of zero needs the error element gone from the page, not just emptied. Filling alone
    // clears it, with no second submit.
    await expect(page.getByTestId('gallery.form.first-name.base-text-input.error-text')).toHaveCount(0);
    await firstName.press('Enter');
    await expect(page.getByTestId('gallery.form.email')).toBeFocused();
    // The field's rounded border shows the focus; no square browser ring is drawn inside it.
    const ring = await page
      .getByTestId('gallery.form.email')
      .evaluate((field) => [getComputedStyle(field).outlineStyle, getComputedStyle(field).outlineWidth]);
    // The pair is [style, width]. ['none', '3px'] passes because no outline is drawn, and
    // ['solid', '0px'] passes because it has no thickness. 'auto' fails even at 0px, since
    // browsers may draw that style at a width of their own. The joined pair becomes the failure
    // message.
    expect(ring[0] === 'none' || (ring[0] !== 'auto' && ring[1] === '0px'), ring.join(' ')).toBe(true);

    // An address without a dot after the @ is refused, yet Enter still moves on to the password:
    // an invalid value leaves its error behind but does not hold the focus.
    await page.getByTestId('gallery.form.email').fill('jana@example');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery.form.password')).toBeFocused();
    await expect(page.getByTestId('gallery.form.email.base-text-input.error-text')).toHaveText(
      'Zadejte platný e-mail',
    );

    await page.getByTestId('gallery.form.email').fill('jana@example.cz');
    await page.getByTestId('gallery.form.password').fill('tajneheslo');
    await expect(page.getByTestId('gallery.form.password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Zobrazit heslo' }).click();
    await expect(page.getByTestId('gallery.form.password')).toHaveAttribute('type', 'text');
    // The name typed near the start comes back in the status, which shows that the values outlast
    // the focus moves and the password toggle.
    await submit.click();
    await expect(page.getByTestId('gallery.form.status')).toHaveText('Odesláno: Jana');
  });
});

test.describe('form kit', () => {
  test('shows every field error on submit and moves focus through text fields and the picker', async ({
    page,
  }) => {
    await openApp(page, '/dev/gallery');
    const save = page.getByTestId('gallery.kit.submit');
    await save.scrollIntoViewIfNeeded();
    await save.click();

    // The locator is looked up again at each use, so the same call serves for an error that is
    // shown and for one that is gone. The checkbox and the radio group don't follow this id
    // pattern and are checked separately below.
    const errorOf = (field: string) => page.getByTestId(`gallery.kit.${field}.base-text-input.error-text`);
    await expect(errorOf('first-name')).toHaveText('Vyplňte jméno');
    await expect(errorOf('title')).toHaveText('Vyberte oslovení');
    await expect(errorOf('phone')).toHaveText('Vyplňte telefon');
    await expect(errorOf('birth-date')).toHaveText('Vyplňte datum narození');
    await expect(page.getByTestId('gallery.kit.terms.check-box.error-text')).toHaveText('Potvrďte souhlas');
    // A radio group shows its error once, under its last button.
    await expect(page.getByText('Vyberte typ účtenky')).toHaveCount(1);
    await expect(page.getByTestId('gallery.kit.status')).toHaveText('Neuloženo');

    // Enter in a text field opens the picker it names; choosing closes it and focuses the next field.
    const firstName = page.getByTestId('gallery.kit.first-name');
    await firstName.fill('Jana');
    await firstName.press('Enter');
    const title = page.getByTestId('gallery.kit.title.picker.items');
    await expect(title).toBeFocused();
    // `selectOption` needs a native select element, which is why focus and choice go to
    // `picker.items`, while the chosen label is read from the field itself.
    await title.selectOption('mrs');
    await expect(page.getByTestId('gallery.kit.phone')).toBeFocused();
    await expect(errorOf('title')).toHaveCount(0);
    await expect(page.getByTestId('gallery.kit.title')).toHaveText('Paní');

    // The phone rule is a remote pattern, compiled through the safe compiler.
    await page.getByTestId('gallery.kit.phone').fill('212345678');
    await page.getByTestId('gallery.kit.phone').blur();
    // Both numbers have nine digits, so the refusal of 212345678 rests on the digits and not on
    // the length. The correction to 601234567 clears the error without another blur.
    await expect(errorOf('phone')).toHaveText('Zadejte mobilní číslo');
    await page.getByTestId('gallery.kit.phone').fill('601234567');
    await expect(errorOf('phone')).toHaveCount(0);
  });

  test('the date picker opens its chooser, keeps the date on cancel and sets it on confirm', async ({
    page,
  }) => {
    await openApp(page, '/dev/gallery');
    const field = page.getByTestId('gallery.kit.birth-date');
    const open = page.getByTestId('gallery.kit.birth-date.date-picker.show-button');
    await open.scrollIntoViewIfNeeded();
    await open.click();

    const chooser = page.getByRole('dialog', { name: 'Datum narození' });
    await expect(chooser).toBeVisible();
    const entry = page.getByTestId('gallery.kit.birth-date.date-picker.entry');
    await entry.fill('1990-05-17');
    await page.getByTestId('gallery.kit.birth-date.date-picker.cancel-button').click();
    await expect(chooser).toHaveCount(0);
    // The date typed in the chooser is only a draft: 1990-05-17 must not reach the field unless it
    // is confirmed.
    await expect(field).toHaveText('');
    // Leaving the chooser is a blur: the field, checked on blur, shows its error.
    await expect(page.getByTestId('gallery.kit.birth-date.base-text-input.error-text')).toHaveText(
      'Vyplňte datum narození',
    );

    await open.click();
    await entry.fill('2000-01-01');
    await page.getByTestId('gallery.kit.birth-date.date-picker.confirm-button').click();
    await expect(chooser).toHaveCount(0);
    // The entry takes year-month-day, and the field shows day, month and year without leading
    // zeros: 2000-01-01 becomes 1. 1. 2000.
    await expect(field).toHaveText('1.\u00a01.\u00a02000');
    // Focus returns to the button that opened the dialog, so a keyboard user keeps their place.
    await expect(open).toBeFocused();
    await expect(page.getByTestId('gallery.kit.birth-date.base-text-input.error-text')).toHaveCount(0);
    // Named by what it shows: the field's label, then its date.
    await expect(open).toHaveAccessibleName(/^Datum narození\s*1\.\s1\.\s2000$/);

    // Escape closes the chooser without a change; a day after the latest allowed cannot be confirmed.
    await open.click();
    // A year this far ahead stays past the latest allowed day whenever the test runs.
    await entry.fill('2999-01-01');
    await expect(page.getByTestId('gallery.kit.birth-date.date-picker.confirm-button')).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
    await expect(field).toHaveText('1.\u00a01.\u00a02000');
  });

  test('a complete form saves', async ({ page }) => {
    await openApp(page, '/dev/gallery');
    await page.getByTestId('gallery.kit.first-name').fill('Jana');
    // 'none' is a real choice with its own label, so it satisfies the required rule. The status
    // prints the stored value, 'none', while the field prints 'Bez oslovení'.
    await page.getByTestId('gallery.kit.title.picker.items').selectOption('none');
    await page.getByTestId('gallery.kit.phone').fill('601234567');
    await page.getByTestId('gallery.kit.birth-date.date-picker.show-button').click();
    await page.getByTestId('gallery.kit.birth-date.date-picker.entry').fill('1985-03-05');
    await page.getByTestId('gallery.kit.birth-date.date-picker.confirm-button').click();
    await page.getByTestId('radio-button.gallery.kit.receipt-digital').click();
    await page.getByTestId('gallery.kit.terms.checkbox').click();
    await page.getByTestId('gallery.kit.submit').click();
    await expect(page.getByTestId('gallery.kit.status')).toHaveText('Uloženo: Jana, none');
    await expect(page.getByTestId('gallery.kit.title')).toHaveText('Bez oslovení');
  });
});
