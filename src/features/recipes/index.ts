// Recipe searches that other features' screens send (the filters screen of a recipe list).
export { IngredientNamesSearchDocument, RecipeSearchDocument } from './graphql/recipeSearch.generated';
