import { StyleSheet } from 'react-native';

import { productCardLayoutConfig } from '@/data/product';
import {
  EXTRA_LOWEST_PRICE_SPACE,
  EXTRA_REGULAR_PRICE_SPACE,
  PRODUCT_BUTTON_SIZE_SM,
  PRODUCT_BUTTON_SIZE_XS,
} from '@/features/cart';
import {
  IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT as isBig,
  VERTICAL_PRODUCT_TILE_HEIGHT,
  VERTICAL_PRODUCT_TILE_WIDTH,
} from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

/** The vertical card's fixed style set; the light card draws the same boxes. */
export const useVerticalStyle = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({
    tile: {
      width: VERTICAL_PRODUCT_TILE_WIDTH,
      height: VERTICAL_PRODUCT_TILE_HEIGHT,
      backgroundColor: bgColor.base,
      overflow: 'hidden',
    },
    upper: { alignItems: 'center' },
    overlayTop: { position: 'absolute', top: 10, left: 12 },
    overlayRight: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: '100%',
      paddingTop: 4,
      paddingRight: 4,
      justifyContent: 'space-between',
    },
    overlayRightRaised: { marginTop: -16 },
    attributes: {
      position: 'absolute',
      bottom: 6,
      left: 0,
      width: '100%',
      paddingRight: 12,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    promotions: { flexShrink: 1 },
    lower: { width: '100%', paddingHorizontal: 12 },
    name: { marginTop: productCardLayoutConfig.TOP_VERTICAL_CARD_NAME, minHeight: 36 },
    price: {
      width: '70%',
      height: isBig ? PRODUCT_BUTTON_SIZE_SM : PRODUCT_BUTTON_SIZE_XS,
      justifyContent: 'center',
    },
    lowestPrice: { height: PRODUCT_BUTTON_SIZE_XS + EXTRA_LOWEST_PRICE_SPACE },
    lowestPriceWithoutRegular: {
      height: PRODUCT_BUTTON_SIZE_XS + EXTRA_LOWEST_PRICE_SPACE - EXTRA_REGULAR_PRICE_SPACE,
    },
    unavailablePrice: { top: isBig ? 4 : 0 },
    unavailable: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      paddingVertical: 0,
      justifyContent: 'center',
      height: isBig ? 65 : 57,
    },
    qty: { position: 'absolute', bottom: 0, width: '100%', paddingBottom: 12, paddingHorizontal: 12 },
    qtyClosed: { width: '70%', right: 0 },
  }),
);

/** The horizontal card's fixed style set; the light card draws the same boxes. */
export const useHorizontalStyle = withSematicTheme(({ bgColor, bdrColor }) =>
  StyleSheet.create({
    container: {
      width: '100%',
      backgroundColor: bgColor.base,
      borderBottomWidth: 1,
      borderBottomColor: bdrColor.secondary.subtle,
    },
    tile: { width: '100%', flexDirection: 'row', overflow: 'hidden', backgroundColor: bgColor.base },
    left: { width: '44%', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    leftTop: { width: '90%', zIndex: 1 },
    leftBottom: { width: '90%', marginTop: -12 },
    picture: { width: 130, height: 130 },
    pictureLabelled: { width: 106, height: 106 },
    right: { width: '56%', paddingRight: 12, paddingBottom: 12, marginTop: -1 },
    rightUnavailableList: { justifyContent: 'space-between' },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 4,
      gap: 8,
    },
    topRowUnavailableList: { alignItems: 'flex-start' },
    name: { flex: 1, minHeight: 36 },
    keepXRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // A basket line keeps its pane open: the price is drawn higher than it is laid out, which leaves
    // the pane its room under it.
    basketPrice: {
      marginTop: productCardLayoutConfig.PRICE_INFO_MARGIN_TOP,
      top: -productCardLayoutConfig.PRICE_INFO_BOTTOM_SPACE,
    },
    qty: { position: 'absolute', right: 0, bottom: 12, width: '56%', paddingRight: 12 },
    qtyClosed: { width: PRODUCT_BUTTON_SIZE_SM + 12 },
  }),
);
