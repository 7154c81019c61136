/*
 * Lists the alternatives offered for one product and, when opened from the basket, lets the chosen
 * ones replace it. The product cards mark choices in the shared cart store, and the replace button
 * turns those marks into cart entries, with adding and deleting passed to runReplacement as two
 * separate steps. A completed replacement leads back to the previous screen or to a fresh basket.
 * Leaving in any way clears the remaining marks, so a choice never outlives the screen.
 */
import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASKET_SCREEN, BASKET_STACK, MODAL_STACK } from '@/core/routeNames';
import {
  cartResponseStore,
  cartService,
  cartStore,
  cartStoreActions,
  unavailableProductsStore,
  useCartStoreSnapshot,
} from '@/features/cart';
import { ProductCard, ProductCardInstore, type ProductCardInstoreProps } from '@/features/productCard';
import { getProductAttributesAvailability } from '@/features/productListing';
import { translationManager, useTranslation } from '@/i18n';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { getCartAnalyticsItems } from '@/services/analytics';
import { Button, DefaultSkeleton, Divider, EmptyStateDescription, Separator } from '@/ui/components';
import { holdSpinnerWhile, Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { buildReplacementEntries, runReplacement } from './replacement';
import { GetAlternativesForProductDocument } from '../graphql/basketProducts.generated';
import { numberOfProductsInfo } from '../page/pageInfo';
import type { RowProduct } from '../row/SwipableListItem';

const TEST_ID = 'alternative-products-screen';
// The replace button is named by its text; reports name the press as adding to the cart.
const ADD_TO_CART_ANALYTICS = { analyticsComponentName: 'add to cart button' };

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    button: { margin: space[16] },
  }),
);

/**
 * Maps each product code to its quantity in the cart. Should a code occur twice, the later entry
 * wins, and a missing quantity counts as 0.
 */
const quantitiesInCart = () =>
  Object.fromEntries(
    (cartResponseStore.data.entries ?? []).map((entry) => [entry?.product?.code ?? '', entry?.quantity ?? 0]),
  );

/** Unmarks every product chosen here and not sent. */
function clearAlternativesProduct() {
  // Object.entries takes its list before the loop starts, so changing the store inside the loop
  // does not disturb the walk. Marks whose quantity is zero or missing are left as they are.
  for (const [code, state] of Object.entries(cartStore.products))
    if (state?.forReplace && (state.qty ?? 0) > 0) cartStoreActions.setProductReplaceStatus(code, false, 0);
}

/** Alternatives for an unavailable product; in replace mode the chosen ones take its place in one step. */
export function AlternativeProductsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { productCode = '', isBasket = false } = (useRoute().params ?? {}) as {
    productCode?: string;
    isBasket?: boolean;
  };
  // A product page opened while choosing a replacement keeps choosing: its controls mark, not send.
  const { navigateToProductDetailsScreen } = useCustomNavigation(isBasket);
  const { products } = useCartStoreSnapshot();
  // The network-only policy asks the server on each opening instead of showing alternatives from
  // the cache.
  const { data, loading, refetch, error } = useQuery(GetAlternativesForProductDocument, {
    variables: { lang: translationManager.locale, code: productCode },
    fetchPolicy: 'network-only',
  });
  // A failed query counts as an empty list and so ends in the same empty view as an answer without
  // products. Null products are dropped here, which lets the code below read each product's fields
  // directly.
  const alternatives: RowProduct[] = (error ? [] : (data?.productAlternatives?.products ?? [])).filter(
    (product): product is NonNullable<typeof product> => Boolean(product),
  );
  const current = (cartResponseStore.data.entries ?? []).find(
    (entry) => entry?.product?.code === productCode,
  );
  // The condition matches the one used for clearing, so the button is enabled exactly when there
  // is a mark that leaving would remove.
  const hasChoice = Object.values(products).some((state) => state?.forReplace && (state.qty ?? 0) > 0);

  // The waiting page view carries the alternatives offered, and their number when there are any.
  usePostponedPageInfo(
    loading
      ? undefined
      : {
          properties: {
            product: getCartAnalyticsItems(alternatives.map((product) => ({ product }))),
            dynamicAdditionalGlobalProperties: alternatives.length
              ? numberOfProductsInfo(alternatives.length)
              : undefined,
          },
        },
  );

  useLayoutEffect(
    () => navigation.setOptions({ title: t('alternativeProducts.screen.title') }),
    [navigation, t],
  );
  // Leaving without replacing drops the choices and settles the cart's pending-change wait, which
  // the basket awaits when it gains focus again.
  useEffect(
    () => () => {
      // The empty dependency list limits this to the unmount. It also runs after a successful
      // replacement, when the marks that were sent have already been cleared.
      clearAlternativesProduct();
      cartService.clearUpdateCartPromiseIfNotPresent();
    },
    [],
  );

  const replace = useCallback(async () => {
    // The marks and quantities are read from the live stores at the press, not from a render. Both
    // steps below share this one list, so the marks cleared are those of the entries that were
    // sent.
    const entries = buildReplacementEntries(cartStore.products, quantitiesInCart());
    const outcome = await holdSpinnerWhile(() =>
      runReplacement({
        // Turns the cart service's two callbacks into one promise, where an error gives false
        // instead of a rejection.
        addAlternatives: () =>
          new Promise<boolean>((resolve) => {
            // With nothing to add, the step counts as done and no cart request is sent.
            if (entries.length === 0) return resolve(true);
            void cartService.updateCart({
              variables: { entries },
              onCompleted: () => resolve(true),
              onError: () => resolve(false),
            });
          }),
        // The marks go before the deletion is requested, since these alternatives are now in the
        // cart and no longer waiting choices. An empty answer from the deletion is reported as
        // false.
        deleteReplaced: async () => {
          for (const entry of entries) cartStoreActions.setProductReplaceStatus(entry.productCode, false);
          return Boolean(await cartService.deleteCartItem({ variables: { productCode } }));
        },
      }),
    );
    // Any other outcome keeps the user here, without navigation or a success message.
    if (outcome !== 'replaced') return;
    // While the store still lists unavailable products, going back returns to the screen this one
    // was opened from. With none listed, the whole navigation state is rebuilt with the basket as
    // its only screen, so back cannot lead to the finished replacement.
    if ((unavailableProductsStore.unavailableProductCodes ?? []).length > 0) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: MODAL_STACK,
              state: { routes: [{ name: BASKET_STACK, state: { routes: [{ name: BASKET_SCREEN }] } }] },
            },
          ],
        }),
      );
    Snackbar.show({
      message: t('alternativeProducts.screen.successfulReplacement'),
      status: 'success',
      showIcon: true,
      withBottomButton: true,
    });
  }, [navigation, productCode, t]);

  // The replaced product is shown for reference only, and only in basket mode while the cart still
  // holds it. Otherwise nothing is drawn above the alternatives.
  const replaced =
    isBasket && current?.product ? (
      <ProductCardInstore
        // A cart entry's product is the cart document's shape, not the instore card's product fragment.
        product={current.product as unknown as ProductCardInstoreProps['product']}
        testID="product-card-instore"
        defaultQty={current.quantity ?? 0}
        disabled
        isNonIntractable
      />
    ) : null;

  // The skeleton covers only a load without data, so a list already shown stays in place while it
  // is refreshed.
  if (loading && !data) return <DefaultSkeleton testID={`${TEST_ID}.loading`} />;
  if (alternatives.length === 0)
    return (
      <View style={styles.screen} testID={`empty-${TEST_ID}`}>
        {replaced}
        <EmptyStateDescription
          title={t('alternativeProducts.screen.error.title')}
          description={t('alternativeProducts.screen.error.description')}
          iconName="StopTriangle"
        />
        {isBasket ? (
          <>
            <Divider orientation="horizontal" />
            <Button.Primary
              text={t('alternativeProducts.screen.removeButton')}
              fullWidth
              style={styles.button}
              onPress={() => {
                // The screen closes without waiting for the deletion to be answered.
                void cartService.deleteCartItem({ variables: { productCode } });
                navigation.goBack();
              }}
              testID={`empty-${TEST_ID}.remove-product-button`}
            />
          </>
        ) : null}
      </View>
    );
  // In basket mode the cards mark their product for replacement and the button appears below the
  // list. Elsewhere the same list is shown without either.
  return (
    <View style={styles.screen}>
      {replaced}
      <FlatList
        testID={TEST_ID}
        data={alternatives}
        keyExtractor={(product) => product.code}
        onRefresh={() => void refetch()}
        refreshing={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <ProductCard
            product={item}
            orientation="horizontal"
            index={index}
            isProductForReplace={isBasket}
            addCardLocation="alternatives"
            onPress={navigateToProductDetailsScreen({
              productCode: item.code,
              navigatedFrom: 'AlternativeProducts',
              isProductAttributes: getProductAttributesAvailability(item),
              isFreeGift: !!item.freeGift,
              hasVirtualBundle: !!item.isBundle,
            })}
          />
        )}
      />
      {isBasket ? (
        <>
          <Divider orientation="horizontal" />
          <Button.Primary
            text={t('alternativeProducts.screen.replaceButton')}
            analyticsProps={ADD_TO_CART_ANALYTICS}
            fullWidth
            disabled={!hasChoice}
            style={styles.button}
            onPress={() => void replace()}
            testID={`${TEST_ID}.replace-button`}
          />
        </>
      ) : null}
    </View>
  );
}
