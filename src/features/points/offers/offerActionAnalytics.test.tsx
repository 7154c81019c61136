/*
 * Renders the hook under a chosen route, sends one report through it and compares the parts of the
 * event that vary. The analytics service is partly mocked, so the event ends at a spy that the
 * tests share and that has to be cleared before each new report. The route decides between the
 * details and the list context, while the input decides the action name, points and products.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type OfferActionInput, useOfferActivationAnalytics } from './offerActionAnalytics';

const mockTrackUserAction = jest.fn();
// Jest hoists this call above the imports, and the factory runs while they load, before
// `mockTrackUserAction` has its value. The arrow below therefore looks the spy up only when an
// event is sent. The `mock` prefix is what lets the factory refer to an outer variable.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  trackUserActionEvent: (event: unknown) => mockTrackUserAction(event),
}));

/** The one event the hook sent, from the screen of the given route. */
function report(routeName: string | undefined, input: OfferActionInput) {
  // With no route name no provider is mounted, so the hook falls back to an empty name, which is
  // not a details route.
  const wrapper = ({ children }: { children: ReactNode }) =>
    routeName ? (
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {children}
      </NavigationRouteContext.Provider>
    ) : (
      children
    );
  const { result } = renderHook(() => useOfferActivationAnalytics(), { wrapper });
  result.current.trackOfferActionAnalyticsEvent(input);
  expect(mockTrackUserAction).toHaveBeenCalledTimes(1);
  const [event] = mockTrackUserAction.mock.calls[0];
  return {
    actionName: event.params.actionName,
    componentType: event.params.analyticsComponentType,
    attributes: event.defaultAnalyticValues.additionalGlobalProperties.page.attributes,
    products: event.defaultAnalyticValues.properties.product,
  };
}

beforeEach(() => mockTrackUserAction.mockClear());

describe('the one activation report of points offers and personal offers', () => {
  // For personal offers the action name ignores `pointsType`, so 'products' still gives
  // "earn:flash offer". The points lose their sign (-600 is sent as '600'), and absent points
  // become '0'.
  it.each<[string, string | undefined, OfferActionInput, string, string, string, string]>([
    [
      'a personal offer activated from its card on the hub',
      'ZelmontScreen',
      { isZelmontOffer: true, points: 50, pointsType: 'personal offer' },
      'earn:personal offer:activate offer',
      'product tile',
      'offer list',
      '50',
    ],
    [
      'a flash offer activated on its details, without points',
      'ZelmontOfferDetailsScreen',
      { isZelmontOffer: true, isFlashOffer: true, pointsType: 'products' },
      'earn:flash offer:activate offer',
      'product details section',
      'offer details',
      '0',
    ],
    [
      'all personal offers at once, outside any screen',
      undefined,
      { isZelmontOffer: true, isActivateAll: true, componentName: 'activate all' },
      'earn:personal offer:activate all offers',
      'product tile',
      'offer list',
      '0',
    ],
    [
      'redemptions given back on the product page',
      'product details',
      { pointsType: 'burn offers', isDeactivation: true, points: -600 },
      'burn:burn offers:deactivate offer',
      'product details section',
      'offer details',
      '600',
    ],
    [
      'a donation from the points-burn sheet',
      'PointsBurnScreen',
      { pointsType: 'charity', points: 200 },
      'burn:charity:activate offer',
      'product tile',
      'offer list',
      '200',
    ],
  ])('reports %s', (_case, route, input, actionName, componentType, addCardLocation, points) => {
    const sent = report(route, input);
    expect(sent).toMatchObject({ actionName, componentType });
    expect(sent.attributes).toEqual({
      points,
      pointsType: input.pointsType,
      addCardLocation,
      partner: undefined,
    });
  });

  it('names each product with its list position, or the one product code when there are none', () => {
    expect(
      report('ZelmontScreen', {
        isZelmontOffer: true,
        listRankingPosition: '1;2',
        products: [{ code: 'P1' }, { code: 'P2' }],
      }).products,
    ).toEqual([
      { productInfo: { productID: 'P1' }, attributes: { listRankingPosition: '1;2' } },
      { productInfo: { productID: 'P2' }, attributes: { listRankingPosition: '1;2' } },
    ]);
    // `report` expects exactly one call and `beforeEach` runs only between tests, so a second
    // report within one test needs its own clear.
    mockTrackUserAction.mockClear();
    expect(report('product details', { products: [], productCode: 'P9' }).products).toEqual([
      { productInfo: { productID: 'P9' }, attributes: { listRankingPosition: undefined } },
    ]);
  });
});
