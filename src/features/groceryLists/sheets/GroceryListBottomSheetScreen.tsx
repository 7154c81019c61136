/*
 * Draws a sheet with a checkbox row for each list the customer may change, and saves one product
 * or a set of products into the lists ticked there. The query supplies the lists, an effect seeds
 * the ticks in wishListStore from the current membership, and the rows and Confirm read them back
 * through a snapshot. A press only changes the store; nothing is sent until Confirm turns the
 * differences into add and remove requests. Creating a list happens on another screen, which hands
 * the new code back through a registered callback so that the row arrives ticked. Where both are
 * given, the single product code takes precedence over the set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { withModalGeneralError } from '@/core/generalError/withGeneralError';
import { ADD_GROCERY_LIST_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { hasGraphQLErrorReasonCode } from '@/data/errors/predicates';
import { PRODUCT_ALREADY_IN_LIST } from '@/data/errors/registry';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button, Divider } from '@/ui/components';
import { ListItem } from '@/ui/controls/listItem';
import { InlineMessage, Snackbar, useSpinnerHold, type SnackbarProps } from '@/ui/overlays';
import { analyticsDialogProps } from '@/ui/overlays/bottomSheet/mapBottomSheetAction';
import { useSetBottomSheetV2State } from '@/ui/overlays/sheetScreen/bottomSheetV2Store';
import {
  withBottomSheetScreen,
  type SheetScreenProps,
  type WrappedSheetScreenProps,
} from '@/ui/overlays/sheetScreen/withBottomSheetScreen';
import { getRouteCallback, registerRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { SUCCESS_SNACKBAR_TIMEOUT, isListFull } from '../listRules';
import type { GroceryListBottomSheetParams } from '../routeParams';
import { groceryListsTexts } from '../texts';
import { useGroceryListsQuery, type GroceryListRecord } from '../useGroceryListsQuery';
import {
  useAddMultipleProductsToList,
  useAddProductToList,
  useRemoveProductFromList,
  useRemoveProductsFromList,
  type ListProductEntry,
} from '../useListProductOperations';
import { type MembershipList, wishListStore, wishListStoreActions as store } from '../wishListStore';

// Runs when the module loads, so the texts are handed over before the sheet first draws. The
// Confirm label's key is not among them and has to come from elsewhere.
addFeatureTexts(groceryListsTexts);

const TEST_ID = 'add-product-to-grocery-list-screen';
const ROW_TEST_ID = 'list-item-grocery-list';

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps a short list as tall as its
 * rows, with the buttons right under it.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    title: { ...appFont.title.h4, color: fgColor.base, paddingBottom: space[16] },
    list: { flexGrow: 0 },
    full: { marginBottom: space[8] },
    buttons: { paddingTop: space[16], gap: space[16] },
  }),
);

/** The list holds the product: false when either code is empty. */
export function listIncludesProduct(
  lists: readonly MembershipList[],
  listCode: string,
  productCode: string | null | undefined,
) {
  // Without this check a missing product code would equal the undefined code of an entry that has
  // no product, and the list would seem to hold it.
  if (!listCode || !productCode) return false;
  // An unknown list code or a list without entries ends as undefined here, which the double
  // negation turns into false.
  const list = lists.find((candidate) => candidate.code === listCode);
  return !!list?.entries?.some((entry) => entry?.product?.code === productCode);
}

/** The products of a set that the list does not hold yet, in their order. */
export function getOnlyNewProductsForList(
  lists: readonly MembershipList[],
  products: readonly ListProductEntry[],
  listCode: string,
) {
  // With milk and bread against a list that holds milk, only bread is left, its quantity
  // untouched. An entry with an empty code, or a list code that is not found, counts as not held,
  // so those products stay in the result.
  return products.filter(({ productCode }) => !listIncludesProduct(lists, listCode, productCode));
}

/** A full list that does not hold the product cannot be ticked; every other row can change. */
export const getCheckBoxType = (isFull: boolean, isProductInList: boolean) =>
  isFull && !isProductInList ? ('disabled' as const) : ('default' as const);

/**
 * The params are optional, so the sheet falls back to an empty object and treats each field as
 * possibly missing.
 */
type Route = { key: string; name: string; params?: GroceryListBottomSheetParams };
type Props = WrappedSheetScreenProps & { route: Route };

/**
 * The message waits for the timeout instead of showing at once, and nothing here cancels the
 * timer, so it still fires after the sheet is gone. The caller's props are spread last and can
 * turn the icon back on.
 */
const snackbarLater = (props: SnackbarProps) =>
  setTimeout(() => Snackbar.show({ showIcon: false, ...props }), SUCCESS_SNACKBAR_TIMEOUT);

function GroceryListBottomSheet({ route, closeDialog }: Props) {
  const params = route.params ?? {};
  const { productCode, products, snackbarProps, analyticsProps } = params;
  const { t } = useTranslation();
  const styles = useStyles();
  const holdSpinner = useSpinnerHold();
  const navigation = useNavigation<{
    navigate: (name: string, params: object) => void;
    goBack: () => void;
  }>();
  const listRef = useRef<FlatList<GroceryListRecord>>(null);
  // With cache-and-network, Apollo can deliver cached lists first and the server's answer later,
  // so the lists may change while the sheet is open and the effect below then runs again.
  const { groceryLists, fetchGroceryLists } = useGroceryListsQuery({
    mode: 'WS_PRODUCT_CODES',
    fetchPolicy: 'cache-and-network',
  });
  // Only an explicit true hides a list; a null or absent flag leaves it editable. The memo matters
  // because the effect depends on this array: a new one on each render would seed the ticks again
  // each time.
  const editable = useMemo(() => groceryLists.filter((list) => list.readOnly !== true), [groceryLists]);
  // The ticks live in the store: the rows and Confirm follow them.
  const ticks = useSnapshot(wishListStore);
  // Confirm compares each seeded code with its current tick. With weekend seeded false, ticking it
  // enables the button and unticking it disables the button again. Before anything is seeded there
  // are no codes to compare, so it stays disabled.
  const isConfirmDisabled = !Object.keys(ticks.initialListsState).some(
    (code) => ticks.currentListsState[code] !== ticks.initialListsState[code],
  );
  // The name of the row pressed last, for the snackbar text. It is a ref because nothing drawn
  // depends on it.
  const rememberedName = useRef('');
  // The code of a list just created on the other screen, kept until the effect runs again. An
  // empty string means none is waiting.
  const pendingCode = useRef('');
  const addProductToList = useAddProductToList().addProductToList;
  const addProducts = useAddMultipleProductsToList();
  const removeProduct = useRemoveProductFromList();
  const removeProducts = useRemoveProductsFromList();
  const title = t('groceryLists.addProduct.title');
  useSetBottomSheetV2State(title, analyticsProps?.analyticsActionName);

  // Seeds one tick per list that has a code; a list without one cannot be a key in the store and
  // is left out. A single product asks about its own membership, while a set asks
  // isAllProductsInWishList. With neither a product nor a set, the rows start unticked.
  useEffect(() => {
    store.setInitialListState(
      editable.flatMap((list) =>
        list.code
          ? [
              {
                code: list.code,
                isSelected: productCode
                  ? store.isProductInWishList(productCode, list.code)
                  : !!products && store.isAllProductsInWishList(products, list.code),
              },
            ]
          : [],
      ),
    );
    // Has to follow the seeding: the new list is first recorded as it stands and then ticked, so
    // the tick counts as a change and Confirm can send it.
    const created = pendingCode.current;
    if (created) {
      store.updateCheckStateOfList(created, true);
      const list = editable.find((candidate) => candidate.code === created);
      // Takes the new list's name only when no row press has left one already.
      if (!rememberedName.current && list?.name) rememberedName.current = list.name;
      // Cleared after one use, so that a later refetch does not tick the list again after the
      // customer has unticked it.
      pendingCode.current = '';
    }
  }, [editable, productCode, products]);

  // The checkbox reports the state it wants next as a string; anything other than 'selected'
  // unticks the row. A list without a code is ignored, as it has no entry in the store to change.
  const press = (list: GroceryListRecord, next: string) => {
    if (!list.code) return;
    rememberedName.current = list.name ?? '';
    store.updateCheckStateOfList(list.code, next === 'selected');
  };

  const openNewList = () => {
    // A single product gives 0 and the singular action name, while a set of three gives "add 3
    // products to new list".
    const count = products?.length ?? 0;
    // The close handler travels as a registered callback instead of a plain function in the route
    // params. The confirm step below reads its own callbacks from the same registry.
    navigation.navigate(ADD_GROCERY_LIST_SCREEN, {
      title: t('groceryLists.addGroceryList.addProduct.title'),
      withBottomTabs: !!snackbarProps?.withBottomButton,
      analyticsProps: {
        ...analyticsProps,
        analyticsActionName: count > 0 ? `add ${count} products to new list` : 'add product to new list',
      },
      accessibilityLabel:
        params.accessibilityLabel ?? (params.isSponsoredProduct ? 'sponsored product' : 'add to list button'),
      onClose: registerRouteCallback((code: unknown) => {
        navigation.goBack();
        // Anything but a string, as when no list was made, leaves nothing waiting. Setting the ref
        // draws nothing; the tick appears once the lists change and the effect runs.
        pendingCode.current = typeof code === 'string' ? code : '';
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    });
  };

  // Sends the changed ticks, closes the sheet and picks the snackbar. The callbacks and the
  // changes are read before the first await, so later steps do not depend on the open sheet.
  const confirm = async () => {
    // Read before the sheet closes: its registry entries go with its route.
    const onProductsAdded = getRouteCallback(params.onProductsAdded);
    const setIsFilled = getRouteCallback<[boolean]>(params.setIsFilled);
    const changes = Object.entries(store.getListsToUpdate());
    // Filled in while the requests are started and read only when exactly one list changed, where
    // it tells a removal from an add. With the single change weekend to false it holds 'weekend'
    // and the snackbar offers an undo.
    let removedFrom = '';
    try {
      // The requests run side by side. Promise.all rejects with the first failure but does not
      // stop the others, so some lists may already be changed when the catch block runs.
      await holdSpinner(() =>
        Promise.all(
          changes.map(([listCode, add]) => {
            if (!add) removedFrom = listCode;
            if (productCode) {
              return add ? addProductToList(listCode, productCode) : removeProduct(listCode, productCode);
            }
            // An add leaves out the products the list already holds, whereas a removal names the
            // whole set.
            const set = products ?? [];
            return add
              ? addProducts(listCode, getOnlyNewProductsForList(editable, set, listCode))
              : removeProducts(
                  listCode,
                  set.map((product) => product.productCode ?? ''),
                );
          }),
        ),
      );
    } catch (error) {
      // Any other failure is the general error's: the sheet stays open with its ticks.
      if (!hasGraphQLErrorReasonCode(error, PRODUCT_ALREADY_IN_LIST)) return;
      // The product being in the list already counts as saved: the customer sees the usual
      // message, but this path ends before the refetch and the onProductsAdded callback.
      closeDialog();
      snackbarLater({
        ...snackbarProps,
        message: t('groceryLists.productSaved.message', { listName: rememberedName.current }),
      });
      return;
    }
    // Not awaited, and a failure is dropped: the changes are already saved by now, so a failed
    // refresh must not keep the sheet open.
    void fetchGroceryLists().catch(() => undefined);
    closeDialog();
    // Runs after any confirm that succeeds, including one that only removed products.
    onProductsAdded?.();
    // A message naming one list fits only when exactly one list changed; every other count gets
    // the general text.
    if (changes.length !== 1) {
      snackbarLater({ ...snackbarProps, message: t('groceryLists.wishList.updated.message') });
    } else if (removedFrom) {
      // Works after the sheet has closed, since it uses only values captured by this confirm. A
      // single product also asks for a refetch and reports itself as filled again.
      const undo = async () => {
        if (productCode) {
          await addProductToList(removedFrom, productCode);
          store.setShouldRefetchList(true);
          setIsFilled?.(true);
        } else {
          // The full set goes back unfiltered, because the removal named each of its products.
          await addProducts(removedFrom, products ?? []);
        }
      };
      snackbarLater({
        ...snackbarProps,
        message: t('groceryLists.product.removed.successfully'),
        action: {
          title: t('groceryLists.product.removed.undo'),
          // A failed undo is swallowed here, so the press leaves no unhandled rejection.
          onPress: () => void undo().catch(() => undefined),
        },
      });
    } else {
      snackbarLater({
        ...snackbarProps,
        message: t('groceryLists.productSaved.message', { listName: rememberedName.current }),
      });
    }
  };

  const renderRow = ({ item, index }: { item: GroceryListRecord; index: number }) => {
    const code = item.code ?? '';
    // A set passes its length along with the list's size; a single product passes 0.
    const full = isListFull(item.size, products?.length ?? 0);
    // A full list that holds the product keeps a working checkbox, so it can still be unticked;
    // only adding to it is blocked.
    const holds = store.isProductInWishList(productCode ?? '', code);
    return (
      <View>
        <ListItem
          testID={`${ROW_TEST_ID}.item.${index}`}
          data={{
            type: 'CheckBox',
            checkBox: {
              title: item.name ?? '',
              selected: ticks.currentListsState[code] === true,
              checkboxType: getCheckBoxType(full, holds),
              isInternalStateCalculationDisabled: true,
              // The row keeps no tick of its own. The press writes to the store, and the snapshot
              // brings the new value back as the selected prop.
              onPress: (next) => press(item, next),
            },
          }}
        />
        {full ? (
          <InlineMessage
            status="warning"
            title={t('groceryLists.list.full')}
            testID={`${ROW_TEST_ID}.item-full.${index}`}
            containerStyle={styles.full}
          />
        ) : null}
      </View>
    );
  };

  // FlatList redraws its rows only when its props change, and a tick leaves the data array as it
  // is, so the ticks go in as extraData. The row for a new list is the footer and therefore shows
  // even when there are no lists. The buttons sit outside the list and do not scroll with it.
  return (
    <View testID={TEST_ID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${TEST_ID}.title`}>
        {title}
      </Text>
      <Divider orientation="horizontal" testID="groceryLists.header-divider" />
      <FlatList
        ref={listRef}
        testID="groceryLists.list-container"
        style={styles.list}
        data={editable}
        keyExtractor={(list, index) => list.code ?? String(index)}
        renderItem={renderRow}
        extraData={ticks.currentListsState}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <>
            {editable.length > 0 ? (
              <Divider orientation="horizontal" testID="groceryLists.footer-divider" />
            ) : null}
            <ListItem
              testID={`${ROW_TEST_ID}.add-new-list`}
              // Named by its text; reports name the press "create list".
              analyticsProps={{
                analyticsComponentName: 'create list',
                ...analyticsProps,
                analyticsActionName: 'create list',
              }}
              data={{
                type: 'GroceryList',
                groceryList: {
                  listName: t('groceryLists.addProduct.button.addNewList'),
                  iconName: 'Plus',
                  isAddNewListButton: true,
                  onPress: openNewList,
                },
              }}
            />
          </>
        }
      />
      <Divider orientation="horizontal" testID="groceryLists.buttons-divider" />
      <View style={styles.buttons}>
        <Button.Primary
          fullWidth
          text={t('datePicker.button.confirm')}
          disabled={isConfirmDisabled}
          onPress={() => void confirm()}
          analyticsProps={analyticsProps}
          testID={`${TEST_ID}.confirm`}
        />
        <Button.Secondary
          fullWidth
          hasBorder
          text={t('groceryLists.addProduct.button.cancel')}
          onPress={closeDialog}
          analyticsProps={analyticsDialogProps}
          testID={`${TEST_ID}.cancel`}
        />
      </View>
    </View>
  );
}

/** The sheet that files one product, or a set of products, into the customer's own lists. */
export const GroceryListBottomSheetScreen = withBottomSheetScreen<SheetScreenProps & { route: Route }>(
  withModalGeneralError(GroceryListBottomSheet),
);
