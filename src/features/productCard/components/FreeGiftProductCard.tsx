/*
 * Draws one basket row in two columns, 44% for the picture and tag and 56% for the name and
 * weight. The props go whole to CardImage, while the tag, name and weight line take only the parts
 * they need. It holds no state: what is shown follows from the props, the theme and the current
 * translations.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { withSematicTheme } from '@/ui/theme';

import { CardImage, type CardImageProps } from './CardParts';
import { ProductCardName } from './ProductName';
import { useProductPromotionsStyle } from './ProductPromotions';
import { PromoTag } from './PromoTag';
import { useCardGroupProps } from '../hooks/cardGroup';
import { getTitleText } from '../rules/productInfoText';
import { productCardTexts } from '../texts';

// Runs once, at import, so it comes before any render here that asks for a card text.
addFeatureTexts(productCardTexts);

type Props = CardImageProps;

const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      width: '100%',
      height: 188,
      overflow: 'hidden',
      backgroundColor: bgColor.base,
    },
    left: { width: '44%', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
    picture: { width: 112, height: 112 },
    tag: { marginTop: -12, alignSelf: 'flex-start' },
    right: { width: '56%', justifyContent: 'center', paddingRight: 12 },
    name: { minHeight: 36 },
    weight: { ...appFont.label.sm.regular, color: fgColor.moderate },
  }),
);

/** A gift in the basket: its picture, the "Dárek navíc" tag, its name and its volume or weight. */
function FreeGiftProductCardComponent(props: Props) {
  const { testID, product } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  const colours = useProductPromotionsStyle(false);
  // The price may be absent. The reads below then give undefined, and a missing title becomes an
  // empty text, so the weight line keeps its place and test id.
  const price = product.price;
  // Built from the same key as the visible tag, so the spoken and drawn gift labels stay the same
  // in any language.
  const group = useCardGroupProps(`${product.name ?? ''}, ${t('basketScreen.cartList.freeGiftCard.label')}`);
  return (
    <View style={styles.tile} testID={`${testID}.tile`} {...group}>
      <View style={styles.left}>
        <View style={styles.picture}>
          <CardImage {...props} />
        </View>
        <View style={styles.tag}>
          <PromoTag testID={testID} text={t('basketScreen.cartList.freeGiftCard.label')} style={colours} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.name}>
          <ProductCardName testID={testID} product={product} />
        </View>
        <Text style={styles.weight} testID={`${testID}.product-info.volume-weight`}>
          {getTitleText(
            {
              unit: price?.unit,
              supplementaryPriceLabel2: price?.supplementaryPriceLabel2,
              currencySymbol: price?.currencySymbol,
            },
            price?.supplementaryPriceLabel2,
          ) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a product changed in place would not redraw the row.
 */
export const FreeGiftProductCard = memo(FreeGiftProductCardComponent);
