/*
 * Shows the product card's variants on one page, from a single query for all the gallery's codes.
 * Until data arrives it draws skeletons; then it indexes the products by code, and each section
 * looks up the state it wants and leaves out a card whose product did not come back. One product
 * is put on a list before the cards render, so that its heart is filled from the start. The
 * remaining sections pass fixed props, such as a basket line, a points offer or a partly available
 * item, to show states the product data alone does not give.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GET_PRODUCTS_BY_ID, type ProductPrice } from '@/data/product';
import { translationManager } from '@/i18n';
import { listMembership } from '@/services/lists/listMembership';
import { TooltipPanel } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { GALLERY_PRODUCTS, HORIZONTAL_STATES, VERTICAL_STATES, type GalleryState } from './galleryProducts';
import { ProductAttributesTooltipRows } from '../components/ProductAttributes';
import { ProductCard } from '../components/ProductCard';
import { ProductCardDeleteButton } from '../components/ProductCardDeleteButton';
import { ProductCardSkeleton } from '../components/ProductCardSkeleton';
import { ProductCardLight } from '../light/ProductCardLight';

/**
 * Taken from the whole table and not from the two state lists, because some states, such as
 * `points`, `freeGift` and `liked`, are drawn only in sections of their own.
 */
const CODES = Object.values(GALLERY_PRODUCTS);
/** A points offer over a range of products: the card shows how many to pick from, not the price. */
const RANGE_OFFER = { name: 'Kestrum drogerie', productRangeSize: 12, range: true };
const BASKET_PROMOTION = { potentialPromotionMessage: 'Přidejte ještě 1 ks a získáte slevu 20 %' };

/** A basket line of one unit: its total is the unit's price, its price before discounts the regular one. */
function oneUnitLine(price: ProductPrice | null | undefined) {
  // Each part falls back by itself: with an `intValue` of 50 and a `discountedIntValue` of 40 the
  // total takes 40, and without a discounted value it takes 50. `??` keeps a discounted value of
  // 0, which `||` would replace. A missing price gives undefined fields, not an error.
  return {
    totalPrice: {
      intValue: price?.discountedIntValue ?? price?.intValue,
      fractionValue: price?.discountedFractionValue ?? price?.fractionValue,
    },
    originalPrice: { formattedValue: price?.formattedValue },
  };
}

/**
 * Puts the gallery's product on a list while the gallery is shown, so its heart is drawn filled; the
 * list is gone again when the gallery closes. Written before the cards first read it.
 */
function useProductOnList(productCode: string) {
  // The state's initializer is used for its timing: it runs once, during the first render and
  // before the child cards render. An effect alone would run after they had already read the
  // membership. The state value itself is not used.
  useState(() => listMembership().setProductLists(productCode, ['gallery']));
  // Writes the same list again because the cleanup empties it. When the effect runs again, for a
  // changed code or React's development remount, the initializer does not.
  useEffect(() => {
    listMembership().setProductLists(productCode, ['gallery']);
    // Holds the code this effect ran with, so a change of code clears the old product before the
    // new one is set.
    return () => listMembership().setProductLists(productCode, []);
  }, [productCode]);
}

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -16 },
    caption: { ...appFont.label.sm.bold, color: fgColor.base, marginTop: 12, marginBottom: 4 },
    column: { marginHorizontal: -16 },
    tooltip: { marginTop: 8, alignSelf: 'center' },
  }),
);

/** Every card variant and state, drawn from seeded products of the dev back end. */
export function ProductCardGallery() {
  const styles = useStyles();
  useProductOnList(GALLERY_PRODUCTS.liked);
  const { data } = useQuery(GET_PRODUCTS_BY_ID, {
    variables: { productIds: CODES, lang: translationManager.locale },
  });
  // Keyed by code so that the order of the answer does not matter. Without data the map is empty,
  // and the hooks above have all run before the early return below.
  const byCode = new Map((data?.products?.products ?? []).map((product) => [product.code, product]));
  const productOf = (state: GalleryState) => byCode.get(GALLERY_PRODUCTS[state]);
  // Tests the data and not a loading flag, so the skeletons also stay up when the query ends
  // without data.
  if (!data) {
    return (
      <View testID="gallery.product-cards.loading">
        <ProductCardSkeleton />
        <ProductCardSkeleton orientation="horizontal" />
      </View>
    );
  }
  const points = productOf('points');
  const gift = productOf('freeGift');
  // Used in several sections. The sponsored card spreads it into a new object to add `auctionId`,
  // which leaves the query's cached object unchanged. The swipe section's handler only resets the
  // row, so nothing is deleted and the swipe can be repeated.
  const swiped = productOf('plain');
  const liked = productOf('liked');
  const discounted = productOf('discount');
  // Each section starts its `index` at a number of its own, so cards of the same product still
  // differ. The test IDs of the tooltip (400) and the delete button (150) repeat their card's
  // index by hand and have to change with it.
  return (
    <View testID="gallery.product-cards.loaded">
      <Text style={styles.caption}>Vertical cards</Text>
      <View style={styles.grid}>
        {VERTICAL_STATES.map((state, index) => {
          // The index comes from the place in the state list, so a missing product drops its own
          // card without shifting the numbers of the others.
          const product = productOf(state);
          return product ? (
            <ProductCard key={state} product={product} index={index} addCardLocation="product list" />
          ) : null;
        })}
      </View>
      <Text style={styles.caption}>Horizontal cards</Text>
      <View style={styles.column}>
        {HORIZONTAL_STATES.map((state, index) => {
          // With six states the indexes run from 100 to 105, below the 110 where the next section
          // starts.
          const product = productOf(state);
          return product ? (
            <ProductCard key={state} product={product} orientation="horizontal" index={100 + index} />
          ) : null;
        })}
      </View>
      <Text style={styles.caption}>In a listing: badges above the name, and a sponsored product</Text>
      <View style={styles.column}>
        {discounted ? (
          <ProductCard product={discounted} orientation="horizontal" index={110} showProductAttributes />
        ) : null}
        {swiped ? (
          <ProductCard
            product={{ ...swiped, auctionId: 'gallery-auction' }}
            orientation="horizontal"
            index={111}
            showProductAttributes
          />
        ) : null}
      </View>
      <Text style={styles.caption}>A basket line with its promotion message</Text>
      <View style={styles.column}>
        {discounted ? (
          <ProductCard
            product={{ ...discounted, defaultQty: 1 }}
            orientation="horizontal"
            index={120}
            isBasket
            {...oneUnitLine(discounted.price)}
            promotionMessage={BASKET_PROMOTION}
          />
        ) : null}
      </View>
      <Text style={styles.caption}>On a list, its badges explained</Text>
      {liked ? (
        <View>
          <View style={styles.grid}>
            <ProductCard product={liked} index={400} addCardLocation="product list" />
          </View>
          <TooltipPanel style={styles.tooltip} testID="gallery.product-cards.badges-tooltip">
            <ProductAttributesTooltipRows product={liked} testID="product-card.vertical.400.tooltip" />
          </TooltipPanel>
        </View>
      ) : null}
      <Text style={styles.caption}>Only part available: keep what there is</Text>
      <View style={styles.column}>
        {swiped ? (
          <ProductCard
            product={swiped}
            orientation="horizontal"
            index={150}
            isUnavailableItemsList
            availableOnly={3}
            actionButton={
              <ProductCardDeleteButton
                testID="product-card-delete-button.150"
                orientation="horizontal"
                productCode={swiped.code}
              />
            }
          />
        ) : null}
      </View>
      <Text style={styles.caption}>Swipe to delete</Text>
      <View style={styles.column}>
        {swiped ? (
          <ProductCard
            product={swiped}
            orientation="horizontal"
            index={200}
            swipeDeleteHandler={(_code, row) => row.reset()}
          />
        ) : null}
      </View>
      <Text style={styles.caption}>Free gift and points</Text>
      <View style={styles.column}>
        {gift ? <ProductCard product={gift} orientation="horizontal" isGiveAway index={300} /> : null}
      </View>
      <View style={styles.grid}>
        {points ? (
          <ProductCard product={points} pointsBurn points={250} daysRemaining={2} index={301} />
        ) : null}
        {points ? (
          <ProductCard
            product={points}
            pointsBurn
            offer={RANGE_OFFER}
            points={400}
            daysRemaining={6}
            index={302}
          />
        ) : null}
      </View>
      <Text style={styles.caption}>Light cards, drawn while a long list catches up</Text>
      {discounted ? (
        <View>
          <View style={styles.grid}>
            <ProductCardLight product={discounted} index={500} />
          </View>
          <View style={styles.column}>
            <ProductCardLight product={discounted} orientation="horizontal" index={501} />
          </View>
        </View>
      ) : null}
      <Text style={styles.caption}>Skeletons</Text>
      <ProductCardSkeleton />
      <ProductCardSkeleton orientation="horizontal" />
    </View>
  );
}
