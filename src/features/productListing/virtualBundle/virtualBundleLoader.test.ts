/*
 * Checks when raising a product's quantity opens the bundle listing and what the listing receives.
 * The loader is registered and called through the slot that the quantity selectors use, its two
 * queries are answered by a fake client, and the outcome is read from the mocked navigation. The
 * loader returns no promise to its caller, so the tests let pending promise steps run before they
 * look.
 */
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import { GET_PRODUCTS_BY_ID } from '@/data/product';
import { virtualBundleLoader } from '@/features/cart/quantity/quantitySelectorContext';
import { apolloClientAnswering } from '@/testing/apolloClient';

import { registerVirtualBundleListing } from './virtualBundleLoader';

// The mocks are created inside the factory because Jest lifts this call above the imports and the
// file's own constants do not exist yet at that point.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), getCurrentRoute: jest.fn() },
  getCurrentScreenName: jest.fn(() => 'list'),
}));

/**
 * Fetches the same mock functions the loader uses, so that tests can change their answers and read
 * their calls.
 */
const nav = jest.requireMock<{
  navigationRef: { isReady: jest.Mock; navigate: jest.Mock };
  getCurrentScreenName: jest.Mock;
}>('@/navigation/navigationRef');

const item = (code: string, inStock: boolean, available = true) => ({
  code,
  available,
  stock: { inStock },
});

type Answers = { own?: unknown[]; bundle?: (unknown | null)[]; fails?: boolean };

/**
 * Tells the two queries apart by document identity: the products query gets the product's own
 * record, any other document gets the bundle. With fails set, both reject.
 */
function clientAnswering({ own = [item('P1', true)], bundle = [], fails = false }: Answers) {
  const query = jest.fn(({ query: document }: { query: unknown }) => {
    if (fails) return Promise.reject(new Error('offline'));
    if (document === GET_PRODUCTS_BY_ID) return Promise.resolve({ data: { products: { products: own } } });
    return Promise.resolve({ data: { virtualBundleProducts: { products: bundle } } });
  });
  apolloClientRef.current = apolloClientAnswering({ query });
  return query;
}

/** Runs the loader registered at program load for one product and lets its answers arrive. */
async function raiseQuantityOf(code: string) {
  registerVirtualBundleListing();
  virtualBundleLoader.current?.(code);
  // Both answers, the settling of their pair and the step that navigates.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('the virtual bundle listing opened by a raised quantity', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, so the defaults are set again here.
    // Without this, a test that made the navigation not ready would affect those after it.
    nav.navigationRef.isReady.mockReturnValue(true);
    nav.getCurrentScreenName.mockReturnValue('list');
  });
  // The client reference is shared by the whole module, so the fake is taken out at the end.
  afterAll(() => {
    apolloClientRef.current = null;
  });

  it('opens with the product and only the bundle’s available products', async () => {
    // The null is dropped, B2 is out of stock and B3 is not available, which leaves B1 and B4 in
    // their order.
    const query = clientAnswering({
      bundle: [item('B1', true), null, item('B2', false), item('B3', true, false), item('B4', true)],
    });
    await raiseQuantityOf('P1');
    // The bundle query takes the code as a plain string, while the products query checked next
    // takes it in a list.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: expect.objectContaining({ products: 'P1' }) }),
    );
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: GET_PRODUCTS_BY_ID,
        variables: expect.objectContaining({ productIds: ['P1'] }),
      }),
    );
    expect(nav.navigationRef.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigationRef.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'VirtualBundlePLPScreen',
      params: { product: item('P1', true), bundleProducts: [item('B1', true), item('B4', true)] },
    });
  });

  // In the first three cases the loader gets its answers and decides against opening. In the last
  // the pair of queries rejects, and the loader swallows the error, so no rejection escapes into
  // the test.
  it.each<[string, Answers]>([
    ['no bundle product is available', { bundle: [item('B1', false), null] }],
    ['the bundle is empty', { bundle: [] }],
    ['the product’s own record is missing', { own: [], bundle: [item('B1', true)] }],
    ['a query fails', { bundle: [item('B1', true)], fails: true }],
  ])('stays closed when %s', async (_case, answers) => {
    clientAnswering(answers);
    await raiseQuantityOf('P1');
    expect(nav.navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('opens no second listing from inside the bundle listing', async () => {
    const query = clientAnswering({ bundle: [item('B1', true)] });
    nav.getCurrentScreenName.mockReturnValue('VirtualBundlePLPScreen');
    await raiseQuantityOf('P1');
    // The current screen is checked before anything is asked for, so not even a query leaves.
    expect(query).not.toHaveBeenCalled();
    expect(nav.navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate while the navigation is not ready', async () => {
    clientAnswering({ bundle: [item('B1', true)] });
    // Readiness is checked only after the answers arrive, so here the queries do run and just the
    // navigation is skipped.
    nav.navigationRef.isReady.mockReturnValue(false);
    await raiseQuantityOf('P1');
    expect(nav.navigationRef.navigate).not.toHaveBeenCalled();
  });
});
