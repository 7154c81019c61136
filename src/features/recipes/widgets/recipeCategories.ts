import type { TextKey } from '@/i18n';

/**
 * The entries of the two category widgets: each card's title, the facet and the facet value its list
 * is filtered by, and its picture among the app's own shared assets. The facet values are the recipe
 * search's value codes, the same in every language, so they stand here and not among the texts.
 */
export type RecipeCategory = {
  name: string;
  title: TextKey;
  facetCode: string;
  facetValue: string;
  imagePlaceholder: number;
};

type CategoryWidget = { title: TextKey; description: TextKey; recipes: readonly RecipeCategory[] };

export const RECIPE_COURSE_GRID: CategoryWidget = {
  title: 'recipes.RecipeCourseGrid.title',
  description: 'recipes.RecipeCourseGrid.description',
  recipes: [
    {
      name: 'mainCourse',
      title: 'recipes.RecipeCourseGrid.mainCourse.title',
      facetCode: 'courseEnumValue',
      facetValue: 'MAIN_COURSE',
      imagePlaceholder: require('@/assets/images/recipes/recipes-main-course.png') as number,
    },
    {
      name: 'appetiser',
      title: 'recipes.RecipeCourseGrid.appetiser.title',
      facetCode: 'courseEnumValue',
      facetValue: 'APPETISER',
      imagePlaceholder: require('@/assets/images/recipes/recipes-appetiser.png') as number,
    },
    {
      name: 'starter',
      title: 'recipes.RecipeCourseGrid.starter.title',
      facetCode: 'courseEnumValue',
      facetValue: 'STARTER',
      imagePlaceholder: require('@/assets/images/recipes/recipes-starter.png') as number,
    },
    {
      name: 'desserts',
      title: 'recipes.RecipeCourseGrid.desserts.title',
      facetCode: 'courseEnumValue',
      facetValue: 'DESSERT',
      imagePlaceholder: require('@/assets/images/recipes/recipes-desserts.png') as number,
    },
  ],
};

export const RECIPE_CATEGORIES_LIST: CategoryWidget = {
  title: 'recipes.RecipesCategoriesList.title',
  description: 'recipes.RecipesCategoriesList.description',
  recipes: [
    {
      name: 'meat',
      title: 'recipes.RecipesCategoriesList.meat.title',
      facetCode: 'mainIngredientFacet',
      facetValue: 'MEAT',
      imagePlaceholder: require('@/assets/images/recipes/recipes-meat.png') as number,
    },
    {
      name: 'fish',
      title: 'recipes.RecipesCategoriesList.fish.title',
      facetCode: 'mainIngredientFacet',
      facetValue: 'FISH',
      imagePlaceholder: require('@/assets/images/recipes/recipes-fish.png') as number,
    },
    {
      name: 'vegetarian',
      title: 'recipes.RecipesCategoriesList.vegetarian.title',
      facetCode: 'specialDietEnum',
      facetValue: 'VEGETARIAN',
      imagePlaceholder: require('@/assets/images/recipes/recipes-vegetarian.png') as number,
    },
    {
      name: 'healthy',
      title: 'recipes.RecipesCategoriesList.healthy.title',
      facetCode: 'nutriScoreLetterEnumValue',
      facetValue: 'A',
      imagePlaceholder: require('@/assets/images/recipes/recipes-healthy.png') as number,
    },
  ],
};
