/*
 * Draws an offer's products as a headed column of horizontal product cards, with a spinner below
 * while more can be fetched. The list drops unusable entries, then hands each product to a
 * memoised row, which converts it for the card and wires the press to the product's details.
 * Nothing here fetches or holds the products: they and the flags come from the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ProductCard } from '@/features/productCard';
import { useTranslation, addFeatureTexts } from '@/i18n';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { withSematicTheme } from '@/ui/theme';

import type { OfferProduct } from '../offerTypes';
import { toCardProduct } from '../offerTypes';
import { personalOffersTexts } from '../texts';

addFeatureTexts(personalOffersTexts);

const OFFER_DETAILS_LOCATION = 'offer details';
const FROM_OFFER_DETAILS = 'OfferDetails';

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    list: { paddingTop: 20 },
    heading: {
      ...appFont.title.h6,
      color: fgColor.base,
      marginHorizontal: space[16],
      marginBottom: space[8],
    },
    footer: { paddingVertical: space[24] },
  }),
);

/**
 * Takes the offer's own product and converts it inside, because `memo` compares props by
 * reference: a card object built in the list on each drawing would redraw the rows already there
 * whenever a page is added.
 */
const Row = memo(function Row({
  product,
  index,
  disabledQtySelector,
  hiddenPromoTags,
}: {
  product: OfferProduct;
  index: number;
  disabledQtySelector: boolean;
  hiddenPromoTags: boolean;
}) {
  const { navigateToProductDetailsScreen } = useCustomNavigation();
  return (
    <ProductCard
      product={toCardProduct(product)}
      orientation="horizontal"
      index={index}
      addCardLocation={OFFER_DETAILS_LOCATION}
      disabledQtySelector={disabledQtySelector}
      hiddenPromoTags={hiddenPromoTags}
      isRelatedProductList
      onPress={navigateToProductDetailsScreen({
        productCode: product.code ?? '',
        navigatedFrom: FROM_OFFER_DETAILS,
      })}
    />
  );
});

type Props = {
  offerProducts?: readonly (OfferProduct | null)[] | null;
  disabledQtySelector: boolean;
  hiddenPromoTags: boolean;
  canFetchMore: boolean;
};

/**
 * The offer's products loaded so far, one wide card a row, with the footer placeholder while pages
 * remain. The screen's scroll view asks for the next page as its end comes near.
 */
export function OfferDetailsProductsList({
  offerProducts,
  disabledQtySelector,
  hiddenPromoTags,
  canFetchMore,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Drops null entries and products whose code is missing or empty, and narrows the type for the
  // rows. Indexes are counted after this: `[null, A, B]` gives the keys `A-0` and `B-1`. An empty
  // or absent list still leaves the heading on screen.
  const products = (offerProducts ?? []).filter((product): product is OfferProduct => !!product?.code);
  return (
    <View style={styles.list} testID="offer-details.products">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('zelmont-hub.offer.details.products')}
      </Text>
      {products.map((product, index) => (
        <Row
          // Duplicates across pages stay: the page and place keep keys apart.
          key={`${product.code}-${index}`}
          product={product}
          index={index}
          disabledQtySelector={disabledQtySelector}
          hiddenPromoTags={hiddenPromoTags}
        />
      ))}
      {canFetchMore ? (
        <View style={styles.footer} testID="offer-details.products.more">
          <ActivityIndicator accessibilityLabel={t('zelmont-hub.offer.details.products')} />
        </View>
      ) : null}
    </View>
  );
}
