/*
 * Draws DeliveryAddressSelector for a guest, for a shopper who is neither guest nor signed in, and
 * for a signed-in customer, and checks which addresses, boxes and buttons each gets. A test first
 * fixes what the mocked address read returns and who the customer store says is shopping, then
 * renders, since the component takes both from hooks. The first two tests share one drawing
 * helper. The signed-in test renders by itself, because it needs an Apollo link that records the
 * address updates, and then follows two ticks through to the delivery context.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BASKET_STACK, GUEST_CHECKOUT_SCREEN } from '@/core/routeNames';
import { deliveryContextActions, deliveryContextStore } from '@/data/addresses';
import { customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryAddressSelector } from './DeliveryAddressSelector';

/**
 * Also the base of the customer's addresses below, which spread it and override id, postcode and
 * default flags, so a field changed here changes their data too.
 */
const mockGuestAddress = {
  addressUid: 'a-guest',
  streetName: 'Lidická',
  houseNumberName: '12',
  postalCode: '602 00',
  town: 'Brno',
  formattedAddress: 'Lidická 12, 602 00 Brno',
  defaultShipping: true,
  shippingAddress: true,
  billingAddress: true,
};
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The arrow in the factory reads this one when the hook runs, by which
 * time it exists.
 */
const mockSavedAddresses = jest.fn();
jest.mock('@/features/addresses/parts', () => ({
  ...jest.requireActual('@/features/addresses/parts'),
  useSavedAddresses: (options: unknown) => mockSavedAddresses(options),
  useAddAddressButton: () => ({
    isSingleAddressMode: false,
    addAddressButtonText: 'Přidat adresu',
    addAddressButtonShortText: 'Přidat',
    onAddAddressButtonPress: () => undefined,
  }),
}));
// One client for every draw, as the provider gives.
const mockRemoteConfig = singleFlagsStandIn();
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

// The guest test compares translated wording, so the texts have to be loaded before the first
// draw.
beforeAll(() => translationManager.init());

/**
 * Takes the basket stack's place and prints the route's params as JSON, so a test can match the
 * nested screen and its params as plain text.
 */
function Opened() {
  return <Text testID="opened">{JSON.stringify(useRoute().params)}</Text>;
}

async function draw() {
  renderWithProviders({
    screens: {
      Details: () => <DeliveryAddressSelector emptyStateTitle="Žádná adresa" emptyStateDescription="" />,
      [BASKET_STACK]: Opened,
    },
  });
  // The remote flag's answer comes a moment later.
  await act(async () => {});
}

describe('the delivery tab’s addresses in a guest checkout', () => {
  it('shows a guest the one address without default boxes or an add button; its edit opens the guest form', async () => {
    mockSavedAddresses.mockReturnValue({
      addresses: [mockGuestAddress],
      loading: false,
      hasFetched: true,
      refetch: jest.fn(),
    });
    // Set before drawing, so the first render already sees a guest.
    await act(async () => customerStoreActions.updateCustomerStore({ isGuest: true }));
    await draw();
    expect(mockSavedAddresses).toHaveBeenCalledWith(
      expect.objectContaining({ isGuest: true, enabled: true }),
    );
    expect(screen.getByTestId('address-selecto.title')).toHaveTextContent('Vaše adresa');
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByTestId('address-selector.address.0.delivery-checkbox')).toBeNull();
    expect(screen.queryByTestId('address-selecto.add-new-target-button')).toBeNull();
    fireEvent.press(screen.getByTestId('address-selector.address.0.edit'));
    const opened = await screen.findByTestId('opened');
    // The edit goes to the basket stack with the guest form as a nested screen, so that screen's
    // name shows up among the printed params.
    expect(opened).toHaveTextContent(new RegExp(GUEST_CHECKOUT_SCREEN));
    expect(opened).toHaveTextContent(/"deliveryType":"Delivery"/);
  });

  it('reads nothing for a shopper neither signed in nor a guest, and offers no add button', async () => {
    mockSavedAddresses.mockReturnValue({
      addresses: [],
      loading: true,
      hasFetched: false,
      refetch: jest.fn(),
    });
    await act(async () => customerStoreActions.updateCustomerStore({ isGuest: false }));
    await draw();
    // The mocked read still reports loading, yet the empty state is expected: a read that is
    // switched off must not leave the tab waiting.
    expect(mockSavedAddresses).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
    expect(screen.getByText('Žádná adresa')).toBeTruthy();
    expect(screen.queryByTestId('address-selecto.add-address-empty-button')).toBeNull();
  });
});

describe('the delivery tab’s addresses of a signed-in customer', () => {
  // Billing default here, shipping default on the office: with the two split, the context shows
  // which flag each selection was taken from.
  const home = {
    ...mockGuestAddress,
    addressUid: 'a-home',
    postalCode: '602 00',
    defaultShipping: false,
    defaultBilling: true,
  };
  const office = {
    ...mockGuestAddress,
    addressUid: 'a-office',
    postalCode: '110 00',
    formattedAddress: 'Dlouhá 1, 110 00 Praha',
    defaultShipping: true,
    defaultBilling: false,
  };
  // Filled by the link below and emptied in place before each test, so the link and the assertions
  // keep sharing one array.
  const sent: { name: string; variables: unknown }[] = [];
  // Records the address updates and answers them at once.
  const recording = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        // A value followed by completion settles the mutation, and what the component does after
        // the answer can then run.
        observer.next({ data: { updateAddress: true } });
        observer.complete();
      }),
  );

  beforeEach(() => {
    sent.length = 0;
    // The delivery context is module state, so selections left by one test would otherwise be
    // there for the next.
    deliveryContextActions.resetDeliveryContext();
  });

  it('takes the default addresses into the delivery context, and a tick makes one the default', async () => {
    const refetch = jest.fn(async () => undefined);
    mockSavedAddresses.mockReturnValue({
      addresses: [home, office],
      loading: false,
      hasFetched: true,
      refetch,
    });
    await act(async () => customerStoreActions.updateCustomerStore({ isGuest: false, isLoggedIn: true }));
    renderWithProviders({
      screens: {
        Details: () => <DeliveryAddressSelector emptyStateTitle="Žádná adresa" emptyStateDescription="" />,
      },
      links: [recording],
    });
    await act(async () => {});
    expect(deliveryContextStore).toMatchObject({
      isUserHaveAddresses: true,
      isDeliveryDataLoaded: true,
      selectedDeliveryAddressId: 'a-office',
      selectedDeliveryAddressPostcode: '110 00',
      selectedBillingAddressId: 'a-home',
    });

    // Row 1 is the office, which is the shipping default already. The tick still sends its update,
    // and the context stays on the office.
    await act(async () => {
      fireEvent(
        screen.getByTestId('address-selector.address.1.delivery-checkbox'),
        'selectedStateChange',
        'selected',
      );
    });
    expect(deliveryContextStore).toMatchObject({
      selectedDeliveryAddressId: 'a-office',
      selectedDeliveryAddressPostcode: '110 00',
    });
    // The billing tick does move something: the selection goes from a-home to a-office.
    await act(async () => {
      fireEvent(
        screen.getByTestId('address-selector.address.1.billing-checkbox'),
        'selectedStateChange',
        'selected',
      );
    });
    expect(deliveryContextStore.selectedBillingAddressId).toBe('a-office');
    // One request per tick, in order, each with just the flag that was ticked, so setting one
    // default does not rewrite the other.
    expect(sent).toEqual([
      {
        name: 'UpdateAddress',
        variables: {
          input: { customerId: 'current', addressUid: 'a-office', address: { defaultShipping: true } },
        },
      },
      {
        name: 'UpdateAddress',
        variables: {
          input: { customerId: 'current', addressUid: 'a-office', address: { defaultBilling: true } },
        },
      },
    ]);
    // Two ticks, two reads of the list; the first draw adds none.
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
