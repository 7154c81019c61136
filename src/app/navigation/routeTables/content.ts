/*
 * Builds the route tables for the delivery subscription, recipes, health and scanning, and exports
 * them as one read-only list. Each table is a defineRoutes call whose keys (root, rootModals,
 * groceryLists, modal) group the entries by where they are registered. An entry ties a route name
 * to a getComponent loader and, where needed, to wrappers, options and a deep link. The screens
 * are reached through import() inside functions handed to lazyScreen, so evaluating these tables
 * does not by itself import a screen module. The tables are constants built while the module is
 * evaluated, so whatever an entry refers to must be declared above its table.
 */
import {
  CODE_SCANNER_ERROR_SCREEN,
  DELIVERY_PLUS_DETAILS_SCREEN,
  DELIVERY_PLUS_LANDING_SCREEN,
  DELIVERY_PLUS_ORDER_SUMMARY_SCREEN,
  DELIVERY_PLUS_PAYMENT_SCREEN,
  FAVOURITE_RECIPES_LIST_SCREEN,
  FOUND_INGREDIENTS_SCREEN,
  HALCOTE_SCREEN,
  NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
  NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
  RECIPES_LIST_SCREEN,
  RECIPES_SCREEN,
  RECIPE_DETAILS_SCREEN,
  SCAN_EMPTIES_RESULT_SCREEN,
  SCAN_EMPTIES_SCREEN,
  SCAN_INGREDIENT_SCREEN,
  SCAN_LOYALTY_CARD_SCREEN,
  SCAN_PRODUCT_SCREEN,
  SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
  SUBSCRIPTION_CONFIRMED_SCREEN,
  SUBSCRIPTION_TIMESLOTS_SCREEN,
} from '@/core/routeNames';
import { parseRecipeDetailsParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';
import { getSemanticTheme } from '@/ui/theme';

/** Delivery subscription: landing, summary, payment, confirmation, management and the weekly slot. */
const deliverySubscriptionRoutes = defineRoutes({
  modal: [
    {
      name: SUBSCRIPTION_TIMESLOTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/deliverySubscription/timeSlots/SubscriptionTimeSlotsScreen').then(
          (module) => module.SubscriptionTimeSlotsScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: SUBSCRIPTION_CONFIRMED_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/deliverySubscription/confirmation/SubscriptionConfirmedScreen').then(
          (module) => module.SubscriptionConfirmedScreen,
        ),
      ),
      wrappers: [wrap.analytics('checkout'), wrap.generalError, wrap.safeArea],
      options: { gestureEnabled: false, headerLeft: () => null, headerBackButtonMenuEnabled: false },
    },
    {
      name: DELIVERY_PLUS_LANDING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/deliverySubscription/landing/DeliveryPlusLandingScreen').then(
          (module) => module.DeliveryPlusLandingScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      name: DELIVERY_PLUS_ORDER_SUMMARY_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/deliverySubscription/summary/DeliveryPlusOrderSummaryScreen').then(
          (module) => module.DeliveryPlusOrderSummaryScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      name: DELIVERY_PLUS_PAYMENT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/payment/screen/DeliveryPlusPaymentScreen').then(
          (module) => module.DeliveryPlusPaymentScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.safeArea],
    },
    {
      name: DELIVERY_PLUS_DETAILS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/deliverySubscription/manage/DeliveryPlusDetailsScreen').then(
          (module) => module.DeliveryPlusDetailsScreen,
        ),
      ),
      wrappers: [wrap.generalError, wrap.authorization, wrap.safeArea],
    },
  ],
});

/**
 * The theme is read once, while this module is evaluated, and the resulting colour is stored in
 * the object. A theme change after that moment does not alter it, because nothing here calls
 * getSemanticTheme again. It has to stand above recipesRoutes: the argument of defineRoutes is
 * evaluated on the spot, and reading a const before its declaration throws. The ingredient search
 * route takes it as its contentStyle.
 */
const baseBackground = { backgroundColor: getSemanticTheme().bgColor.base };

/** Recipes: the landing, lists and details, saved recipes, found ingredients, scanned ingredients. */
const recipesScreen = lazyScreen(() =>
  import('@/features/recipes/list/RecipesScreen').then((module) => module.RecipesScreen),
);
/**
 * Held in a constant, like recipesScreen, because two entries below need it: one under
 * groceryLists and one under modal. Both then carry the very same getComponent value, and a change
 * to the import path or the export is made in one place. The then step picks the named export, so
 * the promise resolves to the component and not to the module object; renaming RecipesListScreen
 * in its module means changing it here too. An inline lazyScreen call, as the other recipe entries
 * use, suits a screen that is registered once.
 */
const recipesListScreen = lazyScreen(() =>
  import('@/features/recipes/list/RecipesListScreen').then((module) => module.RecipesListScreen),
);
/**
 * Two names appear twice here, RECIPES_SCREEN and RECIPES_LIST_SCREEN, so a route name alone does
 * not identify an entry: the group it sits in matters as well. The two copies of a screen share
 * component, analytics section and error wrapper, and differ in the inset wrapper: tabSafeArea
 * under groceryLists, safeArea under modal. A change to the shared wrappers has to be made in both
 * copies to keep them alike. For RECIPES_SCREEN the modal copy alone carries the link, which
 * leaves the URL path tied to a single registration. These two screens do not postpone their page
 * view, while the other recipe routes pass isPostponed.
 */
const recipesRoutes = defineRoutes({
  root: [
    {
      name: SEARCH_RECIPES_BY_INGREDIENTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/recipes/scan/SearchRecipesByIngredientsScreen').then(
          (module) => module.SearchRecipesByIngredientsScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, animation: 'slide_from_bottom', contentStyle: baseBackground },
    },
  ],
  // Where the scanner's link back and older callers look for them.
  groceryLists: [
    {
      name: RECIPES_SCREEN,
      getComponent: recipesScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea],
    },
    {
      name: RECIPES_LIST_SCREEN,
      getComponent: recipesListScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.tabSafeArea],
    },
  ],
  modal: [
    {
      name: FAVOURITE_RECIPES_LIST_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/recipes/saved/FavouriteRecipesListScreen').then(
          (module) => module.FavouriteRecipesListScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.SAVED_RECIPES.PATH, exactParams: true },
    },
    {
      name: RECIPE_DETAILS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/recipes/details/RecipeDetailsScreen').then((module) => module.RecipeDetailsScreen),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.RECIPE_DETAILS.PATH, parse: parseRecipeDetailsParams, exactParams: true },
    },
    {
      name: FOUND_INGREDIENTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/recipes/found/FoundIngredientsScreen').then(
          (module) => module.FoundIngredientsScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    // The recipes' own screens over the current one: a recipe category, the view-all button and the
    // scanned ingredients open them here, not on the grocery lists' tab.
    {
      name: RECIPES_SCREEN,
      getComponent: recipesScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.RECIPES.PATH, exactParams: true },
    },
    {
      name: RECIPES_LIST_SCREEN,
      getComponent: recipesListScreen,
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
    },
  ],
});

/** Health programme: the programme hub and the Nutri-Score screens. */
const healthRoutes = defineRoutes({
  modal: [
    {
      name: NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/health/nutriScore/NutriScorePurchasedProductsScreen').then(
          (module) => module.NutriScorePurchasedProductsScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: NUTRI_SCORE_PRODUCT_LISTING_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/health/nutriScore/NutriScoreProductListingScreen').then(
          (module) => module.NutriScoreProductListingScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: HALCOTE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/health/HalcoteScreen').then((module) => module.HalcoteScreen),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.authorization],
    },
  ],
});

/** Scanning: the scan screens and the scanner error sheet. */
const scanningRoutes = defineRoutes({
  rootModals: [
    // The sheet wraps itself (bottom sheet, modal error fallback): registered bare.
    {
      name: CODE_SCANNER_ERROR_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/scanner/CodeScannerErrorScreen').then(
          (module) => module.CodeScannerErrorScreen,
        ),
      ),
      options: { presentation: 'containedTransparentModal', headerShown: false },
    },
  ],
  modal: [
    {
      name: SCAN_EMPTIES_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/empties/ScanEmptiesScreen').then((module) => module.ScanEmptiesScreen),
      ),
      // An empties code credits the signed-in customer's wallet: the scanner asks for the sign-in first.
      wrappers: [wrap.analytics('my profile'), wrap.authorizationBack],
    },
    {
      name: SCAN_LOYALTY_CARD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/loyaltyCard/ScanLoyaltyCardScreen').then(
          (module) => module.ScanLoyaltyCardScreen,
        ),
      ),
      // Postponed: the page view goes out once the scanner has settled the camera permission.
      wrappers: [wrap.analytics('my profile', { isPostponed: true })],
    },
    {
      name: SCAN_PRODUCT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/product/ScanProductScreen').then((module) => module.ScanProductScreen),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalErrorOver],
    },
    {
      name: SCAN_INGREDIENT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/ingredients/ScanIngredientScreen').then(
          (module) => module.ScanIngredientScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalErrorOver],
    },
    {
      name: SCAN_EMPTIES_RESULT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/scanning/empties/ScanEmptiesResultScreen').then(
          (module) => module.ScanEmptiesResultScreen,
        ),
      ),
      wrappers: [wrap.safeArea],
    },
  ],
});

/** Programmes and content: the delivery subscription, recipes, health and scanning. */
export const CONTENT_ROUTES: readonly RouteModule[] = [
  deliverySubscriptionRoutes,
  recipesRoutes,
  healthRoutes,
  scanningRoutes,
];
