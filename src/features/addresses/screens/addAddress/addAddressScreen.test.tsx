/*
 * Drives the address form as a shopper would, with GraphQL answers mocked and the place search and
 * remote flags replaced by doubles. Most cases go through drawScreen, which opens the form from a
 * stub of the address list and waits for the opening requests. Sheets and analytics are observed
 * through spies that tests set up before the action they watch. The cases cover editing, a new
 * address, the complete-profile journey and deletion; the customer store is shared between them
 * and is put back after each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { ADDRESSES_SCREEN, ADD_ADDRESS_SCREEN, MAIN_STACK, MODAL_STACK } from '@/core/routeNames';
import { customerStore } from '@/data/customer/customerStore';
import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { translationManager } from '@/i18n';
import { AnalyticService } from '@/services/analytics/service';
import { holdOperation } from '@/testing/heldOperation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { countRequestsInFlight } from '@/testing/requestsInFlight';
import { bottomSheet, type BottomSheetContent } from '@/ui/overlays';

import { AddAddressScreen } from './AddAddressScreen';
import type { ChosenPlace } from '../../forms/checkForm/applySelection';
import { makeRemoteConfigDouble } from '../../forms/test/remoteConfigDouble';
import {
  CoverageChecksDocument,
  CreateAddressDocument,
  DeleteAddressDocument,
  GetAddressesDocument,
  TryChangeAddressDocument,
  UpdateAddressDocument,
} from '../../graphql/addresses.generated';
import { saved } from '../test/savedAddress';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with mock. The variable is read inside the hook, when the screen calls it, and by then it
 * has been assigned.
 */
const mockOpenPlaceSearch = jest.fn();
jest.mock('../../useAutocompleteNavigation', () => ({
  useAutocompleteNavigation: () => ({ navigateToPlaceAutocomplete: mockOpenPlaceSearch }),
}));
/**
 * Deletion is switched on for the whole file, because without the flag the delete button would not
 * be drawn.
 */
const mockRemoteConfig = makeRemoteConfigDouble({ addressDeletionIsAvailable: true });
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

// The assertions compare translated texts, so the translations must be ready before the first
// render.
beforeAll(() => translationManager.init());
beforeEach(() => {
  mockOpenPlaceSearch.mockReset();
  customerStore.isLoggedIn = true;
});
// The store is a module-level object and would carry a login or birth date into the next test.
// Restoring the mocks also takes the spies off the bottom sheet and the analytics service.
afterEach(() => {
  customerStore.isLoggedIn = false;
  customerStore.dateOfBirth = undefined;
  jest.restoreAllMocks();
});

/**
 * Each mock answers one request by default, and mocks for the same query are used in order. Two
 * lists in a row therefore mean a first fetch and a refetch.
 */
const addressList = (addresses: object[], delay = 0): MockLink.MockedResponse => ({
  request: { query: GetAddressesDocument },
  delay,
  result: { data: { context: null, addresses } },
});
/**
 * May answer up to five requests, so tests need not count how often the customer is asked for.
 */
const customer: MockLink.MockedResponse = {
  request: { query: CurrentCustomerDocument },
  result: { data: { currentCustomer: null } },
  maxUsageCount: 5,
};

/** The address list the edit screen is opened from (and returns to). */
function AddressesStub({
  route,
  navigation,
}: {
  route: { params: object };
  navigation: { navigate: Function };
}) {
  // Remembers that the form has been opened. Without it, a change of navigation or of the
  // parameters would run the effect again and push the form a second time.
  const isOpened = useRef(false);
  useEffect(() => {
    if (isOpened.current) return;
    isOpened.current = true;
    navigation.navigate(ADD_ADDRESS_SCREEN, route.params);
  }, [navigation, route.params]);
  return null;
}

/**
 * The parameters go to the list stub first, which passes them on to the form. The customer answer
 * is added here, so a caller lists only the address operations it cares about.
 */
async function drawScreen(
  params: object,
  mocks: MockLink.MockedResponse[],
  links: Parameters<typeof renderWithProviders>[0]['links'] = [],
) {
  // Counted behind the given links: a request one of them holds is not on its way yet.
  const requests = countRequestsInFlight();
  renderWithProviders({
    screens: { [ADDRESSES_SCREEN]: AddressesStub, [ADD_ADDRESS_SCREEN]: AddAddressScreen },
    initialParams: params,
    mocks: [customer, ...mocks],
    links: [...links, requests.link],
  });
  // The opening queries have come.
  await requests.none();
}

/**
 * Records the sheets instead of showing them. The returned array keeps filling as sheets are
 * opened, so call this before the step that opens one.
 */
const sheets = () => {
  const shown: BottomSheetContent[] = [];
  jest.spyOn(bottomSheet, 'show').mockImplementation((content) => void shown.push(content));
  return shown;
};
/**
 * Runs the handler of a sheet's button, by default the first, and waits for its promise inside act
 * so that the resulting state updates are applied. A missing handler is passed over silently; the
 * assertions that follow have to notice it.
 */
const pressAction = async (content: BottomSheetContent, index = 0) => {
  await act(async () => {
    await content.actions?.[index].onPress?.();
  });
};
const saveButton = () => screen.getByTestId('delivery-details-screen.save-address-button');

describe('editing a saved address', () => {
  it('sends a newly ticked default mark, which the change of the address leaves out', async () => {
    // The other address holds both default marks, so a-1 starts without them and ticking its
    // delivery box is a real change.
    const other = saved('a-2', { defaultShipping: true, defaultBilling: true });
    const edited = saved('a-1');
    // The variables function accepts whatever is sent: this test is about the second mutation, not
    // this one.
    const change: MockLink.MockedResponse = {
      request: { query: TryChangeAddressDocument, variables: () => true },
      result: { data: { tryChangeAddress: { addressChanged: true, addressCoverageStatus: 'COVERED' } } },
    };
    // Its mock below matches only an input whose address part is exactly the delivery mark. An
    // update carrying anything more would find no answer, and the count would stay at zero.
    const update = jest.fn(() => ({ data: { updateAddress: true } }));
    await drawScreen({ addressUid: 'a-1', isComeFromAddressesScreen: true }, [
      addressList([other, edited]),
      change,
      {
        request: {
          query: UpdateAddressDocument,
          variables: {
            input: { customerId: 'current', addressUid: 'a-1', address: { defaultShipping: true } },
          },
        },
        result: update,
      },
    ]);
    const delivery = await screen.findByTestId(
      'add-address-screen.input-form.delivery-checkbox-label.checkbox',
    );
    await act(async () => {
      fireEvent.press(delivery);
    });
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  });

  it('saving an untouched address with a region keeps its town, not the region code', async () => {
    // A result given as a function receives the request's variables, which is how the test can
    // read what was sent.
    const change = jest.fn((_variables: unknown) => ({
      data: { tryChangeAddress: { addressChanged: true, addressCoverageStatus: 'COVERED' } },
    }));
    await drawScreen({ addressUid: 'a-1' }, [
      addressList([saved('a-1', { defaultShipping: true })]),
      { request: { query: TryChangeAddressDocument, variables: () => true }, result: change },
    ]);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('delivery-details-screen.save-address-button'));
    });
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // A partial match: fields not named here may hold anything, but the town must be the name
    // Brno.
    expect(change.mock.calls[0][0]).toMatchObject({
      input: { address: { town: 'Brno', postalCode: '602 00', streetName: 'Lidická' } },
    });
  });

  it('reports its save with the page’s consent and the names of the fields changed', async () => {
    // The spy hands back the service itself, so code that chains on the result keeps working, and
    // nothing is really sent.
    const sent = jest.spyOn(AnalyticService, 'trackEvent').mockReturnValue(AnalyticService);
    const change = jest.fn((_variables: unknown) => ({
      data: { tryChangeAddress: { addressChanged: true, addressCoverageStatus: 'COVERED' } },
    }));
    await drawScreen({ addressUid: 'a-1' }, [
      addressList([saved('a-1', { defaultShipping: true })]),
      { request: { query: TryChangeAddressDocument, variables: () => true }, result: change },
    ]);
    // Two fields are edited one after the other, and the event is expected to name exactly these:
    // 'firstName|floor'.
    for (const [field, text] of [
      ['first-name-input-label', 'Petra'],
      ['floor-input-label', '3'],
    ]) {
      await act(async () => {
        fireEvent.changeText(await screen.findByTestId(`add-address-screen.input-form.${field}`), text);
      });
    }
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // Other events may be tracked as well, so the save is looked up by name. If it was not sent,
    // the value is undefined and the comparison below fails.
    const save = sent.mock.calls.find(([event]) => event.eventName === 'click:button:edit address');
    expect(save?.[0].additionalGlobalProperties).toEqual({
      page: { pageInfo: { cookiesConsent: expect.any(String) } },
      user: { profile: { attributes: { update: 'firstName|floor' } } },
    });
  });

  it('an address removed elsewhere says so instead of drawing a skeleton for ever', async () => {
    // The spy has to be in place before drawing, since the sheet opens as a result of the address
    // list arriving without a-gone.
    const shown = sheets();
    await drawScreen({ addressUid: 'a-gone' }, [addressList([saved('a-1')])]);
    await waitFor(() => expect(shown.map((sheet) => sheet.title)).toEqual(['Adresa již byla smazána']));
  });
});

/** Picks Lidická in Brno in the place search the street field opens. */
async function pickBrnoPlace() {
  // The field reacts to the start of a touch by opening the search, so no text is typed into it.
  fireEvent(
    await screen.findByTestId('add-address-screen.input-form.street-name-input-label.base-text-input.view'),
    'touchStart',
  );
  // The coordinates have to equal those in the coverage mocks, 49.2 and 16.6, or the availability
  // request finds no answer.
  const place: ChosenPlace = {
    streetName: 'Lidická',
    cityName: 'Brno',
    postCode: '60200',
    latitude: 49.2,
    longitude: 16.6,
  };
  await act(async () => {
    // The third argument of the search navigation is the callback that takes the chosen place.
    // Calling it directly stands in for the search screen, which is not rendered here.
    (mockOpenPlaceSearch.mock.lastCall?.[2] as (p: ChosenPlace) => boolean)(place);
  });
}
/** Presses "Ověřit dostupnost" and waits for the answer that the shop delivers there. */
async function checkAvailability() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-address-screen.postcode-text-input.button'));
  });
  // Waits for the positive message, so this helper suits only a check answered with areaFound.
  await screen.findByText('Dobrá zpráva! Na vaši adresu doručujeme!');
}
const brnoCovered: MockLink.MockedResponse = {
  request: { query: CoverageChecksDocument, variables: { lat: 49.2, lon: 16.6 } },
  result: { data: { coverageChecks: { areaId: 'a', result: 'areaFound', availableCapacity: 1 } } },
};

describe('a new address', () => {
  it('says why its save waits until the availability check has answered', async () => {
    // An empty address list makes this the customer's first address; the covered place lets the
    // check succeed.
    await drawScreen({}, [addressList([]), brnoCovered]);
    await pickBrnoPlace();
    const hint = 'Adresu uložíte, jakmile ověříte její dostupnost.';
    // The hint is asserted before the check as well as after it; its absence alone would also pass
    // if it had never been drawn.
    expect(screen.getByTestId('delivery-details-screen.save-address-hint')).toHaveTextContent(hint);
    await checkAvailability();
    expect(screen.queryByText(hint)).toBeNull();
  });

  const FOUND = 'Dobrá zpráva! Na vaši adresu doručujeme!';
  const NOT_FOUND =
    'Omlouváme se, do této oblasti zatím nedoručujeme. Adresu si ale můžete uložit jako fakturační.';

  // The list answers after the check and the typing, as it does on a slow network.
  it.each([
    [
      'a customer with a default address',
      [saved('a-1', { defaultShipping: true })],
      'areaFound',
      FOUND,
      false,
      false,
    ],
    ['a first address in the area', [], 'areaFound', FOUND, true, true],
    ['a first address outside the area', [], 'areaNotFound', NOT_FOUND, false, true],
  ])(
    'a late list gives %s its default boxes and keeps the names typed',
    async (_case, list, result, message, defaultShipping, defaultBilling) => {
      // The table reads: with an existing default address neither box is ticked; a first address
      // in the area gets both; a first address outside it gets billing only, as the shop does not
      // deliver there.
      const created = jest.fn((_variables: unknown) => ({ data: { createAddress: 'a-new' } }));
      // The held link must be passed to drawScreen, where it stands before the request counter.
      // Otherwise waiting for the opening requests would hang on the list kept back here.
      const lateList = holdOperation('getAddresses');
      await drawScreen(
        {},
        [
          addressList(list),
          {
            request: { query: CoverageChecksDocument, variables: { lat: 49.2, lon: 16.6 } },
            result: { data: { coverageChecks: { areaId: 'a', result, availableCapacity: 1 } } },
          },
          { request: { query: CreateAddressDocument, variables: () => true }, result: created },
        ],
        [lateList.link],
      );
      await pickBrnoPlace();
      // Pressed directly rather than through checkAvailability, because the message awaited
      // differs between the rows.
      await act(async () => {
        fireEvent.press(screen.getByTestId('add-address-screen.postcode-text-input.button'));
      });
      await screen.findByText(message);
      // These names are typed while the list is still held, so its late arrival has something it
      // could overwrite.
      for (const [field, text] of [
        ['house-number-input-label', '12'],
        ['first-name-input-label', 'Petra'],
        ['last-name-input-label', 'Malá'],
      ]) {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId(`add-address-screen.input-form.${field}`), text);
        });
      }
      // Releasing and awaiting within one act lets the answer and the renders it causes finish
      // before the boxes are read.
      await act(async () => {
        lateList.release();
        await lateList.answered;
      });
      // The boxes the shopper sees say what the save will send.
      for (const [box, isTicked] of [
        ['delivery', defaultShipping],
        ['billing', defaultBilling],
      ] as const) {
        const control = screen.getByTestId(`add-address-screen.input-form.${box}-checkbox-label.checkbox`);
        if (isTicked) expect(control).toBeChecked();
        else expect(control).not.toBeChecked();
      }
      await act(async () => {
        fireEvent.press(saveButton());
      });
      await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
      // Compares the request with the same two flags as the boxes, and checks that the typed names
      // survived the late list.
      expect(created.mock.calls[0][0]).toMatchObject({
        address: { firstName: 'Petra', lastName: 'Malá', defaultShipping, defaultBilling },
      });
    },
  );
});

describe('in the complete-profile journey', () => {
  /** Where the journey leads: home, or the personal details with the journey's mark. */
  function Home() {
    return <Text>home</Text>;
  }
  // Prints the nested screen name and its parameters as one text, so a single lookup checks both
  // the target and the journey's mark.
  function Modal({ route }: { route: { params?: { screen?: string; params?: object } } }) {
    return <Text>{`${route.params?.screen} ${JSON.stringify(route.params?.params)}`}</Text>;
  }

  it.each([
    ['with a date of birth goes home', '1990-05-01', 'home'],
    ['without one asks for it next', '', 'personal information {"isFromCompleteProfile":true}'],
  ])('a saved address %s', async (_case, dateOfBirth, shown) => {
    // Set before rendering, because the birth date decides where the journey goes after the save.
    customerStore.dateOfBirth = dateOfBirth;
    const requests = countRequestsInFlight();
    renderWithProviders({
      screens: { [ADD_ADDRESS_SCREEN]: AddAddressScreen, [MAIN_STACK]: Home, [MODAL_STACK]: Modal },
      initialParams: { addressUid: 'a-1', isFromCompleteProfile: true },
      mocks: [
        customer,
        addressList([saved('a-1', { defaultShipping: true })]),
        {
          request: { query: TryChangeAddressDocument, variables: () => true },
          result: { data: { tryChangeAddress: { addressChanged: true, addressCoverageStatus: 'COVERED' } } },
        },
      ],
      links: [requests.link],
    });
    await requests.none();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('delivery-details-screen.save-address-button'));
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('deleting an address', () => {
  // Opens a-1, presses delete and confirms, then returns the sheet titles in the order shown. The
  // first title is the confirmation, and a second one tells how the deletion was turned down.
  const drawDeletion = async (fetched: object[], mocks: MockLink.MockedResponse[] = []) => {
    const shown = sheets();
    // The screen drew with three addresses; the list fetched on confirming decides.
    await drawScreen({ addressUid: 'a-1', isComeFromAddressesScreen: true }, [
      addressList([saved('a-1'), saved('a-2', { defaultShipping: true }), saved('a-3')]),
      addressList(fetched),
      ...mocks,
    ]);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('edit-address-screen.delete-address-button'));
    });
    // The first sheet is the confirmation, and its first action is the one that confirms.
    await pressAction(shown[0]);
    return shown.map((sheet) => sheet.title);
  };

  it.each([
    ['the only address left', [saved('a-1')]],
    ['the default delivery address', [saved('a-1', { defaultShipping: true }), saved('a-2')]],
  ])('refuses %s without asking the back end', async (_case, fetched) => {
    // No deletion mock is supplied, and the second title is the refusal. In the second row a-1
    // became the default only in the refetched list, so the decision cannot come from the list
    // drawn at first.
    expect(await drawDeletion(fetched)).toEqual(['Smazat adresu', 'Adresu nelze smazat']);
  });

  it('reports its confirmed deletion with the page’s consent', async () => {
    const sent = jest.spyOn(AnalyticService, 'trackEvent').mockReturnValue(AnalyticService);
    // The refetched list holds a-1 alone, so the deletion itself is refused; the confirming click
    // is expected to be reported all the same.
    await drawDeletion([saved('a-1')]);
    const deletion = sent.mock.calls.find(([event]) => event.eventName === 'click:button:delete address');
    expect(deletion?.[0].additionalGlobalProperties).toEqual({
      page: { pageInfo: { cookiesConsent: expect.any(String) } },
    });
  });

  it('says an address deleted meanwhile is gone', async () => {
    // The refetched list no longer has a-1, so the confirmation is followed by the notice that it
    // is already gone.
    expect(await drawDeletion([saved('a-2', { defaultShipping: true }), saved('a-3')])).toEqual([
      'Smazat adresu',
      'Adresa již byla smazána',
    ]);
  });

  it('deletes another address and goes back to the list', async () => {
    // Answers only for the id a-1, so the count below also proves that the right address was sent.
    const removal = jest.fn(() => ({ data: { removeAddress: { code: 'a-1' } } }));
    await drawDeletion(
      [saved('a-1'), saved('a-2', { defaultShipping: true })],
      [{ request: { query: DeleteAddressDocument, variables: { addressUid: 'a-1' } }, result: removal }],
    );
    expect(removal).toHaveBeenCalledTimes(1);
    // The delete button belongs to the form, so its disappearance is the sign that the form was
    // left. The wait allows for the navigation to finish.
    await waitFor(() =>
      expect(screen.queryByTestId('edit-address-screen.delete-address-button')).not.toBeOnTheScreen(),
    );
  });
});
