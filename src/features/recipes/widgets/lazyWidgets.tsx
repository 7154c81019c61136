import { type ComponentProps, lazy, Suspense } from 'react';

import type { RecipeCarousel as Carousel } from './RecipeCarousel';
import { RecipeCarouselSkeleton } from '../card/RecipeCardSkeleton';

/*
 * The widgets draw recipe cards, their hearts and the badges of the product cards, whose code (with
 * the product card's texts) must stay out of the first download: home, which places them, is drawn
 * by every start. They load with the first page that shows one; the carousel's placeholder holds its
 * place meanwhile.
 */
const LoadedCarousel = lazy(() =>
  import('./RecipeCarousel').then((module) => ({ default: module.RecipeCarousel })),
);
const LoadedGrid = lazy(() =>
  import('./RecipeCategoryWidgets').then((module) => ({ default: module.RecipeCategoriesGridComponent })),
);
const LoadedList = lazy(() =>
  import('./RecipeCategoryWidgets').then((module) => ({
    default: module.RecipeCoursesVerticalListComponent,
  })),
);
const LoadedViewAll = lazy(() =>
  import('./RecipeCategoryWidgets').then((module) => ({ default: module.ViewAllRecipesButton })),
);

export function RecipeCarousel(props: ComponentProps<typeof Carousel>) {
  return (
    <Suspense fallback={<RecipeCarouselSkeleton testID={props.testID} />}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}

export function RecipeCategoriesGridComponent() {
  return (
    <Suspense fallback={null}>
      <LoadedGrid />
    </Suspense>
  );
}

export function RecipeCoursesVerticalListComponent() {
  return (
    <Suspense fallback={null}>
      <LoadedList />
    </Suspense>
  );
}

export function ViewAllRecipesButton() {
  return (
    <Suspense fallback={null}>
      <LoadedViewAll />
    </Suspense>
  );
}
