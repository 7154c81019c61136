/*
 * Draws one recipe category as a pressable card in one of two layouts and opens the recipe list
 * filtered by that category. The entry supplies text keys, a facet code and a picture; the keys
 * are translated on each draw, and the translated link value becomes part of the filter. Both
 * layouts share the same button, test ID and press handler, so only the picture and title
 * arrangement differs between them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, type Translate, useTranslation } from '@/i18n';
import { BaseButton, Icon } from '@/ui/components';
import {
  RECIPE_CATEGORY_CARD_IMAGE_FULL_HEIGHT,
  RECIPE_CATEGORY_CARD_IMAGE_FULL_WIDTH,
  RECIPE_CATEGORY_CARD_TILE_HEIGHT,
  RECIPE_CATEGORY_CARD_TILE_WIDTH,
} from '@/ui/components/layout';
import { getSemanticTheme, withSematicTheme } from '@/ui/theme';

import { recipeCategoryTexts } from './categoryTexts';
import type { RecipeCategory } from './recipeCategories';
import { useNavigateToRecipeListingPage } from './useNavigateToRecipeListingPage';

// Runs as the module loads, before a card can be drawn, because categoryFacetCode looks up the
// link values registered here. Without them the filter would lack its built-in value codes.
addFeatureTexts(recipeCategoryTexts);

const ICON_SIZE = 24;
/**
 * Kept outside the component so that each draw passes the same object.
 */
const CATEGORY_ANALYTICS = { analyticsComponentName: 'recipe category card' };
/**
 * Read once as the module loads and shared by the cards: the icon takes its colour as a fill prop,
 * not from a style.
 */
const INVERSE = getSemanticTheme().fgColor.baseInvs;

type Props = {
  recipe: RecipeCategory;
  /**
   * Left out, it means 'tile'; the course grid relies on that default.
   */
  type?: 'tile' | 'imageFull';
  testID: string;
};

/**
 * In the tile the picture takes 66% of the height and the title gets the rest, with overflow cut
 * at the rounded corners. In the full layout the picture is absolutely placed and so leaves the
 * flow; the row is then centred by justifyContent and lies over the picture because it is drawn
 * after it.
 */
const useStyles = withSematicTheme(
  ({ appFont, bdrColor, bdrRadius, bdrWidth, bgColor, fgColor }, { space }) =>
    StyleSheet.create({
      tile: {
        width: RECIPE_CATEGORY_CARD_TILE_WIDTH,
        height: RECIPE_CATEGORY_CARD_TILE_HEIGHT,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
        borderRadius: bdrRadius.card,
        overflow: 'hidden',
        backgroundColor: bgColor.base,
      },
      tileImage: { width: '100%', height: '66%' },
      tileTitle: { ...appFont.label.md.medium, color: fgColor.base, textAlign: 'center', padding: space[8] },
      full: {
        width: RECIPE_CATEGORY_CARD_IMAGE_FULL_WIDTH,
        height: RECIPE_CATEGORY_CARD_IMAGE_FULL_HEIGHT,
        borderRadius: bdrRadius.card,
        overflow: 'hidden',
        justifyContent: 'center',
      },
      fullImage: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        width: '100%',
        height: '100%',
      },
      fullRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: space[16],
      },
      fullTitle: { ...appFont.title.h4, color: fgColor.baseInvs, flexShrink: 1 },
    }),
);

/** The facet code a card's list is filtered by: the facet, ":", and the value its text key holds. */
const categoryFacetCode = (recipe: RecipeCategory, t: Translate) => `${recipe.facetCode}:${t(recipe.link)}`;

/** A recipe category: a tile of the course grid, or a full picture of the inspiration list. */
export function RecipeCategoryCard({ recipe, type = 'tile', testID }: Props) {
  const styles = useStyles();
  const { navigateToRecipeListingPage } = useNavigateToRecipeListingPage();
  const { t } = useTranslation();
  const title = t(recipe.title);
  // The call returns the press handler and does not navigate while drawing. For the "healthy"
  // entry with the built-in texts, the facet code is "nutriScoreLetterEnumValue:A". It is worked
  // out on each draw, so a press uses the link value of the latest one.
  const onPress = navigateToRecipeListingPage([categoryFacetCode(recipe, t)]);
  // The entry's name ends the test ID, as in "recipe-categories-grid-component.mainCourse".
  return (
    <BaseButton
      testID={`${testID}.${recipe.name}`}
      accessibilityRole="link"
      // Named by the title it shows; reports name the press "recipe category card".
      analyticsProps={CATEGORY_ANALYTICS}
      showRippleEffect={false}
      onPress={onPress}>
      {type === 'tile' ? (
        <View style={styles.tile}>
          <Image
            source={recipe.imagePlaceholder}
            style={styles.tileImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.tileTitle} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ) : (
        <View style={styles.full}>
          <Image
            source={recipe.imagePlaceholder}
            style={styles.fullImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.fullRow}>
            <Text style={styles.fullTitle} numberOfLines={2}>
              {title}
            </Text>
            <Icon.ChevronRight width={ICON_SIZE} height={ICON_SIZE} fill={INVERSE} />
          </View>
        </View>
      )}
    </BaseButton>
  );
}
