import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MAIN_STACK,
  PRODUCT_LISTING_SCREEN,
  SHOP_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
  TAB2,
} from '@/core/routeNames';
import { timeslotStoreActions } from '@/features/delivery';
import { DeliverySelectorLink } from '@/features/delivery/parts';
import { useHeaderInput } from '@/features/search';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { triggerInAppEvent } from '@/navigation/marketingEvents';
import { FIREBASE_EVENT_NAME, triggerFirebaseInAppEvent } from '@/services/runtime/inAppMessage';
import { withSematicTheme } from '@/ui/theme';

import { ROOT_CATEGORY_CODE } from './categories/categoryRules';
import { ProductCategories } from './components/ProductCategories';
import { CATEGORY_TILE_CLICK } from './components/tileClicks';
import { BannerTileCarousel } from './shortcuts/BannerTileCarousel';
import { themeItems } from './shortcuts/bannerTiles';
import { ShopSkeleton } from './shortcuts/ShopSkeleton';
import { shopTexts } from './texts';
import { useProductCategories } from './useProductCategories';

addFeatureTexts(shopTexts);

/** The marketing cloud's shop event waits for the screen to settle once drawn. */
const IN_APP_DELAY = 300;
const TEST_ID = 'shop-screen';

const useStyles = withSematicTheme(({ bgColor }) =>
  // The header spans the screen's full width: the delivery link keeps 16 at its sides, the shortcut
  // row its own 16 at both ends.
  StyleSheet.create({
    root: { flex: 1, backgroundColor: bgColor.base },
    header: { marginBottom: 16 },
    link: { marginHorizontal: 16, marginBottom: 24 },
  }),
);

/** The shop tab's entry: the shortcut tiles and the tiles of the root categories. */
export function ShopScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setHeaderInputText } = useHeaderInput();
  const { categories, fetchCategories } = useProductCategories(ROOT_CATEGORY_CODE, {
    fromScreen: SHOP_SCREEN,
  });

  useEffect(() => {
    setTimeout(() => triggerInAppEvent('SHOP'), IN_APP_DELAY);
  }, []);

  useFocusEffect(
    useCallback(() => {
      triggerFirebaseInAppEvent(FIREBASE_EVENT_NAME.ON_SHOP);
      setHeaderInputText('');
      fetchCategories();
      // The time-slot screen returns here after a booking begun from the shop; a listing's parameters
      // stored before do not come along.
      timeslotStoreActions.setEntryPoint(SHOP_SCREEN);
      timeslotStoreActions.setEntryPointParams({});
    }, [fetchCategories, setHeaderInputText]),
  );

  const onCategoryPress = useCallback(
    (code: string, name: string) => {
      const category = categories.find((item) => item.code === code);
      const screen = category?.isLeafOrContainsOnlyLeaves ? PRODUCT_LISTING_SCREEN : SHOP_SUBCATEGORY_SCREEN;
      navigation.navigate(MAIN_STACK, {
        screen: TAB2,
        params: { screen, params: { categoryCode: code, categoryName: name } },
      });
    },
    [categories, navigation],
  );

  return (
    <View style={styles.root} testID={TEST_ID}>
      {categories.length === 0 ? (
        <ShopSkeleton testID={TEST_ID} />
      ) : (
        <ProductCategories
          title={t('headerNavigationMenu.screenTitle.shop')}
          categories={categories}
          onCategoryPress={onCategoryPress}
          testID={TEST_ID}
          itemAnalyticsProps={CATEGORY_TILE_CLICK}
          HeaderComponent={
            <View style={styles.header}>
              <View style={styles.link}>
                <DeliverySelectorLink testID={TEST_ID} isDeliveryPlusVisible />
              </View>
              <BannerTileCarousel purposes={themeItems} testID={TEST_ID} />
            </View>
          }
        />
      )}
    </View>
  );
}
