/*
 * Draws the scan button of the search header and opens the scanner, or a recipe search, that fits
 * the current search type. The exported component checks a build-wide flag first and mounts the
 * real button just when it is set. The real button then hides itself on some screens while text is
 * typed, and takes its press handler from a hook that picks the destination at press time.
 */
import { useRoute } from '@react-navigation/native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  MODAL_STACK,
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
  RECIPES_LIST_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
} from '@/core/routeNames';
import { useTranslation } from '@/i18n';
import { GlobalSearchType } from '@/services/analytics/names';
import { HeaderButton } from '@/ui/components/HeaderButton/HeaderButton';
import { Icon } from '@/ui/components/Icon';
import { withSematicTheme } from '@/ui/theme';

import { getSearchAnalytics, shouldShowScanIcon } from './cameraGate';
import { useCameraNavigation } from './useCameraNavigation';
import { useSearch } from '../state/SearchProvider';

/** Screens on which the button stays while a search text is typed. */
const SCREENS_WITH_ICON: readonly string[] = [
  NO_SEARCH_RESULT_SCREEN,
  PRODUCT_LISTING_SCREEN,
  RECIPES_LIST_SCREEN,
  PRODUCT_LISTING_WITH_SEARCH_SCREEN,
];

const useStyles = withSematicTheme(({ bdrRadius, fgColor }) => ({
  button: { borderRadius: bdrRadius.card },
  nested: { padding: 4 },
  spaced: { padding: 8 },
  icon: { color: fgColor.base },
}));

export type ScanButtonProps = {
  testID?: string;
  /**
   * Applied last to the container, so it overrides the button's own padding and radius.
   */
  iconDefaultStyles?: StyleProp<ViewStyle>;
  /**
   * Inside a field the padding is 4 instead of 8.
   */
  isNestedInField?: boolean;
  globalSearchType?: number;
  /**
   * The type promises nothing about `ingredients`, so the press handler checks it before use.
   */
  scanParams?: { ingredients?: unknown };
};

function useScanPress(globalSearchType: number | undefined, scanParams: ScanButtonProps['scanParams']) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToCamera } = useCameraNavigation();
  return () => {
    const _analytics = getSearchAnalytics(globalSearchType as GlobalSearchType | undefined);
    if (globalSearchType === GlobalSearchType.RECIPES) {
      const ingredients = scanParams?.ingredients;
      // Ingredients already at hand skip the camera and go straight to the recipe search. An empty
      // list or a value that is not an array opens the ingredient scanner instead.
      if (Array.isArray(ingredients) && ingredients.length > 0) {
        navigation.navigate(SEARCH_RECIPES_BY_INGREDIENTS_SCREEN, { ingredients });
        return;
      }
      // `void` marks the result as deliberately not awaited; the handler returns at once.
      void navigateToCamera(MODAL_STACK, { screen: SCAN_INGREDIENT_SCREEN, params: { _analytics } });
      return;
    }
    // A missing search type also ends up at the product scanner, since the loyalty card is the
    // sole exception here.
    const screen =
      globalSearchType === GlobalSearchType.LOYALTYCARD ? SCAN_LOYALTY_CARD_SCREEN : SCAN_PRODUCT_SCREEN;
    void navigateToCamera(MODAL_STACK, { screen, params: { _analytics } });
  };
}

// Reports name the press "scanner"; a screen reader hears the app's language.
const SCAN_ANALYTICS = { analyticsComponentType: 'header navigation', analyticsComponentName: 'scanner' };

/**
 * Kept apart from `ScanButton` so that its hooks do not run at all when the flag is off.
 */
function VisibleScanButton({
  testID,
  iconDefaultStyles,
  isNestedInField = false,
  globalSearchType,
  scanParams,
}: ScanButtonProps) {
  const styles = useStyles();
  const route = useRoute();
  const { searchText } = useSearch();
  const onPress = useScanPress(globalSearchType, scanParams);
  const { t } = useTranslation();
  // Comes after the hooks, which React needs in the same order on each render. With text typed,
  // the listing keeps its button while a route outside the list loses it; with empty text the
  // route does not matter.
  if (searchText && !SCREENS_WITH_ICON.includes(route.name)) return null;
  return (
    <HeaderButton
      testID={testID}
      accessibilityLabel={t('searchBar.scanButton')}
      analyticsProps={SCAN_ANALYTICS}
      containerStyle={[styles.button, isNestedInField ? styles.nested : styles.spaced, iconDefaultStyles]}
      withHitSlop
      leftIcon={
        <Icon.Scan
          width={24}
          height={24}
          fill={styles.icon.color}
          testID={testID ? `${testID}.search-icon` : undefined}
        />
      }
      onPress={onPress}
    />
  );
}

/** The camera scanner that fits the search; this build has none, so it draws nothing. */
export function ScanButton(props: ScanButtonProps) {
  return shouldShowScanIcon ? <VisibleScanButton {...props} /> : null;
}
