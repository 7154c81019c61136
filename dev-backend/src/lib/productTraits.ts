import type { Product, ProductBadge, ProductStock } from '../schemaTypes.generated';
import type { Line, Shelf } from './catalogueShelves';
import { dayFrom, formatBackendDate } from './productPromotions';

/**
 * The traits a product takes from its place in the catalogue: its badges, stock, order limit and
 * packaging. `i` is the product's position in the whole catalogue, so every state recurs every few
 * dozen products and lands in every category.
 */

const BADGE_NAMES: Record<string, string> = {
  badgeattributefrozen: 'Mražené',
  badgeattributeglutenfree: 'Bez lepku',
  badgeattributelactosefree: 'Bez laktózy',
  badgeattributecaffeinefree: 'Bez kofeinu',
  badgeattributevegetarian: 'Vegetariánské',
  badgeproductisbio: 'Bio',
  badgeattributebio: 'Bio',
  badgeattributeeco: 'Eko',
  badgeattributeownbakery: 'Z naší pekárny',
  badgeattributemeatcontent: 'Vysoký podíl masa',
  badgeattributeczechorigin: 'Česká potravina',
  badgeproductisvemra: 'Vemra',
};

export type Draft = { shelf: Shelf; line: Line; brand: string; content: string; code: string };

export const badge = (code: string): ProductBadge => ({ code, name: BADGE_NAMES[code] ?? code });

export function badgesOf({ shelf, line }: Draft, i: number): string[] {
  const codes = [...(shelf.badges ?? []), ...(line.badges ?? [])];
  // Both organic codes reach the app for some products; it shows one.
  if (line.bio) codes.push(...(i % 2 ? ['badgeproductisbio'] : ['badgeproductisbio', 'badgeattributebio']));
  if (i % 31 === 8) codes.push('badgeattributeczechorigin');
  if (i % 47 === 12) codes.push('badgeproductisvemra');
  return [...new Set(codes)];
}

/** Sold out with no return date, sold out until a known day, not sold online, or on sale. */
export function stockOf(i: number, isFirstRound: boolean, now: Date): Pick<Product, 'available' | 'stock'> {
  const inStock: ProductStock = {
    inStock: true,
    partiallyInStock: false,
    inStockBeforeMaxAdvanceOrderingDate: true,
  };
  // The first product of each line in the first brand stays plainly on sale: journeys rely on them.
  if (isFirstRound) return { available: true, stock: inStock };
  if (i % 37 === 5) return { available: false, stock: { ...inStock, inStock: false } };
  if (i % 53 === 11) return { available: null, stock: { ...inStock, inStock: false } };
  if (i % 43 === 7) {
    return {
      available: true,
      stock: { ...inStock, inStock: false, inStockBeforeMaxAdvanceOrderingDate: false },
    };
  }
  if (i % 29 === 3) {
    const availableFromDate = formatBackendDate(dayFrom(now, 2 + (i % 9)));
    return { available: true, stock: { ...inStock, inStock: false, availableFromDate } };
  }
  return { available: true, stock: { ...inStock, partiallyInStock: i % 13 === 6 } };
}

/**
 * The units a partially stocked product has left in the warehouse: a few, fixed per product, so a line
 * cut down to them is filled in full (the basket's keep button then ends the shortfall).
 */
export const unitsLeftOf = (code: string) => 2 + (Number(code) % 3);

export function maxOrderQuantityOf(i: number) {
  if (i % 11 === 0) return 5;
  if (i % 13 === 0) return 12;
  if (i % 7 === 0) return null;
  return 99;
}

export function packagingOf({ shelf, line, content }: Draft, i: number): Partial<Product> {
  const isBeer = line.name.includes('pivo') || line.name.includes('ležák');
  const packaging: Partial<Product> = {};
  if (shelf.caseSize && i % 2 === 0 && !line.name.startsWith('Víno')) {
    Object.assign(packaging, {
      productProposedPackaging: 1,
      productProposedPackaging2: isBeer ? 20 : shelf.caseSize,
      isAvailableByCase: true,
    });
  } else if (line.name === 'Rohlík tukový') packaging.productProposedPackaging = 5;
  else if (shelf.shape === 'pot' && content === '150 g' && i % 3 === 0)
    packaging.productProposedPackaging = 4;
  if (isBeer) {
    packaging.productPackagingQuantity = 1;
    packaging.mobileFees = [{ feeCode: 'SGR', feeName: 'SGR', feeValue: 3, quantity: 1 }];
  } else if (line.name.includes('voda')) {
    // PET bottles carry no deposit: the basket shows its zero-deposit row for them.
    packaging.productPackagingQuantity = 1;
    packaging.mobileFees = [{ feeCode: 'SGR', feeName: 'SGR', feeValue: 0, quantity: 1 }];
  }
  return packaging;
}

export const imagesOf = (code: string, broken = false) =>
  ['xlarge', 'small', 'thumbnail'].map((format) => ({
    url: broken ? 'products/broken.png' : `catalogue/${code}.svg`,
    format,
  }));
