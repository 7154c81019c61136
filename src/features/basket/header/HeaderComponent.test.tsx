/*
 * Renders the basket header over a hand-filled cart response and mocked remote limits, then reads
 * the limits message it words. The response store is shared module state, so it is reset after
 * each test.
 */
import { screen } from '@testing-library/react-native';

import { BASKET_SCREEN } from '@/core/routeNames';
import { cartResponseStore, cartResponseStoreActions, type ServerCart } from '@/features/cart';
import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeaderComponent } from './HeaderComponent';

// The shop's fast-delivery limits as the remote flags set them: a few lines, many pieces.
jest.mock('@/services/runtime/remoteConfig', () => {
  const actual = jest.requireActual('@/services/runtime/remoteConfig');
  const limits: Record<string, number> = { fastDeliveryMaxEntries: 3, fastDeliveryMaxProductQuantity: 6 };
  return {
    ...actual,
    // Flags other than the two limits give back the caller's own fallback, already loaded.
    useRemoteConfigFlag: (key: string, fallback: unknown) => ({
      value: key in limits ? limits[key] : fallback,
      loading: false,
    }),
  };
});

/** The header as the basket screen draws it. */
const Header = () => <HeaderComponent />;

beforeAll(() => translationManager.init());
afterEach(() => cartResponseStoreActions.reset());

describe('the fast-delivery limits in the basket header', () => {
  it('words the lines limit in the form its own count takes', async () => {
    // The limits block needs a positive unit count, here 4. The liquid flag is true, so of the
    // block's two messages only the one about items is drawn.
    cartResponseStore.data = {
      dispatchType: 'FAST_DELIVERY',
      deliveryAddress: { addressUid: 'a-1', formattedAddress: 'Vinohradská 12, Praha' },
      totalUnitCount: 4,
      maximumLiquidVolumeNotReached: true,
      maxNumberOfEntryReached: true,
    } as ServerCart;
    renderWithProviders({ screens: { [BASKET_SCREEN]: Header } });
    expect(
      await screen.findByText('Doručení do 2\u00a0hodin: nejvýše 3 položky a 6\u00a0ks od každého produktu'),
    ).toBeTruthy();
  });
});
