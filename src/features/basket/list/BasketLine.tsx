import { memo } from 'react';

import { SwipableListItem, type RowProduct, type SwipableListItemProps } from '../row/SwipableListItem';
import type { BasketEntry, EntryItem, PromotionMessages } from '../sections/basketSections';

const signatures = new WeakMap<object, string>();
/** The line as drawn, as text: two answers that carry the same line give the same text. */
function signatureOf(entry: object): string {
  let text = signatures.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    signatures.set(entry, text);
  }
  return text;
}

/**
 * Every server answer and every regrouping hands the rows new entry objects: a row draws again only
 * when its line reads differently, not for a new object with the same content.
 */
function isSameLine(previous: Props, next: Props): boolean {
  return (
    previous.testID === next.testID &&
    previous.isBasket === next.isBasket &&
    previous.onProductWillBeDeleted === next.onProductWillBeDeleted &&
    previous.promotionMessage?.potentialPromotionMessage ===
      next.promotionMessage?.potentialPromotionMessage &&
    previous.promotionMessage?.appliedPromotionMessage === next.promotionMessage?.appliedPromotionMessage &&
    (previous.entry === next.entry || signatureOf(previous.entry) === signatureOf(next.entry))
  );
}

type Props = {
  entry: EntryItem<BasketEntry>;
  testID: string;
  onProductWillBeDeleted?: () => void;
  isBasket?: boolean;
  promotionMessage?: PromotionMessages[string];
};

/** One cart line of the basket: its card with the line's prices and promotion texts, removed by a swipe. */
export const BasketLine = memo(function BasketLine({
  entry,
  testID,
  onProductWillBeDeleted,
  isBasket = true,
  promotionMessage,
}: Props) {
  // A cart entry's product is the cart document's shape; the card reads it as a listing row.
  const product = entry.product as unknown as RowProduct;
  return (
    <SwipableListItem
      product={product}
      testID={testID}
      index={entry.index}
      referringScreen="Basket"
      totalPrice={entry.totalPrice as SwipableListItemProps['totalPrice']}
      originalPrice={entry.originalPrice as SwipableListItemProps['originalPrice']}
      isBasket={isBasket}
      onProductWillBeDeleted={onProductWillBeDeleted}
      promotionMessage={promotionMessage}
      qtyContainerMode="expanded"
      shouldTriggerVirtualBundle={false}
      addCardLocation="basket"
    />
  );
}, isSameLine);
