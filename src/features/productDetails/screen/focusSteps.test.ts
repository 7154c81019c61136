/*
 * Tests the two steps the product page runs on focus: loading its product and publishing the
 * offer's analytics values. The focus hook is mocked to store the effect instead of running it, so
 * each test renders the hook and then triggers focus by hand. Rendering alone therefore calls
 * neither the loader nor analytics.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';

import type { ProductDetailsParams } from './params';
import { useFocusLoad, useOfferAnalyticsOnFocus } from './usePageLifecycle';

let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The test says when the page gains focus; the latest effect is the one a focus runs.
  useFocusEffect: (effect: () => void) => {
    // Every render overwrites the stored effect, so a focus after a rerender uses the new
    // arguments.
    mockFocus = effect;
  },
}));

const focus = () => mockFocus?.();

describe('the product page’s load on each focus', () => {
  it('keeps what it shows for the same product, and clears it for another', () => {
    const loadData = jest.fn();
    const view = renderHook(({ code }: { code: string }) => useFocusLoad(code, loadData), {
      initialProps: { code: '100234' },
    });
    // The hook remembers the first code from its first render, so even the first focus counts as
    // the same product.
    focus();
    expect(loadData).toHaveBeenLastCalledWith({ forceNetwork: false, keepCurrentData: true });
    // The rerender alone loads nothing; the remembered code is still 100234 when the next focus
    // compares it with 100871.
    view.rerender({ code: '100871' });
    focus();
    expect(loadData).toHaveBeenLastCalledWith({ forceNetwork: false, keepCurrentData: false });
    // The focus before this one stored 100871, so this one finds the same product again and keeps
    // the data.
    focus();
    expect(loadData).toHaveBeenLastCalledWith({ forceNetwork: false, keepCurrentData: true });
    expect(loadData).toHaveBeenCalledTimes(3);
  });
});

describe('the offer’s page values on focus', () => {
  const next = jest.fn();
  beforeEach(() => {
    next.mockClear();
    // Replaces the real publisher, so no values leave the test.
    jest.spyOn(analytics.service.dynamicScreenInfo, 'next').mockImplementation(next);
  });
  afterEach(() => jest.restoreAllMocks());

  // The cast lets the test give only the two fields the hook reads from an offer.
  const offer = (range: boolean) => ({ name: 'Body za kávu', range }) as ProductDetailsParams['offer'];

  it.each([
    ['a single product', false, 'products'],
    ['a range of products', true, 'range of products'],
  ])('publishes an offer of %s once loaded', (_case, range, pointsType) => {
    renderHook(() => useOfferAnalyticsOnFocus('100234', offer(range), true));
    focus();
    // The points type is expected in two places, the product's page attributes and the global page
    // category, and both must agree.
    expect(next).toHaveBeenCalledWith({
      properties: {
        product: [{ productInfo: { productID: '100234' } }],
        dynamicAdditionalGlobalProperties: { page: { attributes: { pointsType } } },
      },
      additionalGlobalProperties: {
        page: {
          pageInfo: { pageID: 'Body za kávu' },
          category: { pageType: 'offer details', subCategory2: pointsType },
        },
      },
    });
  });

  it('clears the values an earlier screen left when there is no offer, and waits while loading', () => {
    const view = renderHook(
      ({ isReady }: { isReady: boolean }) => useOfferAnalyticsOnFocus('100234', undefined, isReady),
      {
        initialProps: { isReady: false },
      },
    );
    // Not ready means an early return: not even the clearing empty value is sent.
    focus();
    expect(next).not.toHaveBeenCalled();
    view.rerender({ isReady: true });
    focus();
    // The empty object is itself a published value; skipping the call would leave the earlier
    // screen's values in force.
    expect(next).toHaveBeenCalledWith({});
  });
});
