/*
 * Runs listing hooks against mocked answers and checks that the render measurement opened for each
 * request is closed once the answer is drawn. A row of `listings` pairs a mocked request with the
 * hook that sends it; the request goes through the timing middleware to the mock link, and the
 * recorded SDK actions show how the measurement ended. A second test compares the screens of those
 * rows, together with the exempt ones, with the screen table in both directions, so a screen
 * missing on either side fails.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as R from '@/core/routeNames';
import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { useDeliverySubscriptionProducts } from '@/features/basket/freeGift/useDeliverySubscriptionProducts';
import { GetDeliverySubscriptionProductsDocument } from '@/features/basket/graphql/basketProducts.generated';
import { cartStore } from '@/features/cart';
import { SCREEN_TYPES_MAP } from '@/navigation/screenAnalytics/screenTables';
import { ANALYTICS_SCREEN_NAMES as A, PAGE_TYPE } from '@/services/analytics/names';
import { dynatraceCore, DynatraceService } from '@/services/monitoring/dynatraceCore';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { resetFocus } from '@/testing/screenFocus';

import { useProducts } from './useProducts';
import { useSearchProducts } from '../dynamic/useSearchProducts';
import { GetCategoryProductsDocument, ProductSearchDocument } from '../graphql/productListing.generated';

// Jest lifts this call above the imports, so the factory loads the recording module itself instead
// of using an imported name, which would not be ready yet.
jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);
// The language is fixed because `lang` is part of the mocked variables: a request in another
// language would match no mock.
jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs', translationManager: { locale: 'cs' } }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('@/testing/screenFocus')>('@/testing/screenFocus').withScreenFocus(),
);

const recording = mockedSdkRecording();

/**
 * One empty answer serves both the category and the search request. Page 0 of 1 is already the
 * last, so there is no later page to mock.
 */
const page = {
  __typename: 'ProductSearchPage',
  freeTextSearch: null,
  products: [],
  pagination: { __typename: 'SearchPagination', currentPage: 0, totalPages: 1, totalResults: 0 },
  sorts: [],
  facets: [],
};

/** What the test reads of a listing: whether its first answer is still loading. */
type Listing = {
  name: string;
  /** The listing and search screens that draw through this request. */
  screens: string[];
  /**
   * The GraphQL operation name, with which the measurement's name ends.
   */
  operation: string;
  mock: MockLink.MockedResponse;
  useListing: () => { loading: boolean };
};

const listings: Listing[] = [
  {
    name: 'a category listing',
    screens: [R.PRODUCT_LISTING_SCREEN, R.PROMOTION_SCREEN],
    operation: 'GetCategoryProducts',
    mock: {
      request: {
        query: GetCategoryProductsDocument,
        variables: {
          category: 'C0401',
          lang: 'cs',
          pageSize: 20,
          searchQuery: ':relevance',
          sortingCode: 'relevance',
          pageNumber: 0,
        },
      },
      result: { data: { categoryProductSearchV2: page } },
    },
    // These inputs have to produce the variables mocked above; the hook adds the language, the
    // page size and page 0 by itself.
    useListing: () =>
      useProducts({ categoryCode: 'C0401', searchQuery: ':relevance', sortingCode: 'relevance' }),
  },
  {
    name: 'a free-text search',
    screens: [A.SEARCH_RESULT, R.DYNAMIC_QUERY_PLP_SCREEN],
    operation: 'ProductSearch',
    mock: {
      request: {
        query: ProductSearchDocument,
        variables: { lang: 'cs', pageSize: 20, searchQuery: 'mléko', pageNumber: 0 },
      },
      result: { data: { productSearch: page } },
    },
    useListing: () => useSearchProducts('mléko', false),
  },
  {
    name: 'the delivery free gift list',
    screens: [R.DELIVERY_FREE_GIFT_SCREEN],
    operation: 'getDeliverySubscriptionProducts',
    mock: {
      request: { query: GetDeliverySubscriptionProductsDocument, variables: { lang: 'cs' } },
      result: { data: { cartV2: { __typename: 'Cart', deliverySubscriptionProducts: [] } } },
    },
    // This hook reports `isLoading`, so it is mapped to the `loading` that the shared test waits
    // for.
    useListing: () => ({ loading: useDeliverySubscriptionProducts().isLoading }),
  },
];

/**
 * Listing and search screens that send no request measured as a render, each with the reason. A
 * screen of these page types that is in neither list fails below: give it a row above, so its
 * measurement is seen to close.
 */
const drawnWithoutMeasuredRequest: Record<string, string> = {
  [R.UNAVAILABLE_CART_ITEMS_SCREEN]: 'draws the cart the stores already hold',
  [R.ALTERNATIVE_PRODUCTS_SCREEN]: 'its alternatives query is not measured as a render',
  [R.CONTENT_SELLING_SCREEN]: 'its product list query is not measured as a render',
  [R.NO_SEARCH_RESULT_SCREEN]: 'draws the search state it was given',
  [R.NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN]: 'its purchased-products query is not measured as a render',
  [R.NUTRI_SCORE_PRODUCT_LISTING_SCREEN]: 'its alternatives query is not measured as a render',
  [A.SEARCH_RESULT_RECIPE]: 'no screen lists recipe results yet',
};

// The focus, the cart store and the recorder are shared by all tests here, so each test starts by
// putting them back.
beforeEach(() => {
  resetFocus();
  cartStore.orderServiceUpdatesMap = {};
  cartStore.guid = 'Z3VpZA==';
  dynatraceCore.clearAllActions();
  // Emptied in place: the array stays the same object for whoever else holds it.
  recording.actions.length = 0;
  // Created after the clearing steps, so it is the current action when the hook sends its request.
  // Its name becomes the middle part of the measurement's name, as in `UI post-render: Listing |
  // GetCategoryProducts`.
  DynatraceService.createMainUserAction('Listing');
});

describe('the render measurement of a listing', () => {
  it.each(listings)(
    'closes once $name has drawn its first answer',
    async ({ operation, mock, useListing }) => {
      // The middleware comes first because the mock link ends the chain: placed behind it, the
      // middleware would never see the request.
      const link = ApolloLink.from([requestTimeMiddleware, new MockLink([mock])]);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
          {children}
        </MockedProvider>
      );
      const { result } = renderHook(useListing, { wrapper });
      // The answer has to be in first. The closing may follow the render that turned `loading`
      // false, so it gets a wait of its own below.
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The whole list of statuses is compared, so a missing measurement, one left open and a
      // second one under the same name all fail.
      const measurement = `UI post-render: Listing | ${operation}`;
      // Opened by the request that asked for the drawing, closed by the listing once drawn.
      await waitFor(() =>
        expect(recording.find(measurement).map((action) => action.status)).toEqual(['left']),
      );
    },
  );
});

describe('the listing and search screens', () => {
  it('each close their render measurement or send no measured request', () => {
    const listingTypes: string[] = [PAGE_TYPE.PRODUCT_LIST, PAGE_TYPE.SEARCH_RESULT_LIST];
    // Screens are chosen by page type alone, so a new listing screen enters this check as soon as
    // the table gives it one of the two types.
    const screens = Object.keys(SCREEN_TYPES_MAP).filter((screen) =>
      listingTypes.includes(SCREEN_TYPES_MAP[screen]),
    );
    // A set, so a screen named in several rows counts once.
    const covered = new Set([
      ...listings.flatMap((listing) => listing.screens),
      ...Object.keys(drawnWithoutMeasuredRequest),
    ]);
    // Comparing with an empty list makes a failure print the names of the uncovered screens.
    expect(screens.filter((screen) => !covered.has(screen))).toEqual([]);
    // A row for a screen that left these page types would check nothing any more.
    expect([...covered].filter((screen) => !screens.includes(screen))).toEqual([]);
  });
});
