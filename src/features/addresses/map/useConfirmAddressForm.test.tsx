/*
 * Checks how the confirm form's values react to the pin's geocoding state and to a chosen place. A
 * small component runs the hook, prints the six form values as one line of text joined by bars,
 * and hands its setters to a shared object so that tests can drive it from outside. A screen must
 * be mounted before those controls do anything.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { useConfirmAddressForm, type ConfirmAddressValues, type GeocodeState } from './useConfirmAddressForm';
import type { Geocode } from './useRegionGeoCode';

const geocodeOf = (street: string, number: string): Geocode => ({
  results: [
    {
      address_components: [
        { long_name: street, short_name: street, types: ['route'] },
        { long_name: number, short_name: number, types: ['street_number'] },
        { long_name: 'Brno', short_name: 'Brno', types: ['locality'] },
        { long_name: '602 00', short_name: '602 00', types: ['postal_code'] },
      ],
      geometry: { location: { lat: 49.19, lng: 16.6 } },
      formatted_address: `${street} ${number}, Brno`,
    },
  ],
});

/** What the test drives from outside: the geocoding state and a chosen place. */
const controls = {
  // Both start as no-ops and are replaced by the effect of the mounted component.
  setState: (_state: GeocodeState) => {},
  choose: (_values: ConfirmAddressValues) => {},
};

function Harness({ initial }: { initial: GeocodeState }) {
  const [state, set] = useState(initial);
  const confirm = useConfirmAddressForm(false, false, state, undefined, false);
  const { setFormValue } = confirm;
  useEffect(() => {
    controls.setState = set;
    controls.choose = (values) => void setFormValue(values, { isChoice: true });
  }, [setFormValue]);
  // Watching without a field name subscribes to the whole form, so each setValue renders the text
  // again.
  const values = confirm.methods.watch();
  return (
    <Text testID="values">{`${values.streetName}|${values.houseNumber}|${values.postalCode}|${values.city}|${values.lat}|${values.lng}`}</Text>
  );
}

const mount = (initial: GeocodeState) => {
  const ConfirmScreen = () => <Harness initial={initial} />;
  return renderWithProviders({ screens: { ConfirmScreen } });
};
const shown = () => screen.getByTestId('values').props.children as string;

describe('first-version confirm state', () => {
  it('fills from the pin, ignores an answer still on its way, and clears on a failed one', async () => {
    mount({ geocode: geocodeOf('Česká', '10'), isPending: false });
    // The first render still shows the empty defaults, as the hook fills the form in an effect;
    // hence the waiting query.
    await screen.findByText('Česká|10|602 00|Brno|49.19|16.6');
    await act(async () => controls.setState({ geocode: undefined, isPending: true }));
    expect(shown()).toBe('Česká|10|602 00|Brno|49.19|16.6');
    // A settled state without a geocode is how a failed look-up reaches the hook: four empty texts
    // and two NaN coordinates replace the earlier address.
    await act(async () => controls.setState({ geocode: undefined, isPending: false }));
    // Unknown stays unknown: no 0,0 position for a pin without an address.
    expect(shown()).toBe('||||NaN|NaN');
  });

  it('keeps the chosen place when the start region answers late', async () => {
    mount({ geocode: undefined, isPending: true });
    await screen.findByTestId('values');
    await act(async () =>
      controls.choose({
        streetName: 'Údolní',
        houseNumber: '53',
        postalCode: '602 00',
        city: 'Brno',
        lat: 49.1974,
        lng: 16.5951,
      }),
    );
    // The choice set a ref in the hook that makes the filling effect return early, so this
    // complete answer for "Česká 10" changes none of the six values.
    await act(async () => controls.setState({ geocode: geocodeOf('Česká', '10'), isPending: false }));
    expect(shown()).toBe('Údolní|53|602 00|Brno|49.1974|16.5951');
  });
});
