/*
 * Checks how the guest form fills its two phone prefixes when the configuration arrives late. A
 * small screen runs the real hook without a configuration, and a press supplies one, so each case
 * can compare the prefixes before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { customerStore } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useGuestPersonalInfoForm } from './useGuestPersonalInfoForm';
import type { Configuration } from '../configuration/configurationStore';
import { CZECHIA } from '../configuration/test/czechia';

const configuration: Configuration = {
  languages: [],
  countries: [CZECHIA],
};

/** The guest's personal form on a screen whose configuration answers when the test presses it. */
function GuestForm() {
  // Starts undefined, which stands for a configuration that has not answered yet.
  const [shown, setShown] = useState<Configuration>();
  const { methods } = useGuestPersonalInfoForm({
    isHomeDeliverySelected: true,
    configuration: shown,
    validationRules: {},
  });
  const [mobile, home] = useWatch({ control: methods.control, name: ['mobileNumberCode', 'homeNumberCode'] });
  return (
    <Pressable testID="answer" onPress={() => setShown(configuration)}>
      <Text testID="prefixes">{`${mobile || '-'} ${home || '-'}`}</Text>
    </Pressable>
  );
}

beforeAll(() => translationManager.init());
// The customer store is shared by the cases, so a prefix left in it would leak into the next one.
afterEach(() => {
  customerStore.mobileNumberCode = '';
});

describe('the guest’s phone prefixes', () => {
  it.each([
    [
      'a configuration that answers after the form was made gives both prefixes the shop’s own',
      '',
      '420 420',
    ],
    ['a prefix the customer already has is kept', '421', '421 420'],
  ])('%s', async (_case, customerPrefix, expected) => {
    // Must come before rendering, since the hook takes its defaults from the store only once. With
    // '421' the screen goes from '421 -' to '421 420': only the empty home prefix is filled.
    customerStore.mobileNumberCode = customerPrefix;
    renderWithProviders({ screens: { guest: GuestForm } });
    expect(await screen.findByTestId('prefixes')).toHaveTextContent(
      customerPrefix ? `${customerPrefix} -` : '- -',
    );
    fireEvent.press(screen.getByTestId('answer'));
    expect(screen.getByTestId('prefixes')).toHaveTextContent(expected);
  });
});
