import type { CoreProductFieldsFragment } from './graphql/coreProductFields.generated';

/** The product record as the documents deliver it (every field may be null). */
export type CoreProductFields = CoreProductFieldsFragment;

/** Any record with the product's shape, fields missing or null: what readers of the record accept. */
type LooseRecord<T> = T extends readonly (infer E)[]
  ? readonly LooseRecord<E>[]
  : T extends object
    ? { [K in keyof T]?: LooseRecord<NonNullable<T[K]>> | null }
    : T;

export type ProductRecord = LooseRecord<CoreProductFields>;
export type ProductPromotion = NonNullable<ProductRecord['potentialPromotions']>[number];
export type ProductPromoBadge = NonNullable<ProductRecord['promoBadges']>[number];
export type ProductPrice = NonNullable<ProductRecord['price']>;
type ProductImage = NonNullable<ProductRecord['images']>[number];

/** Fields some documents select beside the record; optional for every card. */
export type ProductRecordExtras = {
  /** Quantity to preset on the card (order details). */
  defaultQty?: number | null;
  /** Set for a sponsored placement. */
  auctionId?: string | null;
  /** The order line's price before discounts (order details). */
  originalPrice?: { intValue?: number | string | null; fractionValue?: number | string | null } | null;
  manufacturerSubBrandName?: string | null;
  badgeBrand?: { image?: { url?: string | null } | null } | null;
  classifications?:
    | readonly {
        features?:
          | readonly {
              code?: string | null;
              name?: string | null;
              featureValues?: readonly { value?: string | null }[] | null;
            }[]
          | null;
      }[]
    | null;
  freshnessDuration?: string | number | null;
  freshnessDurationTipFormatted?: string | null;
  groupedImages?: readonly { images?: readonly ProductImage[] | null }[] | null;
  isWine?: boolean | null;
  categories?: readonly { code?: string | null; name?: string | null }[] | null;
};

/** The product as the card family draws it. */
export type ProductWithDefaultQtyAndAuctionId = ProductRecord & ProductRecordExtras & { code: string };

/** What the availability rule decides; the card family also knows the preset "oneFreeGift". */
export type ProductAvailabilityStatus =
  'available' | 'temporarilyOutOfStock' | 'unavailable' | 'outOfStock' | 'oneFreeGift' | '';

/** A card's quantity pane: closed, open for a change, or open on a product sold by the case. */
export type QtyContainerMode = 'default' | 'expanded' | 'semiExpanded';

/** The analytics text naming where a card stands ("product list", "basket", ...). */
export type ProductCardLocation = string;
