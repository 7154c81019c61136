import { defineFeatureTexts } from '@/i18n/textKeys';

/**
 * The facet value of each recipe category card: the recipe search's value codes, the same in every
 * language. A server bundle may hold others, which then decide the card's list.
 */
const values = {
  'recipes.RecipeCourseGrid.mainCourse.link': 'MAIN_COURSE',
  'recipes.RecipeCourseGrid.appetiser.link': 'APPETISER',
  'recipes.RecipeCourseGrid.starter.link': 'STARTER',
  'recipes.RecipeCourseGrid.desserts.link': 'DESSERT',
  'recipes.RecipesCategoriesList.meat.link': 'MEAT',
  'recipes.RecipesCategoriesList.fish.link': 'FISH',
  'recipes.RecipesCategoriesList.vegetarian.link': 'VEGETARIAN',
  'recipes.RecipesCategoriesList.healthy.link': 'A',
};

export const recipeCategoryTexts = defineFeatureTexts({ cs: values, en: values });

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    recipeCategories: keyof typeof values;
  }
}
