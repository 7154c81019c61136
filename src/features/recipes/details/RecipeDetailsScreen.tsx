/*
 * Loads the recipe named in the route and shows it with ingredient amounts for a chosen number of
 * servings. The recipe brings its default servings, which become the chosen number; each change of
 * that number fetches the amounts again, whether it came from the default or from the ingredients
 * tab. The page's analytics values are held back until the screen is focused and neither request
 * is running. A skeleton stands in while the recipe loads.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FOUND_INGREDIENTS_SCREEN, MODAL_STACK, RECIPES_SCREEN } from '@/core/routeNames';
import { NutriScore } from '@/features/productCard/parts';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { useDeepLinkBackButton } from '@/navigation/headers/useDeepLinkBackButton';
import { usePostponedPageInfo } from '@/navigation/screenAnalytics/usePostponedPageInfo';
import { Button, Divider, FastImageWrapper } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { NutritionDetails } from './NutritionDetails';
import { FULL_IMAGE_HEIGHT, RecipeDetailsSkeleton } from './RecipeDetailsSkeleton';
import { IngredientsTab, InstructionsTab, RecipeDetailsTabs, type RecipeTab } from './RecipeDetailsTabs';
import { useIngredientsQuantity, useRecipeDetails, useServings } from './useRecipeDetails';
import { RecipeQuickFacts } from '../card/RecipeQuickFacts';
import { RecipeFavouritesButton } from '../favourites/RecipeFavouritesButton';
import type { RecipeDetailsParams } from '../routeParams';
import { recipesTexts } from '../texts';

// Registers the recipe texts at load, before the first drawing translates the button.
addFeatureTexts(recipesTexts);

const TEST_ID = 'recipe-details-screen';

/**
 * The picture's height is shared with the skeleton, so the text below does not move when the
 * recipe arrives. The badge is placed against the picture's lower right corner.
 */
const useStyles = withSematicTheme(({ appFont, bgColor, fgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    picture: { width: '100%', height: FULL_IMAGE_HEIGHT, backgroundColor: bgColor.subtle },
    image: { width: '100%', height: '100%' },
    badge: { position: 'absolute', right: space[8], bottom: space[8] },
    main: { padding: space[16], gap: space[8] },
    title: { ...appFont.title.h2, color: fgColor.base },
    footer: { backgroundColor: bgColor.base },
    buttonBox: { padding: space[16] },
  }),
);

/** A recipe: picture, facts, its ingredients for a chosen number of servings, method and nutrition. */
export function RecipeDetailsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The one-entry route list exists only to type the parameters; they may be undefined when the
  // screen is opened without any.
  const route = useRoute<RouteProp<{ s: RecipeDetailsParams | undefined }, 's'>>();
  // An empty string stands for a missing code. The hooks below still run with it, and the button
  // at the bottom then does nothing.
  const recipeCode = route.params?.recipeCode ?? '';
  const { recipe, loading, deafultServings } = useRecipeDetails(recipeCode);
  const { fetchIngredients, ingredients, ingredientsLoading } = useIngredientsQuantity(recipeCode);
  const { servings, setServings } = useServings();
  const [activeTab, setActiveTab] = useState<RecipeTab>('Ingredients');

  // No request goes out until there is a number of servings. `fetchIngredients` is a dependency,
  // so it has to keep its identity between drawings, or each drawing would fetch again.
  useEffect(() => {
    if (servings) fetchIngredients(servings);
  }, [fetchIngredients, servings]);
  // With a default of 4, this sets 4 and the effect above fetches for 4. If the user then picks 5,
  // only the effect above runs: the default is still 4, so the choice is not overwritten.
  useEffect(() => {
    if (deafultServings) setServings(deafultServings);
  }, [deafultServings, setServings]);

  // Opened from a link, back leads to the recipes' own landing screen.
  const backToRecipes = useCallback(
    () => navigation.navigate(MODAL_STACK, { screen: RECIPES_SCREEN }),
    [navigation],
  );
  useDeepLinkBackButton({ onPress: backToRecipes });

  const isFocused = useIsFocused();
  // Memoised so that a redraw for another reason, such as switching tabs, hands on the same
  // object. A change of servings makes it undefined while the amounts load and a new object
  // afterwards. If loading ends without a recipe, the object is still built, with undefined
  // attributes.
  const pageInfo = useMemo(
    () =>
      isFocused && !loading && !ingredientsLoading
        ? {
            properties: {
              dynamicAdditionalGlobalProperties: {
                page: {
                  attributes: {
                    recipeBudget: recipe?.budgetName,
                    recipeRating: recipe?.rating,
                    recipeTiming: recipe?.preparationTimeName,
                    recipeName: recipe?.title,
                    recipeComplexity: recipe?.difficultyName,
                    recipeID: recipe?.id,
                  },
                },
              },
            },
          }
        : undefined,
    [ingredientsLoading, isFocused, loading, recipe],
  );
  usePostponedPageInfo(pageInfo);

  // This return has to stay below all the hooks, since React needs the same ones called while
  // loading and afterwards.
  if (loading) return <RecipeDetailsSkeleton testID={TEST_ID} />;

  // Takes the first picture of the first record; a gap anywhere on the way gives undefined, and
  // the picture's box stays empty at full height.
  const imageUrl = recipe?.recipeCarouselImages?.recipeDetailsImages?.[0]?.recipeDetailImage?.[0]?.url;
  // The press's name in reports; a screen reader reads the button's text.
  const findAnalyticsName = `find ingredients ${servings} portions`;
  // The sticky index counts the ScrollView's direct children: 0 is the picture, 1 the title block,
  // 2 the tabs. The title block is therefore drawn even without a recipe, because an absent child
  // would shift the count and another part would stick. A new child above the tabs needs a new
  // index. The footer is outside the ScrollView, so it stays in view while the page scrolls.
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[2]}>
        <View style={styles.picture}>
          {imageUrl ? (
            <FastImageWrapper
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={styles.image}
              testID={`${TEST_ID}.image`}
            />
          ) : null}
          <RecipeFavouritesButton
            recipe={recipe ?? { id: recipeCode }}
            favouriteRecipe={recipe?.favouriteRecipe}
            testID={TEST_ID}
          />
          {recipe?.nutriScoreLetter ? (
            <NutriScore nutriScoreLetter={recipe.nutriScoreLetter} style={styles.badge} testID={TEST_ID} />
          ) : null}
        </View>
        <View style={styles.main}>
          {recipe ? (
            <>
              <Text style={styles.title} numberOfLines={3} role="heading" aria-level={1}>
                {recipe.title}
              </Text>
              <RecipeQuickFacts
                preparationTimeName={recipe.preparationTimeName}
                difficultyName={recipe.difficultyName}
                budgetName={recipe.budgetName}
                testID={TEST_ID}
              />
            </>
          ) : null}
        </View>
        <RecipeDetailsTabs activeTab={activeTab} setActiveTab={setActiveTab} />
        {activeTab === 'Ingredients' ? (
          <IngredientsTab
            ingredients={ingredients}
            servings={servings}
            qtyPressHandler={setServings}
            testID={TEST_ID}
          />
        ) : recipe?.recipeCookingSteps ? (
          <InstructionsTab instructions={recipe.recipeCookingSteps} testID={TEST_ID} />
        ) : null}
        <NutritionDetails recipe={recipe} />
      </ScrollView>
      {recipe?.shoppable ? (
        <View style={styles.footer}>
          <Divider orientation="horizontal" />
          <View style={styles.buttonBox}>
            <Button.Primary
              fullWidth
              text={t('recipeDetails.findIngredients.button')}
              analyticsProps={{ analyticsComponentName: findAnalyticsName }}
              testID={`${TEST_ID}.find-ingredients`}
              onPress={() => {
                // Without a code the next screen would have no recipe to look up, so the press is
                // ignored.
                if (!recipeCode) return;
                // The servings chosen at the moment of the press go along with the code.
                navigation.navigate(MODAL_STACK, {
                  screen: FOUND_INGREDIENTS_SCREEN,
                  params: { code: recipeCode, servings },
                });
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
