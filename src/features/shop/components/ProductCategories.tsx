/*
 * Draws one level of the category tree and ties its scrolling to the screen's header. One animated
 * value, driven by the grid's scroll handlers, is handed to the navigation options, where the
 * option bar takes it. Pressing a tile or the screen's tab sets that value back to its minimum.
 * The tiles themselves are laid out by `CategoryTiles`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { useTabParent } from '@/navigation/accessors/screenAccessors';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { useListScrollAnimations } from '@/ui/components/hooks/useListScrollAnimations';
import { CATEGORY_TILE_HEIGHT } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import { CategoryTiles } from './CategoryTiles';
import type { TileCategory } from './TileItem';
import { shopTexts } from '../texts';

// Runs as the module loads, ahead of any draw that looks these texts up.
addFeatureTexts(shopTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    title: {
      ...appFont.title.h5,
      color: fgColor.base,
      marginTop: 8,
      marginBottom: 16,
      marginHorizontal: 16,
    },
  }),
);

type Props = {
  title: string;
  categories: readonly TileCategory[];
  rootCategory?: TileCategory;
  /**
   * Receives the text shown on the tile, so for the category's own tile it is the "all products"
   * wording and not the plain name.
   */
  onCategoryPress: (code: string, name: string) => void;
  HeaderComponent?: ReactElement | null;
  EmptyComponent?: ReactElement | null;
  /**
   * Drops both the header block and the tiles' heading; the title in the navigation header is set
   * regardless.
   */
  showOnlyContent?: boolean;
  testID: string;
  itemAnalyticsProps?: ButtonAnalyticsProps;
};

/** A level of the category tree: its title in the header, an optional header block, then the tiles. */
export function ProductCategories({
  title,
  categories,
  rootCategory,
  onCategoryPress,
  HeaderComponent,
  EmptyComponent,
  showOnlyContent = false,
  testID,
  itemAnalyticsProps,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  // Decides whether the category's own tile leads the grid. `CategoryTiles` also needs a
  // `rootCategory` for that, so without one no extra tile appears.
  const { value: showAllProducts } = useRemoteConfigFlag<boolean>('showAllProductsForTheSubcategory', true);
  // Scrolling the tiles past one tile's height folds the header's option bar away.
  const { animationProgress, scrollHandlers, setAnimationProgressToMin } =
    useListScrollAnimations(CATEGORY_TILE_HEIGHT);
  const { addTabPressListener } = useTabParent();

  // A layout effect, so the title and option bar are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      optionbarParams: { visible: true, animatedValue: animationProgress },
    });
  }, [animationProgress, navigation, title]);

  // A press on the screen's tab brings the option bar back (the grid scrolls itself to the top).
  useFocusEffect(
    useCallback(
      () => addTabPressListener(() => setAnimationProgressToMin()),
      [addTabPressListener, setAnimationProgressToMin],
    ),
  );

  const onTilePress = useCallback(
    (code: string, label: string) => {
      // The caller handles the press first; the option bar is then reset whatever it did.
      onCategoryPress(code, label);
      setAnimationProgressToMin();
    },
    [onCategoryPress, setAnimationProgressToMin],
  );

  // With no categories the heading is left out, so it never stands over an empty grid, while
  // `HeaderComponent` still shows.
  const header = showOnlyContent ? null : (
    <View>
      {HeaderComponent}
      {categories.length > 0 ? (
        <Text style={styles.title} role="heading" testID={`${testID}.category-tiles.title`}>
          {t('shopScreen.categories.title')}
        </Text>
      ) : null}
    </View>
  );
  return (
    <CategoryTiles
      categories={categories}
      rootCategory={rootCategory}
      onCategoryPress={onTilePress}
      scrollHandlers={scrollHandlers}
      showRootCategory={showAllProducts === true}
      HeaderComponent={header}
      EmptyComponent={EmptyComponent}
      testID={`${testID}.product-categories`}
      itemAnalyticsProps={itemAnalyticsProps}
    />
  );
}
