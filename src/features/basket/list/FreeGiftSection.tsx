import { memo } from 'react';

import { SectionHeading, Separator } from '@/ui/components';

import { BasketLine } from './BasketLine';
import type { BasketEntry, FreeGiftData } from '../sections/basketSections';

type Props = {
  freeGiftData?: FreeGiftData<BasketEntry>;
  testID: string;
  onProductWillBeDeleted?: () => void;
};

/** The free gifts above the sections; only the delivery subscription's gift can be swiped away. */
export const FreeGiftSection = memo(function FreeGiftSection({
  freeGiftData = {},
  testID,
  onProductWillBeDeleted,
}: Props) {
  if (!('section' in freeGiftData) || freeGiftData.data.length === 0) return null;
  const { section, data } = freeGiftData;
  return (
    <>
      <SectionHeading name={section.name} count={section.count} />
      {data.map((entry, position) =>
        entry.product ? (
          <BasketLineWithSeparator
            key={entry.product.code ?? position}
            entry={entry}
            testID={`${testID}.free-gift.cart-list.swipeable-item.${entry.index}`}
            isLast={position === data.length - 1}
            onProductWillBeDeleted={onProductWillBeDeleted}
          />
        ) : null,
      )}
    </>
  );
});

function BasketLineWithSeparator({
  isLast,
  ...props
}: Parameters<typeof BasketLine>[0] & { isLast: boolean }) {
  return (
    <>
      <BasketLine {...props} />
      {isLast ? null : <Separator />}
    </>
  );
}
