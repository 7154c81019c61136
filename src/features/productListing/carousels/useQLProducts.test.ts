/*
 * Renders the hook that loads carousel products by code against a fake client, and checks which
 * codes each request carries. The fake returns one product per requested code and marks P1 as
 * unavailable. Focus effects do nothing here, so the reload after a changed delivery method stays
 * out of these tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useQLProducts } from './useQLProducts';

type Options = { variables: { productCodes: string } };

const answer = async ({ variables }: Options) => ({
  data: {
    predictMyProducts: {
      products: variables.productCodes
        .split(',')
        .map((code) => ({ code, available: code !== 'P1', stock: { inStock: true } })),
    },
  },
});
const mockQuery = jest.fn(answer);

// Jest lifts this call above the imports, and its factory may use `mockQuery` because of the
// `mock` prefix; the variable is read only when the hook runs.
jest.mock('@apollo/client/react', () => ({ useApolloClient: () => ({ query: mockQuery }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const codes = (count: number) => Array.from({ length: count }, (_, i) => `P${i}`).join(',');
const sentCodes = () =>
  mockQuery.mock.calls.map(([options]) => options.variables.productCodes.split(',').length);

beforeEach(() => {
  mockQuery.mockClear();
  // Clearing the mock forgets its calls but keeps an implementation set by a test, so the normal
  // answer is put back here.
  mockQuery.mockImplementation(answer);
});

describe('products of a carousel by code', () => {
  it('asks 8 codes at a time as the strip nears its end, and no more after the last chunk', async () => {
    const { result } = renderHook(() => useQLProducts({ productCodes: codes(25) }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sentCodes()).toEqual([8]);
    expect(mockQuery.mock.calls[0][0]).toMatchObject({
      fetchPolicy: 'network-only',
      context: { fromScreen: 'home' },
    });
    for (let i = 0; i < 3; i += 1) await act(() => result.current.fetchMore());
    // The 25 codes are cut to 20, and the third call finds all chunks loaded and sends nothing.
    expect(sentCodes()).toEqual([8, 8, 4]);
    expect(result.current.products).toHaveLength(20);
  });

  it('in whole-list mode asks for the cut list at once, filtered by stock when asked', async () => {
    const { result } = renderHook(() =>
      useQLProducts({
        productCodes: codes(6),
        maxItemsToDisplay: 4,
        withRefetching: true,
        hideUnavailableProducts: true,
      }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sentCodes()).toEqual([4]);
    // The cut to 4 comes before the stock filter, so losing P1 leaves three products and P4 is not
    // fetched in its place.
    expect(result.current.products.map((product) => product.code)).toEqual(['P0', 'P2', 'P3']);
  });

  it.each([
    ['the first', 0],
    ['a later', 1],
  ])('asks for %s chunk again after it failed, and pages on from there', async (_case, failing) => {
    let calls = 0;
    mockQuery.mockImplementation(async (options: Options) => {
      calls += 1;
      if (calls === failing + 1) throw new Error('network');
      return answer(options);
    });
    const { result } = renderHook(() => useQLProducts({ productCodes: codes(20) }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // With `failing` at 1 the requests begin at P0, P8, P8 and P16, so three more calls cover
    // three chunks and one repeat.
    for (let i = 0; i < 3; i += 1) await act(() => result.current.fetchMore());
    const asked = mockQuery.mock.calls.map(([options]) => options.variables.productCodes.split(',')[0]);
    // The failed chunk's first code is asked twice; every product ends up in the strip once.
    expect(asked.filter((code) => code === `P${failing * 8}`)).toHaveLength(2);
    expect(result.current.products.map((product) => product.code)).toEqual(codes(20).split(','));
  });

  it('sends nothing for an empty list and stays loading', () => {
    const { result } = renderHook(() => useQLProducts({ productCodes: '' }));
    expect(mockQuery).not.toHaveBeenCalled();
    // The flag starts as true and is turned off only when a request ends, which does not happen
    // here.
    expect(result.current.isLoading).toBe(true);
  });
});
