/*
 * Turns a product's pack sizes, its quantity and its status into what the quantity selector shows
 * and how far one press moves it. The starting mode is chosen first, and that mode then decides
 * the button contents, the size a pack button adds and the reported action name. Everything here
 * depends on its arguments alone except the action name, which reads the quantity and remembered
 * step from the cart store at the moment of the call. A caller that wants the change named must
 * therefore update the store first and pass the earlier quantity itself.
 */
import type { QtyContainerMode } from '@/data/product';
import type { IconName } from '@/ui/components/Icon';

import { cartStoreSelectors } from '../store/cartStoreSelectors';

export type SelectorMode = 'default' | 'update' | 'edit' | 'singleBulk' | 'multiBulk';
export type { QtyContainerMode };

/**
 * The Record type demands an entry for each mode, so a new mode does not compile until it has a
 * container.
 */
export const modeToContainerModeMap: Record<SelectorMode, QtyContainerMode> = {
  default: 'default',
  edit: 'expanded',
  update: 'expanded',
  singleBulk: 'default',
  multiBulk: 'semiExpanded',
};

/**
 * Three digits are enough to type the default limit of 999.
 */
export const QTY_MAX_INPUT_LENGTH = 3;
export const SELECTOR_AUTO_CLOSE_DELAY = 3000;
export const MAX_ORDER_QUANTITY_DEFAULT = 999;

export type PackData = {
  code?: string;
  productProposedPackaging?: number | null;
  productProposedPackaging2?: number | null;
  isAvailableByCase?: boolean | null;
};

/**
 * A plain string is allowed too, so the type cannot tell a glyph from a text; ICONS does that at
 * run time.
 */
export type ButtonContent = IconName | string;

/** The quantity a change may set: rounded up to the step, then cut at the limit. */
export function getAllowedOrderQty(quantity: number | string, limit: number, step: number): number {
  const value = Number(quantity);
  // Written as a negated test so that NaN from unreadable text also ends as 0; value <= 0 would
  // let NaN through.
  if (!(value > 0)) return 0;
  const rounded = step > 1 ? Math.ceil(value / step) * step : value;
  // The limit wins over the step, so the result need not be a multiple of the step.
  return rounded > limit ? limit : rounded;
}

const isProductAvailableByCase = (product?: PackData | null) =>
  Boolean(
    product?.productProposedPackaging && product.productProposedPackaging2 && product.isAvailableByCase,
  );

const isMultiBulkMode = (product: PackData | null | undefined, status: string) =>
  isProductAvailableByCase(product) && status === 'available';

/**
 * Number(null) is 0 and Number(undefined) is NaN, so missing sizes fail the test, as does a pack
 * of 1.
 */
export const isSingleBulk = (packSize: number | string | null | undefined) => Number(packSize) > 1;

/**
 * The order of the tests is the rule: a gift stays closed even in the basket, and pack modes are
 * reached only outside the basket with nothing in the cart.
 */
export function getInitialMode(
  product: PackData | null | undefined,
  quantity: number,
  isBasket: boolean,
  status: string,
  isExpanded = false,
): SelectorMode {
  if (status === 'oneFreeGift') return 'default';
  if (isBasket) return 'update';
  if (quantity > 0) return isExpanded ? 'update' : 'default';
  if (isMultiBulkMode(product, status)) return 'multiBulk';
  if (isSingleBulk(product?.productProposedPackaging)) return 'singleBulk';
  return 'default';
}

/**
 * Returns a positive size even for a negative step. In 'multiBulk' the left button passes a
 * negative step and so gets the smaller pack: with sizes 6 and 24, left gives 6 and right 24. A
 * size of null, undefined or 0 becomes 1.
 */
export function getNewIncrementor(
  mode: SelectorMode,
  signedStep: number,
  product: PackData | null | undefined,
) {
  const size =
    signedStep < 0 || mode === 'singleBulk'
      ? product?.productProposedPackaging
      : product?.productProposedPackaging2;
  return size || 1;
}

export function getLeftButtonContent(mode: SelectorMode, packSize?: number | null): ButtonContent {
  if (mode === 'edit') return 'Close';
  if (mode === 'multiBulk') return `+${packSize ?? ''}`;
  return 'Minus';
}

/**
 * The case size wins over the pack size, so 6 and 24 give +24. Undefined leaves the fallback glyph
 * to the caller.
 */
function getPackText(product: PackData | null | undefined) {
  if (isProductAvailableByCase(product)) return `+${product?.productProposedPackaging2}`;
  if (isSingleBulk(product?.productProposedPackaging)) return `+${product?.productProposedPackaging}`;
  return undefined;
}

export function getRightButtonContent({
  qty,
  mode,
  product,
  isBasket,
  defaultQty,
  incrementor,
  isBeingDeleted,
}: {
  qty: number;
  mode: SelectorMode;
  product?: PackData | null;
  isBasket?: boolean;
  defaultQty?: number | null;
  incrementor: number;
  isBeingDeleted?: boolean;
}): ButtonContent {
  // The four open or pack modes return before quantity, basket or deletion is looked at, so the
  // checks after them apply to 'default' only.
  if (mode === 'edit') return 'Tick';
  if (mode === 'singleBulk') return `+${product?.productProposedPackaging ?? ''}`;
  if (mode === 'multiBulk') return `+${product?.productProposedPackaging2 ?? ''}`;
  if (mode === 'update') return incrementor > 1 ? `+${incrementor}` : 'Plus';
  if (isBeingDeleted) return 'Cart';
  if (isBasket) return getPackText(product) ?? 'Plus';
  if (qty > 0) return String(qty);
  // The type check keeps null out but lets 0 through, which a plain truth test would drop.
  if (typeof defaultQty === 'number' && defaultQty >= 0) return String(defaultQty);
  return getPackText(product) ?? 'Cart';
}

const ICONS = new Set(['Close', 'Tick', 'Minus', 'Plus', 'Cart']);

/**
 * Gives a spoken value only for text such as +6 or 3; a glyph's name is not a value to read out.
 */
export const getAccessibilityValue = (content: ButtonContent) =>
  ICONS.has(content) ? undefined : { text: content };

export const getHasFreeGiftProduct = (
  potentialPromotions?: readonly ({ code?: string | null } | null)[] | null,
) => Boolean(potentialPromotions?.some((promotion) => promotion?.code?.includes('get_free_gift')));

const ADD_PRODUCT = 'add product';
const REMOVE_PRODUCT = 'remove product from basket';

const countLabel = (count: number) => (count <= 1 ? 'product' : `${count} products`);

/** The analytics action name of a button press, by the mode it was drawn in. */
export function getProductActionsAnalyticsProps({
  mode,
  product,
  buttonType,
  analyticsComponentType,
  prevQty,
  isCartEmpty,
}: {
  mode: SelectorMode;
  product: PackData;
  buttonType: 'left' | 'right';
  analyticsComponentType?: string;
  prevQty?: string | null;
  maxQty?: number;
  isCartEmpty: boolean;
}): { analyticsComponentType?: string; analyticsActionName?: string } {
  const open = isCartEmpty ? ':open' : '';
  const code = product.code ?? '';
  // Uses || so that a remembered step of 0 also falls through to the pack size, then to 1.
  const step =
    cartStoreSelectors.getProductProperty(code, 'updateBy') || product.productProposedPackaging || 1;
  // The text '0' counts as a previous quantity, so a first add from 0 is named by its difference.
  const hasPrevious = prevQty !== undefined && prevQty !== null && prevQty !== '';
  // The mode has one value, so the conditions below do not compete, except that 'update' splits on
  // whether a previous quantity was given.
  let name: string | undefined = mode === 'default' ? `${ADD_PRODUCT}${open}` : undefined;
  if (mode === 'multiBulk' && buttonType === 'left')
    name = `add ${countLabel(product.productProposedPackaging ?? 1)}${open}`;
  if (mode === 'multiBulk' && buttonType === 'right')
    name = `add ${product.productProposedPackaging2 ?? ''} products${open}`;
  if (mode === 'update' && !hasPrevious && buttonType === 'left') name = REMOVE_PRODUCT;
  if (mode === 'update' && !hasPrevious && buttonType === 'right') name = `add ${countLabel(step)}${open}`;
  if (mode === 'singleBulk') name = `add ${countLabel(product.productProposedPackaging ?? 1)}${open}`;
  if (mode === 'edit' || (mode === 'update' && hasPrevious)) {
    // The name tells the change made: from 3 to 8 is "add 5 products", whatever the step rounds to.
    const current = cartStoreSelectors.getProductProperty(code, 'qty');
    const previous = Number(prevQty);
    const difference = Math.abs(previous - current);
    const verb = previous > current ? 'remove' : 'add';
    // From 5 to 2 gives 'remove 3 products'; a difference of 1 or 0 drops the number.
    name = difference <= 1 ? `${verb} product` : `${verb} ${difference} products`;
  }
  return { analyticsComponentType, analyticsActionName: name };
}
