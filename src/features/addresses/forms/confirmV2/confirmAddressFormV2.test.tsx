/*
 * Runs the second-version confirm form against mocked county and city queries, with a real form
 * state and empty rules, so the values come from the form's own loading. One test stops after the
 * counties arrive; the other picks a county and follows the city load and the cleared fields. Both
 * wait on a request counter, not on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';

import { ConfirmAddressFormV2 } from './ConfirmAddressFormV2';
import type { ConfirmV2Values } from './useConfirmAddressV2Form';
import { CitiesDocument, RegionsDocument } from '../../graphql/addresses.generated';

beforeAll(() => translationManager.init());

const REGIONS = [
  { isocode: 'CZ-64', name: 'Jihomoravský kraj' },
  { isocode: 'CZ-10', name: 'Hlavní město Praha' },
];
/**
 * One city answer for one county; a query for another county finds no match here.
 */
const cities = (regionIsoCode: string, list: { name: string; zipCodes: string[]; isocode: string }[]) => ({
  request: {
    query: CitiesDocument,
    // Matching by function leaves the language and country free, so the mock depends on the county
    // alone.
    variables: (vars: { regionIsoCode?: string }) => vars.regionIsoCode === regionIsoCode,
  },
  result: { data: { cities: list } },
});

const EMPTY: ConfirmV2Values = {
  street: '',
  house: '',
  city: '',
  region: '',
  pickerItems: { city: [], region: [] },
  pickerSelected: { city: false, region: false },
  lastSeen: { county: '', house: '', street: '' },
};

/** The form's look-ups of counties and cities, on their way or answered. */
let requests = countRequestsInFlight();

async function drawForm(onValidate: jest.Mock) {
  // Each drawing gets its own counter, made before rendering because its link is handed to the
  // provider.
  requests = countRequestsInFlight();
  let form: UseFormReturn<ConfirmV2Values> | undefined;
  function Screen() {
    const methods = useForm<ConfirmV2Values>({ defaultValues: EMPTY });
    // Captured on every render, so the getter returned below gives the latest form state.
    form = methods;
    return (
      <ConfirmAddressFormV2
        testID="confirm"
        addressFormData={{ streetName: 'Lidická', houseNumber: '12', area: '' }}
        methods={methods}
        rules={{ street: {}, house: {}, region: {}, city: {} }}
        onValidate={onValidate}
      />
    );
  }
  renderWithProviders({
    screens: { confirm: Screen },
    mocks: [
      { request: { query: RegionsDocument, variables: () => true }, result: { data: { regions: REGIONS } } },
      cities('CZ-64', [{ name: 'Brno', zipCodes: ['60200', '61200'], isocode: 'CZ-64-582786' }]),
    ],
    links: [requests.link],
  });
  // The counties have come, and the found place is written into the form.
  await requests.none();
  return () => form!;
}

/**
 * Follows the picker's own order: open, change the value, confirm. Each step has its own act, so
 * its updates are applied before the next element is looked up.
 */
const choose = async (testID: string, value: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}.picker.show-button`)));
  await act(async () => fireEvent(screen.getByTestId(`${testID}.picker.items`), 'valueChange', value));
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}.picker.done-button`)));
  // What the choice loads (a county's cities) has come.
  await requests.none();
};

describe('the second-version confirm form', () => {
  // The empty area yields a code with nothing after the hyphen, which no county has, so no city
  // query is sent.
  it('starts from the found street and house, with no county when the found area matches none', async () => {
    const onValidate = jest.fn();
    const form = await drawForm(onValidate);
    // The street comes through the Romanian transliteration: its accented letters are plain.
    expect(form().getValues(['street', 'house', 'city', 'region'])).toEqual(['Lidicka', '12', '', '']);
    expect(form().getValues('pickerItems.city')).toEqual([
      { label: 'Jihomoravský kraj', value: 'CZ-64' },
      { label: 'Hlavní město Praha', value: 'CZ-10' },
    ]);
    expect(onValidate).toHaveBeenLastCalledWith(false);
  });

  it('a chosen county loads its cities and asks for the house and street again', async () => {
    const onValidate = jest.fn();
    const form = await drawForm(onValidate);
    await choose('confirm.input.city', 'CZ-64');
    // The found place names no city, so nothing matches and the first option, Brno, is taken with
    // its first postcode.
    expect(form().getValues(['city', 'region'])).toEqual(['CZ-64', '60200']);
    expect(form().getValues('pickerItems.region')).toEqual([
      { label: 'Brno', value: '60200', isocode: 'CZ-64-582786' },
    ]);
    // Nothing was recorded as last seen, so "12" and "Lidicka" both count as changed and are
    // blanked.
    expect(form().getValues(['house', 'street'])).toEqual(['', '']);
    expect(form().getFieldState('house').error?.message).toBe('Zadejte prosím číslo popisné znovu');
    expect(onValidate).toHaveBeenLastCalledWith(false);
  });
});
