import type { TextKey } from '@/i18n';

/**
 * The entries of the two category widgets: each card's title, the facet its list is filtered by with
 * the key of its value, and its picture. The value is a text of the translation tables, so the
 * server's bundle decides it; the built-in tables hold the recipe search's value codes. The pictures
 * are the app's own shared assets: this build has no brand image folders.
 */
export type RecipeCategory = {
  name: string;
  title: TextKey;
  facetCode: string;
  link: TextKey;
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
      link: 'recipes.RecipeCourseGrid.mainCourse.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-main-course.png') as number,
    },
    {
      name: 'appetiser',
      title: 'recipes.RecipeCourseGrid.appetiser.title',
      facetCode: 'courseEnumValue',
      link: 'recipes.RecipeCourseGrid.appetiser.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-appetiser.png') as number,
    },
    {
      name: 'starter',
      title: 'recipes.RecipeCourseGrid.starter.title',
      facetCode: 'courseEnumValue',
      link: 'recipes.RecipeCourseGrid.starter.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-starter.png') as number,
    },
    {
      name: 'desserts',
      title: 'recipes.RecipeCourseGrid.desserts.title',
      facetCode: 'courseEnumValue',
      link: 'recipes.RecipeCourseGrid.desserts.link',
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
      link: 'recipes.RecipesCategoriesList.meat.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-meat.png') as number,
    },
    {
      name: 'fish',
      title: 'recipes.RecipesCategoriesList.fish.title',
      facetCode: 'mainIngredientFacet',
      link: 'recipes.RecipesCategoriesList.fish.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-fish.png') as number,
    },
    {
      name: 'vegetarian',
      title: 'recipes.RecipesCategoriesList.vegetarian.title',
      facetCode: 'specialDietEnum',
      link: 'recipes.RecipesCategoriesList.vegetarian.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-vegetarian.png') as number,
    },
    {
      name: 'healthy',
      title: 'recipes.RecipesCategoriesList.healthy.title',
      facetCode: 'nutriScoreLetterEnumValue',
      link: 'recipes.RecipesCategoriesList.healthy.link',
      imagePlaceholder: require('@/assets/images/recipes/recipes-healthy.png') as number,
    },
  ],
};
