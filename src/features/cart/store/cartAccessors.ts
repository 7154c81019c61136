import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { derivedSubscribe, snapshot, subscribe, useSnapshot } from '@/core/store';

import { cartStore, cartStoreConfig } from './cartStore';
import { hydrateFreeGiftsState } from './freeGiftsPersistence';
import { productActions } from './productActions';
import { deepEqual } from '../response/deepEqual';

type Reader = <T extends object>(store: T) => T;

/** A snapshot of any store, replaced after every change anywhere in it. */
function useWorkaroundSnapshot<T extends object>(store: T): T {
  const source = useMemo(
    () => ({
      subscribeToStore: (onChange: () => void) => subscribe(store, onChange),
      read: () => snapshot(store) as T,
    }),
    [store],
  );
  return useSyncExternalStore(source.subscribeToStore, source.read, source.read);
}

type Derived<V> = { select: (get: Reader) => V; isEqual: (a: V, b: V) => boolean };

function createDerivedSource<V>(initial: Derived<V>) {
  const latest = { current: initial };
  let cache: { value: V } | null = null;
  const take = (value: V) => {
    if (cache && latest.current.isEqual(cache.value, value)) return false;
    cache = { value };
    return true;
  };
  return {
    setLatest: (derived: Derived<V>) => {
      latest.current = derived;
    },
    read: () => {
      take(latest.current.select((store) => snapshot(store) as typeof store));
      return (cache as { value: V }).value;
    },
    subscribeToStores: (onChange: () => void) =>
      derivedSubscribe((get) => {
        if (take(latest.current.select((store) => snapshot(get(store)) as typeof store))) onChange();
      }),
  };
}

/** A value derived from stores; the component draws again only when the value changes by `isEqual`. */
export function useSnapshotDerived<V>(
  select: (get: Reader) => V,
  isEqual: (a: V, b: V) => boolean = Object.is,
): V {
  const [source] = useState(() => createDerivedSource({ select, isEqual }));
  // The latest selector and equality are used while the subscription stays the same.
  useLayoutEffect(() => source.setLatest({ select, isEqual }));
  return useSyncExternalStore(source.subscribeToStores, source.read, source.read);
}

export const useCartStoreSnapshot = () => useWorkaroundSnapshot(cartStore);

export function useCartStoreFreeGiftsSnapshot() {
  useEffect(() => {
    void hydrateFreeGiftsState();
  }, []);
  return useSnapshotDerived((get) => get(cartStore).freeGifts);
}

export const useDeliveryInfoSnapshot = () =>
  useSnapshotDerived((get) => get(cartStore).deliveryInfo, deepEqual);

const subscribeToCart = (onChange: () => void) => subscribe(cartStore, onChange);
const readTotalUnitCount = () => cartStore.totalUnitCount;
const readIsEmpty = () => cartStore.isEmpty;

/**
 * The badge's count, worked out from the cart after each change of it; only the readers whose value
 * changed draw again.
 */
export const useCartTotalUnitCountSnapshot = (): number =>
  useSyncExternalStore(subscribeToCart, readTotalUnitCount, readTotalUnitCount);
export const useIsCartEmptySnapshot = (): boolean =>
  useSyncExternalStore(subscribeToCart, readIsEmpty, readIsEmpty);

export const useCartCurrentDispatchTypeSnapshot = () =>
  useSnapshotDerived((get) => get(cartStore).deliveryInfo.dispatchType ?? '');

export const useCartDeletionQueueSnapshot = () => useSnapshot(cartStore.deletionQueue);

const chosenInterrupter = () =>
  cartStoreConfig.isAppSidePromotionInterrupterEnabled
    ? cartStore.appSidePromotionInterrupter
    : cartStore.promotion;

/** The interrupter the promotion snackbar follows; a new record each time an answer brings one. */
export function useCartPromotionInterrupterSnapshot() {
  const [held, setHeld] = useState(chosenInterrupter);
  useEffect(
    () =>
      subscribe(cartStore, () => {
        const next = chosenInterrupter();
        setHeld((current) => (current === next ? current : next));
      }),
    [],
  );
  return held;
}

export const useAreTotalPointsPresentSnapshot = () =>
  useSnapshotDerived((get) => Number(get(cartStore).totalPoints) > 0);

type ProductQntyData = { qty: number; isBeingDeleted: boolean; updateBy: number };
const NO_PRODUCT: ProductQntyData = { qty: 0, isBeingDeleted: false, updateBy: 0 };

function readProductData(code: string): ProductQntyData {
  const product = cartStore.products[code];
  return product
    ? { qty: product.qty, isBeingDeleted: product.isBeingDeleted, updateBy: product.updateBy }
    : NO_PRODUCT;
}

const isSameData = (a: ProductQntyData, b: ProductQntyData) =>
  a.qty === b.qty && a.isBeingDeleted === b.isBeingDeleted && a.updateBy === b.updateBy;

function createProductSource(code: string) {
  let held = readProductData(code);
  let published = held;
  const subscribeToCart = (onChange: () => void) => {
    held = readProductData(code);
    published = held;
    return subscribe(cartStore, () => {
      if (!cartStore.products[code] && published.qty === 0) return;
      let data = readProductData(code);
      if (data.qty && data.updateBy === 0 && published.updateBy !== 0) {
        productActions.setProductUpdateBy(code, published.updateBy);
        data = { ...data, updateBy: published.updateBy };
      }
      if (isSameData(data, held)) return;
      held = data;
      published = data;
      onChange();
    });
  };
  return { subscribeToCart, read: () => held };
}

/**
 * A card's own slice of the cart: it draws again only when its product's quantity, deletion mark or
 * step changes. A product that left the cart and comes back while the card stays mounted gets back the
 * step the shopper chose. A card drawn for another product gets that product's data in the same draw.
 */
export function useProductQntyDataSnapshot(code: string): ProductQntyData {
  const source = useMemo(() => createProductSource(code), [code]);
  return useSyncExternalStore(source.subscribeToCart, source.read, source.read);
}
