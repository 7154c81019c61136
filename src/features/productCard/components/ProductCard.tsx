/*
 * Turns a product and the place it is shown in into one of four card layouts. Facts about the
 * product are worked out first and gathered in `computed`, which goes to the layout together with
 * the caller's props. The layout may then be wrapped in a delete row, and finally in an outer
 * pressable that carries the analytics values and adds the product and index to the press and
 * layout callbacks. A context tells the parts inside whether a press opens anything.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Keyboard, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { getProductAvailabilityInfo, type ProductAvailabilityStatus } from '@/data/product';
import { useScopedTexts, withScopedTexts } from '@/i18n';
import {
  calculateRankingPosition,
  deepMerge,
  getProductAttributes,
  type AnyRecord,
} from '@/services/analytics';
import { BaseButton, findLargeImage } from '@/ui/components';

import type { CardComputedProps, CardContextProps } from './cardProps';
import { FreeGiftProductCard } from './FreeGiftProductCard';
import { HorizontalProductCard } from './HorizontalProductCard';
import { PointsProductCard } from './PointsProductCard';
import { ProductCardLikeButton } from './ProductCardLikeButton';
import { SwipeDeleteRow, type SwipeRowHandle } from './SwipeDeleteRow';
import { VerticalProductCard } from './VerticalProductCard';
import { CardOpensContext } from '../hooks/cardGroup';
import {
  chooseProductCardVariant,
  checkUnbeatabilityPromotions,
  extractProductCardInformationalLabel,
  hasSwipeRow,
} from '../rules/cardShared';
import { getPromoMessages } from '../rules/promotionTexts';

/**
 * `index`, `isBasket`, `pointsBurn` and the other details of where the card stands come from
 * `CardContextProps`; the fields here concern the choice of layout, the callbacks and the extra
 * content.
 */
export type ProductCardProps = CardContextProps & {
  product: CardComputedProps['product'];
  orientation?: 'vertical' | 'horizontal';
  /**
   * `index` is the one the card was given, so it is undefined for a card drawn without one.
   */
  onPress?: (event: GestureResponderEvent, product: CardComputedProps['product'], index?: number) => void;
  onLayout?: (
    event: LayoutChangeEvent,
    index: number | undefined,
    product: CardComputedProps['product'],
  ) => void;
  isGiveAway?: boolean;
  /**
   * `promotion` is the first promotion's own description, not the message built for display.
   * Horizontal cards alone get the row that calls this.
   */
  swipeDeleteHandler?: (
    productCode: string,
    row: SwipeRowHandle,
    index: number | undefined,
    promotion?: string | null,
  ) => void;
  /**
   * Takes the place of the like button. Null or undefined brings the like button back.
   */
  actionButton?: ReactNode;
  /**
   * Spread over the default analytics name, so an `analyticsComponentName` given here replaces
   * `product card`.
   */
  analyticsProps?: AnyRecord;
  defaultProductAvailabilityStatus?: ProductAvailabilityStatus;
  offer?: {
    name?: string | null;
    productRangeSize?: number | null;
    range?: boolean | null;
    picture?: string | null;
  };
  points?: number | string;
  range?: boolean;
  daysRemaining?: number;
  bottomActionButton?: ReactNode;
  /** A horizontal card's quantity pane starts to open: called with the card's index. */
  onHorizontalExpandStart?: (index: number) => void;
  /** A horizontal card's quantity pane starts to close. */
  onHorizontalShrinkStart?: () => void;
};

/**
 * The one way a product is drawn: it picks the variant and works out, once, what every variant shows
 * (availability, promotion texts, label, thumbnail, the like button). Memoised on its props, so a card
 * redraws only when its own product or context changes. The card's parts read its one texts scope.
 */
function ProductCardComponent(props: ProductCardProps) {
  const {
    product,
    orientation = 'vertical',
    index,
    addCardLocation,
    productSearchQuery,
    isBasket = false,
  } = props;
  const t = useScopedTexts();
  const { variant } = chooseProductCardVariant({
    orientation,
    pointsBurn: props.pointsBurn,
    isGiveAway: props.isGiveAway,
  });
  // Compared with undefined and not by truthiness, so the first card in a list keeps its number:
  // index 0 gives `product-card.vertical.0`, no index gives `product-card.vertical`.
  const suffix = index === undefined ? '' : `.${index}`;
  const testID = `product-card.${orientation}${suffix}`;
  // The code is the only product field read here, so a new product object with the same code
  // reuses the memoised value. Anything else read inside must join the dependency list, or reports
  // would carry old values.
  const analyticValues = useMemo(
    () => ({
      properties: {
        product: [
          getProductAttributes({
            product: { code: product.code ?? '' },
            addCardLocation,
            listRankingPosition: calculateRankingPosition(index, orientation),
          }),
        ],
        ...(productSearchQuery ? { search: { searchType: 'product', searchTerm: productSearchQuery } } : {}),
      },
      additionalGlobalProperties: { page: { attributes: { addCardLocation } } },
    }),
    [product.code, addCardLocation, index, orientation, productSearchQuery],
  );
  const { productAvailabilityStatus, isPriceShown } = getProductAvailabilityInfo(
    product,
    props.defaultProductAvailabilityStatus,
  );
  // The first promotion is the main one and the second the additional one; later ones are not
  // read. With no promotions both are undefined, hence the optional chaining below. Badges are
  // matched to them by position, 0 and 1.
  const [main, additional] = product.potentialPromotions ?? [];
  const texts = getPromoMessages({
    mainPromoRedemptionLevel: main?.redemptionLevel,
    mainPromoBooster: main?.promoBooster,
    mainPromoDescription: main?.description,
    mainPromoAlternativePromotionBadge: main?.alternativePromotionBadge,
    additionalPromoDescription: additional?.description,
    mainPromoBadge: product.promoBadges?.[0],
    additionalPromoBadge: product.promoBadges?.[1],
  });
  // This is a text key, not a text: it goes through `t` below on each draw, so the label follows
  // the language. Without a key the label is an empty string.
  const labelKey = extractProductCardInformationalLabel(product);
  // The first image group is used only when `images` is null or undefined; an empty array counts
  // as present.
  const images = product.images ?? product.groupedImages?.[0]?.images ?? [];
  const thumbnail = findLargeImage(images as { url?: string; format?: string }[]).url ?? undefined;
  const actionButton = props.actionButton ?? (
    <ProductCardLikeButton
      orientation={orientation}
      index={index}
      productCode={product.code}
      potentialPromoDescription={main?.description}
      auctionId={product.auctionId}
      addCardLocation={addCardLocation}
      productSearchQuery={productSearchQuery}
      isBasket={isBasket}
      isBasketCarousel={props.isBasketCarousel}
      accessibilityLabel={props.accessibilityLabel}
      analyticsComponentType={props.analyticsComponentType}
    />
  );
  // Shared by all four layouts, so a value that every card needs belongs here and not in a single
  // layout.
  const computed: CardComputedProps = {
    testID,
    product,
    productAvailabilityStatus,
    isPriceShown,
    mainPromoMessage: texts.mainPromo,
    additionalPromoMessage: texts.additionalPromo,
    promoBoosterMessage: texts.promoBooster,
    mainProductLabel: labelKey ? t(labelKey) : '',
    productImageThumbnailUrl: thumbnail,
    ...checkUnbeatabilityPromotions(product.promoBadges),
    actionButton,
    defaultQty: product.defaultQty,
  };
  let card: ReactNode;
  // Spread order decides who wins when a name is in both objects. The points card takes the
  // caller's value, with `testID` repeated so the built id holds. The vertical and horizontal
  // cards take the computed one, so a null `actionButton` there still ends up as the like button.
  if (variant === 'points') card = <PointsProductCard {...computed} {...props} testID={testID} />;
  else if (variant === 'vertical')
    card = <VerticalProductCard {...props} {...computed} isBasket={isBasket} />;
  else if (variant === 'freeGift') card = <FreeGiftProductCard {...computed} />;
  else
    card = (
      <HorizontalProductCard
        {...props}
        {...computed}
        isBasket={isBasket}
        onExpandStart={props.onHorizontalExpandStart}
        onShrinkStart={props.onHorizontalShrinkStart}
      />
    );
  // Held in a constant so that the check below also narrows its type inside the `onDelete`
  // callback.
  const { swipeDeleteHandler } = props;
  if (swipeDeleteHandler && hasSwipeRow(orientation, swipeDeleteHandler)) {
    // The child is read before the assignment, so the row wraps the layout chosen above and not
    // itself.
    card = (
      <SwipeDeleteRow
        testID={testID}
        onDelete={(row) => swipeDeleteHandler(product.code, row, index, main?.description)}>
        {card}
      </SwipeDeleteRow>
    );
  }
  return (
    <BaseButton
      testID={testID}
      accessible={false}
      // The card holds its own buttons; on the web a button around them would nest controls. It has no
      // label over what it shows: reports name its press "product card". Nor is it a stop of the
      // keyboard, where a reader would land on nothing with a name: the card's named group is the stop
      // that opens the product.
      tabIndex={-1}
      accessibilityRole="none"
      showRippleEffect={false}
      analyticsProps={deepMerge(
        { analyticsComponentName: 'product card', ...props.analyticsProps },
        {
          analyticsComponentType: 'product tile',
          analyticValues,
        },
      )}
      onLayout={props.onLayout ? (event) => props.onLayout?.(event, index, product) : undefined}
      onPress={(event) => {
        // The keyboard closes before the caller's handler runs, and it closes even when the card
        // has no handler.
        Keyboard.dismiss();
        props.onPress?.(event, product, index);
      }}>
      <CardOpensContext.Provider value={!!props.onPress}>{card}</CardOpensContext.Provider>
    </BaseButton>
  );
}

/**
 * `memo` compares props shallowly, so a caller that passes new callbacks or objects on each render
 * makes the card redraw. A language switch still gets through, because the texts reach the
 * component by a hook and not by its props.
 */
export const ProductCard = memo(withScopedTexts(ProductCardComponent));
