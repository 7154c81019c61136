/*
 * Reads one range offer by the route's id and draws its products in pairs, with a message above
 * and an activate or give-back button below. The read offer fills the shared range store, and that
 * store says back whether a product of the range is taken, which sets the message and the state of
 * the add buttons. Activation reads the offer again in place, while a give-back is confirmed in a
 * sheet and leaves the screen.
 */
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { MODAL_STACK, PRODUCT_DETAILS_SCREEN, PRODUCT_OFFERS_RANGE_SCREEN } from '@/core/routeNames';
import { offersRangeStore, offersRangeStoreActions } from '@/features/cart';
import { ProductCard } from '@/features/productCard';
import { addFeatureTexts, countedFigure, translationManager, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Button } from '@/ui/components';
import { bottomSheet, Snackbar, useShowSplashSpinner } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { ProductOffersRangeCTA } from './ProductOffersRangeCTA';
import { getMessageText } from './rangeRules';
import { CustomerBurnOfferRangeDetailedDocument } from '../graphql/burnOffers.generated';
import { getOfferPageInfo } from '../offers/offerPageInfo';
import { burnableOffersEnablers } from '../offers/pointsOfferActions';
import { useBurnableOffersWithProducts } from '../offers/useBurnableOffersWithProducts';
import type { ProductOffersRangeParams } from '../routeParams';
import { pointsTexts } from '../texts';

addFeatureTexts(pointsTexts);

/**
 * The left style draws the line between the two columns, so it goes on the first column's cell
 * only.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bgColor, bdrColor, bdrWidth }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    message: {
      ...appFont.body.base.regular,
      color: fgColor.base,
      backgroundColor: bgColor.primaryInvs.base,
      textAlign: 'center',
      padding: space[12],
    },
    row: { flexDirection: 'row', borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    left: { borderRightWidth: bdrWidth[1], borderColor: bdrColor.subtle },
    bar: { borderTopWidth: bdrWidth[1], borderColor: bdrColor.subtle, padding: space[16] },
  }),
);

/**
 * Both bottom flags are set because this screen keeps a button bar at its lower edge.
 */
const snackbar = (message: string) =>
  Snackbar.show({
    message,
    status: 'default',
    showIcon: false,
    withBottomTabs: true,
    withBottomButton: true,
  });

/**
 * The products of a range offer in two columns, one of which the member takes once the offer is
 * active, with the offer's activation or give-back at the bottom.
 */
export function ProductOffersRangeScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A route opened without parameters still renders: the id falls back to an empty string and the
  // title stays unset.
  const { offerId = '', title } = (useRoute().params ?? {}) as ProductOffersRangeParams;
  // With no-cache the answer is not shared through Apollo's cache, so changes made to the offer
  // elsewhere do not show up here until the query runs again. notifyOnNetworkStatusChange makes
  // loading true during a refetch too, which the page information and the early return below rely
  // on.
  const { data, loading, refetch } = useQuery(CustomerBurnOfferRangeDetailedDocument, {
    variables: { offerId, lang: translationManager.locale },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: { fromScreen: PRODUCT_OFFERS_RANGE_SCREEN, isCauseRender: true },
  });
  useShowSplashSpinner(loading && !data);
  const offer = data?.customerBurnOfferRangeDetailed ?? undefined;
  // The list may hold null entries; they are dropped here so that the rows, keys and store below
  // can read a code from each product.
  const products = (offer?.products ?? []).filter((product) => product !== null);
  // The snapshot subscribes the screen to the store, so marking or releasing the range from an add
  // button redraws the message and the buttons.
  const { offers } = useSnapshot(offersRangeStore);
  // Before the store has been filled there is no entry for the offer, which counts as nothing
  // chosen.
  const isProductSelected = offers[offerId]?.isProductSelected ?? false;
  const { handleActivateBurnOffer, handleDeactivateBurnOffer } =
    useBurnableOffersWithProducts(PRODUCT_OFFERS_RANGE_SCREEN);

  // The waiting page view goes out once the offer is read: its products and its name as the page id.
  const pageInfo = useMemo(
    () => (loading ? undefined : getOfferPageInfo(offer, { pointsType: 'range of products' })),
    [loading, offer],
  );
  usePostponedPageInfo(pageInfo);

  useLayoutEffect(() => {
    // Set in a layout effect, so the header has its title before the first paint; without a title
    // the navigator's own one stays.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    // Waits for the answer: filling the store earlier would register the offer with no products
    // and as not active.
    if (!data) return;
    // The codes tie each product to this offer, which lets the store find the range when the cart
    // reports only a product code.
    offersRangeStoreActions.initStore({
      offerId,
      productsCodes: products.map((product) => product.code),
      isActive: offer?.active === true,
    });
  }, [data, offer?.active, offerId, products]);

  // Must stay below the hooks, since React needs the same hooks on each render. It also blanks the
  // screen during the refetch after an activation, and stays blank when the answer holds no offer.
  if (loading || !offer) return <View style={styles.screen} />;

  // The offer is read again before the message appears, so the active state, the bottom button and
  // the add buttons come from the server's answer. Missing days are passed as 0.
  const activate = () =>
    void handleActivateBurnOffer(
      offer,
      () =>
        void refetch().then(() =>
          snackbar(
            t('productsOffersRange.snackBar.activation', {
              count: Number(offer.daysRemaining ?? 0),
              daysRemaining: Number(offer.daysRemaining ?? 0),
            }),
          ),
        ),
      undefined,
      offer.products,
      false,
    );
  // Nothing is sent until the member confirms; the description names the points that come back.
  const deactivate = () =>
    bottomSheet.show({
      title: t('productsOffersRange.bottomSheet.title'),
      description: t(
        'productsOffersRange.bottomSheet.description',
        countedFigure('points', offer.priceToBurn),
      ),
      actions: [
        {
          title: t('productsOffersRange.bottomSheet.button.action'),
          buttonType: 'LoyaltyPrimary',
          // The two steps inside run as the success callback, so the screen stays open until the
          // give-back has gone through.
          onPress: () =>
            void handleDeactivateBurnOffer(
              offer,
              () => {
                // Leaves first and then shows the message, which therefore appears over the screen
                // the member returns to.
                navigation.goBack();
                snackbar(t('productsOffersRange.snackBar.deactivation'));
              },
              undefined,
              offer.products,
            ),
        },
        { title: t('productsOffersRange.bottomSheet.button.cancel'), buttonType: 'LoyaltySecondary' },
      ],
    });

  const rows = [];
  // Cuts the flat list into pairs: five products give rows of 2, 2 and 1. A row is never empty, so
  // its first product can serve as the key, and an empty list gives no rows.
  for (let index = 0; index < products.length; index += 2) rows.push(products.slice(index, index + 2));
  // An empty string means no message, and the layout then leaves out the text element altogether.
  const message = getMessageText(offer, t, isProductSelected);
  // Missing values are read differently across the layout. A product counts as available unless it
  // says false, and missing points count as 0. The give-back button, however, needs
  // deactivationAllowed to be true, whereas the add buttons are blocked only by an explicit false.
  return (
    <View style={styles.screen} testID="product-offers-range">
      <ScrollView>
        {message ? (
          <Text style={styles.message} role="status" testID="product-offers-range.message">
            {message}
          </Text>
        ) : null}
        {rows.map((row, rowIndex) => (
          <View key={row[0].code} style={styles.row}>
            {row.map((product, column) => {
              // Turns row and column back into the position in the flat list: row 1, column 1 is
              // index 3. The card and the add button's analytics both use it, so it must match the
              // pairs cut above.
              const index = rowIndex * 2 + column;
              return (
                <View key={product.code} style={column === 0 ? styles.left : undefined}>
                  <ProductCard
                    product={product}
                    pointsBurn
                    range
                    points={offer.priceToBurn ?? undefined}
                    index={index}
                    onPress={
                      burnableOffersEnablers.isProductDetailsNavigationEnabled
                        ? () =>
                            navigation.navigate(MODAL_STACK, {
                              screen: PRODUCT_DETAILS_SCREEN,
                              params: {
                                productCode: product.code,
                                navigatedFrom: PRODUCT_OFFERS_RANGE_SCREEN,
                                offer: {
                                  id: offer.id,
                                  name: offer.name,
                                  priceToBurn: offer.priceToBurn,
                                  range: true,
                                  active: offer.active,
                                  daysRemaining: offer.daysRemaining,
                                },
                                offerProductsId: offerId,
                              },
                            })
                        : undefined
                    }
                    bottomActionButton={
                      burnableOffersEnablers.isRangeProductActionButtonVisible ? (
                        <ProductOffersRangeCTA
                          offer={offer}
                          offerId={offerId}
                          productCode={product.code}
                          productName={product.name ?? ''}
                          isProductSelected={isProductSelected}
                          available={product.available !== false && product.stock?.inStock !== false}
                          index={index}
                        />
                      ) : undefined
                    }
                  />
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {offer.active ? (
          <Button.LoyaltySecondary
            text={t('productsOffersRange.button.deactivated')}
            fullWidth
            hasBorder
            disabled={!offer.deactivationAllowed}
            onPress={deactivate}
            testID="product-offers-range.deactivate"
          />
        ) : (
          <Button.LoyaltyPrimary
            text={t('productsOffersRange.button.activated')}
            fullWidth
            disabled={(offer.missingPointsToBurn ?? 0) > 0}
            onPress={activate}
            testID="product-offers-range.activate"
          />
        )}
      </View>
    </View>
  );
}
