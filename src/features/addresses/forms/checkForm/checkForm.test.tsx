import type { ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { deliveryContextActions, useDelivery } from '@/data/addresses';
import { type TextKey, translationManager } from '@/i18n';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { ChosenPlace } from './applySelection';
import { DeliveryAvailabilityCheckForm } from './DeliveryAvailabilityCheckForm';
import { CoverageChecksDocument } from '../../graphql/addresses.generated';
import { CheckFormHost } from '../test/CheckFormHost';
import { makeRemoteConfigDouble } from '../test/remoteConfigDouble';

const mockOpenPlaceSearch = jest.fn();
jest.mock('../../useAutocompleteNavigation', () => ({
  useAutocompleteNavigation: () => ({ navigateToPlaceAutocomplete: mockOpenPlaceSearch }),
}));
const mockRemoteConfig = makeRemoteConfigDouble();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
beforeEach(() => mockOpenPlaceSearch.mockReset());

const BRNO: ChosenPlace = {
  streetName: 'Lidická',
  streetNumber: '12',
  cityName: 'Brno',
  region: 'Brno',
  postCode: '60200',
  latitude: 49.2,
  longitude: 16.6,
  area: '',
};

const coverage = (lat: number, lon: number, result: string | Error): MockLink.MockedResponse => ({
  request: { query: CoverageChecksDocument, variables: { lat, lon } },
  ...(result instanceof Error
    ? { error: result }
    : { result: { data: { coverageChecks: { areaId: 'a1', result, availableCapacity: 3 } } } }),
});

/** The delivery state's postcode as the host screen last drew it. */
let deliveryPostcodeSeen = '';
const deliveryPostcode = () => deliveryPostcodeSeen;

async function drawCheckForm({
  mocks = [],
  onResult = jest.fn(),
  inlineMessage,
  links,
}: {
  mocks?: MockLink.MockedResponse[];
  onResult?: jest.Mock;
  inlineMessage?: { text: TextKey; status: 'warning' };
  links?: readonly ApolloLink[];
}) {
  let form: UseFormReturn | undefined;
  function Screen() {
    deliveryPostcodeSeen = useDelivery().postcode;
    return (
      <CheckFormHost context={{ afterPostcodeCheckCallback: onResult }} onForm={(f) => (form = f)}>
        <DeliveryAvailabilityCheckForm
          testID="check"
          ignoreAuthState
          inlineMessageText={inlineMessage?.text}
          inlineMessageStatus={inlineMessage?.status}
        />
      </CheckFormHost>
    );
  }
  renderWithProviders({ screens: { check: Screen }, mocks, links });
  // The remote flags answer on the next turn.
  await act(async () => undefined);
  return { form: () => form!, onResult };
}

/** Touches the street field and picks the place in the (stubbed) place search. */
async function choosePlace(place: ChosenPlace) {
  fireEvent(
    await screen.findByTestId('check.input-form.street-name-input-label.base-text-input.view'),
    'touchStart',
  );
  const apply = mockOpenPlaceSearch.mock.lastCall?.[2] as (place: ChosenPlace) => boolean;
  let closes = false;
  await act(async () => {
    closes = apply(place);
  });
  return closes;
}

/** The add-address screen's own note for a place outside the delivery area. */
const NOT_DELIVERED =
  'Omlouváme se, do této oblasti zatím nedoručujeme. Adresu si ale můžete uložit jako fakturační.';

const checkButton = () => screen.getByTestId('check.postcode-text-input.button');
const pressCheck = async () => {
  await act(async () => {
    fireEvent.press(checkButton());
  });
};

describe('the delivery-area check form', () => {
  it.each([
    ['60200', '602 00', false],
    ['1234567', '123 45', false],
    ['PSČ', '', true],
  ])('a place with the postcode %j fills %j (check disabled: %s)', async (postCode, shown, isDisabled) => {
    const { form } = await drawCheckForm({});
    expect(checkButton()).toBeDisabled();
    expect(await choosePlace({ ...BRNO, postCode })).toBe(true);
    expect(form().getValues(['streetName', 'city', 'postcode', 'lat', 'lng'])).toEqual([
      'Lidická',
      'Brno',
      shown,
      49.2,
      16.6,
    ]);
    // The house number of the picked suggestion is kept.
    expect(form().getValues('streetNumber')).toBe('12');
    expect(checkButton().props.accessibilityState.disabled).toBe(isDisabled);
  });

  it("clears the first place's postcode when a later place has none, so it stays not beside the new street", async () => {
    const { form } = await drawCheckForm({});
    await choosePlace(BRNO);
    expect(form().getValues('postcode')).toBe('602 00');
    await choosePlace({ ...BRNO, streetName: 'Nádražní', postCode: '' });
    expect(form().getValues(['streetName', 'postcode'])).toEqual(['Nádražní', '']);
    expect(checkButton()).toBeDisabled();
  });

  it('opens the place search from the street typed so far and the current place', async () => {
    await drawCheckForm({});
    await choosePlace(BRNO);
    fireEvent(screen.getByTestId('check.input-form.city-input-label.base-text-input.view'), 'touchStart');
    expect(mockOpenPlaceSearch).toHaveBeenLastCalledWith(
      'Lidická',
      { streetName: 'Lidická', cityName: 'Brno', latitude: 49.2, longitude: 16.6 },
      expect.any(Function),
    );
  });

  it.each([
    ['areaFound', 'Dobrá zpráva! Na vaši adresu doručujeme!', true],
    ['areaNotFound', NOT_DELIVERED, false],
    ['somethingElse', NOT_DELIVERED, false],
  ])('a check answering %j shows %j and reports %s', async (result, text, isFound) => {
    const { onResult } = await drawCheckForm({
      mocks: [coverage(49.2, 16.6, result)],
      inlineMessage: { text: 'newAddress.postCode.notValidText', status: 'warning' },
    });
    await choosePlace(BRNO);
    await pressCheck();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onResult.mock.calls).toEqual([[isFound]]);
    // One chosen place, one check.
    expect(checkButton()).toBeDisabled();
  });

  it('hands the chosen and the checked postcode to the delivery state, also when the check fails', async () => {
    deliveryContextActions.resetDeliveryContext();
    const { form } = await drawCheckForm({ mocks: [coverage(49.2, 16.6, new Error('offline'))] });
    await choosePlace(BRNO);
    expect(deliveryPostcode()).toBe('602 00');
    // The shopper corrects the postcode by hand before the check.
    await act(async () => form().setValue('postcode', '602 01'));
    await pressCheck();
    expect(deliveryPostcode()).toBe('602 01');
  });

  it('a failed check says so, tells the host nothing and can be tried again', async () => {
    const { onResult, form } = await drawCheckForm({
      mocks: [coverage(49.2, 16.6, new Error('offline')), coverage(49.2, 16.6, 'areaFound')],
    });
    await choosePlace(BRNO);
    await pressCheck();
    expect(
      await screen.findByText('Dostupnost se teď nepodařilo ověřit. Zkuste to prosím znovu.'),
    ).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
    expect(form().getValues('isPostcodeValid')).toBe(false);
    expect(checkButton()).toBeEnabled();

    await pressCheck();
    expect(await screen.findByText('Dobrá zpráva! Na vaši adresu doručujeme!')).toBeTruthy();
    expect(onResult.mock.calls).toEqual([[true]]);
  });

  it('applies only the latest check when a new place overtakes a running one', async () => {
    // Brno's check answers only once Prague's has been applied.
    const lateBrno = holdOperation('coverageChecks', (operation) => operation.variables.lat === 49.2);
    const { onResult, form } = await drawCheckForm({
      mocks: [coverage(49.2, 16.6, 'areaFound'), coverage(50.1, 14.4, 'areaNotFound')],
      links: [lateBrno.link],
    });
    await choosePlace(BRNO);
    await pressCheck();
    await choosePlace({
      ...BRNO,
      streetName: 'Dlouhá',
      cityName: 'Praha',
      postCode: '11000',
      latitude: 50.1,
      longitude: 14.4,
    });
    await pressCheck();
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(false));
    await act(async () => {
      lateBrno.release();
      await lateBrno.answered;
    });
    expect(onResult.mock.calls).toEqual([[false]]);
    expect(form().getValues('isPostcodeValid')).toBe(false);
  });

  it.each([
    ['no coordinates', { latitude: Number.NaN, longitude: Number.NaN }],
    ['half the coordinates', { latitude: 49.2, longitude: Number.NaN }],
  ])('sends no check for a place with %s and asks for another place', async (_case, point) => {
    // No mocked answer: a request would fail the test with an unmatched-request error.
    const { onResult, form } = await drawCheckForm({});
    await choosePlace({ ...BRNO, ...point });
    expect(form().getValues(['lat', 'lng'])).toEqual([
      Number.isFinite(point.latitude) ? point.latitude : undefined,
      undefined,
    ]);
    await pressCheck();
    expect(
      await screen.findByText('Adresu se nepodařilo najít na mapě. Vyberte ji prosím znovu z nabídky.'),
    ).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('two check forms drawn at once', () => {
  it('each draws its own configuration', async () => {
    function Screen() {
      return (
        <>
          <CheckFormHost context={{ shouldShowCustomerService: true }}>
            <DeliveryAvailabilityCheckForm testID="with-service" ignoreAuthState />
          </CheckFormHost>
          <CheckFormHost context={{ shouldShowCustomerService: false }}>
            <DeliveryAvailabilityCheckForm testID="without-service" ignoreAuthState />
          </CheckFormHost>
        </>
      );
    }
    renderWithProviders({ screens: { two: Screen } });
    await act(async () => undefined);
    await screen.findByTestId('without-service.postcode-text-input.button');
    // One configuration per kind of form would draw the block in both forms, or in neither.
    expect(screen.getAllByTestId('customer-service')).toHaveLength(1);
  });
});
