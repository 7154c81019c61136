import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BASKET_STACK, GUEST_CHECKOUT_SCREEN } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryAddressSelector } from './DeliveryAddressSelector';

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
const mockRemoteConfig = {
  getValueAsync: (_key: string, fallback: unknown) => Promise.resolve(fallback),
  on: () => undefined,
  off: () => undefined,
};
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());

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
    await act(async () => customerStoreActions.updateCustomerStore({ isGuest: true }));
    await draw();
    expect(mockSavedAddresses).toHaveBeenCalledWith(
      expect.objectContaining({ isGuest: true, enabled: true }),
    );
    expect(screen.getByTestId('address-selecto.title')).toHaveTextContent('Vaše adresa');
    expect(screen.queryByTestId('address-selector.address.0.delivery-checkbox')).toBeNull();
    expect(screen.queryByTestId('address-selecto.add-new-target-button')).toBeNull();
    fireEvent.press(screen.getByTestId('address-selector.address.0.edit'));
    const opened = await screen.findByTestId('opened');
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
    expect(mockSavedAddresses).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
    expect(screen.getByText('Žádná adresa')).toBeTruthy();
    expect(screen.queryByTestId('address-selecto.add-address-empty-button')).toBeNull();
  });
});
