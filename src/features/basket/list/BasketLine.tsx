import { memo, useEffect, useRef } from 'react';

import { formatPrice } from '@/i18n';

import { ProductLine, type LineProduct } from './ProductLine';
import { SwipableListItem } from '../row/SwipableListItem';
import type { BasketEntry, EntryItem } from '../sections/basketSections';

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
    (previous.entry === next.entry || signatureOf(previous.entry) === signatureOf(next.entry))
  );
}

type Props = {
  entry: EntryItem<BasketEntry>;
  testID: string;
  onProductWillBeDeleted?: () => void;
  isBasket?: boolean;
};

/** One cart line, removed by a swipe. */
export const BasketLine = memo(function BasketLine({
  entry,
  testID,
  onProductWillBeDeleted,
  isBasket = true,
}: Props) {
  const product = entry.product as unknown as LineProduct;
  useNoteRowCommit(product.code, testID, entry);
  const line = entry.totalPrice as { value?: number | null; formattedValue?: string | null } | undefined;
  // The cart documents give a line's total as a value; a display text wins when one comes.
  const totalPrice =
    line?.formattedValue ?? (typeof line?.value === 'number' ? formatPrice(line.value) : undefined);
  return (
    <SwipableListItem
      product={product}
      testID={testID}
      isBasket={isBasket}
      onProductWillBeDeleted={onProductWillBeDeleted}>
      <ProductLine
        product={product}
        testID={testID}
        totalPrice={totalPrice}
        index={entry.index}
        isBasket={isBasket}
        addCardLocation="basket"
      />
    </SwipableListItem>
  );
}, isSameLine);
