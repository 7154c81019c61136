/*
 * Shows one grocery list and lets the customer buy from it, add to it or swipe products away. The
 * chosen tab decides between the online and the in-store view. Online, the route parameters give
 * the list code and a first name and size, which the fetched details then replace. Products flow
 * into the listing and into the add-all action, which plans against the cart store and sends one
 * update. A swipe removes a product on the server before the local stores follow. Other code can
 * ask for a reload by raising `shouldRefetchList` in the wish list store.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/core/config';
import {
  GROCERY_LIST_DETAILS_SCREEN,
  IN_STORE_SEARCH_SCREEN,
  MAIN_STACK,
  SHOP_SCREEN,
  TAB2,
} from '@/core/routeNames';
import { subscribeKey, useSnapshot } from '@/core/store';
import {
  cartResponseStore,
  cartService,
  cartStore,
  cartStoreActions,
  useCartTotalUnitCountSnapshot,
  useFastDeliveryCap,
} from '@/features/cart';
import type { SwipeRowHandle } from '@/features/productCard';
import { ProductListing } from '@/features/productListing';
import { useSearch } from '@/features/search';
import { addFeatureTexts, t, translationManager, useTranslation } from '@/i18n';
import { ANALYTIC_EVENTS, useTrackUserActionEvent, type AnalyticsProps } from '@/services/analytics';
import { Button, Divider, EmptyStateDescription } from '@/ui/components';
import { getOffsetSnackbarProps, InlineMessage, Snackbar } from '@/ui/overlays';
import { withSematicTheme } from '@/ui/theme';

import { useGroceryListDetails, useListDetailsHeaderOptions } from './useGroceryListDetails';
import { RemoveProductFromListDocument } from '../graphql/listMutations.generated';
import { GetWishListDocument, GetWishListsDocument } from '../graphql/wishLists.generated';
import { GroceryListDetailsInStore } from '../inStore/GroceryListDetailsInStore';
import { inStoreListActions } from '../inStore/inStoreStore';
import { getGroceryListAnalyticsProducts, getGroceryListAnalyticsSubCategory2 } from '../listAnalytics';
import { planAddAllToCart } from '../listEntries';
import { isListFull, SUCCESS_SNACKBAR_TIMEOUT } from '../listRules';
import { useHandleReadOnlyListEdit } from '../readOnlyNotice';
import type { ListDetailsParams } from '../routeParams';
import { ETabName, groceryListTabStore, useResetTabState } from '../tabs/groceryListTabStore';
import { groceryListsTexts } from '../texts';
import { listCategoryInfo, useListPageInfo } from '../useListPageInfo';
import { useAddProductToList } from '../useListProductOperations';
import { wishListStore, wishListStoreActions } from '../wishListStore';

// Runs when the module loads, so the texts are registered before any component here asks for one.
addFeatureTexts(groceryListsTexts);

const TEST_ID = 'grocery-list-details-screen';
/** The keyboard room the listing adds to its own while the list has products. */
const KEYBOARD_OFFSET_COMPENSATION = IS_IOS ? 48 : -72;

const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    empty: { flex: 1, paddingHorizontal: space[16], paddingBottom: space[16] },
    full: { margin: space[16] },
    footer: { padding: space[16], gap: space[16] },
  }),
);

/** Adds one step of every list product the cart can take more of, as one cart update. */
function useAddGroceryListToCart(products: ReturnType<typeof useGroceryListDetails>['products']) {
  // The limit comes from a hook, so it is read while rendering. The cart itself is read from the
  // store inside the returned function, so a press plans with the quantities of that moment, not
  // those of the last render.
  const fastDeliveryCap = useFastDeliveryCap();
  return () => {
    const isFast = cartStore.deliveryInfo.dispatchType === 'FAST_DELIVERY';
    // A product missing from the cart store counts as quantity 0 and step 0. The limit is passed
    // for fast delivery alone; with any other dispatch type it is `undefined`.
    const plan = planAddAllToCart(products, {
      quantityOf: (code) => cartStore.products[code]?.qty ?? 0,
      stepOf: (code) => cartStore.products[code]?.updateBy ?? 0,
      fastDeliveryLimit: isFast ? fastDeliveryCap : undefined,
    });
    // One warning for each product left out.
    plan.overFastDeliveryLimit.forEach(() =>
      Snackbar.show({
        message: t('fast.delivery.maxAmount.exceeding'),
        showIcon: false,
        withBottomButton: true,
      }),
    );
    // With nothing to add, no empty update is sent.
    if (plan.entries.length === 0) return;
    // The new quantities are shown before the request starts. A stored 2 with a delta of 1 shows
    // 3; `Number` keeps this a sum, since a delta held as the text "1" would be joined to give
    // "21".
    for (const { productCode, quantityDelta } of plan.entries) {
      cartService.showProductQty(
        productCode,
        (cartStore.products[productCode]?.qty ?? 0) + Number(quantityDelta),
      );
    }
    void cartService.updateCart({ variables: { entries: plan.entries } });
    // Runs once the request has been started, without waiting for its answer.
    for (const { code, step } of plan.newSteps) cartStoreActions.setProductUpdateBy(code, step);
  };
}

/** Where removals and the whole-list action report from. */
const ADD_CARD_LOCATION = 'grocery list details';

/**
 * A swiped card's product leaves the list: on the server first, then the in-store copy and the
 * hearts, with an undo that puts it back. A read-only list shows its notice instead.
 */
function useRemoveProductBySwipe(listCode: string, readOnly: boolean, refetch: () => Promise<void>) {
  const { t } = useTranslation();
  const [removeProduct] = useMutation(RemoveProductFromListDocument);
  const { addProductToList } = useAddProductToList();
  const showReadOnlyNotice = useHandleReadOnlyListEdit();
  const track = useTrackUserActionEvent();
  // Holds the newest values for callbacks that must not change identity. Reading the props
  // directly would either freeze old values in the callback or force a new one, and with it a
  // redraw of the memoised cards.
  const latest = useRef({ listCode, readOnly, refetch, showReadOnlyNotice });
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { listCode, readOnly, refetch, showReadOnlyNotice };
  });

  // The list code is an argument, fixed at the swipe, so the product returns to the list it left.
  // The reload uses the ref and so takes the newest `refetch`.
  const undo = useCallback(
    async (code: string, productCode: string) => {
      try {
        await addProductToList(code, productCode);
      } catch {
        // The general error shows it; nothing came back, so nothing is reloaded.
        return;
      }
      await latest.current.refetch();
    },
    [addProductToList],
  );

  // One function for the listing's whole life: the cards are memoised on it.
  return useCallback(
    (productCode: string, row: SwipeRowHandle, index: number | undefined, discountFlag?: string | null) => {
      const { listCode: code, readOnly: isReadOnly } = latest.current;
      // Checked before anything is tracked or sent, so a swipe on a read-only list has no effect
      // beyond the notice.
      if (isReadOnly) {
        latest.current.showReadOnlyNotice(row);
        return;
      }
      // Reported before the request, so a removal that later fails is counted too. The position
      // starts at 1: index 4 gives "5;1", and a missing index is treated as 0 and gives "1;1".
      track({
        params: {
          analyticsComponentType: 'product tile',
          componentName: 'remove from list',
          actionName: 'remove product from list',
          action: ANALYTIC_EVENTS.CLICK,
        },
        dynamicAnalyticValues: {
          product: [
            {
              productInfo: { productID: productCode },
              attributes: { listRankingPosition: `${(index ?? 0) + 1};1`, discountFlag },
            },
          ],
        },
        dynamicAdditionalGlobalProperties: { page: { attributes: { addCardLocation: ADD_CARD_LOCATION } } },
      });
      // The bare document reloads the active queries that use it. The object form runs the summary
      // query with exactly these variables, so they have to stay equal to those of the query whose
      // cached result should be renewed.
      void removeProduct({
        variables: { listId: code, productCode },
        refetchQueries: [
          GetWishListDocument,
          {
            query: GetWishListsDocument,
            variables: { mode: 'WS_SUMMARY', lang: translationManager.locale, withTopProducts: true },
            context: { fromScreen: GROCERY_LIST_DETAILS_SCREEN },
          },
        ],
      }).then(
        () => {
          row.reset();
          // Only the message waits for the timeout; the store changes below happen at once.
          setTimeout(
            () =>
              Snackbar.show({
                message: t('groceryLists.product.removed.successfully'),
                showIcon: false,
                ...getOffsetSnackbarProps(false),
                action: {
                  title: t('groceryLists.product.removed.undo'),
                  onPress: () => void undo(code, productCode),
                },
              }),
            SUCCESS_SNACKBAR_TIMEOUT,
          );
          // Must come before the store changes: it animates the next layout, which is the one
          // where the card disappears.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Both store actions take the product first and the list second, the reverse of
          // `addProductToList` in the undo.
          inStoreListActions.setRemoveEntityFromList(productCode, code);
          wishListStoreActions.removeProductFromWishList(productCode, code);
        },
        // The row stays open and nothing changes; the general error reports the failure.
        () => undefined,
      );
    },
    [removeProduct, t, track, undo],
  );
}

/**
 * A loose shape that accepts any string as a route name and any object as parameters, so the
 * compiler does not catch a wrong screen or a missing parameter.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
  reset: (state: object) => void;
};

/** A list's online view: its products as cards, to buy one by one or all at once. */
function GroceryListDetailsOnline() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute() as { params: ListDetailsParams };
  const { listCode, readOnly } = params;
  const { products, listName, listSize, refetch, isInitLoading, isRefreshing } =
    useGroceryListDetails(listCode);
  const { isLoading: isCartLoading } = useSnapshot(cartResponseStore);
  // The route's size serves until the fetched one arrives. `??` matters here: a fetched 0 beats a
  // passed 5 and leads to the empty state, where `||` would bring the 5 back.
  const size = listSize ?? params.listSize;
  const title = listName ?? params.listName;
  const isFull = !!size && isListFull(size);
  const addAll = useAddGroceryListToCart(products);
  const onSwipeDelete = useRemoveProductBySwipe(listCode, !!readOnly, refetch);
  useListPageInfo(listCategoryInfo(getGroceryListAnalyticsSubCategory2(listCode)));
  const totalUnits = useCartTotalUnitCountSnapshot();
  // The button is named by its text; reports name the press "add to cart button".
  const addAllAnalytics: AnalyticsProps = {
    analyticsComponentName: 'add to cart button',
    analyticsComponentType: 'button',
    analyticsActionName: totalUnits === 0 ? 'add all products:open' : 'add all products',
    analyticValues: {
      properties: { productEvent: 'addToBasket', product: getGroceryListAnalyticsProducts(products) },
      additionalGlobalProperties: { page: { attributes: { addCardLocation: ADD_CARD_LOCATION } } },
    },
  };
  // Lets the subscription below, made once on mounting, call the current `refetch` instead of the
  // first one.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  useListDetailsHeaderOptions({ title, size, listCode, readOnly });

  // Returns what `subscribeKey` gives back as the effect's cleanup, so listening ends when the
  // view goes away.
  useEffect(
    () =>
      subscribeKey(wishListStore, 'shouldRefetchList', (shouldRefetch) => {
        // Lowering the flag below changes the key again; that call, with false, ends here instead
        // of starting another reload.
        if (!shouldRefetch) return;
        void refetchRef.current();
        wishListStoreActions.setShouldRefetchList(false);
      }),
    [],
  );

  const { currentRouteNameRef } = useSearch();
  const openSearch = () => {
    // Set before navigating, so the shared search state already names the in-store search when
    // that screen opens.
    currentRouteNameRef.current = IN_STORE_SEARCH_SCREEN;
    navigation.navigate(IN_STORE_SEARCH_SCREEN, { listCode, listName: title });
  };
  // A plain function returning an element, used by both layouts. The suffix keeps their test ids
  // apart: the empty state's ends in "_empty", the footer's has none.
  const addAnother = (testSuffix: string, disabled = false) => (
    <Button.Secondary
      fullWidth
      hasBorder
      text={t('groceryLists.online.button.addAnotherItemToList')}
      leftIconName="Plus"
      disabled={disabled}
      onPress={openSearch}
      testID={`${TEST_ID}.add-another-item-to-list${testSuffix}`}
    />
  );

  // A size of 0 or an unknown size means empty only after the first load; until then the listing
  // below shows its loading state. The shop button resets navigation to a single route, so going
  // back does not return to this list.
  if (!size && !isInitLoading) {
    return (
      <View style={styles.empty} testID={`${TEST_ID}.empty-list`}>
        <EmptyStateDescription
          iconName="Heart"
          title={t('groceryLists.details.empty.title')}
          description={t('groceryLists.details.empty.description')}
        />
        <View style={styles.footer}>
          <Button.Primary
            fullWidth
            text={t('groceryLists.details.empty.button.shopNow')}
            testID={`${TEST_ID}.show-now-button`}
            onPress={() =>
              navigation.reset({
                index: 0,
                routes: [{ name: MAIN_STACK, params: { screen: TAB2, params: { screen: SHOP_SCREEN } } }],
              })
            }
          />
          {addAnother('_empty')}
        </View>
      </View>
    );
  }

  // The footer waits for a known, non-zero size and the end of the first load, so the whole-list
  // action is not offered before there are products to add. Extra keyboard room follows the size
  // as well: 48 on iOS and -72 elsewhere, or 0 without products.
  return (
    <View style={styles.screen} testID={`${TEST_ID}.container`}>
      {isFull ? (
        <InlineMessage status="warning" title={t('groceryLists.details.full')} containerStyle={styles.full} />
      ) : null}
      <ProductListing
        products={products}
        productCardOrientation="horizontal"
        testID={`${TEST_ID}.product-list`}
        referringScreen="GroceryListDetails"
        addCardLocation="my list"
        isInitLoading={isInitLoading}
        isRefetching={isRefreshing}
        isFetchingMore={false}
        refetch={() => void refetch()}
        swipeDeleteHandler={onSwipeDelete}
        extraKeyboardSpace={size ? KEYBOARD_OFFSET_COMPENSATION : 0}
      />
      {size && !isInitLoading ? (
        <View testID={`${TEST_ID}.footer`}>
          <Divider orientation="horizontal" />
          <View style={styles.footer}>
            <Button.Primary
              fullWidth
              text={t('groceryLists.details.button.addAllToCart')}
              leftIconName="Cart"
              disabled={isCartLoading}
              analyticsProps={addAllAnalytics}
              onPress={addAll}
              testID={`${TEST_ID}.add-all-to-cart`}
            />
            {readOnly ? null : addAnother('', isFull)}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A list's details: the online view, or the in-store tick-off view while that tab is chosen. */
export function GroceryListDetailsScreen() {
  // Reading through a snapshot redraws the screen when the tab changes. Leaving the online tab
  // unmounts that view, which also ends its reload subscription.
  const { activeTab } = useSnapshot(groceryListTabStore);
  // Called here, above both views, so it stays in place while they replace each other.
  useResetTabState(activeTab);
  return activeTab === ETabName.ONLINE ? <GroceryListDetailsOnline /> : <GroceryListDetailsInStore />;
}
