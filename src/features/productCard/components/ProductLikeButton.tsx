/*
 * Draws a heart whose fill is local state and whose press opens the lists' sheet. Focus refreshes
 * the fill from the list membership, and the sheet can set it through a callback registered for
 * the route. The press goes through the login context first, then navigates with the product, the
 * snackbar placement and the prepared analytics. The heart changes no list itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { getProductAnalyticValues } from '@/features/cart/parts';
import { useLoginContext } from '@/features/login';
import { useScopedTexts, withScopedTexts } from '@/i18n';
import { useTabParent } from '@/navigation/accessors/screenAccessors';
import { calculateRankingPosition, deepMerge, type AnalyticsProps } from '@/services/analytics';
import { listMembership } from '@/services/lists/listMembership';
import { BaseButton, Icon } from '@/ui/components';
import { getOffsetSnackbarProps } from '@/ui/overlays';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { getSemanticTheme } from '@/ui/theme';

const LIKE_ICON_SIZE = { medium: 24, large: 32 } as const;

// Reports name the press "product like button"; a screen reader hears the app's language.
const LIKE_ANALYTICS = { analyticsComponentName: 'product like button' };
const HEART_COLOUR = getSemanticTheme().fgColor.secondary.base;
/**
 * Merged into the product's analytics for the cross-sell carousel, where it adds a page name
 * beside the existing `addCardLocation`.
 */
const CROSS_SELL_PAGE = {
  additionalGlobalProperties: { page: { attributes: { pageNameContext: 'checkout:cross sell' } } },
};
const NO_PAGE = { additionalGlobalProperties: {} };

export type ProductLikeButtonProps = {
  productCode?: string;
  iconSize?: keyof typeof LIKE_ICON_SIZE;
  potentialPromoDescription?: string | null;
  auctionId?: string | null;
  addCardLocation?: string;
  index?: number;
  orientation?: string;
  productSearchQuery?: string;
  isBasket?: boolean;
  isBasketCarousel?: boolean;
  /**
   * Passed on to the sheet; the heart's own press is reported with `LIKE_ANALYTICS`.
   */
  analyticsProps?: AnalyticsProps;
  /**
   * Also for the sheet alone: the heart's accessible name comes from the translations.
   */
  accessibilityLabel?: string;
  testID?: string;
  iconTestID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The heart that puts a product on the customer's lists, through the lists' sheet and after sign-in
 * when needed. It shows filled while the product stands on a list: read whenever its screen gains
 * focus (closing the sheet gives the focus back), and set by the sheet when a removal is undone.
 */
function ProductLikeButtonComponent({
  productCode = '',
  iconSize = 'medium',
  potentialPromoDescription,
  auctionId,
  addCardLocation,
  index,
  orientation,
  productSearchQuery,
  isBasket,
  isBasketCarousel,
  analyticsProps,
  accessibilityLabel,
  testID,
  iconTestID,
  hitSlop,
  style,
  containerStyle,
}: ProductLikeButtonProps) {
  const t = useScopedTexts();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { executeForAuthorized } = useLoginContext();
  const { hasTabParent } = useTabParent();
  const [isFilled, setIsFilled] = useState(false);
  // `useCallback` is required, because the focus effect runs again whenever its function changes;
  // a fresh one would run on every render. Depending on `productCode` makes a reused cell read the
  // new product's membership while still in focus.
  useFocusEffect(
    useCallback(() => setIsFilled(listMembership().isProductInAnyList(productCode)), [productCode]),
  );
  // Any orientation but `vertical` is ranked as horizontal, and a null promotion text becomes
  // undefined.
  const analyticValues = useMemo(
    () =>
      getProductAnalyticValues({
        productCode,
        addCardLocation,
        listRankingPosition: calculateRankingPosition(
          index,
          orientation === 'vertical' ? 'vertical' : 'horizontal',
        ),
        productQuantity: '1',
        productSearchQuery,
        productEvent: 'addToList',
        discountFlag: potentialPromoDescription ?? undefined,
      }),
    [productCode, addCardLocation, index, orientation, productSearchQuery, potentialPromoDescription],
  );
  // Handed to `executeForAuthorized` rather than called directly, so the login context decides
  // when it runs.
  const open = () =>
    navigation.navigate(GROCERY_LIST_BOTTOM_SHEET_SCREEN, {
      productCode,
      isSponsoredProduct: !!auctionId,
      snackbarProps: getOffsetSnackbarProps(!!isBasket, hasTabParent()),
      accessibilityLabel,
      setIsFilled: registerRouteCallback((filled: unknown) => setIsFilled(filled === true)),
      analyticsProps: {
        ...analyticsProps,
        analyticValues: deepMerge(analyticValues, isBasketCarousel ? CROSS_SELL_PAGE : NO_PAGE),
      },
    });
  const HeartIcon = isFilled ? Icon.HeartFilled : Icon.Heart;
  const side = LIKE_ICON_SIZE[iconSize];
  return (
    <BaseButton
      testID={testID}
      accessibilityLabel={t('product.likeButton')}
      analyticsProps={LIKE_ANALYTICS}
      hitSlop={hitSlop}
      style={style}
      containerStyle={containerStyle}
      showRippleEffect={false}
      onPress={() => {
        // The keyboard is dismissed on every press, before the login context decides anything.
        Keyboard.dismiss();
        executeForAuthorized(open);
      }}
      leftIcon={<HeartIcon width={side} height={side} fill={HEART_COLOUR} testID={iconTestID} />}
    />
  );
}

/**
 * `memo` is outermost and compares props shallowly, so callers should keep objects such as
 * `analyticsProps` and `style` stable to benefit.
 */
export const ProductLikeButton = memo(withScopedTexts(ProductLikeButtonComponent));
