/*
 * Shows the products matched to a recipe's ingredients, in the order the shopper picks, and turns
 * the ticked ones into cart entries or a grocery list. The route's params and the chosen sorting
 * feed the ingredients query, and each new answer is turned into local list state that carries the
 * ticks. The total, the count on the buttons and the entries are derived from that list, so one
 * tick updates them together. When loading ends with nothing in the list, the empty state replaces
 * the whole screen.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GROCERY_LIST_BOTTOM_SHEET_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { customerStore } from '@/data/customer/customerStore';
import { getProductAnalyticsActionName } from '@/features/campaigns';
import { cartResponseStore } from '@/features/cart';
import { useLoginContext } from '@/features/login';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Button, Divider, EmptyStateDescription, SCREEN_HEIGHT } from '@/ui/components';
import { bottomSheet, Snackbar, useShowSplashSpinner } from '@/ui/overlays';
import { registerRouteCallback } from '@/ui/routeCallbacks';
import { withSematicTheme } from '@/ui/theme';

import { addIngredientsToBasket } from './addToBasket';
import {
  calculateScrollOffset,
  createInitialIngredientsList,
  getCartEntries,
  getIngredientsAnalyticsProducts,
  getTotalQty,
  getTotalSum,
  setIsChecked,
  TOTAL_STICKY_AREA_HEIGHT,
} from './foundIngredientsList';
import { FoundIngredientsSkeleton } from './FoundIngredientsSkeleton';
import { IngredientCard } from './IngredientCard';
import { PillSorter } from './PillSorter';
import { useFoundIngredients, useFoundIngredientsSortingOptions } from './useFoundIngredients';
import type { FoundIngredientsParams } from '../routeParams';
import { recipesTexts } from '../texts';

// Runs on import, so the recipe texts are registered before the first render asks for them.
addFeatureTexts(recipesTexts);

const TEST_ID = 'found-ingredients-screen';

/**
 * The sticky area's height is the same constant adjustScroll takes as the height covering the
 * rows. Its total row of 48 and buttons of 113 add up to 161, so a change to either has to be
 * carried into that constant, or cards would be scrolled by the wrong distance.
 */
const useStyles = withSematicTheme(({ appFont, bdrColor, bdrWidth, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    kitchen: {
      height: 48,
      justifyContent: 'center',
      paddingHorizontal: space[16],
      backgroundColor: bgColor.subtle,
      borderTopWidth: bdrWidth[1],
      borderBottomWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
    },
    kitchenText: { ...appFont.label.md.bold, color: fgColor.base },
    sticky: {
      height: TOTAL_STICKY_AREA_HEIGHT,
      borderTopWidth: bdrWidth[1],
      borderColor: bdrColor.subtle,
      backgroundColor: bgColor.base,
    },
    totalRow: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space[16],
    },
    total: { ...appFont.body.md.bold, color: fgColor.base },
    buttons: { height: 113, gap: space[16], paddingHorizontal: space[16] },
    empty: { paddingTop: space[80] },
  }),
);

/** A recipe's ingredients as the shop's products: tick what to buy, then add it to the basket or a list. */
export function FoundIngredientsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ s: FoundIngredientsParams | undefined }, 's'>>();
  const code = route.params?.code ?? '';
  // A param that is missing, zero or not a number gives one serving: '4' becomes 4, while 'abc'
  // becomes NaN and then 1.
  const servings = Number(route.params?.servings) || 1;
  // Sorts by 'default' until a new list of options arrives and its first code takes over.
  const [sorting, setSorting] = useState('default');
  const { sortingOptions, sortingOptionsLoading } = useFoundIngredientsSortingOptions();
  const { ingredients, isLoading } = useFoundIngredients(code, servings, sorting);
  // The ticks live in this state and not in the query's answer. The function form builds the list
  // on the first render only.
  const [list, setList] = useState(() => createInitialIngredientsList(ingredients));
  // Remembers which answer the list was built from, so a new one can be told apart by reference.
  const [answer, setAnswer] = useState(ingredients);
  // Each new answer (also after a new sorting) lists its products afresh, with the kitchen's ticks.
  if (answer !== ingredients) {
    // Setting state during render makes React render again before anything is painted, so rows of
    // the old answer are not shown under the new one. Storing the answer ends the repetition:
    // without it the comparison would stay true and the render would loop. It also relies on the
    // hook returning the same reference for as long as the answer is unchanged.
    setAnswer(ingredients);
    setList(createInitialIngredientsList(ingredients));
  }
  // A new list of orders starts with its first one.
  const [options, setOptions] = useState(sortingOptions);
  // The same pattern as for the answer above. An empty list of options falls back to 'default',
  // and a missing one leaves the current sorting alone.
  if (options !== sortingOptions) {
    setOptions(sortingOptions);
    if (sortingOptions) setSorting(sortingOptions[0]?.code ?? 'default');
  }

  // A layout effect sets the title before the screen is painted. The number is written here, in
  // front of the text, and count is passed along for the plural form.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${servings} ${t('foundIngredientsScreen.screen.title', { count: servings })}`,
    });
  }, [navigation, servings, t]);

  // Either a running cart update or a login in progress keeps the splash spinner up.
  const { isUpdateCartLoading, data: serverCart } = useSnapshot(cartResponseStore);
  const { isLoginProcessing } = useSnapshot(customerStore);
  useShowSplashSpinner(isUpdateCartLoading || isLoginProcessing);

  const isFocused = useIsFocused();
  // Nothing is reported until the screen is focused and the answer is in, because the component
  // name depends on the answer. It reads the length of the raw answer, so ingredients without a
  // product count here too.
  usePostponedPageInfo(
    isFocused && !isLoading
      ? {
          properties: {
            eventInfo: {
              componentType: 'page template',
              componentName: ingredients?.length ? 'notes' : 'no notes',
            },
          },
        }
      : undefined,
  );

  const scrollView = useRef<ScrollView>(null);
  // A ref, so that scrolling does not render the screen again. Cards are measured in window
  // coordinates while scrollTo wants a position in the content, so adjustScroll needs the current
  // offset to add to.
  const scrollY = useRef(0);
  const insets = useSafeAreaInsets();
  const tickedCount = getTotalQty(list);
  const adjustScroll = useCallback(
    (view: View | null) => {
      // Only the first tick matters: it brings up the sticky area, which may then cover the card
      // just pressed. With something ticked already, the area is in place and nothing has to move.
      if (tickedCount > 0 || !view) return;
      view.measureInWindow((_x, y, _width, height) => {
        // With a screen 844 high and 161 covered, the visible part ends at 683. A card 80 high
        // starting at 650 is cut, which gives an offset of 80, so a list scrolled to 200 moves to
        // 280.
        const offset = calculateScrollOffset({
          itemTopSidePositionY: y,
          itemHeight: height,
          bottomStickyAreaHeight: TOTAL_STICKY_AREA_HEIGHT + insets.bottom,
          screenHeight: SCREEN_HEIGHT,
        });
        if (offset !== 0) scrollView.current?.scrollTo({ y: scrollY.current + offset, animated: true });
      });
    },
    [insets.bottom, tickedCount],
  );

  // Can be shorter than tickedCount: a ticked row with no pieces is counted but yields no entry.
  const entries = useMemo(() => getCartEntries(list), [list]);
  // The last hook of the screen. The early return for the empty state has to stay below it, since
  // React needs the same hooks in the same order on every render.
  const { executeForAuthorized } = useLoginContext();

  // The success callback runs when the cart reports completion, which can be well after the tap.
  // Its message uses the count from the render that was tapped.
  const addToBasket = () => {
    try {
      addIngredientsToBasket(entries, () => {
        Snackbar.show({
          message: t('foundIngredientsScreen.screen.addButton.message', { count: tickedCount }),
          showIcon: false,
          withBottomButton: true,
        });
        // Asked at completion time, because the shopper may have moved on meanwhile and going back
        // would then close a different screen.
        if (navigation.isFocused()) navigation.goBack();
      });
    } catch {
      // Reached when handing the entries over throws within the tap; the screen stays open with
      // its ticks as they were.
      bottomSheet.show({
        title: t('foundIngredientsScreen.screen.errorTitle'),
        description: t('foundIngredientsScreen.screen.errorDescription'),
        actions: [{ title: t('generalError.button.name'), buttonType: 'Primary' }],
      });
    }
  };

  // The entries carry their quantity as text, so '2' is turned back into 2 for the list. Going
  // back is passed through registerRouteCallback instead of being put into the route's params as a
  // bare function.
  const saveToList = () =>
    executeForAuthorized(() =>
      navigation.navigate(GROCERY_LIST_BOTTOM_SHEET_SCREEN, {
        products: entries.map((entry) => ({
          productCode: entry.productCode,
          quantity: Number(entry.quantityDelta),
        })),
        snackbarProps: { withBottomButton: true },
        onProductsAdded: registerRouteCallback(() => navigation.goBack()),
        analyticsProps: {
          analyticValues: {
            properties: {
              productEvent: 'addToList',
              product: getIngredientsAnalyticsProducts(entries, false),
            },
            additionalGlobalProperties: { page: { attributes: { addCardLocation: 'ingredients list' } } },
          },
        },
      }),
    );

  // Both parts keep the order of the list, so the chosen sorting holds within each of them.
  const outside = list.filter((entry) => !entry.alreadyInKitchen);
  const inKitchen = list.filter((entry) => entry.alreadyInKitchen);
  // The update works on the current list and not on the one this card was drawn from, so two quick
  // ticks do not undo each other.
  const card = (entry: (typeof list)[number]) => (
    <IngredientCard
      product={entry.product}
      checked={entry.checked}
      quantity={entry.quantity}
      onSelect={() => setList((current) => setIsChecked(entry, current))}
      scrollHandler={adjustScroll}
      testID={`${TEST_ID}.${entry.ingredientId}`}
    />
  );

  // Nothing the shop sells matches the recipe: said as a listing says it; no order to choose then.
  if (!isLoading && !list.length)
    return (
      <View style={styles.screen} testID={TEST_ID}>
        <EmptyStateDescription
          title={t('dynamicQueryPlpScreen.noResults.title')}
          description={t('foundIngredientsScreen.noProducts.description')}
          iconName="SmileMeh"
          containerStyle={styles.empty}
          testID={`${TEST_ID}.no-products`}
        />
      </View>
    );

  // The sorting bar stays in place while products load; only the rows give way to the skeleton.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <PillSorter
        sortingOptions={sortingOptions}
        currentSorting={sorting}
        isLoading={sortingOptionsLoading}
        onPillPress={setSorting}
      />
      {isLoading ? (
        <FoundIngredientsSkeleton />
      ) : (
        <ScrollView
          ref={scrollView}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}>
          {outside.map((entry, index) => (
            <Fragment key={entry.ingredientId}>
              {index > 0 ? <Divider orientation="horizontal" /> : null}
              {card(entry)}
            </Fragment>
          ))}
          {inKitchen.length ? (
            <View style={styles.kitchen}>
              <Text style={styles.kitchenText} role="heading" aria-level={2}>
                {t('foundIngredientsScreen.screen.alreadyInKitchen')}
              </Text>
            </View>
          ) : null}
          {inKitchen.map((entry) => (
            <Fragment key={entry.ingredientId}>
              {card(entry)}
              <Divider orientation="horizontal" />
            </Fragment>
          ))}
        </ScrollView>
      )}
      {tickedCount > 0 ? (
        <View style={[styles.sticky, { paddingBottom: insets.bottom }]}>
          <View style={styles.totalRow}>
            <Text style={styles.total}>{t('foundIngredientsScreen.screen.total')}</Text>
            <Text style={styles.total} testID={`${TEST_ID}.total`}>
              {getTotalSum(list)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button.Primary
              fullWidth
              leftIconName="Cart"
              text={t('foundIngredientsScreen.screen.addButton', { count: tickedCount })}
              testID={`${TEST_ID}.add-button`}
              analyticsProps={{
                analyticsActionName: getProductAnalyticsActionName(
                  'addToBasket',
                  tickedCount,
                  Number(serverCart?.totalUnitCount) || 0,
                ),
                analyticValues: {
                  properties: {
                    productEvent: 'addToBasket',
                    product: getIngredientsAnalyticsProducts(entries, true),
                  },
                  additionalGlobalProperties: {
                    page: { attributes: { addCardLocation: 'ingredients list' } },
                  },
                },
              }}
              onPress={addToBasket}
            />
            <Button.Secondary
              fullWidth
              leftIconName="Heart"
              text={t('foundIngredientsScreen.screen.saveButton', { count: tickedCount })}
              testID={`${TEST_ID}.save-button`}
              onPress={saveToList}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
