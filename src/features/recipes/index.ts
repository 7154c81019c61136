// Recipe searches that other features' screens send (the filters screen of a recipe list).
export { IngredientNamesSearchDocument, RecipeSearchDocument } from './graphql/recipeSearch.generated';
// The recipe widgets that content pages place, for the content page's component map; each loads its
// code with the first page that shows it, so a home page that places them loads no recipe card here.
export {
  RecipeCarousel,
  RecipeCategoriesGridComponent,
  RecipeCoursesVerticalListComponent,
  ViewAllRecipesButton,
} from './widgets/lazyWidgets';
