import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ecomEnablers } from '@/core/config';
import { GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { useLoginContext } from '@/features/login';
import { BaseButton, Icon } from '@/ui/components';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { getSemanticTheme } from '@/ui/theme';

export const LIKE_ICON_SIZE = { medium: 24, large: 32 } as const;

type Props = {
  orientation?: string;
  index?: number;
  productCode?: string;
  auctionId?: string | null;
  isBasket?: boolean;
  accessibilityLabel?: string;
};

const HEART_COLOUR = getSemanticTheme().fgColor.secondary.base;

/**
 * The heart in a card's corner: puts the product on the customer's lists through the lists' sheet,
 * after sign-in when needed. The sheet marks the heart filled through a route callback.
 */
function ProductCardLikeButtonComponent({
  orientation,
  index,
  productCode = '',
  auctionId,
  isBasket,
  accessibilityLabel,
}: Props) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { executeForAuthorized } = useLoginContext();
  const [isFilled, setIsFilled] = useState(false);
  if (!ecomEnablers.isWishlistEnabled) return <BaseButton style={styles.empty} disabled accessible={false} />;
  const base = orientation === 'vertical' ? 'product-card.vertical' : 'product-card.horizontal';
  const HeartIcon = isFilled ? Icon.HeartFilled : Icon.Heart;
  const open = () =>
    navigation.navigate(GROCERY_LIST_BOTTOM_SHEET_SCREEN, {
      productCode,
      isSponsoredProduct: !!auctionId,
      isBasket: !!isBasket,
      accessibilityLabel: accessibilityLabel ?? 'product like button',
      setIsFilled: registerRouteCallback((filled: unknown) => setIsFilled(filled === true)),
    });
  return (
    <BaseButton
      testID={`${base}${index === undefined ? '' : `.${index}`}.product-card-like-button`}
      accessibilityLabel="product like button"
      accessibilityHint="Přidat do nákupního seznamu"
      hitSlop={4}
      style={styles.button}
      showRippleEffect={false}
      onPress={() => {
        Keyboard.dismiss();
        executeForAuthorized(open);
      }}
      leftIcon={
        <HeartIcon
          width={LIKE_ICON_SIZE.medium}
          height={LIKE_ICON_SIZE.medium}
          fill={HEART_COLOUR}
          testID={`${base}.product-card-like-button.icon-heart-outline`}
        />
      }
    />
  );
}

export const ProductCardLikeButton = memo(ProductCardLikeButtonComponent);

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 9999, alignSelf: 'flex-end' },
  empty: { width: 40, height: 40 },
});
