import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { cartStore } from '@/features/cart';
import { dynatraceCore, DynatraceService } from '@/services/monitoring/dynatraceCore';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';
import { mockedSdkRecording } from '@/services/monitoring/testing';
import { resetFocus } from '@/testing/screenFocus';

import { useProducts } from './useProducts';
import { useSearchProducts } from '../dynamic/useSearchProducts';
import { GetCategoryProductsDocument, ProductSearchDocument } from '../graphql/productListing.generated';

jest.mock('@/platform/monitoringSdk', () =>
  jest.requireActual('@/services/monitoring/testing').recordingSdkModule(),
);
jest.mock('@/i18n', () => ({ useAppLanguage: () => 'cs' }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('@/testing/screenFocus')>('@/testing/screenFocus').withScreenFocus(),
);

const recording = mockedSdkRecording();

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
  operation: string;
  mock: MockLink.MockedResponse;
  useListing: () => { loading: boolean };
};

const listings: Listing[] = [
  {
    name: 'a category listing',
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
    useListing: () =>
      useProducts({ categoryCode: 'C0401', searchQuery: ':relevance', sortingCode: 'relevance' }),
  },
  {
    name: 'a free-text search',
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
];

beforeEach(() => {
  resetFocus();
  cartStore.orderServiceUpdatesMap = {};
  dynatraceCore.clearAllActions();
  recording.actions.length = 0;
  DynatraceService.createMainUserAction('Listing');
});

describe('the render measurement of a listing', () => {
  it.each(listings)(
    'closes once $name has drawn its first answer',
    async ({ operation, mock, useListing }) => {
      const link = ApolloLink.from([requestTimeMiddleware, new MockLink([mock])]);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
          {children}
        </MockedProvider>
      );
      const { result } = renderHook(useListing, { wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      const measurement = `UI post-render: Listing | ${operation}`;
      // Opened by the request that asked for the drawing, closed by the listing once drawn.
      await waitFor(() =>
        expect(recording.find(measurement).map((action) => action.status)).toEqual(['left']),
      );
    },
  );
});
