import { memo, useEffect, useRef } from 'react';

import { SwipableListItem, type RowProduct, type SwipableListItemProps } from '../row/SwipableListItem';
import type { BasketEntry, EntryItem, PromotionMessages } from '../sections/basketSections';

type RenderCounts = { commits: Record<string, number>; unchanged: number };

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
 * Counts the row's commits for the basket benchmark, which sets the counter (a no-op otherwise), and
 * among them the commits that drew the same line under the same identifier as the one before.
 */
function useNoteRowCommit(code: string, testID: string, entry: object) {
  const lastDrawn = useRef<string | null>(null);
  useEffect(() => {
    const counts = (globalThis as { __corvantisRowRenders?: RenderCounts }).__corvantisRowRenders;
    if (!counts) return;
    const drawn = `${testID}\n${signatureOf(entry)}`;
    counts.commits[code] = (counts.commits[code] ?? 0) + 1;
    // A row that comes back (undo) is mounted afresh: its first commit is not a redraw.
    if (lastDrawn.current === drawn) counts.unchanged += 1;
    lastDrawn.current = drawn;
  });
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
  const product = entry.product as unknown as RowProduct;
  useNoteRowCommit(product.code, testID, entry);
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
