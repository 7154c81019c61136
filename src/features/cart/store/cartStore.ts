import { proxy } from '@/core/store';

import type { PromoInterrupter } from './cartTypes';

/** One product as the client cart holds it; every field an action does not name keeps its value. */
export type CartProductState = {
  qty: number;
  /** The step the shopper chose on the product's quantity control; 0 = none. */
  updateBy: number;
  isBeingDeleted: boolean;
  /** A long press is repeating on this product: server lines do not overwrite it meanwhile. */
  isUpdating: boolean;
  /** Picked on the alternatives screen; its quantity is held locally until the shopper confirms. */
  forReplace?: boolean;
  image?: string;
  promotionType?: string;
  promotionCode?: string;
  qualifyingCount?: number;
  range?: boolean;
  message?: string;
};

type FreeGiftsRecord = { count: number; hasNew: boolean; _persist: { isLoaded: boolean } };

/**
 * The units of the last applied server cart: its total (less the give-away units above their limit),
 * and the quantity of each line the shopper chose. Give-away lines are not among them, so their units
 * are the part of the total outside the lines.
 */
type ServerUnits = { total: number; byProduct: Record<string, number> };

type DeliveryInfo = {
  dispatchType?: string | null;
  deliveryAddress?: unknown;
  collectionPointId?: string | null;
};

export type CartState = {
  /** Base64 form of the anonymous cart's id (what the cart cookie carries), "" when there is none. */
  guid: string;
  /** The plain id as the server issued it. */
  decodedGUID: string;
  products: Record<string, CartProductState>;
  /** What the last applied server cart counted; the badge is worked out from it, never stored. */
  serverUnits: ServerUnits;
  /**
   * Units in the basket as the shopper sees them (the badge), ahead of the server's answer: the
   * server's total with the local quantities laid over the lines it counted.
   */
  readonly totalUnitCount: number;
  /** True exactly when `totalUnitCount` is 0. */
  readonly isEmpty: boolean;
  /** Products removed in the basket whose removal still waits in the undo window. */
  deletionQueue: string[];
  freeGifts: FreeGiftsRecord;
  promotion: PromoInterrupter;
  appSidePromotionInterrupter?: PromoInterrupter;
  /** Screens whose data depend on the delivery choice: true = reload at the next focus. */
  orderServiceUpdatesMap: Record<string, boolean>;
  orderPromosMap: Record<string, boolean>;
  deliveryInfo: DeliveryInfo;
  /** The shop category the shopper is in (category screens set it); in-app messages of a category read it. */
  category: { code: string; name: string };
  isMaxAllowedNumberOfPiecesExceeded: boolean;
  areTotalPointsPresent: boolean;
  // Copied from every applied cart; outside the initial state, so a reset keeps them.
  totalPoints?: number | string | null;
  miniCartSubTotal?: { value?: number | null; formattedValue?: string | null } | null;
  burnablePromotionDiscount?: { value?: number | null; formattedValue?: string | null } | null;
  totalDiscounts?: { value?: number | null; formattedValue?: string | null } | null;
};

export const defaultCartProductState: Readonly<CartProductState> = Object.freeze({
  qty: 0,
  updateBy: 0,
  isBeingDeleted: false,
  isUpdating: false,
});

type InitialCartState = Omit<
  CartState,
  | 'totalPoints'
  | 'miniCartSubTotal'
  | 'burnablePromotionDiscount'
  | 'totalDiscounts'
  | 'totalUnitCount'
  | 'isEmpty'
>;

export const initialCartStoreState: Readonly<InitialCartState> = Object.freeze({
  guid: '',
  decodedGUID: '',
  products: {},
  serverUnits: { total: 0, byProduct: {} },
  deletionQueue: [],
  freeGifts: { count: 0, hasNew: false, _persist: { isLoaded: false } },
  promotion: {},
  appSidePromotionInterrupter: undefined,
  orderServiceUpdatesMap: {},
  orderPromosMap: {},
  deliveryInfo: {},
  category: { code: '', name: '' },
  isMaxAllowedNumberOfPiecesExceeded: false,
  areTotalPointsPresent: false,
});

/** A deep copy, so the store never shares a record with the constant. */
export const copyInitialCartStoreState = (): InitialCartState =>
  JSON.parse(JSON.stringify(initialCartStoreState)) as InitialCartState;

/** This brand shows the server's promotion interrupter, not the one the app builds. */
export const cartStoreConfig = { isAppSidePromotionInterrupterEnabled: false };

type CountedState = Pick<CartState, 'products' | 'serverUnits' | 'deletionQueue'>;

/**
 * The badge's count, worked out from the cart as it stands, so that it cannot drift from what the
 * cards show: the server's total, less the lines it counted, plus what each line shows now (a change
 * not yet confirmed, a long press, a removal in the undo window, a line cut to its limit). What
 * remains of the server's total outside the lines is its give-away units. While a removal waits in
 * the undo window and nothing the shopper chose is left, the badge is 0, not those give-away units.
 */
function countShownUnits({ products, serverUnits, deletionQueue }: CountedState): number {
  let shown = 0;
  for (const product of Object.values(products)) shown += product.qty;
  if (shown === 0 && deletionQueue.length > 0) return 0;
  let counted = 0;
  for (const qty of Object.values(serverUnits.byProduct)) counted += qty;
  return Math.max(0, serverUnits.total - counted + shown);
}

/** The one client cart of the app. */
export const cartStore = proxy<CartState>({
  // The getters come before the spread: a spread that the build turns into `Object.assign` would
  // otherwise read them once and store plain values in their place.
  get totalUnitCount() {
    return countShownUnits(this);
  },
  get isEmpty() {
    return countShownUnits(this) === 0;
  },
  ...copyInitialCartStoreState(),
});

/** Writes fields over the product's state over the defaults: fields not named keep their values. */
export function mergeProductState(code: string, fields: Partial<CartProductState>) {
  const current = cartStore.products[code];
  if (current) Object.assign(current, fields);
  else cartStore.products[code] = { ...defaultCartProductState, ...fields };
}
