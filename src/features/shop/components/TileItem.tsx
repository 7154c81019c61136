/*
 * Draws a single category as a pressable tile with a picture above a label of at most two lines.
 * One label is worked out per draw and serves as the visible text, the accessibility label and the
 * second argument of `onPress`, so all three agree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton, type ButtonAnalyticsProps } from '@/ui/components/BaseButton';
import { FastImageWrapper, getImagePlaceHolder } from '@/ui/components/FastImageWrapper';
import { CATEGORY_TILE_HEIGHT } from '@/ui/components/layout';
import { withSematicTheme } from '@/ui/theme';

import { shopTexts } from '../texts';

addFeatureTexts(shopTexts);

const IMAGE_SIZE = 64;

/**
 * The label box has a fixed height so that pictures line up between one-line and two-line names:
 * two lines of 19 take 38 of its 40.
 */
const useStyles = withSematicTheme(({ appFont, fgColor }) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      height: CATEGORY_TILE_HEIGHT,
      padding: 8,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
    labelBox: { height: 40, justifyContent: 'center' },
    label: { ...appFont.body.md.regular, lineHeight: 19, color: fgColor.base, textAlign: 'center' },
    rootLabel: { ...appFont.body.md.bold },
  }),
);

/**
 * Name and picture may be missing; the tile then has an empty label or the placeholder picture.
 */
export type TileCategory = {
  code: string;
  name?: string | null;
  categoryThumb?: { url?: string | null } | null;
};

type Props = {
  category: TileCategory;
  isRootCategory: boolean;
  onPress: (code: string, label: string) => void;
  /**
   * Position in the whole grid, not in its row; used here only to build the test IDs.
   */
  index: number;
  /**
   * Applied after the tile's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  itemAnalyticsProps?: ButtonAnalyticsProps;
};

/** One category tile: its picture and name; the category's own tile reads "all products". */
export function TileItem({
  category,
  isRootCategory,
  onPress,
  index,
  style,
  testID,
  itemAnalyticsProps,
}: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const name = category.name ?? '';
  const label = isRootCategory
    ? t('shopSubcategoryScreen.productCategories.categoryTile.allProducts.text', { categoryName: name })
    : name;
  const id = `${testID}.tile-item.${index}`;
  // A missing or empty address falls through to the placeholder below.
  const url = category.categoryThumb?.url;
  return (
    <BaseButton
      style={[styles.tile, style]}
      analyticsProps={itemAnalyticsProps}
      accessibilityLabel={label}
      onPress={() => onPress(category.code, label)}
      testID={id}>
      <FastImageWrapper
        source={url ? { uri: url } : getImagePlaceHolder()}
        size={IMAGE_SIZE}
        style={styles.image}
        resizeMode="contain"
        accessible={false}
        testID={`${id}.image`}
      />
      <View style={styles.labelBox}>
        <Text
          style={[styles.label, isRootCategory && styles.rootLabel]}
          numberOfLines={2}
          testID={`${id}.text`}>
          {label}
        </Text>
      </View>
    </BaseButton>
  );
}
