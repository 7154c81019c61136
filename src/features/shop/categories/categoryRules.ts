import { FORBIDDEN_CATEGORIES_CODES } from '@/core/config/constants';

export const ROOT_CATEGORY_CODE = 'ROOT';

type SubCategoryLike = {
  code?: string | null;
  name?: string | null;
  productCount?: unknown;
  hiddenInCategoryTree?: boolean | null;
};

/** A count that may come as a number or as a text of digits; anything else is no count. */
const countOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/** The sub-categories a shopper sees as tiles: not forbidden, holding products, not hidden. */
export function visibleSubCategories<T extends SubCategoryLike>(
  subCategories: readonly T[] | null | undefined,
): T[] {
  return (subCategories ?? []).filter(
    (category) =>
      !FORBIDDEN_CATEGORIES_CODES.includes(category.code ?? '') &&
      countOf(category.productCount) > 0 &&
      category.hiddenInCategoryTree !== true,
  );
}

export type RootCategory = { code: string; name: string };

/**
 * The order of the root categories from an answer, or null when the answer has none (the list in use
 * then stays). Every root with a code and a name counts, hidden or empty ones too: the order only sorts.
 */
export function rootCategoryOrder(
  subCategories: readonly SubCategoryLike[] | null | undefined,
): RootCategory[] | null {
  if (!subCategories?.length) return null;
  return subCategories.flatMap((category) =>
    category.code && category.name ? [{ code: category.code, name: category.name }] : [],
  );
}

type Borders = {
  top: object;
  bottom: object;
  left: object;
  right: object;
  topLeft: object;
  topRight: object;
  bottomLeft: object;
  bottomRight: object;
};

/** The lines and corners of one tile, so the grid reads as one framed table of two columns. */
export function getCategoryTileStyle(index: number, count: number, styles: Borders): object[] | undefined {
  if (count === 0) return undefined;
  const isLeft = index % 2 === 0;
  const list = isLeft ? [styles.left, styles.bottom, styles.right] : [styles.right, styles.bottom];
  if (index === 0) list.push(styles.top, styles.topLeft);
  if (index === 1) list.push(styles.top, styles.topRight);
  if (count % 2 === 0) {
    if (index === count - 2) list.push(styles.bottomLeft, styles.left, styles.bottom);
    if (index === count - 1) list.push(styles.bottomRight, styles.bottom);
  } else if (index === count - 1) {
    list.push(styles.bottomLeft);
  }
  return list;
}
