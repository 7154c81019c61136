/*
 * Renders the hook in a small component against mocked GraphQL answers and checks the values it
 * derives: the place names, prices, gifts, points and the courier's position. Each test builds its
 * order answer from a few overridden fields, loads it and reads the hook's result through a module
 * variable that an effect refreshes after every commit. A result returned by the loader is a
 * snapshot of one render, so values that may change later are read from that variable instead.
 */
import type { MockLink } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { translationManager } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSelectedFields } from '@/testing/selectedFields';

import { useOrderDetails } from './useOrderDetails';
import { GetOrderDetailsDocument } from '../graphql/orderDetails.generated';
import { GetTrackingInfoDocument } from '../graphql/tracking.generated';

// The mocked request below names the manager's locale, and so does the hook's own request. The
// mock answers only when both variables agree, so the manager is set up before any answer is
// built.
beforeAll(() => translationManager.init());

type Details = ReturnType<typeof useOrderDetails>;
let latest: Details | undefined;

function Probe() {
  const details = useOrderDetails('KS-100301');
  // Handed to the test after each draw.
  useEffect(() => {
    // There is no dependency list, so the variable follows each commit, including those where only
    // a loading flag changed.
    latest = details;
  });
  // The function is taken out because the result is a new object on each render. An effect
  // depending on the whole object would load again after every state change.
  const { fetchOrderDetails } = details;
  useEffect(() => void fetchOrderDetails(), [fetchOrderDetails]);
  return <Text testID="loaded">{details.id ? 'yes' : 'no'}</Text>;
}

const amount = (value: number, formattedValue: string) => ({
  __typename: 'OrderPrice',
  value,
  formattedValue,
  currencySymbol: 'Kč',
});

const entry = (entryNumber: number, giveAway: boolean) => ({
  __typename: 'OrderEntry',
  entryNumber,
  quantity: 1,
  giveAway,
  product: { __typename: 'Product', code: `P${entryNumber}`, name: `Výrobek ${entryNumber}` },
});

type OrderFields = {
  status?: string;
  paymentType?: string;
  nickName?: string | null;
  geo?: boolean;
  trackingDeviceId?: string | null;
};

/**
 * The default order is paid online, has a geo point and no tracking device, so the courier is not
 * asked for unless a test names a device.
 */
function detailsAnswer({
  status = 'PLACED',
  paymentType = 'ONLINE_PAYMENT',
  nickName = null,
  geo = true,
  trackingDeviceId = null,
}: OrderFields = {}) {
  return {
    request: {
      query: GetOrderDetailsDocument,
      variables: { code: 'KS-100301', lang: translationManager.locale },
    },
    result: {
      data: withSelectedFields(GetOrderDetailsDocument, {
        getOrderDetailsV2: {
          __typename: 'OrderDetails',
          code: 'KS-100301',
          status,
          statusDisplay: 'Přijatá',
          dispatchType: 'HOME_DELIVERY',
          paymentType,
          totalPoints: '123',
          trackingDeviceId,
          deliveryAddress: {
            __typename: 'OrderDeliveryAddress',
            addressNickName: nickName,
            formattedAddress: 'Náměstí Svobody 1, 602 00 Brno',
            streetName: 'Náměstí Svobody',
            houseNumberName: '1',
            geoPoint: geo ? { __typename: 'OrderGeoPoint', latitude: 49.19, longitude: 16.61 } : null,
          },
          entries: [entry(1, false), entry(2, true), entry(3, false)],
          subTotal: amount(1229.5, '1 229,50 Kč'),
          totalDiscounts: amount(100, '100,00 Kč'),
          totalPrice: amount(1228.5, '1 228,50 Kč'),
        },
      }),
    },
  };
}

/**
 * Answers only for device T-7. Its latitude of 49.2 differs from the address's 49.19, so a mix-up
 * of courier and destination would show.
 */
const trackingAnswer = {
  request: { query: GetTrackingInfoDocument, variables: { trackingDeviceId: 'T-7' } },
  result: {
    data: withSelectedFields(GetTrackingInfoDocument, {
      getTrackingInfo: {
        __typename: 'TrackingAnswer',
        info: { __typename: 'TrackingInfo', trackingDeviceId: 'T-7', latitude: 49.2, longitude: 16.6 },
      },
    }),
  },
};

/**
 * The wait for the order code comes first because the loading flag also starts as false, before
 * the effect has run. The second wait is needed because the order is stored before the load ends,
 * and the products stay empty until the flag drops.
 */
async function load(mocks: MockLink.MockedResponse[]) {
  latest = undefined;
  renderWithProviders({ screens: { details: Probe }, mocks });
  await waitFor(() => expect(screen.getByTestId('loaded').props.children).toBe('yes'));
  await waitFor(() => expect(latest?.isLoading).toBe(false));
  return latest!;
}

describe('an order’s details as the screen reads them', () => {
  it('names the place by its street and house, counts the free gifts and takes the points as a number', async () => {
    const details = await load([detailsAnswer()]);
    expect(details.deliveryLocationPointName).toBe('Náměstí Svobody 1');
    expect(details.deliveryLocation).toBe('Náměstí Svobody 1, 602 00 Brno');
    expect(details.freeGifts).toEqual({ count: 1, hasNew: false });
    expect(details.totalPoints).toBe(123);
    // The gift stays in the product list: three entries give three products, one of them also
    // counted as a gift.
    expect(details.products).toHaveLength(3);
    // The products' price after the discounts: 1 229,50 − 100,00.
    expect(details.discountedPrice.value).toBeCloseTo(1129.5, 2);
    // The pattern uses \s for the gaps because formatted prices may hold non-breaking spaces,
    // which a plain space would not match.
    expect(details.discountedPrice.formattedValue).toMatch(/^1\s129,50\sKč$/);
    expect(details.isOnlinePayment).toBe(true);
    expect(details.isAmendOrderDisabled).toBe(false);
  });

  it('names the place by the address’s own name where it has one', async () => {
    const details = await load([detailsAnswer({ nickName: 'Domov', paymentType: 'CASH_ON_DELIVERY' })]);
    expect(details.deliveryLocationPointName).toBe('Domov');
    expect(details.isOnlinePayment).toBe(false);
  });

  it.each([
    ['an order on its way with a courier and a place on the map', {}, true],
    ['a finished order', { status: 'COMPLETED' }, false],
    ['a cancelled order', { status: 'CANCELLED' }, false],
  ])('follows the courier of %s', async (_case, fields, shown) => {
    const details = await load([detailsAnswer({ trackingDeviceId: 'T-7', ...fields }), trackingAnswer]);
    await waitFor(() => expect(latest?.trackingDeviceId).toBe('T-7'));
    // Both places are given for finished and cancelled orders too; the status only decides whether
    // the tracking is shown.
    expect(latest!.driverLocation).toEqual({ latitude: 49.2, longitude: 16.6 });
    expect(latest!.destinationLocation).toEqual({ latitude: 49.19, longitude: 16.61 });
    expect(latest!.showTrackingInfo).toBe(shown);
    expect(details.id).toBe('KS-100301');
  });

  it('puts the address’s text on the map where the address has no point', async () => {
    await load([detailsAnswer({ trackingDeviceId: 'T-7', geo: false }), trackingAnswer]);
    await waitFor(() => expect(latest?.trackingDeviceId).toBe('T-7'));
    // With a null geo point the destination falls back to the formatted address, and text is
    // enough for the tracking to show.
    expect(latest!.destinationLocation).toBe('Náměstí Svobody 1, 602 00 Brno');
    expect(latest!.showTrackingInfo).toBe(true);
  });

  it('asks for no courier and shows none for an order without a tracking device', async () => {
    const details = await load([detailsAnswer()]);
    expect(details.trackingDeviceId).toBeUndefined();
    expect(details.showTrackingInfo).toBe(false);
    // Nothing is returned because no timer was started, so this test has none to stop.
    expect(details.startFetchOrderTrackingInfoTimer()).toBeUndefined();
  });
});
