import { memo, useEffect } from 'react';

import { formatPrice } from '@/i18n';

import { ProductLine, type LineProduct } from './ProductLine';
import { SwipableListItem } from '../row/SwipableListItem';
import type { BasketEntry, EntryItem } from '../sections/basketSections';

type RenderCounts = Record<string, number>;

/** Counts the row's commits for the basket benchmark, which sets the counter; a no-op otherwise. */
function useNoteRowCommit(code: string) {
  useEffect(() => {
    const counts = (globalThis as { __corvantisRowRenders?: RenderCounts }).__corvantisRowRenders;
    if (counts) counts[code] = (counts[code] ?? 0) + 1;
  });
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
  useNoteRowCommit(product.code);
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
});
