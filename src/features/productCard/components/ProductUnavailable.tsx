/*
 * Tells the shopper why a product can't be bought now, in place of its price. The exported
 * component only checks the availability status; for an unavailable product it mounts
 * UnavailableNotice, which looks up the text for that status, adds a date where the text calls for
 * one, and picks a font size to suit the tile.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProductAvailabilityStatus } from '@/data/product';
import { useTranslation } from '@/i18n';
import { IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { checkAvailableProduct } from '../rules/priceDisplay';
import { formatInfoTextDate, getUnavailableText, productUnavailableConfig } from '../rules/unavailable';

type Props = {
  productAvailabilityStatus: ProductAvailabilityStatus;
  availableFromDate?: string | null;
  orientation?: 'vertical' | 'horizontal';
  testID: string;
  style?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<TextStyle>;
};

const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor }) =>
  StyleSheet.create({
    container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    fixedHeight: { height: 48 },
    vertical: { borderTopWidth: 1, borderTopColor: bdrColor.secondary.subtle, paddingVertical: 12 },
    large: { ...appFont.label.sm.regular, lineHeight: 15, textAlign: 'center', color: fgColor.moderate },
    small: { ...appFont.label.xs.medium, lineHeight: 12, textAlign: 'center', color: fgColor.moderate },
  }),
);

/** The notice itself, drawn only for a product that cannot be bought now. */
function UnavailableNotice({
  productAvailabilityStatus,
  availableFromDate,
  orientation,
  testID,
  style,
  infoStyle,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // May be empty for a status that has no text. The container is then still drawn, with an empty
  // text and no test id on it.
  const text = getUnavailableText(productAvailabilityStatus);
  // The date is appended after a space only when the entry asks for it; for other texts
  // availableFromDate is ignored even if given.
  const shown = text
    ? text.withDate
      ? `${t(text.key)} ${formatInfoTextDate(availableFromDate ?? '')}`
      : t(text.key)
    : '';
  // Horizontal cards get the large font on any device; other cards get it only where the tile
  // height constant says tiles are big.
  const isLarge = IS_BIG_VERTICAL_PRODUCT_TILE_HEIGHT || orientation === 'horizontal';
  // The height is fixed at 48 only while the alternatives button is switched off; otherwise the
  // notice grows with its content. The caller's style comes last and can override either.
  return (
    <View
      style={[
        styles.container,
        orientation === 'vertical' && styles.vertical,
        !productUnavailableConfig.isAlternativesCTAEnabled && styles.fixedHeight,
        style,
      ]}
      testID={`${testID}.product-unavailable`}>
      <Text
        style={[isLarge ? styles.large : styles.small, infoStyle]}
        testID={text ? `${testID}${text.testIdSuffix}` : undefined}
        accessibilityValue={{ text: shown }}>
        {shown}
      </Text>
    </View>
  );
}

/**
 * What a card says instead of a price when the product cannot be bought now. Most cards show an
 * available product: they run none of the notice's hooks.
 */
export const ProductUnavailable = memo(function ProductUnavailable(props: Props) {
  // The check sits in this outer component because an early return inside the notice would have to
  // come after its hooks.
  return checkAvailableProduct(props.productAvailabilityStatus) ? null : <UnavailableNotice {...props} />;
});
