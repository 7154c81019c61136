/*
 * Drives the cross-sell store through its actions with a fake client whose answers are released by
 * hand, so overlapping requests can finish in a chosen order. Each query adds one entry to
 * `answers`, and a test resolves or rejects that entry by its index. The store lives as long as
 * the module, so both lists and the recorded answers are emptied before each test.
 */
import { apolloClientRef } from '@/data/apollo/apolloClientRef';
import type { CoreProductFields } from '@/data/product';
import { registeredSessionEndSteps } from '@/data/session/sessionEndSteps';
import { apolloClientAnswering } from '@/testing/apolloClient';

import {
  crossSellProductsActions,
  crossSellProductsStore,
  registerCrossSellClearing,
} from './crossSellProductsStore';

type Answer = { resolve: (codes: [string, boolean][]) => void; reject: (error: Error) => void };

const answers: Answer[] = [];
const query = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      // The promise stays pending until a test calls one of these two functions; `answers[0]`
      // belongs to the first query of the running test.
      answers.push({
        resolve: (codes) =>
          resolve({
            data: {
              relatedProducts: {
                products: codes.map(([code, inStock]) => ({ code, available: true, stock: { inStock } })),
              },
            },
          }),
        reject,
      });
    }),
);

const codes = (products: readonly CoreProductFields[]) => products.map((product) => product.code);
/**
 * A zero timeout fires after the promise callbacks already queued, so an action started without
 * being awaited has written its result to the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  answers.length = 0;
  query.mockClear();
  apolloClientRef.current = apolloClientAnswering({ query });
  crossSellProductsActions.clearCartCrossSellProducts();
  crossSellProductsActions.clearPDPCrossSellProducts();
});
afterAll(() => {
  apolloClientRef.current = null;
});

describe('cross-sell lists', () => {
  it('keep products that can be bought, in order; the basket asks as the basket, silenced', async () => {
    const done = crossSellProductsActions.fetchCartCrossSellProducts({
      maxItemsToDisplay: 0,
      productsCodes: '',
    });
    // The action sets the flag and sends the query before it first waits, so both can be checked
    // while `done` is still pending.
    expect(crossSellProductsStore.cartIsLoading).toBe(true);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ source: 'CART', maxItemsToDisplay: 0, products: '' }),
        fetchPolicy: 'network-only',
        context: { fromScreen: 'basket page' },
      }),
    );
    answers[0].resolve([
      ['A', true],
      ['B', false],
      ['C', true],
    ]);
    await done;
    expect(codes(crossSellProductsStore.cartProducts)).toEqual(['A', 'C']);
    expect(crossSellProductsStore.cartIsLoading).toBe(false);
  });

  it('the basket list is one list object, emptied in place by a failure', async () => {
    const list = crossSellProductsStore.cartProducts;
    const first = crossSellProductsActions.fetchCartCrossSellProducts({
      maxItemsToDisplay: 5,
      productsCodes: 'X',
    });
    answers[0].resolve([['A', true]]);
    await first;
    const second = crossSellProductsActions.fetchCartCrossSellProducts({
      maxItemsToDisplay: 5,
      productsCodes: 'X',
    });
    // The action catches the rejection and goes on with an empty list, so `second` resolves
    // instead of throwing and A is removed.
    answers[1].reject(new Error('offline'));
    await second;
    expect(crossSellProductsStore.cartProducts).toHaveLength(0);
    expect(crossSellProductsStore.cartIsLoading).toBe(false);
    expect(crossSellProductsStore.cartProducts).toBe(list);
  });

  it('an older answer arriving last neither replaces the newer list nor ends the loading', async () => {
    const args = { maxItemsToDisplay: 10, productsCodes: 'P1' };
    void crossSellProductsActions.fetchPDPCrossSellProducts(args);
    void crossSellProductsActions.fetchPDPCrossSellProducts(args);
    expect(query).toHaveBeenCalledWith(expect.not.objectContaining({ context: expect.anything() }));
    answers[1].resolve([['NEW', true]]);
    await settle();
    expect(codes(crossSellProductsStore.PDPProducts)).toEqual(['NEW']);
    expect(crossSellProductsStore.PDPIsLoading).toBe(false);
    // This request's ticket is one behind the counter by now, so the action returns before it
    // touches the list or the flag.
    answers[0].resolve([['OLD', true]]);
    await settle();
    expect(codes(crossSellProductsStore.PDPProducts)).toEqual(['NEW']);

    // Now the older answer comes first, while the newer request is still running. Its products are
    // ignored and loading stays on until the newest request answers, here with an empty list that
    // replaces NEW.
    void crossSellProductsActions.fetchPDPCrossSellProducts(args);
    void crossSellProductsActions.fetchPDPCrossSellProducts(args);
    answers[2].resolve([['STALE', true]]);
    await settle();
    expect(crossSellProductsStore.PDPIsLoading).toBe(true);
    answers[3].resolve([]);
    await settle();
    expect(crossSellProductsStore.PDPIsLoading).toBe(false);
    expect(crossSellProductsStore.PDPProducts).toEqual([]);
  });

  // Without a client the query step returns an empty list, and the action still runs to its end,
  // so the loading flag does not stay on.
  it('ends with an empty list while the client is not made yet', async () => {
    apolloClientRef.current = null;
    await crossSellProductsActions.fetchPDPCrossSellProducts({ maxItemsToDisplay: 1, productsCodes: 'P' });
    expect(crossSellProductsStore.PDPProducts).toEqual([]);
    expect(crossSellProductsStore.PDPIsLoading).toBe(false);
  });
});

describe('at logout', () => {
  it('both lists are emptied and an answer still on its way is dropped', async () => {
    registerCrossSellClearing();
    const step = registeredSessionEndSteps().find((candidate) => candidate.name === 'cross-sell products')!;
    const first = crossSellProductsActions.fetchCartCrossSellProducts({
      maxItemsToDisplay: 5,
      productsCodes: 'X',
    });
    answers[0].resolve([['A', true]]);
    await first;
    const late = crossSellProductsActions.fetchCartCrossSellProducts({
      maxItemsToDisplay: 5,
      productsCodes: 'X',
    });
    // The step raises the request counters as well as emptying the lists, so the second fetch no
    // longer holds the newest ticket. Emptying alone would let B fill the list again after the
    // logout.
    await step.run();
    answers[1].resolve([['B', true]]);
    await late;
    expect(crossSellProductsStore.cartProducts).toHaveLength(0);
    expect(crossSellProductsStore.cartIsLoading).toBe(false);
  });
});
