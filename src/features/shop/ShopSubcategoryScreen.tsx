import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_LISTING_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';
import { useActivatePromotion } from '@/features/campaigns';
import { cartStoreActions } from '@/features/cart';
import { timeslotStoreActions } from '@/features/delivery';
import { useLockedTransition } from '@/navigation/accessors/useLockedTransition';
import { getCurrentScreenName } from '@/navigation/navigationRef';
import { FIREBASE_EVENT_NAME, triggerFirebaseInAppEvent } from '@/services/runtime/inAppMessage';
import { ProductCategoriesSkeleton } from '@/ui/components/skeleton';
import { withSematicTheme } from '@/ui/theme';

import { ProductCategories } from './components/ProductCategories';
import { SUB_CATEGORY_TILE_CLICK } from './components/tileClicks';
import type { ShopSubcategoryParams } from './routeParams';
import { useProductCategories } from './useProductCategories';

const TEST_ID = 'shop-subcategory-screen';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor.base } }),
);

/** One level below the root: the category's all-products tile and its sub-categories, each a listing. */
export function ShopSubcategoryScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<Record<string, ShopSubcategoryParams>, string>>();
  const navigation = useNavigation();
  const { lockTransition } = useLockedTransition();
  const { categoryCode, categoryName } = route.params;
  const { rootCategory, categories, title, loading, fetchCategories } = useProductCategories(categoryCode, {
    fromScreen: SHOP_SUBCATEGORY_SCREEN,
  });

  // Signed-in shoppers of a taking-part category may be offered the private-label promotion.
  useActivatePromotion(categoryCode);

  useFocusEffect(
    useCallback(() => {
      // A delivery choice begun here comes back to this level of the tree.
      timeslotStoreActions.setEntryPoint(SHOP_SUBCATEGORY_SCREEN);
      timeslotStoreActions.setEntryPointParams({ categoryCode, categoryName });
    }, [categoryCode, categoryName]),
  );

  useEffect(() => {
    fetchCategories();
  }, [fetchCategories]);

  useEffect(() => {
    if (loading || !rootCategory?.code || !rootCategory.name) return;
    cartStoreActions.setCategory({ code: rootCategory.code, name: rootCategory.name });
    triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_CATEGORY);
  }, [loading, rootCategory]);

  const onCategoryPress = useCallback(
    (code: string, name: string) => {
      // A tap that lands while another screen is already coming is dropped.
      if (getCurrentScreenName() !== SHOP_SUBCATEGORY_SCREEN) return;
      lockTransition(() =>
        navigation.dispatch(
          StackActions.push(PRODUCT_LISTING_SCREEN, { categoryCode: code, categoryName: name }),
        ),
      );
    },
    [lockTransition, navigation],
  );

  return (
    <View style={styles.root} testID={TEST_ID}>
      <ProductCategories
        title={title || categoryName}
        rootCategory={rootCategory}
        categories={categories}
        onCategoryPress={onCategoryPress}
        showOnlyContent
        testID={TEST_ID}
        itemAnalyticsProps={SUB_CATEGORY_TILE_CLICK}
        EmptyComponent={<ProductCategoriesSkeleton testID={`${TEST_ID}.product-categories.skeleton`} />}
      />
    </View>
  );
}
