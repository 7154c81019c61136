/*
 * Draws one recipe as a tile in one of three layouts. `type` picks the container, the picture's
 * size and the text block, and also decides whether the Nutri-Score badge and the budget appear.
 * The picture's address comes from recipeImageUrl, the measures from recipeCardSizes, and the
 * facts row from RecipeQuickFacts. The route's `searchQuery`, not `type`, decides what a press
 * reports to analytics. The favourites button stands beside the pressable area, not inside it, so
 * the two presses stay apart.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NutriScore } from '@/features/productCard/parts';
import { useCustomNavigation } from '@/navigation/accessors/useCustomNavigation';
import { calculateRankingPosition } from '@/services/analytics';
import { BaseButton, FastImageWrapper } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import {
  CAROUSEL_CARD_HEIGHT,
  CAROUSEL_CARD_WIDTH,
  CAROUSEL_IMAGE_HEIGHT,
  FULL_WIDTH_IMAGE_HEIGHT,
  NAME_HEIGHT,
  SEARCH_IMAGE_SIZE,
  SEARCH_TEXT_WIDTH,
} from './recipeCardSizes';
import { type CardRecipe, type RecipeCardType, recipeImageUrl } from './recipeImage';
import { RecipeQuickFacts } from './RecipeQuickFacts';
import { RecipeFavouritesButton } from '../favourites/RecipeFavouritesButton';

/**
 * `type` must be one of the style names below, because the outer box is looked up as
 * `styles[type]`.
 */
type Props = {
  type: RecipeCardType;
  /**
   * Null or undefined draws nothing at all, so a list with gaps needs no filtering first.
   */
  recipe: CardRecipe | null | undefined;
  /**
   * Only handed on to the favourites button; the card itself looks the same either way.
   */
  isOnFavouriteList?: boolean;
  testID: string;
  /**
   * Place in the list, used for the reported ranking position and by the favourites button. Left
   * out, it counts as 0, so several cards without it would all report the same position.
   */
  index?: number;
};

/**
 * Both analytics branches use this one name, so a press is called the same with or without a
 * search.
 */
const RECIPE_BUTTON = 'recipe button';

/**
 * The keys `carousel`, `search` and `fullWidth` have to match RecipeCardType. The carousel picture
 * gives up the border on both sides to fit inside the frame: on a screen 360 wide the card is 360
 * - 24 - 120 = 216 wide, its picture 144 high and the card 144 + 36 + 16 + 48 = 244 high; a border
 * of 1 would leave 214 for the picture's width.
 */
const useStyles = withSematicTheme(
  ({ appFont, bdrColor, bdrRadius, bdrWidth, bgColor, fgColor }, { space }) =>
    StyleSheet.create({
      carousel: {
        width: CAROUSEL_CARD_WIDTH,
        height: CAROUSEL_CARD_HEIGHT,
        borderWidth: bdrWidth[1],
        borderColor: bdrColor.subtle,
        borderRadius: bdrRadius.card,
        overflow: 'hidden',
        backgroundColor: bgColor.base,
      },
      search: { width: '100%', backgroundColor: bgColor.base },
      fullWidth: { width: '100%', backgroundColor: bgColor.base },
      pressable: { width: '100%' },
      // The button lays its content in a row; the tiles stack picture and text.
      column: { flexDirection: 'column', alignItems: 'stretch' },
      searchRow: { flexDirection: 'row', alignItems: 'center', gap: space[16], padding: space[16] },
      image: { backgroundColor: bgColor.subtle, borderRadius: bdrRadius.card, overflow: 'hidden' },
      carouselImage: { width: CAROUSEL_CARD_WIDTH - 2 * bdrWidth[1], height: CAROUSEL_IMAGE_HEIGHT },
      searchImage: { width: SEARCH_IMAGE_SIZE, height: SEARCH_IMAGE_SIZE },
      fullWidthImage: { width: '100%', height: FULL_WIDTH_IMAGE_HEIGHT },
      picture: { width: '100%', height: '100%' },
      badge: { position: 'absolute', right: space[8], bottom: space[8] },
      text: { gap: space[8], padding: space[12] },
      searchText: { width: SEARCH_TEXT_WIDTH, gap: space[8], paddingRight: space[32] },
      name: { ...appFont.body.md.medium, color: fgColor.base },
      nameBlock: { height: NAME_HEIGHT },
      fullWidthName: { maxHeight: NAME_HEIGHT },
    }),
);

/** A recipe's tile: its picture, name and quick facts; a tap opens the recipe, the heart saves it. */
function RecipeCardComponent({ type, recipe, isOnFavouriteList = false, testID, index = 0 }: Props) {
  // The hooks come before the check for a missing recipe: React needs the same hooks on each
  // drawing, and a recipe may arrive after an empty first one.
  const styles = useStyles();
  const route = useRoute();
  const { navigateToRecipeDetailsScreen } = useCustomNavigation();
  if (!recipe || typeof recipe !== 'object') return null;
  // Undefined when the recipe has no usable picture; the frame is still drawn at its full size, so
  // the text keeps its place.
  const url = recipeImageUrl(recipe, type);
  // The card does not know which screen it stands on, so the parameter is read as unknown and
  // checked on the next line; a route without parameters gives undefined.
  const searchQuery = (route.params as { searchQuery?: unknown } | undefined)?.searchQuery;
  // A query of "pizza" gives the long search report; an empty string or a value that is not a
  // string gives the plain one.
  const isSearch = typeof searchQuery === 'string' && searchQuery !== '';
  const imageStyle =
    type === 'carousel'
      ? styles.carouselImage
      : type === 'search'
        ? styles.searchImage
        : styles.fullWidthImage;
  // navigateToRecipeDetailsScreen is called while drawing, and what it returns becomes the press
  // handler; a recipe without an id passes an empty string. The carousel leaves out the budget and
  // holds its name block at a fixed height, so one-line and two-line names keep the facts level
  // across the row.
  const body = (
    <View style={styles[type]} testID={`${testID}.recipe-card`}>
      <BaseButton
        accessibilityRole="link"
        containerStyle={styles.pressable}
        style={type === 'search' ? styles.searchRow : styles.column}
        showRippleEffect={false}
        // Named by what the card shows; reports name the press "recipe button".
        analyticsProps={
          isSearch
            ? {
                analyticsComponentName: RECIPE_BUTTON,
                analyticsActionName: 'search:view recipe',
                analyticValues: {
                  additionalGlobalProperties: {
                    page: {
                      attributes: {
                        recipeBudget: recipe.budgetName,
                        recipeRating: recipe.rating,
                        recipeTiming: recipe.preparationTimeName,
                        recipeName: recipe.title,
                        recipeComplexity: recipe.difficultyName,
                        recipeID: recipe.id,
                      },
                    },
                    search: { searchType: 'recipe', searchTerm: searchQuery },
                    product: [
                      { attributes: { listRankingPosition: calculateRankingPosition(index, 'horizontal') } },
                    ],
                  },
                },
              }
            : { analyticsComponentName: RECIPE_BUTTON }
        }
        onPress={navigateToRecipeDetailsScreen(recipe.id ?? '')}>
        <View style={[styles.image, imageStyle]}>
          {url ? (
            <FastImageWrapper
              source={{ uri: url }}
              resizeMode="cover"
              style={styles.picture}
              testID={`${testID}.image`}
            />
          ) : null}
          {type !== 'search' ? (
            <NutriScore nutriScoreLetter={recipe.nutriScoreLetter} style={styles.badge} testID={testID} />
          ) : null}
        </View>
        <View style={type === 'search' ? styles.searchText : styles.text}>
          <View
            style={
              type === 'carousel' ? styles.nameBlock : type === 'fullWidth' ? styles.fullWidthName : undefined
            }>
            <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
              {recipe.title}
            </Text>
          </View>
          <RecipeQuickFacts
            preparationTimeName={recipe.preparationTimeName}
            difficultyName={recipe.difficultyName}
            budgetName={type === 'carousel' ? undefined : recipe.budgetName}
            testID={testID}
          />
        </View>
      </BaseButton>
      <RecipeFavouritesButton
        recipe={recipe}
        favouriteRecipe={recipe.favouriteRecipe}
        testID={testID}
        index={index}
        isOnFavouriteList={isOnFavouriteList}
        withBottomTabs={type !== 'search'}
      />
    </View>
  );
  return body;
}

/**
 * Redraws only when a prop changes by reference or a hook inside asks for it, so a recipe object
 * changed in place would not show its new values.
 */
export const RecipeCard = memo(RecipeCardComponent);
