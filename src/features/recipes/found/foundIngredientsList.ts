import { formatPrice } from '@/i18n';

/** What the list reads of a found ingredient. */
export type FoundIngredient = {
  ingredientId: string;
  quantity?: number | null;
  alreadyInKitchen?: boolean | null;
  product?: { code?: string | null; price?: IngredientPrice | null } | null;
};

/** A product's price: the regular value and, while a discount runs, the discounted one in parts. */
type IngredientPrice = {
  value?: number | null;
  discountedIntValue?: number | string | null;
  discountedFractionValue?: number | string | null;
};

/** A found ingredient that has a product, with its tick and its place in the answer. */
export type IngredientEntry<T extends FoundIngredient = FoundIngredient> = T & {
  product: NonNullable<T['product']>;
  checked: boolean;
  position: number;
};

export type CartEntry = { productCode: string; quantityDelta: string };

/** The divider between two cards, in the scroll arithmetic. */
const DIVIDER_HEIGHT = 1;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The entries of an answer: each ingredient the shop has a product for, ticked unless the kitchen is
 * taken to hold it already; its position counts the ingredients without a product too.
 */
export function createInitialIngredientsList<T extends FoundIngredient>(
  ingredients: readonly (T | null)[] | null | undefined,
): IngredientEntry<T>[] {
  return (ingredients ?? []).flatMap((ingredient, position) =>
    ingredient?.product
      ? [{ ...ingredient, product: ingredient.product, checked: !ingredient.alreadyInKitchen, position }]
      : [],
  );
}

/** The list with one entry's tick turned over, in the answer's order. */
export function setIsChecked<T extends FoundIngredient>(
  entry: IngredientEntry<T>,
  list: readonly IngredientEntry<T>[],
) {
  return [
    ...list.filter((candidate) => candidate.ingredientId !== entry.ingredientId),
    { ...entry, checked: !entry.checked },
  ].sort((a, b) => a.position - b.position);
}

/** What one piece costs now: the discounted price while a discount runs, else the regular one. */
function currentPriceOf(price: IngredientPrice | null | undefined) {
  const whole = price?.discountedIntValue;
  if (whole !== null && whole !== undefined && whole !== '') {
    const discounted = Number(whole) + Number(price?.discountedFractionValue ?? 0) / 100;
    if (Number.isFinite(discounted)) return discounted;
  }
  return price?.value;
}

/**
 * The price of what would go to the basket: each ticked entry's current price times its pieces, the
 * discounted one while a discount runs, as the basket charges it. An entry of 0 pieces is not sent
 * (see `getCartEntries`), so it adds nothing either: the total is what the basket will hold.
 */
export function getTotalSum(list: readonly IngredientEntry[]) {
  const sum = list.reduce((total, entry) => {
    const price = currentPriceOf(entry.product.price);
    if (!entry.checked || !isNumber(price) || !isNumber(entry.quantity) || entry.quantity <= 0) return total;
    return total + price * entry.quantity;
  }, 0);
  return formatPrice(sum);
}

/** How many entries are ticked, whatever their pieces: the count of the buttons' texts. */
export const getTotalQty = (list: readonly IngredientEntry[]) => list.filter((entry) => entry.checked).length;

/** One quantity change a ticked entry hands the cart: none for an entry without a product code or pieces. */
export function getCartEntries(list: readonly IngredientEntry[]): CartEntry[] {
  return list.flatMap((entry) =>
    entry.checked && entry.product.code && isNumber(entry.quantity) && entry.quantity > 0
      ? [{ productCode: entry.product.code, quantityDelta: String(entry.quantity) }]
      : [],
  );
}

/** How far to scroll so a card just ticked stays above the total area that its tick makes appear. */
export function calculateScrollOffset({
  itemTopSidePositionY,
  itemHeight,
  bottomStickyAreaHeight,
  screenHeight,
}: {
  itemTopSidePositionY: number;
  itemHeight: number;
  bottomStickyAreaHeight: number;
  screenHeight: number;
}) {
  const visibleBottom = screenHeight - bottomStickyAreaHeight;
  if (itemTopSidePositionY < visibleBottom && itemTopSidePositionY + itemHeight > visibleBottom)
    return itemHeight;
  if (itemTopSidePositionY >= visibleBottom)
    return itemTopSidePositionY - visibleBottom + itemHeight + DIVIDER_HEIGHT;
  return 0;
}

/** The total row (48) and the button block (113). */
export const TOTAL_STICKY_AREA_HEIGHT = 161;
const PRODUCT_QUANTITY_FOR_GROSSERY_LIST = '1';

/** The products of the add's or the save's analytics, one per cart entry. */
export function getIngredientsAnalyticsProducts(entries: readonly CartEntry[], isBasket: boolean) {
  return entries.map((entry, index) => ({
    attributes: {
      quantity: isBasket ? entry.quantityDelta : PRODUCT_QUANTITY_FOR_GROSSERY_LIST,
      listRankingPosition: `${index + 1};1`,
    },
    productInfo: { productID: entry.productCode },
  }));
}
