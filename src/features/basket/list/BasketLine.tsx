import { memo, useEffect } from 'react';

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
  const totalPrice = (entry.totalPrice as { formattedValue?: string | null } | undefined)?.formattedValue;
  return (
    <SwipableListItem
      product={product}
      testID={testID}
      isBasket={isBasket}
      onProductWillBeDeleted={onProductWillBeDeleted}>
      <ProductLine
        product={product}
        testID={testID}
        totalPrice={totalPrice ?? ''}
        index={entry.index}
        isBasket={isBasket}
        addCardLocation="basket"
      />
    </SwipableListItem>
  );
});
