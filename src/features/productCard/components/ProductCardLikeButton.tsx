/*
 * Fits the general like button to a card's corner: it sets the test ids, size, padding and default
 * report type, and hands the product props on untouched. A configuration switch decides between
 * the real heart and a disabled blank button.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ecomEnablers } from '@/core/config';
import { BaseButton } from '@/ui/components';
import { getSemanticTheme } from '@/ui/theme';

import { ProductLikeButton } from './ProductLikeButton';

type Props = {
  orientation?: string;
  index?: number;
  productCode?: string;
  potentialPromoDescription?: string | null;
  auctionId?: string | null;
  addCardLocation?: string;
  productSearchQuery?: string;
  isBasket?: boolean;
  isBasketCarousel?: boolean;
  accessibilityLabel?: string;
  analyticsComponentType?: string;
};

// The name the lists' sheet reports its adds under when the card gives none.
const LIKE_LABEL = 'product like button';

/** The heart in a card's corner; with the wish list switched off, an empty place of the same size. */
function ProductCardLikeButtonComponent({
  orientation,
  index,
  accessibilityLabel,
  analyticsComponentType = 'product tile',
  ...rest
}: Props) {
  // A stable object lets the memoised `ProductLikeButton` skip redraws; a new literal on each
  // render would defeat it.
  const analyticsProps = useMemo(() => ({ analyticsComponentType }), [analyticsComponentType]);
  // This return has to stay below the hook so that the hook order never varies. The 40 by 40 blank
  // equals the 24 icon plus 8 of padding on both sides.
  if (!ecomEnablers.isWishlistEnabled) return <BaseButton style={styles.empty} disabled accessible={false} />;
  // Anything but `vertical`, a missing orientation included, gets the horizontal prefix.
  const base = orientation === 'vertical' ? 'product-card.vertical' : 'product-card.horizontal';
  // With index 3 the button's id is `product-card.vertical.3.product-card-like-button`; index 0 is
  // written too, and the icon's id leaves the index out.
  return (
    <ProductLikeButton
      {...rest}
      orientation={orientation}
      index={index}
      testID={`${base}${index === undefined ? '' : `.${index}`}.product-card-like-button`}
      iconTestID={`${base}.product-card-like-button.icon-heart-outline`}
      analyticsProps={analyticsProps}
      accessibilityLabel={accessibilityLabel ?? LIKE_LABEL}
      hitSlop={4}
      style={styles.button}
      iconSize="medium"
    />
  );
}

export const ProductCardLikeButton = memo(ProductCardLikeButtonComponent);

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: getSemanticTheme().bdrRadius.button, alignSelf: 'flex-end' },
  empty: { width: 40, height: 40 },
});
