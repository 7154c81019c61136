/*
 * Draws the gift heading and a row for each gift that has a product. An entry flagged as the
 * subscription's gift goes through the same line component as a paid product, while the others get
 * a plain card that opens the product's details. Both kinds take their promotion text from the
 * same map, looked up by entry number.
 */
import { memo, type ReactNode } from 'react';

import { ProductCard } from '@/features/productCard';
import { getProductAttributesAvailability } from '@/features/productListing';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { SectionHeading, Separator } from '@/ui/components';

import { BasketLine } from './BasketLine';
import type { RowProduct, SwipableListItemProps } from '../row/SwipableListItem';
import type { BasketEntry, EntryItem, FreeGiftData, PromotionMessages } from '../sections/basketSections';

type Props = {
  freeGiftData?: FreeGiftData<BasketEntry>;
  promotionMessages?: PromotionMessages;
  testID: string;
  onProductWillBeDeleted?: () => void;
};

/** The free gifts above the sections; only the delivery subscription's gift can be swiped away. */
export const FreeGiftSection = memo(function FreeGiftSection({
  freeGiftData = {},
  promotionMessages = {},
  testID,
  onProductWillBeDeleted,
}: Props) {
  // The default `{}` has no `section`, so this check covers absent data and also narrows the type
  // for the lines below. An empty gift list returns here too, so the heading never stands alone.
  if (!('section' in freeGiftData) || freeGiftData.data.length === 0) return null;
  const { section, data } = freeGiftData;
  return (
    <>
      <SectionHeading name={section.name} count={section.count} />
      {data.map((entry, position) => {
        // Without a product there is nothing for a card to show, so the entry is skipped.
        if (!entry.product) return null;
        // Messages are keyed by the cart's entry number, not by list position: entry 3 reads
        // `promo3`.
        const promotionMessage = promotionMessages[`promo${entry.entryNumber}`];
        // The key adds the kind of gift to the code, so one product given both ways makes two
        // distinct rows. The position stands in when the code is missing.
        return (
          <FreeGiftRow
            key={`${entry.product.code ?? position}:${entry.deliverySubscriptionFreeGift ? 'subscription' : 'gift'}`}
            isLast={position === data.length - 1}>
            {entry.deliverySubscriptionFreeGift ? (
              <BasketLine
                entry={entry}
                testID={`${testID}.free-gift.cart-list.swipeable-item.${entry.index}`}
                promotionMessage={promotionMessage}
                onProductWillBeDeleted={onProductWillBeDeleted}
              />
            ) : (
              <GiveAwayCard entry={entry} promotionMessage={promotionMessage} />
            )}
          </FreeGiftRow>
        );
      })}
    </>
  );
});

/**
 * Puts the separator after the row, so the last gift ends without one.
 */
function FreeGiftRow({ isLast, children }: { isLast: boolean; children: ReactNode }) {
  return (
    <>
      {children}
      {isLast ? null : <Separator />}
    </>
  );
}

/** A gift the server added: the card's free-gift variant, which no swipe removes. */
function GiveAwayCard({
  entry,
  promotionMessage,
}: {
  entry: EntryItem<BasketEntry>;
  promotionMessage?: PromotionMessages[string];
}) {
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  // A cart entry's product is the cart document's shape; the card reads it as a listing row.
  const product = entry.product as unknown as RowProduct;
  // `navigateToProductDetailsScreen` is called while drawing, and what it returns becomes the
  // press handler. The navigation itself waits for the tap.
  return (
    <ProductCard
      product={product}
      orientation="horizontal"
      isGiveAway
      isBasket
      showProductAttributes
      index={entry.index}
      promotionMessage={promotionMessage}
      qtyContainerMode="expanded"
      addCardLocation="basket"
      totalPrice={entry.totalPrice as SwipableListItemProps['totalPrice']}
      originalPrice={entry.originalPrice as SwipableListItemProps['originalPrice']}
      onPress={navigateToProductDetailsScreen({
        productCode: product.code,
        navigatedFrom: 'Basket',
        isProductAttributes: getProductAttributesAvailability(product),
        isFreeGift: !!product.freeGift,
      })}
    />
  );
}
