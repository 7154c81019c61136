import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CATEGORY_SWITCHER_SCREEN } from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { useLeaveScreen } from '@/navigation/accessors/screenAccessors';
import type { Flat, ModalStackParamList } from '@/navigation/paramLists';
import type { ScreenRouteProp } from '@/navigation/routes/defineRoutes';
import { Button } from '@/ui/components/Button';
import { ScreenNotice } from '@/ui/components/ScreenNotice';
import { ProductCategoriesSkeleton } from '@/ui/components/skeleton/ProductCategoriesSkeleton';
import { withSematicTheme } from '@/ui/theme';

import { categorySwitcherTarget } from './categorySwitcherTarget';
import { useProductCategories } from './useProductCategories';

const useStyles = withSematicTheme(({ bgColor }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: bgColor.base } }),
);

type Props = { kind: 'missing' | 'failed'; onRetry: () => void };

/**
 * The category could not be shown: an unknown code, a link without one, or a failed query. The screen
 * has no back button in its header, so the way back is here.
 */
function CategorySwitcherError({ kind, onRetry }: Props) {
  const { t } = useTranslation();
  const leave = useLeaveScreen();
  const texts = kind === 'missing' ? 'generalError.4xx' : 'generalError.5xx';
  return (
    <ScreenNotice
      title={t(`${texts}.title`)}
      description={t(`${texts}.body`)}
      testID="category-switcher-screen.error">
      {kind === 'failed' ? (
        <Button.Primary
          text={t('generalError.button.name')}
          onPress={onRetry}
          testID="category-switcher-screen.retry"
        />
      ) : null}
      <Button.Secondary
        // The fixed text table has no "back" of its own; the basket's undo reads "Back" / "Zpět".
        text={t('basketScreen.cartList.undoDelete')}
        onPress={leave}
        testID="category-switcher-screen.back"
      />
    </ScreenNotice>
  );
}

/**
 * Where a category link lands. Only the back end knows whether the category reads best as a listing or
 * as tiles, so the screen loads it and then takes the right screen's place without a transition.
 */
export function CategorySwitcherScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<Flat<ModalStackParamList>>>();
  const { params } = useRoute<ScreenRouteProp<'modal', typeof CATEGORY_SWITCHER_SCREEN>>();
  const { categoryCode, q, sort } = params ?? {};
  const { rootCategory, error, loading, isMissing, fetchCategories } = useProductCategories(categoryCode, {
    fromScreen: CATEGORY_SWITCHER_SCREEN,
  });

  useEffect(() => {
    if (!rootCategory || !categoryCode) return;
    const target = categorySwitcherTarget(rootCategory, { categoryCode, q, sort });
    navigation.replace(target.name, target.params);
  }, [rootCategory, categoryCode, q, sort, navigation]);

  if (!categoryCode || isMissing) return <CategorySwitcherError kind="missing" onRetry={fetchCategories} />;
  if (error && !loading) return <CategorySwitcherError kind="failed" onRetry={fetchCategories} />;
  return (
    <View style={styles.root}>
      <ProductCategoriesSkeleton testID="category-switcher-screen.skeleton" />
    </View>
  );
}
