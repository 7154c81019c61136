/*
 * Tests how the product page's loading hook treats answers that arrive late, overlap, fail or
 * carry no product. The query client is replaced by one that parks each request in `pending`, so a
 * test settles requests in whatever order it needs. The real cache module stays in use, which lets
 * the clearing test reach the hook through its own listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initFacility } from '@/i18n/facility';

import { clearProductDetailsCache, getProductDetailsCache } from './productDetailsCache';
import { useLoadPDPData } from './useLoadPDPData';

type Answer = { data: { productDetails: { code: string } | null } };
type Pending = {
  variables: { productCode: string };
  fetchPolicy: string;
  resolve(answer: Answer): void;
  reject(e: unknown): void;
};

/**
 * Requests are numbered in the order they were asked, so `pending[0]` is the first one of the
 * current test.
 */
const pending: Pending[] = [];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and rejects
 * factories that use outside variables without it. The factories read these variables inside
 * functions, so they are already set when the hook runs.
 */
const mockVantleQuery = jest.fn(
  ({ variables, fetchPolicy }: { variables: { productCode: string }; fetchPolicy: string }) =>
    new Promise<Answer>((resolve, reject) => pending.push({ variables, fetchPolicy, resolve, reject })),
);
const mockLoadVirtualBundle = jest.fn();

jest.mock('@/data/vantle', () => ({
  ...jest.requireActual('@/data/vantle'),
  useVantleQueryClient: () => ({ vantleQuery: mockVantleQuery }),
}));
jest.mock('@/features/cart', () => ({ useOrderServiceUpdates: jest.fn() }));
jest.mock('./useVirtualBundleProducts', () => ({
  useVirtualBundleProducts: () => ({ virtualBundleProducts: [], loadVirtualBundle: mockLoadVirtualBundle }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true }),
}));

const answer = (code: string | null): Answer => ({ data: { productDetails: code ? { code } : null } });

beforeAll(() => initFacility('cs', { cs: {} }));

beforeEach(() => {
  // The array is emptied in place because the mock keeps pushing to this same one.
  pending.length = 0;
  mockVantleQuery.mockClear();
  clearProductDetailsCache();
});

function mount(productCode: string) {
  return renderHook(({ code }: { code: string }) => useLoadPDPData(code, true), {
    initialProps: { code: productCode },
  });
}

describe('useLoadPDPData', () => {
  it('asks with the product code, the language and the shared cache, cache first', () => {
    const { result } = mount('1006000');
    act(() => result.current.loadData());
    expect(mockVantleQuery).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { productCode: '1006000', lang: expect.any(String) },
        fetchPolicy: 'cache-first',
        context: { isCauseRender: true },
        vantleCacheDelegate: getProductDetailsCache(),
      }),
    );
    expect(mockLoadVirtualBundle).toHaveBeenCalled();
  });

  // B's answer arrives first and A's after it. The late one must change neither the product shown
  // nor the loading flag.
  it('never shows a late answer for the previous product under the new one', async () => {
    const { result, rerender } = mount('A');
    act(() => result.current.loadData());
    rerender({ code: 'B' });
    act(() => result.current.loadData({ keepCurrentData: false }));
    await act(async () => pending[1].resolve(answer('B')));
    await act(async () => pending[0].resolve(answer('A')));
    expect(result.current.pdpData?.productDetails?.code).toBe('B');
    expect(result.current.loading).toBe(false);
  });

  // For one product the order of arrival decides, not the order of asking. The network answer with
  // a name comes first, then the older request's answer replaces it, so the name is gone at the
  // end.
  it('shows the last of two overlapping answers for the same product', async () => {
    const { result } = mount('A');
    act(() => result.current.loadData());
    act(() => result.current.loadData({ forceNetwork: true }));
    expect(pending[1].fetchPolicy).toBe('network-only');
    await act(async () =>
      pending[1].resolve({ data: { productDetails: { code: 'A', name: 'fresh' } as never } }),
    );
    await act(async () => pending[0].resolve(answer('A')));
    expect(result.current.pdpData?.productDetails).toEqual({ code: 'A' });
  });

  it('says "not found" for an answer without a product instead of loading forever', async () => {
    const { result } = mount('404');
    act(() => result.current.loadData({ keepCurrentData: false }));
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0].resolve(answer(null)));
    expect(result.current).toMatchObject({ loading: false, isNotFound: true });
  });

  // Four requests are made: the first fills the page, the second fails and leaves it as it was,
  // the third is in flight when the cache is cleared, and the fourth follows from the clearing.
  it('keeps the page after a failure and drops an answer asked for before the cache was cleared', async () => {
    const { result } = mount('A');
    act(() => result.current.loadData());
    await act(async () => pending[0].resolve(answer('A')));
    act(() => result.current.loadData({ forceNetwork: true }));
    await act(async () => pending[1].reject(new Error('offline')));
    expect(result.current.pdpData?.productDetails?.code).toBe('A');

    act(() => result.current.loadData({ forceNetwork: true }));
    // A logout clears the cache: the page asks again at once, and the old customer's answer is dropped.
    act(() => clearProductDetailsCache());
    // The test does not call `loadData` again here; the fourth request comes from the hook itself
    // reacting to the clearing.
    expect(pending).toHaveLength(4);
    await act(async () =>
      pending[2].resolve({ data: { productDetails: { code: 'A', previouslyBought: true } as never } }),
    );
    // `previouslyBought` is absent, so the page still shows the first answer while the fourth
    // request is open.
    expect(result.current.pdpData?.productDetails).toEqual({ code: 'A' });
    await act(async () => pending[3].resolve(answer('A')));
    expect(result.current.pdpData?.productDetails).toEqual({ code: 'A' });
  });
});
