import type { BurnableOfferFieldsFragment } from '../graphql/burnOffers.generated';

/**
 * A burnable offer as the screens hold it: the fields of the burn answers, every one optional, since
 * each operation selects its own part of the record (the range query has no redemptions, the product
 * page's route parameters only some fields).
 */
export type BurnableOffer = Partial<Omit<BurnableOfferFieldsFragment, '__typename' | 'products'>> & {
  __typename?: 'BurnableOffer';
  registeredRedemptions?: number | null;
  availableRedemptions?: number | null;
  /** Only `code` is read of them here; the range screen reads its own records. */
  products?: readonly ({ code?: string | null } | null)[] | null;
};

/** A redemption count the server left out counts as 0. */
export const countOf = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The product that goes into or out of the basket with a redemption: the offer's first. */
export const firstProductCode = (offer: BurnableOffer | null | undefined) => offer?.products?.[0]?.code ?? '';

/**
 * The changed offer of a mutation's answer: the entry of its offer list with the sent offer's id, or
 * nothing when the list is absent or lacks it (the screen then keeps the copy it holds).
 */
export function takeChangedOffer<T extends { id?: string | null }>(
  list: readonly (T | null)[] | null | undefined,
  offerId: string | null | undefined,
): T | undefined {
  if (!offerId) return undefined;
  return list?.find((entry): entry is T => entry?.id === offerId) ?? undefined;
}
