import { BULK_UPDATE_DELAY_MS } from './cartService';
import { change, freshService, serverCart, settle, tap } from './cartTestClient';
import { cartStore } from '../store/cartStore';

jest.mock('@/data/session/cookies', () => ({ setAnonymousCartCookie: jest.fn(async () => {}) }));

/**
 * The documents as the web has them: a chunk whose arrival (or loss) each test decides. Every fetch of
 * the chunk is one entry of `fetches`.
 */
const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('./laterCartDocuments', () => {
  const { lazyModule } =
    jest.requireActual<typeof import('@/core/runtime/lazyModule')>('@/core/runtime/lazyModule');
  const documents = jest.requireActual<typeof import('../graphql/laterCartDocuments')>(
    '../graphql/laterCartDocuments',
  );
  return {
    laterCartDocuments: lazyModule(
      () =>
        new Promise<typeof documents>((resolve, reject) =>
          fetches.push({ resolve: () => resolve(documents), reject }),
        ),
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One program: the chunk is lost first, then arrives, as on a phone that loses its network once.
describe('changes made before the cart’s later documents have arrived', () => {
  it('fails a batch whose documents are lost as a failed request, and asks for them again', async () => {
    const { service, sent, response } = freshService();
    const onError = jest.fn();
    void service.updateCart({ ...change('A', '1'), onError });
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(fetches).toHaveLength(1);
    fetches[0].reject(new Error('chunk lost'));
    await settle();
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith();
    expect(response.isUpdateCartLoading).toBe(false);

    tap(service, 'B', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(fetches).toHaveLength(2);
  });

  it('sends the batches that waited for them in the order they were made, and the later ones at once', async () => {
    const { service, sent } = freshService();
    tap(service, 'A', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    tap(service, 'A', 2);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')).toHaveLength(0);

    fetches[fetches.length - 1].resolve();
    await settle();
    const batches = sent('UpdateItemQuantityV2');
    expect(batches.map((batch) => batch.variables.entries)).toEqual([
      [{ productCode: 'A', quantityDelta: '1' }],
      [{ productCode: 'A', quantityDelta: '2' }],
    ]);
    // The answers arrive the other way round: the later batch's answer still wins.
    batches[1].resolve(serverCart([['A', 3]]));
    batches[0].resolve(serverCart([['A', 1]]));
    await settle();
    expect(cartStore.products.A.qty).toBe(3);

    tap(service, 'C', 1);
    jest.advanceTimersByTime(BULK_UPDATE_DELAY_MS);
    expect(sent('UpdateItemQuantityV2')).toHaveLength(3);
  });
});
