import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { useRemoteConfigFlag } from '@/services/runtime/remoteConfig';
import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { withSematicTheme } from '@/ui/theme';

import { CategoryTiles } from './CategoryTiles';
import type { TileCategory } from './TileItem';
import { shopTexts } from '../texts';

addFeatureTexts(shopTexts);

const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    title: { ...appFont.title.h5, color: fgColor.base, marginTop: 8, marginBottom: 16 },
  }),
);

type Props = {
  title: string;
  categories: readonly TileCategory[];
  rootCategory?: TileCategory;
  onCategoryPress: (code: string, name: string) => void;
  HeaderComponent?: ReactElement | null;
  EmptyComponent?: ReactElement | null;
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
  const { value: showAllProducts } = useRemoteConfigFlag<boolean>('showAllProductsForTheSubcategory', true);

  useLayoutEffect(() => {
    navigation.setOptions({ title, optionbarParams: { visible: true } } as object);
  }, [navigation, title]);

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
      onCategoryPress={onCategoryPress}
      showRootCategory={showAllProducts === true}
      HeaderComponent={header}
      EmptyComponent={EmptyComponent}
      testID={`${testID}.product-categories`}
      itemAnalyticsProps={itemAnalyticsProps}
    />
  );
}
