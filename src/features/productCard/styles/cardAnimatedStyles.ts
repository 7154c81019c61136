/*
 * Turns a card's state into the heights, paddings and offsets its parts move to. The vertical
 * functions share one test for the full-size picture, so the image area and the picture in it
 * change together. The horizontal card first picks a base height by the first rule that matches,
 * then adds or takes off the optional lines. Tile size, button sizes and layout config are read
 * when the module loads, so a later change to them does not reach the constants derived here.
 */
import {
  productCardLayoutConfig,
  productInfoConfig,
  type ProductAvailabilityStatus,
  type QtyContainerMode,
} from '@/data/product';
import { PRODUCT_BUTTON_SIZE_SM, PRODUCT_BUTTON_SIZE_XS } from '@/features/cart';
import {
  DEFAULT_HORIZONTAL_PRODUCT_TILE_HEIGHT,
  EDIT_HORIZONTAL_PRODUCT_TILE_HEIGHT,
  IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT,
  VERTICAL_PRODUCT_IMAGE_HEIGHT,
  VERTICAL_PRODUCT_TILE_HEIGHT,
} from '@/ui/components';

import { productCardKeepXConfig } from '../keepX/ProductCardKeepX';
import { prepareHorizontalUnavailableProductHeight } from '../rules/cardShared';

/**
 * The layout values of the two main cards that move when the quantity pane opens or closes. Each is a
 * pure function of the card's container mode, its status and constants fixed at start, so a card
 * can move its parts to them with timed transitions without being drawn again.
 */

type Status = ProductAvailabilityStatus;

/**
 * `TOP_ANIMATED_DISCOUNT` and `TOP_PRICE_SEMI_EXPANDED` feed the horizontal price's `top`,
 * `BASKET_HEIGHT_CARD` replaces every mode-dependent height of a basket line, and the two
 * temporary-unavailability values affect the vertical card.
 */
const {
  isTempUnavailableWithPrice,
  TEMP_UNAVAILABLE_VERTICAL_CARD_INFO_PADDING_BOTTOM,
  BASKET_HEIGHT_CARD,
  TOP_ANIMATED_DISCOUNT,
  TOP_PRICE_SEMI_EXPANDED,
} = productCardLayoutConfig;

/** The card shows its picture at full size: the pane is closed and it is not waiting for stock. */
const isSizeForTempUnavailableProduct = (mode: QtyContainerMode, status: Status) =>
  mode === 'default' && !(isTempUnavailableWithPrice && status === 'temporarilyOutOfStock');

const isBig = IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT;
/**
 * The container height subtracts this side, so it has to follow the same big or small choice as
 * the tile height.
 */
const buttonSide = isBig ? PRODUCT_BUTTON_SIZE_SM : PRODUCT_BUTTON_SIZE_XS;

export const verticalAnimatedStyles = {
  // An open pane shortens the tile by one button and a gap of 8: with a 48 point button a 320 high
  // tile becomes 320 - (48 + 8) = 264. `expanded` and `semiExpanded` give the same height.
  container: (mode: QtyContainerMode) => ({
    height:
      mode === 'default' ? VERTICAL_PRODUCT_TILE_HEIGHT : VERTICAL_PRODUCT_TILE_HEIGHT - (buttonSide + 8),
  }),
  // The area must stay taller than the picture plus its offset in `imageWrapper`. On a big tile
  // that is 16 + 136 = 152 within 176 at full size and 8 + 112 = 120 within 128 when reduced;
  // change both functions together.
  imageContainer: (mode: QtyContainerMode, status: Status) => ({
    height: isSizeForTempUnavailableProduct(mode, status) ? (isBig ? 176 : 144) : isBig ? 128 : 96,
  }),
  imageWrapper: (mode: QtyContainerMode, status: Status) => {
    const isFull = isSizeForTempUnavailableProduct(mode, status);
    const side = isFull ? VERTICAL_PRODUCT_IMAGE_HEIGHT : isBig ? 112 : 80;
    return { height: side, width: side, top: isFull ? 16 : 8 };
  },
  // Waiting for stock is checked before the mode, so this padding stays the same while the pane
  // opens: 63 + 6 = 69 on a big tile, 63 on a small one.
  nameContainer: (mode: QtyContainerMode, status: Status) => ({
    paddingBottom:
      status === 'temporarilyOutOfStock'
        ? TEMP_UNAVAILABLE_VERTICAL_CARD_INFO_PADDING_BOTTOM + (isBig ? 6 : 0)
        : isBig && mode === 'default'
          ? 20
          : 14,
  }),
  // The top padding ignores the status but the margin does not: a closed big tile waiting for
  // stock gets 6 and 2, other statuses get 6 and 8. A small tile gets 2 and 2 in each case.
  priceContainer: (mode: QtyContainerMode, status: Status) => ({
    paddingTop: isBig && mode === 'default' ? 6 : 2,
    marginTop: isBig && mode === 'default' && status !== 'temporarilyOutOfStock' ? 8 : 2,
  }),
};

/**
 * Flags left out count as false, so a caller passes only those that apply to its card.
 */
type CardStyleInput = {
  availableOnly?: boolean;
  isBasket?: boolean;
  containerMode: QtyContainerMode;
  productAvailabilityStatus: Status;
  isUnavailableItemsList?: boolean;
  isWarrantyVisible?: boolean;
  isWeightVisible?: boolean;
  isPricePerItemVisible?: boolean;
  isEmptyProductInfo?: boolean;
};

/**
 * The order of the checks is the priority: limited availability, basket, open pane, then status. A
 * basket line with limited availability therefore takes the first branch, 235 rather than 224.
 */
function horizontalBaseHeight({
  availableOnly,
  isBasket,
  containerMode,
  productAvailabilityStatus: status,
  isUnavailableItemsList,
}: CardStyleInput) {
  // Both additions are config switches and can combine: 243 with the price per item plus 60 for
  // the find-alternative button makes 303.
  if (availableOnly) {
    return (
      (productInfoConfig.isPricePerItemShown ? 243 : 235) +
      (productCardKeepXConfig.showFindAlternativeButton ? 60 : 0)
    );
  }
  // This comes before the mode check so that a basket line keeps its height when its pane opens or
  // closes.
  if (isBasket) return BASKET_HEIGHT_CARD;
  if (containerMode !== 'default') return EDIT_HORIZONTAL_PRODUCT_TILE_HEIGHT;
  if (status === 'available' || status === 'oneFreeGift') return DEFAULT_HORIZONTAL_PRODUCT_TILE_HEIGHT;
  return prepareHorizontalUnavailableProductHeight(status, !!isUnavailableItemsList);
}

export const horizontalAnimatedStyles = {
  // The extras are added on top of whichever base was chosen, the basket and limited-availability
  // heights included. Only the deduction for an empty info line skips the basket. With all three
  // extras, 162 + 15 + 15 + 15 = 207.
  cardStyle: (input: CardStyleInput) => ({
    height:
      horizontalBaseHeight(input) +
      (input.isWarrantyVisible ? 15 : 0) +
      (input.isWeightVisible ? 15 : 0) +
      (input.isPricePerItemVisible ? productInfoConfig.perItemPriceHeight : 0) -
      (input.isEmptyProductInfo && !input.isBasket ? 10 : 0),
  }),
  priceStyle: (
    mode: QtyContainerMode,
    status: Status,
    shouldShowOldPrice: boolean,
    isEmptyProductInfo: boolean,
  ) => {
    const isDefault = mode === 'default';
    let marginTop = 2;
    // The status outranks the mode here, so a product waiting for stock keeps -4 with an open pane
    // too; the old price matters only for a closed card.
    if (status === 'temporarilyOutOfStock') marginTop = -4;
    else if (isDefault) marginTop = shouldShowOldPrice ? 7 : 5;
    // This value survives only for a closed card, since both open modes replace it below.
    // `semiExpanded` uses its constant whether or not the info line is empty, while `expanded`
    // lets the empty line win over the old price: -2 even when both are set.
    let top = isEmptyProductInfo ? -6 : 0;
    if (mode === 'expanded') top = isEmptyProductInfo ? -2 : shouldShowOldPrice ? TOP_ANIMATED_DISCOUNT : 5;
    else if (mode === 'semiExpanded') top = TOP_PRICE_SEMI_EXPANDED;
    return {
      justifyContent: 'center' as const,
      minHeight: isDefault ? PRODUCT_BUTTON_SIZE_SM : 32,
      marginTop,
      top,
    };
  },
};
