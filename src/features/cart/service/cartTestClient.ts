import type { ApolloClient } from '@apollo/client';

import { answerBook, bulkUpdateMap, cartRequest } from './cartRequest';
import { CartService } from './cartService';
import { cartResponseStore, cartResponseStoreActions } from '../response/cartResponseStore';
import { cartStore } from '../store/cartStore';
import type { ServerCart } from '../store/cartTypes';
import { productActions } from '../store/productActions';

type Call = {
  name: string;
  variables: Record<string, any>;
  resolve: (cart: ServerCart | null) => void;
  reject: (error: Error) => void;
};

const nameOf = (document: any) => document.definitions[0].name.value as string;
const ROOT: Record<string, string> = {
  GetCart: 'cartV2',
  GetCartMobileBasic: 'cartV2',
  UpdateItemQuantityV2: 'updateItemQuantityV2',
  EmptyCartV2: 'emptyCartV2',
  deleteItem: 'deleteItemV2',
};

/**
 * A GraphQL client whose every request waits until the test answers it, in any order: the test
 * decides when each answer arrives.
 */
export function pausedClient() {
  const calls: Call[] = [];
  const send = (document: any, variables: Record<string, any>) =>
    new Promise((resolve, reject) => {
      const name = nameOf(document);
      calls.push({
        name,
        variables,
        resolve: (cart) => resolve({ data: { [ROOT[name]]: cart } }),
        reject,
      });
    });
  const client = {
    query: jest.fn(({ query, variables }) => send(query, variables)),
    mutate: jest.fn(({ mutation, variables }) => send(mutation, variables)),
  };
  return {
    // A stand-in with only query and mutate, the two methods the cart service calls.
    client: client as unknown as ApolloClient,
    calls,
    sent: (name: string) => calls.filter((c) => c.name === name),
  };
}

/** A server cart of the given lines (code, quantity). */
export const serverCart = (lines: [string, number][], extra: Partial<ServerCart> = {}): ServerCart => ({
  totalUnitCount: lines.reduce((sum, [, quantity]) => sum + quantity, 0),
  entries: lines.map(([code, quantity], index) => ({ entryNumber: index, quantity, product: { code } })),
  ...extra,
});

let current: CartService | undefined;

/** A fresh service and empty stores for each test; the one before stops listening. */
export function freshService() {
  current?.dispose();
  productActions.reset();
  cartResponseStoreActions.reset();
  answerBook.reset();
  for (const code of Object.keys(bulkUpdateMap)) delete bulkUpdateMap[code];
  Object.assign(cartRequest, {
    updateRequestCount: 0,
    fetchOptions: undefined,
    isAutoUpdateInProgress: false,
  });
  cartStore.guid = 'Z3VpZA==';
  const paused = pausedClient();
  const service = new CartService();
  current = service;
  service.initialize(paused.client, { locale: 'cs' });
  return { service, ...paused, response: cartResponseStore };
}

/** Lets awaited steps (answers, store notifications) run. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

export const change = (code: string, quantityDelta: string) => ({
  variables: { entries: [{ productCode: code, quantityDelta }] },
});

/** What the shopper sees: a local change first, then the delta to the service. */
export function tap(service: CartService, code: string, delta: number) {
  service.showProductQty(code, (cartStore.products[code]?.qty ?? 0) + delta);
  void service.updateCart(change(code, String(delta)));
}
