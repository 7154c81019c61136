/*
 * Submits the second-version confirm state without drawing its form, and checks what the add
 * screen is handed. Navigation, insets and remote config are replaced, while Apollo answers the
 * postcode query from a mock. The cases vary the point alone, since coordinates must arrive as a
 * pair or not at all.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { translationManager } from '@/i18n';

import { useConfirmAddressV2Form } from './useConfirmAddressV2Form';
import { ValidatePostcodeDocument } from '../../graphql/addresses.generated';
import { makeRemoteConfigDouble } from '../test/remoteConfigDouble';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An empty route list means no basket stack is found, so no bottom offset is worked out.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: [] }) }),
  useRoute: () => ({ params: {} }),
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ bottom: 0 }) }));
const mockRemoteConfig = makeRemoteConfigDouble();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
beforeEach(() => mockNavigate.mockReset());

/**
 * Matches postcode 60200 exactly, which is the value set in the "region" field below.
 */
const deliverable = {
  request: { query: ValidatePostcodeDocument, variables: { postcode: '60200' } },
  result: {
    data: { validatePostcode: { postcode: '60200', deliveryAvailable: true, quenbyManaged: false } },
  },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[deliverable]}>{children}</MockedProvider>
);

async function submit(point: { lat?: number; lng?: number }) {
  const { result } = renderHook(() => useConfirmAddressV2Form(false, false, false, point), { wrapper });
  // Lets updates from mounting settle before the form is filled.
  await act(async () => undefined);
  const { methods } = result.current;
  // The picker lists are needed too: the labels "Brno" and "Jihomoravský kraj" are looked up in
  // them by value.
  act(() => {
    methods.setValue('street', 'Lidická');
    methods.setValue('house', '12');
    methods.setValue('city', 'CZ-64');
    methods.setValue('region', '60200');
    methods.setValue('pickerItems', {
      city: [{ label: 'Jihomoravský kraj', value: 'CZ-64' }],
      region: [{ label: 'Brno', value: '60200', isocode: 'CZ-64-582786' }],
    });
  });
  // No fields are drawn, so they are registered by hand; otherwise submitting would run none of
  // the rules.
  for (const name of ['street', 'house', 'city', 'region'] as const) {
    methods.register(name, result.current.rules[name] as never);
  }
  await act(async () => {
    await result.current.handleSubmit();
  });
  return result;
}

describe('the second-version confirm state', () => {
  // The last row has a valid latitude but NaN as longitude, and both must come out undefined.
  it.each([
    ['a known point', { lat: 49.2, lng: 16.6 }, { lat: 49.2, lng: 16.6 }],
    ['no point', {}, { lat: undefined, lng: undefined }],
    ['half a point', { lat: 49.2, lng: Number.NaN }, { lat: undefined, lng: undefined }],
  ])('hands the add screen %s as %j, never 0,0', async (_case, point, expected) => {
    await submit(point);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.lastCall?.[1].params.initialValues).toEqual({
      streetName: 'Lidická',
      houseNumber: '12',
      postalCode: '60200',
      region: 'Brno',
      cityIsoCode: 'CZ-64',
      city: 'Jihomoravský kraj',
      ...expected,
    });
  });
});
