/*
 * Checks which bulleted banner the slot screen gets for a given state, and that the subscription
 * banner and the shop link both end on the subscription's landing page. The first group calls the
 * rule directly, with the brand switches replaced per row. The second renders the components in a
 * navigator where a small screen prints the route params it received. Both share one remote config
 * client, and the clean-up after each test takes back its flags and the replaced switches.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DELIVERY_PLUS_LANDING_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { customerStoreActions } from '@/data/customer';
import { cartResponseStoreActions } from '@/features/cart';
import { translationManager } from '@/i18n';
import { singleFlagsStandIn } from '@/testing/remoteConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryPlusBanner, getBulletedBanner } from './TimeSlotBanners';
import { TimeSlotConfig } from './timeslotRules';
import { deliverySelectorLinkActions } from '../deliverySelectorLinkStore';
import { DeliverySelectorLink, deliverySelectorLinkConfig } from '../shopLink/DeliverySelectorLink';

// One client for every draw, as the provider gives.
const mockRemoteConfig = singleFlagsStandIn();
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The hook reads that variable when a component draws, by which time
// the constant is set.
jest.mock('@/services/runtime/remoteConfig/RemoteConfigProvider', () => ({
  useRemoteConfigClient: () => mockRemoteConfig,
}));

beforeAll(() => translationManager.init());
afterEach(() => {
  // Also undoes `jest.replaceProperty`, so a switch turned on for one row is back at its build
  // value for the next.
  jest.restoreAllMocks();
  mockRemoteConfig.clear();
  cartResponseStoreActions.reset();
});

describe('the bulleted banner over the slots', () => {
  const base = {
    isFastDeliverySelected: false,
    hasDays: true,
    selectedDayHasSlots: true,
    isDayNotAvailable: false,
    hasDeliveryAddress: true,
    selectedIndexDate: 1,
  };

  it('is none with the brand switches of this build', () => {
    expect(getBulletedBanner(base)).toBeUndefined();
  });

  // Each row gives its switches, its changes to `base` and the banner expected. The last row fixes
  // the precedence: with both switches on, the next-day banner wins over the delivery one.
  it.each([
    ['fast delivery chosen, the day has slots', {}, { isFastDeliverySelected: true }, 'fast'],
    [
      'fast delivery chosen, the day empty',
      {},
      { isFastDeliverySelected: true, selectedDayHasSlots: false },
      undefined,
    ],
    ['next-day switch on', { showNextDayDeliveryBanner: true }, {}, 'nextDay'],
    [
      'next-day switch on, the day full',
      { showNextDayDeliveryBanner: true },
      { isDayNotAvailable: true },
      undefined,
    ],
    ['delivery switch on, a later day', { showDeliveryBanner: true }, {}, 'delivery'],
    ['delivery switch on, the first day', { showDeliveryBanner: true }, { selectedIndexDate: 0 }, undefined],
    [
      'delivery switch on, collection',
      { showDeliveryBanner: true },
      { hasDeliveryAddress: false },
      undefined,
    ],
    ['both switches on', { showDeliveryBanner: true, showNextDayDeliveryBanner: true }, {}, 'nextDay'],
  ])('%s', (_case, switches: Partial<typeof TimeSlotConfig>, input, banner) => {
    for (const name of ['showDeliveryBanner', 'showNextDayDeliveryBanner'] as const) {
      const value = switches[name];
      // A switch the row leaves out keeps its build value; comparing with undefined lets a row set
      // false as well.
      if (value !== undefined) jest.replaceProperty(TimeSlotConfig, name, value);
    }
    expect(getBulletedBanner({ ...base, ...input })).toBe(banner);
  });
});

/** The route a press opened, as the test's second screen shows it. */
function Opened() {
  const route = useRoute();
  // Printed whole, so a test can find the target route's name at whatever depth the params nest
  // it.
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

describe('the delivery subscription on the slot screen and the shop', () => {
  it("the banner's link opens the subscription's landing page", async () => {
    renderWithProviders({
      screens: { Slots: () => <DeliveryPlusBanner testID="banner" />, [MODAL_STACK]: Opened },
    });
    expect(screen.getByTestId('banner.complex-message.bold')).toHaveTextContent('Dorarade+');
    fireEvent.press(screen.getByTestId('banner.complex-message.action'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(new RegExp(DELIVERY_PLUS_LANDING_SCREEN));
  });

  // The first three rows each turn one condition against the subscription tile and expect a single
  // tile; the last meets them all and expects a second.
  it.each([
    ['the brand switch off', false, true, false, 1],
    ['the caller not allowing it', true, false, false, 1],
    ['a subscriber', true, true, true, 1],
    ['switch, caller and flag on, no subscriber', true, true, false, 2],
  ])('the shop link with %s', async (_case, isSwitchOn, isAllowed, isSubscriber, tiles) => {
    mockRemoteConfig.flags.subscriptionprogramenabled = true;
    jest.replaceProperty(deliverySelectorLinkConfig.config, 'shouldRenderDeliveryPlus', isSwitchOn);
    await act(async () => customerStoreActions.updateCustomerStore({ isDeliverySubscriber: isSubscriber }));
    // The cart start-up loaded: the link reads no other.
    deliverySelectorLinkActions.setIsCartFetched(true);
    renderWithProviders({
      screens: {
        Shop: () => <DeliverySelectorLink testID="shop-screen" isDeliveryPlusVisible={isAllowed} />,
        [MODAL_STACK]: Opened,
      },
    });
    // Lets pending updates settle before the tiles are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('shop-screen.delivery-link')).toHaveLength(tiles);
    if (tiles === 2) {
      fireEvent.press(screen.getByText('Doručení zdarma s Dorarade+'));
      expect(await screen.findByTestId('opened')).toHaveTextContent(new RegExp(DELIVERY_PLUS_LANDING_SCREEN));
    }
  });
});
