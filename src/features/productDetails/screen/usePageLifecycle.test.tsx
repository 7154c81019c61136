/*
 * Checks that a focused product page records itself and its own parameters as the place to return
 * to after a delivery choice. A bare page component runs the hook inside a real test navigator,
 * and the result is read from the shared timeslot store.
 */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';
import { timeslotStore, timeslotStoreActions } from '@/features/delivery';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { ProductDetailsParams } from './params';
import { useTimeslotEntryPoint } from './usePageLifecycle';

/**
 * Draws nothing, since only the hook's effect on the store matters.
 */
function Page() {
  useTimeslotEntryPoint(useRoute().params as ProductDetailsParams);
  return null;
}

describe('the product page as the way back from a delivery choice', () => {
  it.each<[string, ProductDetailsParams]>([
    ['a product opened from a listing', { productCode: '100234', navigatedFrom: 'PLP' }],
    [
      'a product of a points offer',
      {
        productCode: '100871',
        navigatedFrom: 'ProductOffersRangeScreen',
        offerProductsId: 'OF-7',
        points: 250,
      },
    ],
  ])('%s comes back with its own parameters, not those the listing before it left', async (_case, params) => {
    // Seeds the store as a listing would, so the test fails if the page leaves either value in
    // place.
    timeslotStoreActions.setEntryPoint('list');
    timeslotStoreActions.setEntryPointParams({ categoryCode: 'C0401', isSearchPlp: false });
    renderWithProviders({ screens: { [PRODUCT_DETAILS_SCREEN]: Page }, initialParams: params });
    // Lets pending effects and updates finish before the store is read.
    await act(async () => undefined);
    expect(timeslotStore.entryPoint).toBe(PRODUCT_DETAILS_SCREEN);
    // Compared by content, because the hook stores a copy parsed from JSON and not the params
    // object itself.
    expect(timeslotStore.entryPointParams).toEqual(params);
  });
});
