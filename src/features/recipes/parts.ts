// The recipe widgets that content pages place, for the content page's component map; each loads its
// code with the first page that shows it.
export {
  RecipeCarousel,
  RecipeCategoriesGridComponent,
  RecipeCoursesVerticalListComponent,
  ViewAllRecipesButton,
} from './widgets/lazyWidgets';
// The in-store product card, which the health programme's purchased products are drawn with too.
export {
  ProductCardInstoreLayout,
  ProductCardInstoreProductContent,
  ProductCardInstoreType,
} from './instore/ProductCardInstore';
