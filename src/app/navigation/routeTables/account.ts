/*
 * Builds five route modules, each an object that maps a navigator's id to its rows, and exports
 * them as one list that becomes part of `ROUTE_MODULES`. `routesOf` gathers one navigator's rows
 * across the modules, so `modal` is filled by all five in the order of the exported array, while
 * `basket` takes a single row from here. Evaluating the tables creates loaders only: each screen
 * sits behind an `import()` callback. The `defineRoutes` calls run as the module is evaluated, so
 * shared loaders, headers and rows must be declared above the table that reads them. A row without
 * `wrap.generalError` has to be named in the exceptions of the route registration test.
 */
import {
  ACCOUNT_SETTINGS_SCREEN,
  ADDRESSES_SCREEN,
  ADD_ADDRESS_SCREEN,
  ADD_EMAIL_SCREEN,
  ADD_GROCERY_LIST_SCREEN,
  CHANGE_EMAIL_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  COMMUNICATION_PREFERENCES_SCREEN,
  CONFIRMATION_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  EDIT_LIST_SCREEN,
  FOOD_PREFERENCES_SCREEN,
  GROCERY_LISTS_SCREEN,
  GROCERY_LIST_BOTTOM_SHEET_SCREEN,
  GROCERY_LIST_DETAILS_SCREEN,
  HOUSEHOLD_PREFERENCES,
  INSPIRATION_SCREEN,
  IN_STORE_SEARCH_SCREEN,
  KIDS_BIRTHDAYS_SCREEN,
  LANGUAGE_SETTINGS_SCREEN,
  MFA_ENABLE_SCREEN,
  MFA_VERIFICATION_SCREEN,
  MY_PREFERENCES_SCREEN,
  PERSONAL_INFO_SCREEN,
  PHONE_MISMATCH_BOTTOM_SHEET_SCREEN,
  PHONE_NUMBER_VERIFICATION_SCREEN,
  PROFILE_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
  VERIFY_EMAIL_SCREEN,
} from '@/core/routeNames';
import { finderRouteList } from '@/features/addresses/finder/finderRoutes';
import { searchRouteList } from '@/features/addresses/search/searchRoutes';
import { parseAddressFormParams } from '@/navigation/deepLinks/linkParsers';
import { URL_PATHS } from '@/navigation/deepLinks/urlPaths';
import { lazyHeader } from '@/navigation/headers/lazyHeaders';
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RouteModule, defineRoutes } from '@/navigation/routes/defineRoutes';
import { wrap } from '@/navigation/routes/wrappers';

/**
 * `import()` resolves to the whole module object, so the `then` step picks out the one component
 * that `lazyScreen` is to show; a renamed export has to be changed here as well. Calling
 * `getComponent` does not start the import, which waits until the route is first drawn. The row
 * that uses this loader sets no `wrappers`, so `routesOf` passes `undefined` on to
 * `applyWrappers`, and no page view or general-error wrapper is requested for the confirmation
 * sheet in this table. The registration test accepts that only because `CONFIRMATION_SCREEN` is in
 * its list of exceptions.
 */
const loadConfirmation = lazyScreen(() =>
  import('@/ui/components/ConfirmationScreen/ConfirmationScreen').then((module) => module.ConfirmationScreen),
);

// The header kit loads with the first lists header drawn, not at start.
const groceryListsHeader = lazyHeader(() =>
  import('@/features/groceryLists/groceryListsHeaders').then((module) => module.groceryListsHeader),
);
/**
 * Imports the same module as the lists header above and picks another export. A module is
 * evaluated once, so whichever of the three headers is drawn first pays for the load and the
 * others find it ready; anything heavy added to that module is therefore paid for by all three.
 * The result is kept in a constant because the row's `options` is a plain object that `routesOf`
 * passes on by reference, so the navigator sees the same `header` value each time. It is used by
 * the `IN_STORE_SEARCH_SCREEN` row, whose screen is taken from a default export, unlike the named
 * exports elsewhere in this table.
 */
const groceryListSearchHeader = lazyHeader(() =>
  import('@/features/groceryLists/groceryListsHeaders').then((module) => module.groceryListSearchHeader),
);
/**
 * The details row has static `options`, not a function of the route, so nothing in this table
 * tells the header which list is open. React Navigation gives a header its `navigation`, `route`,
 * `options` and `back` when it draws it, and what differs from list to list has to be found from
 * there or from the app's state. The row also sets `headerShown: true`, since a `header` is drawn
 * only where the stack shows one. The grocery-lists stack exists twice, in its tab and in the root
 * stack, and both instances take this same header from the one row, so it must not assume that the
 * tab is its parent.
 */
const groceryListDetailsHeader = lazyHeader(() =>
  import('@/features/groceryLists/groceryListsHeaders').then((module) => module.groceryListDetailsHeader),
);

/** Grocery lists: the lists tab (also opened outside the tabs), its sheets and recently bought products. */
const groceryListsRoutes = defineRoutes({
  rootModals: [
    // The sheets wrap themselves (bottom sheet, modal error fallback): registered bare.
    {
      name: ADD_GROCERY_LIST_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/sheets/AddGroceryListScreen').then(
          (module) => module.AddGroceryListScreen,
        ),
      ),
    },
    {
      name: GROCERY_LIST_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/sheets/GroceryListBottomSheetScreen').then(
          (module) => module.GroceryListBottomSheetScreen,
        ),
      ),
    },
    {
      name: EDIT_LIST_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/sheets/EditListScreen').then((module) => module.EditListScreen),
      ),
    },
    { name: CONFIRMATION_SCREEN, getComponent: loadConfirmation },
  ],
  groceryLists: [
    {
      name: GROCERY_LISTS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/overview/GroceryListsScreen').then(
          (module) => module.GroceryListsScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.tabSafeArea],
      options: { headerShown: true, header: groceryListsHeader },
      link: { path: URL_PATHS.GROCERY_LISTS.PATH },
    },
    {
      name: GROCERY_LIST_DETAILS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/details/GroceryListDetailsScreen').then(
          (module) => module.GroceryListDetailsScreen,
        ),
      ),
      wrappers: [wrap.analytics('shop', { isPostponed: true }), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: groceryListDetailsHeader },
    },
    {
      name: IN_STORE_SEARCH_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/search/GroceryListSearch').then((module) => module.default),
      ),
      wrappers: [wrap.analytics('shop'), wrap.generalError, wrap.safeArea],
      options: { headerShown: true, header: groceryListSearchHeader },
    },
  ],
  modal: [
    {
      name: RECENTLY_BOUGHT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/groceryLists/recentlyBought/RecentlyBoughtScreen').then(
          (module) => module.RecentlyBoughtScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorizationBack, wrap.safeArea],
      link: { path: URL_PATHS.RECENTLY_BOUGHT.PATH },
    },
  ],
});

/**
 * Both stacks spread nothing and copy nothing: the `modal` and `basket` arrays hold this same
 * object, so a change to its wrappers or loader reaches both. `routesOf` still builds a merged
 * route for each navigator, so `routesOf('modal')` and `routesOf('basket')` each call
 * `applyWrappers` once for it, on the component of the one shared loader. Two navigators may hold
 * the same name, but a second entry in either array would fail the test against double
 * registration. `as const` keeps the name from widening to `string` and the wrappers a readonly
 * tuple before `defineRoutes` checks them, which an object declared outside that call would
 * otherwise risk.
 */
const phoneNumberVerificationRoute = {
  // Registered in the modal stack and in the basket's stack: one row for both.
  name: PHONE_NUMBER_VERIFICATION_SCREEN,
  getComponent: lazyScreen(() =>
    import('@/features/profile/phoneVerification/PhoneNumberVerificationScreen').then(
      (module) => module.PhoneNumberVerificationScreen,
    ),
  ),
  wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
} as const;

/** Profile and personal data: the profile tab and the personal-data screens. */
const profileRoutes = defineRoutes({
  rootModals: [
    // The sheet wraps itself (bottom sheet, modal error fallback): registered bare.
    {
      name: PHONE_MISMATCH_BOTTOM_SHEET_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/phoneVerification/PhoneMismatchBottomSheetScreen').then(
          (module) => module.PhoneMismatchBottomSheetScreen,
        ),
      ),
    },
  ],
  profile: [
    {
      name: PROFILE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/ProfileScreen').then((module) => module.ProfileScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
      link: { path: URL_PATHS.PROFILE.PATH, exactParams: true },
    },
    {
      name: ACCOUNT_SETTINGS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/settings/AccountSettingsScreen').then(
          (module) => module.AccountSettingsScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.tabSafeArea],
      link: { path: URL_PATHS.ACCOUNT_SETTINGS.PATH, exactParams: true },
    },
  ],
  modal: [
    {
      name: PERSONAL_INFO_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/personalInfo/PersonalInfoScreen').then(
          (module) => module.PersonalInfoScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.PERSONAL_INFO.PATH, exactParams: true },
    },
    phoneNumberVerificationRoute,
    {
      name: DELETE_ACCOUNT_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/deletion/DeleteAccountScreen').then(
          (module) => module.DeleteAccountScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: LANGUAGE_SETTINGS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/settings/LanguageSettingScreen').then(
          (module) => module.LanguageSettingScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.LANGUAGE_SETTINGS.PATH, exactParams: true },
    },
    {
      name: CHANGE_EMAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/email/ChangeEmailScreen').then((module) => module.ChangeEmailScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
    },
    {
      name: CHANGE_PASSWORD_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/profile/password/ChangePasswordScreen').then(
          (module) => module.ChangePasswordScreen,
        ),
      ),
      // No general-error wrapper: the screen shows its failures itself.
      wrappers: [wrap.analytics('my profile'), wrap.safeArea],
    },
  ],
  basket: [phoneNumberVerificationRoute],
});

/** Addresses, places and stores: the address screens and the autocomplete stack. */
const addressesRoutes = defineRoutes({
  modal: [
    ...finderRouteList,
    {
      name: ADDRESSES_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/addresses/screens/AddressesScreen').then((module) => module.AddressesScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
      link: { path: URL_PATHS.ADDRESSES.PATH, exactParams: true },
    },
    {
      name: ADD_ADDRESS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/addresses/screens/addAddress/AddAddressScreen').then(
          (module) => module.AddAddressScreen,
        ),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.safeArea],
      options: { animation: 'slide_from_bottom' },
      link: { path: URL_PATHS.ADDRESS_FORM.PATH, parse: parseAddressFormParams, exactParams: true },
    },
  ],
  autocomplete: [...searchRouteList],
});

/** Login, multi-factor and e-mail verification screens. */
const loginRoutes = defineRoutes({
  modal: [
    {
      name: MFA_VERIFICATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/login/mfa/MfaVerificationScreen').then((module) => module.MfaVerificationScreen),
      ),
      wrappers: [wrap.analytics('my profile', { isPostponed: true }), wrap.generalError, wrap.safeArea],
    },
    {
      name: MFA_ENABLE_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/login/mfa/MfaEnableScreen').then((module) => module.MfaEnableScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError, wrap.authorization, wrap.safeArea],
    },
    {
      name: ADD_EMAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/login/email/AddEmailScreen').then((module) => module.AddEmailScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError],
    },
    {
      name: VERIFY_EMAIL_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/login/email/VerifyEmailScreen').then((module) => module.VerifyEmailScreen),
      ),
      wrappers: [wrap.analytics('my profile'), wrap.generalError],
    },
  ],
});

/** Communication and food preferences: the preference centre. */
const preferencesRoutes = defineRoutes({
  modal: [
    {
      name: COMMUNICATION_PREFERENCES_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/communication/CommunicationPreferencesScreen').then(
          (module) => module.CommunicationPreferencesScreen,
        ),
      ),
      wrappers: [
        wrap.analytics('my profile', { isPostponed: true }),
        wrap.authorization,
        wrap.generalError,
        wrap.safeArea,
      ],
    },
    // The preference centre reports no page view and shows no error fallback of its own.
    {
      name: KIDS_BIRTHDAYS_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/centre/KidsBirthdaysScreen').then(
          (module) => module.KidsBirthdaysScreen,
        ),
      ),
      wrappers: [wrap.safeArea],
    },
    {
      name: HOUSEHOLD_PREFERENCES,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/centre/HouseholdPreferencesScreen').then(
          (module) => module.HouseholdPreferencesScreen,
        ),
      ),
      wrappers: [wrap.safeArea],
    },
    {
      name: MY_PREFERENCES_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/centre/MyPreferencesScreen').then(
          (module) => module.MyPreferencesScreen,
        ),
      ),
      wrappers: [wrap.safeArea],
    },
    {
      name: FOOD_PREFERENCES_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/centre/FoodPreferencesScreen').then(
          (module) => module.FoodPreferencesScreen,
        ),
      ),
      wrappers: [],
    },
    {
      name: INSPIRATION_SCREEN,
      getComponent: lazyScreen(() =>
        import('@/features/preferences/centre/InspirationScreen').then((module) => module.InspirationScreen),
      ),
      wrappers: [],
    },
  ],
});

/** The shopper's own: grocery lists, profile, addresses, sign-in and preferences. */
export const ACCOUNT_ROUTES: readonly RouteModule[] = [
  groceryListsRoutes,
  profileRoutes,
  addressesRoutes,
  loginRoutes,
  preferencesRoutes,
];
