/*
 * Builds the recipes landing as one scrolling page. A button leads to the saved recipes in the
 * modal stack; below it come a carousel of fixed recipe codes and the widgets for categories,
 * courses and all recipes. The screen fetches nothing itself and passes data to the carousel
 * alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FAVOURITE_RECIPES_LIST_SCREEN, MODAL_STACK } from '@/core/routeNames';
import { addFeatureTexts, useTranslation } from '@/i18n';
import { Button } from '@/ui/components';
import { withSematicTheme } from '@/ui/theme';

import { recipesTexts } from '../texts';
import { RecipeCarousel } from '../widgets/RecipeCarousel';
import {
  RecipeCategoriesGridComponent,
  RecipeCoursesVerticalListComponent,
  ViewAllRecipesButton,
} from '../widgets/RecipeCategoryWidgets';

// Runs on import, so the texts are registered before the first render asks for them.
addFeatureTexts(recipesTexts);

/** The recipes the landing shows first: the shoppers' favourites. */
const FAVOURITE_RECIPE_CODES = 'R029,R001,R011,R012,R024,R027';

/**
 * The side padding belongs to the button's wrapper and not to the scroll content, so the widgets
 * below span the full width.
 */
const useStyles = withSematicTheme(({ bgColor }, { space }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: bgColor.base },
    content: { paddingBottom: space[24] },
    saved: { paddingHorizontal: space[16], paddingTop: space[16] },
  }),
);

/** The recipes' own landing: categories, favourites, every recipe, and the customer's saved ones. */
export function RecipesScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The title is set before the first paint and again whenever `t` changes, so it follows the
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('recipes.landing.title') });
  }, [navigation, t]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="recipes-screen">
      <View style={styles.saved}>
        <Button.Secondary
          fullWidth
          leftIconName="Heart"
          text={t('favouriteRecipesList.screen.title')}
          testID="recipes-screen.saved"
          onPress={() => navigation.navigate(MODAL_STACK, { screen: FAVOURITE_RECIPES_LIST_SCREEN })}
        />
      </View>
      <RecipeCarousel
        title={t('recipes.landing.carousel.title')}
        recipeIdentifiers={FAVOURITE_RECIPE_CODES}
        testID="recipes-screen.recipe-carousel"
      />
      <RecipeCategoriesGridComponent />
      <RecipeCoursesVerticalListComponent />
      <ViewAllRecipesButton />
    </ScrollView>
  );
}
