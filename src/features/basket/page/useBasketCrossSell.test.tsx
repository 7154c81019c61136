/*
 * Renders the hook in a basket screen with a shop to leave for, and counts the calls of the
 * cross-sell fetch. The remote switches come from a mocked client whose answer each test sets
 * before rendering. Every step is followed by `settle`, since both the switches and the focus
 * changes take effect asynchronously.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { crossSellProductsActions } from '@/features/productListing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useBasketCrossSell } from './useBasketCrossSell';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockGetAllValuesAsync = jest.fn();
/**
 * One object serves all renders, so the client's identity does not change between them.
 */
const mockClient = { getAllValuesAsync: mockGetAllValuesAsync };
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockClient,
}));

function Basket() {
  useBasketCrossSell();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('shop')}>
      <Text>Do obchodu</Text>
    </Pressable>
  );
}

function Shop() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Zpět do košíku</Text>
    </Pressable>
  );
}

/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

let fetch: jest.SpyInstance;
beforeEach(() => {
  // The hook calls the fetch through this same actions object, so the spy takes its place and
  // answers at once.
  fetch = jest.spyOn(crossSellProductsActions, 'fetchCartCrossSellProducts').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the basket's related products", () => {
  it('are asked for once per focus, once the switches have loaded, with their values', async () => {
    mockGetAllValuesAsync.mockResolvedValue([
      { settingKey: 'isBasketCrossSellCarouselEnabled', settingValue: true },
      { settingKey: 'crossSellCarouselProductsMaxNumber', settingValue: '6' },
      { settingKey: 'basketCrossSellProductCode', settingValue: 'CART-1' },
    ]);
    renderWithProviders({ screens: { basket: Basket, shop: Shop } });
    await settle();
    // The text '6' arrives as the number 6. There is one call, because the hook asks for nothing
    // while the switches are loading.
    expect(fetch.mock.calls).toEqual([[{ maxItemsToDisplay: 6, productsCodes: 'CART-1' }]]);
    fireEvent.press(screen.getByText('Do obchodu'));
    await settle();
    fireEvent.press(await screen.findByText('Zpět do košíku'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('are never asked for while the switch is missing remotely', async () => {
    // The maximum number is given but the carousel's own switch is not, and a missing switch
    // counts as off.
    mockGetAllValuesAsync.mockResolvedValue([
      { settingKey: 'crossSellCarouselProductsMaxNumber', settingValue: 6 },
    ]);
    renderWithProviders({ screens: { basket: Basket, shop: Shop } });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
