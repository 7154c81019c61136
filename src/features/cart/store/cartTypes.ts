/**
 * The server cart as the cart stores read it. Every field is optional: the cart documents select
 * different parts of it, and a reader treats a missing field as false, empty or zero. The generated
 * types of the cart documents fit into these shapes.
 */
export type Maybe<T> = T | null | undefined;

type CartMoney = {
  value?: Maybe<number>;
  formattedValue?: Maybe<string>;
  currencySymbol?: Maybe<string>;
  intValue?: Maybe<number | string>;
  fractionValue?: Maybe<number | string>;
};

type CartImage = { url?: Maybe<string>; format?: Maybe<string> };

/**
 * When the cart is read, the first promotion of type 'Grocery Buy X get Y free' gives a product
 * its code, count, range and message. With no such promotion those properties are set to
 * undefined, which clears those of an earlier read.
 */
export type CartPotentialPromotion = {
  code?: Maybe<string>;
  promotionType?: Maybe<string>;
  qualifyingCount?: Maybe<number>;
  range?: Maybe<boolean>;
  simplePromotionMessage?: Maybe<string>;
  description?: Maybe<string>;
};

type CartProduct = {
  code?: Maybe<string>;
  name?: Maybe<string>;
  /**
   * Missing, null and 0 all mean no limit. With a limit of 10, a line of 12 shows 10 and raises
   * the flag for too many pieces.
   */
  maxOrderQuantity?: Maybe<number>;
  /**
   * The line's picture is the first image whose format is 'thumbnail'; without one its url becomes
   * an empty string.
   */
  images?: Maybe<readonly Maybe<CartImage>[]>;
  potentialPromotions?: Maybe<readonly Maybe<CartPotentialPromotion>[]>;
  categories?: Maybe<readonly Maybe<{ code?: Maybe<string>; name?: Maybe<string> }>[]>;
  [field: string]: unknown;
};

export type CartEntry = {
  entryNumber?: Maybe<number>;
  quantity?: Maybe<number>;
  /**
   * A give-away counts towards the free gifts and gets no product line, so its quantity is left
   * out of the units kept by product.
   */
  giveAway?: Maybe<boolean>;
  deliverySubscriptionFreeGift?: Maybe<boolean>;
  /**
   * An entry whose product or product code is missing is skipped whole, since the client cart is
   * keyed by that code.
   */
  product?: Maybe<CartProduct>;
  totalPrice?: Maybe<CartMoney>;
  originalPrice?: Maybe<CartMoney>;
};

type PromoInterrupterProduct = { code?: Maybe<string>; images?: Maybe<readonly Maybe<CartImage>[]> };

export type PromoInterrupter = {
  title?: Maybe<string>;
  qualifyingProductCount?: Maybe<number>;
  promotionProducts?: Maybe<readonly Maybe<PromoInterrupterProduct>[]>;
  freeProductCount?: Maybe<number>;
  freeProducts?: Maybe<readonly Maybe<PromoInterrupterProduct>[]>;
  combinedProducts?: Maybe<
    readonly Maybe<{
      code?: Maybe<string>;
      potentialPromotions?: Maybe<readonly Maybe<{ code?: Maybe<string> }>[]>;
    }>[]
  >;
  discountTotal?: Maybe<{ value?: Maybe<number>; currencySymbol?: Maybe<string> }>;
  firedMessage?: Maybe<string>;
  /** Only on the interrupter the app builds itself. */
  promotionCode?: Maybe<string>;
  range?: Maybe<boolean>;
  productID?: Maybe<string>;
};

type CartAddress = { defaultShipping?: Maybe<boolean>; [field: string]: unknown };

export type ServerCart = {
  guid?: Maybe<string>;
  /**
   * Give-away units above their limit are taken off this total: with 9 units, and a give-away of 3
   * limited to 1, the store keeps 7.
   */
  totalUnitCount?: Maybe<number>;
  /**
   * A missing list removes product lines just as an empty one does; only replacement picks and
   * changes still pending stay. A cart document that feeds the store therefore has to select the
   * entries.
   */
  entries?: Maybe<readonly Maybe<CartEntry>[]>;
  /**
   * Stored only when present, so a cart without one leaves the previous promotion in place. The
   * totals below are overwritten even when missing.
   */
  promotionInterrupter?: Maybe<PromoInterrupter>;
  /**
   * Points count as present when the number made of this is above 0: '120' does, while 0, null and
   * a missing value do not.
   */
  totalPoints?: Maybe<number | string>;
  miniCartSubTotal?: Maybe<CartMoney>;
  burnablePromotionDiscount?: Maybe<CartMoney>;
  totalDiscounts?: Maybe<CartMoney>;
  dispatchType?: Maybe<string>;
  deliveryAddress?: Maybe<CartAddress>;
  collectionPointId?: Maybe<string>;
  timeslot?: Maybe<{ dateAndTimeFormatted?: Maybe<string>; [field: string]: unknown }>;
  freeGiftSelected?: Maybe<boolean>;
  subscriptionFreeGiftOrderThreshold?: Maybe<number>;
  customerDeliverySubscriber?: Maybe<boolean>;
  freeGiftAvailable?: Maybe<boolean>;
  appliedOrderPromotions?: Maybe<
    readonly Maybe<{
      description?: Maybe<string>;
      promotion?: Maybe<{
        code?: Maybe<string>;
        allocationType?: Maybe<string>;
        toDate?: Maybe<string>;
        [field: string]: unknown;
      }>;
      [field: string]: unknown;
    }>[]
  >;
  unavailableAndPartialyInStockEntries?: Maybe<
    readonly Maybe<{
      availableQuantity?: Maybe<number>;
      entryNumber?: Maybe<number>;
      quantity?: Maybe<number>;
      product?: Maybe<{ code?: Maybe<string>; [field: string]: unknown }>;
    }>[]
  >;
  [field: string]: unknown;
};
