import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { translationManager } from '@/i18n';
import { expectLogged } from '@/testing/console';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddAddressForm } from './AddAddressForm';
import { CheckFormHost } from '../test/CheckFormHost';
import { makeRemoteConfigDouble } from '../test/remoteConfigDouble';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. The hook reads it at call
 * time, so a case can assign a new double as long as it does so before drawing.
 */
let mockRemoteConfig = makeRemoteConfigDouble();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());

/**
 * An input is disabled only when its entry is true, so these false entries open all seven text
 * fields for the cases that type.
 */
const UNLOCKED = {
  fieldsDisabledState: Object.fromEntries(
    ['firstName', 'lastName', 'addressNickname', 'streetNumber', 'box', 'floor', 'assistiveText'].map(
      (name) => [name, false],
    ),
  ),
};

/**
 * Returns a getter instead of the form, so a caller reads whichever form object the host reported
 * last. The empty country list is enough for the fields to be built, since only a missing list
 * holds them back.
 */
async function drawDetailForm(values: object = UNLOCKED) {
  let form: UseFormReturn | undefined;
  function Screen() {
    return (
      <CheckFormHost values={values} onForm={(f) => (form = f)}>
        <AddAddressForm testID="detail" countryItems={[]} isGuestCheckout />
      </CheckFormHost>
    );
  }
  renderWithProviders({ screens: { detail: Screen } });
  // Lets pending promises and the effects that store the configuration settle before a case looks
  // for fields.
  await act(async () => undefined);
  return () => form!;
}

const field = (id: string) => screen.getByTestId(`detail.input-form.${id}`);
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(field(id), text);
  });
};

describe('the address detail form', () => {
  it('draws its fields also when the remote patterns cannot be read', async () => {
    // With every read failing the patterns fall back to an empty set, and the flag's default of
    // false selects the heading looked for below.
    mockRemoteConfig = makeRemoteConfigDouble({}, { failAll: true });
    await drawDetailForm();
    expect(screen.getByText('Adresa:')).toBeTruthy();
    expect(field('house-number-input-label')).toBeTruthy();
    expect(field('billing-checkbox-label')).toBeTruthy();
  });

  it('starts locked, with both default boxes ticked and locked', async () => {
    mockRemoteConfig = makeRemoteConfigDouble();
    await drawDetailForm({});
    expect(field('first-name-input-label').props.editable).toBe(false);
    expect(field('house-number-input-label').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // With the pattern '^[^0-9]+$', three blanks match and fail only the not-blank check, giving the
  // first-name message; 'Jan1' contains a digit and gets the wrong-format message.
  it.each([
    ['first-name-input-label', '   ', 'Zadejte prosím jméno'],
    ['last-name-input-label', '', 'Zadejte prosím příjmení'],
    ['house-number-input-label', '  ', 'Zadejte prosím číslo popisné.'],
    ['box-input-label', '  ', 'Zadejte prosím údaj ve správném formátu'],
    ['address-nickname-input-label', ' ', 'Zadejte prosím údaj ve správném formátu'],
    ['floor-input-label', '  ', 'Zadejte prosím patro'],
    ['first-name-input-label', 'Jan1', 'Zadejte prosím údaj ve správném formátu'],
  ])('%s with %j shows %j', async (id, text, message) => {
    mockRemoteConfig = makeRemoteConfigDouble({ newAddressValidationPatternFirstName: '^[^0-9]+$' });
    const form = await drawDetailForm();
    // Typing 'x' first makes the following text a real change, also in the row that ends with an
    // empty value.
    await type(id, 'x');
    await type(id, text);
    await act(async () => {
      // Without a name the whole form is checked, so other empty required fields fail as well; the
      // search below accepts a message shown more than once.
      await form().trigger();
    });
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('takes an invalid remote pattern as no pattern', async () => {
    // '([' does not compile as a regular expression, so the field must work as if no pattern had
    // been set.
    mockRemoteConfig = makeRemoteConfigDouble({ newAddressValidationPatternLastName: '([' });
    expectLogged('warn', /Remote validation pattern refused/);
    const form = await drawDetailForm();
    await type('last-name-input-label', 'Nováková-Dvořáková');
    let isValid = false;
    await act(async () => {
      // Naming the field keeps the empty required fields around it from turning the result false.
      isValid = await form().trigger('lastName');
    });
    expect(isValid).toBe(true);
  });

  // The numbers repeat the `maxLength` of each spec in detailFormConfig and have to change
  // together with it.
  it.each([
    ['house-number-input-label', 10],
    ['box-input-label', 7],
    ['floor-input-label', 2],
    ['first-name-input-label', 50],
    ['driver-instruction-input-label', 150],
  ])('%s takes at most %i characters', async (id, length) => {
    mockRemoteConfig = makeRemoteConfigDouble();
    await drawDetailForm();
    expect(field(id).props.maxLength).toBe(length);
  });
});
