/*
 * Draws the first-version confirm form in a harness around one valid address and lets
 * react-hook-form judge it. Each case overrides one field, so a failed verdict comes from that
 * field's rule alone. The last test also reads messages and the heading.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { translationManager } from '@/i18n';
import { FormHarness } from '@/ui/forms/test/FormHarness';

import { ConfirmAddressForm } from './ConfirmAddressForm';

beforeAll(() => translationManager.init());

const VALID = { streetName: 'Lidická', houseNumber: '12a', postalCode: '602 00', city: 'Brno' };

async function validate(values: Partial<typeof VALID>) {
  // Set by the harness while it renders, which is why the assertions after render can treat it as
  // present.
  let form: UseFormReturn | undefined;
  render(
    <FormHarness defaultValues={{ ...VALID, ...values }} onForm={(f) => (form = f)}>
      <ConfirmAddressForm testID="confirm" title="Potvrďte adresu" />
    </FormHarness>,
  );
  let isValid = false;
  // With no argument, trigger checks all registered fields; act lets the resulting state updates
  // settle.
  await act(async () => {
    isValid = await form!.trigger();
  });
  const errorOf = (name: string) => form!.getFieldState(name).error?.message;
  return { isValid, errorOf };
}

describe('the first-version confirm form', () => {
  it.each([
    ['the app’s own postcode format', { postalCode: '602 00' }, true],
    ['five digits', { postalCode: '11000' }, true],
    ['four digits', { postalCode: '1100' }, false],
    ['six digits', { postalCode: '602 001' }, false],
    ['a house number with a slash', { houseNumber: '12/3' }, false],
    ['a house number with a blank', { houseNumber: '12 a' }, false],
    ['a street of 100 characters', { streetName: 'a'.repeat(100) }, true],
    ['a street of 101 characters', { streetName: 'a'.repeat(101) }, false],
    ['a city of 41 characters', { city: 'b'.repeat(41) }, false],
  ])('%s: valid %s', async (_case, values, expected) => {
    expect((await validate(values)).isValid).toBe(expected);
  });

  it('names the field and the fault', async () => {
    // The slash breaks the house number's pattern, while the blank postcode stops at its required
    // rule, so the two messages differ.
    const { errorOf } = await validate({ houseNumber: '12/3', postalCode: '' });
    expect(errorOf('houseNumber')).toBe('Zadejte prosím údaj ve správném formátu');
    expect(errorOf('postalCode')).toBe('Zadejte prosím PSČ');
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Potvrďte adresu');
  });
});
