/**
 * Route names: plain strings (older ones lower-case phrases, newer ones the screen's class name). The value
 * is what the navigation state holds and what tables of other folders are keyed by, so values never change.
 * A leaf module: it imports nothing, and features refer to other features' screens by these names only.
 */

// Routes that hold navigators (root stack, modal and content-selling stacks, bottom tabs).
export const MAIN_STACK = 'MainStack';
export const MODAL_STACK = 'ModalStack';
export const CONTENT_SELLING_STACK = 'ContentSellingStack';
export const SEARCH_STACK = 'SearchStack';
export const DEV_SETTINGS_STACK = 'DevSettingsStack';
export const AUTOCOMPLETE_STACK = 'AutocompleteStack';
export const GROCERY_LISTS_STACK = 'GroceryListsStack';
export const POINTS_HISTORY_TABS = 'PointsHistoryTabs';
export const DIGITAL_STAMPS_STACK = 'DigitalStampsStack';
export const BASKET_STACK = 'BasketStack';
export const TAB1 = 'Tab1';
export const TAB2 = 'Tab2';
export const TAB3 = 'Tab3';
export const TAB4 = 'Tab4';
export const TAB5 = 'Tab5';

// Screens of the root stack and its transparent-modal group.
export const DELIVERY_SERVICE_CHANGE_CONFIRMATION_SCREEN = 'DeliveryServiceChangeConfirmationScreen';
export const FILTERS_AND_SORTING_SCREEN = 'FiltersAndSortingScreen';
export const ADD_GROCERY_LIST_SCREEN = 'AddGroceryListScreen';
export const GROCERY_LIST_BOTTOM_SHEET_SCREEN = 'GroceryListBottomSheetScreen';
export const EDIT_LIST_SCREEN = 'EditListScreen';
export const CONFIRMATION_SCREEN = 'ConfirmationScreen';
export const COOKIE_CONSENT_SCREEN = 'CookieConsentScreen';
export const EDIT_ORDER_SCREEN = 'EditOrderScreen';
export const CANCEL_EDIT_ORDER_SCREEN = 'CancelEditOrderScreen';
export const REUSABLE_CRATES_INFO_SCREEN = 'ReusableCrateInfoScreen';
export const CANCEL_ORDER_SCREEN = 'CancelOrderScreen';
export const CHECK_LIFT_AND_FLOOR_SCREEN = 'CheckLiftAndFloorScreen';
export const NON_LOYALTY_DIALOG = 'NonLoyaltyDialogScreen';
export const ERROR_HANDLING_ON_ORDER_SCREEN = 'ErrorHandlingOnOrderScreen';
export const CODE_SCANNER_ERROR_SCREEN = 'CodeScannerErrorScreen';
export const DELETE_SAVED_PAYMENT_CARD_SCREEN = 'DeleteSavedPaymentCard';
export const ERROR_DELETE_SAVED_PAYMENT_CARD_SCREEN = 'ErrorDeleteSavedPaymentCard';
export const PUSH_NOTIFICATION_SCREEN = 'start screen';
export const SEARCH_RECIPES_BY_INGREDIENTS_SCREEN = 'scan ingredients results';
export const SELECT_CARD_SCREEN = 'SelectCardScreen';
export const GIFT_STICKERS_BOTTOM_SHEET_SCREEN = 'GiftStickersBottomSheetScreen';
export const RECEIVE_STICKERS_BOTTOM_SHEET_SCREEN = 'ReceiveStickersBottomSheetScreen';
export const ZELMONT_OFFER_BASKET_DETAILS_DIALOG = 'ZelmontOfferBasketDetailsDialogScreen';
export const ERROR_ACTIVATE_PAYCONIQ_MODAL_SCREEN = 'ErrorBottomSheetModal';
export const PAY_PAYCONIQ_MODAL_SCREEN = 'PayPayconiqBottomSheetModal';
export const DIGITAL_STAMPS_ACTIVATION_ERROR_MODAL_SCREEN = 'DigitalStampsActivationErrorModalScreen';
export const CAMPAIGN_FINISHED_MODAL_SCREEN = 'CampaignFinishedModalScreen';
export const CAMPAIGN_ALREADY_CLOSED_MODAL_SCREEN = 'CampaignAlreadyClosedModalScreen';
export const POINTS_BURN_SCREEN = 'PointsBurnScreen';
export const STOP_SAVINGS_BOTTOM_SHEET_SCREEN = 'StopSavingsBottomSheetScreen';
export const SHARE_STICKERS_BOTTOM_SHEET_SCREEN = 'ShareStickersBottomSheetScreen';
export const ERROR_DIGITAL_STAMPS_SCREEN = 'ErrorDigitalStampsScreen';
export const PRODUCT_ACTIVATION_BOTTOM_SHEET_SCREEN = 'ProductActivationBottomSheetScreen';
export const ACTIVATE_PARTNERS_OFFERS_SCREEN = 'ActivatePartnerOffersScreen';
export const OPT_IN_CAMPAIGN_BOTTOM_SHEET_SCREEN = 'OptInCampaignBottomSheetScreen';
export const DELIVERY_FREE_GIFT_NOTIFICATION_SCREEN = 'DeliveryFreeGiftNotificationScreen';
export const ACTIVATED_PRODUCT_REMOVE_SCREEN = 'ActivatedProductDeleteBottomSheetScreen';
export const LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN = 'LockLoyaltyProgramChangedScreen';
export const PAYCONIQ_ERROR_SCREEN = 'PayconiqErrorScreen';
export const BILLING_ADDRESS_REQUEST_BOTTOM_SHEET_SCREEN = 'BillingAddressRequestBottomSheetScreen';
export const ADDRESS_NOT_FOUND_BOTTOM_SHEET_SCREEN = 'AddressNotFoundBottomSheetScreen';
export const USER_HAS_ORDER_BOTTOM_SHEET_SCREEN = 'UserHasOrderBottomSheetScreen';
export const PHONE_MISMATCH_BOTTOM_SHEET_SCREEN = 'PhoneMismatchBottomSheetScreen';
export const CHANGE_SERVICE_SCREEN = 'ChangeServiceScreen';

// First screens and own screens of the tab stacks.
export const HOME_SCREEN = 'home';
export const SHOP_SCREEN = 'category selection';
export const GROCERY_LISTS_SCREEN = 'index';
export const GROCERY_LIST_DETAILS_SCREEN = 'online';
export const IN_STORE_SEARCH_SCREEN = 'in-store search';
export const PROFILE_SCREEN = 'my profile';
export const ACCOUNT_SETTINGS_SCREEN = 'account settings';
export const TEMPORARY_LOGIN_SCREEN = 'TemporaryLoginScreen';

// Screens of the modal stack.
export const CATEGORY_SWITCHER_SCREEN = 'category switcher';
export const ADD_ADDRESS_SCREEN = 'AddAddressScreen';
export const ADD_ADDRESS_SCREENV2 = 'AddAddressScreenV2';
export const RECENTLY_BOUGHT_SCREEN = 'recently bought';
export const PERSONAL_INFO_SCREEN = 'personal information';
export const MY_SAVINGS_SCREEN = 'my savings';
export const DELETE_ACCOUNT_SCREEN = 'delete my account';
export const CHANGE_EMAIL_SCREEN = 'change email address';
export const SUBSCRIPTION_TIMESLOTS_SCREEN = 'subscription time slot';
export const TIMESLOT_JOURNEY_SWITCHER_SCREEN = 'TimeslotJourneySwitcherScreen';
export const PROMOTION_SCREEN = 'PromotionScreen';
export const RELATED_PRODUCTS_SCREEN = 'RelatedProductsScreen';
export const REFER_FRIEND_SCREEN = 'refer a friend';
export const MY_HOUSEHOLD_SCREEN = 'my household';
export const DYNAMIC_QUERY_PLP_SCREEN = 'DynamicQueryPLPScreen';
export const LEAFLET_SCREEN = 'LeafletScreen';
export const QUALIFIO_SCREEN = 'QualifioScreen';
export const COMMUNICATION_PREFERENCES_SCREEN = 'communication preferences';
export const ADDRESSES_SCREEN = 'addresses';
export const COOKIE_SETTINGS_SCREEN = 'cookie settings';
export const ORDER_CONFIRMED_SCREEN = 'order confirmation';
export const LANGUAGE_SETTINGS_SCREEN = 'language settings';
export const CHANGE_PASSWORD_SCREEN = 'change password';
export const BENEFITS_BUNDLE_SCREEN = 'my benefits';
export const BENEFITS_BUNDLE_DETAILS_SCREEN = 'BenefitsBundleDetailsScreen';
export const PAYMENT_CARDS_SCREEN = 'payment cards';
export const FAVOURITE_RECIPES_LIST_SCREEN = 'saved recipes';
export const RECEIPTS_SCREEN = 'my receipts';
export const RECIPE_DETAILS_SCREEN = 'recipe details';
export const VIRTUAL_BUNDLE_PLP_SCREEN = 'VirtualBundlePLPScreen';
export const RECEIPTS_DETAILS_SCREEN = 'receipt details';
export const SCAN_PRODUCT_SCREEN = 'scan product';
export const SCAN_LOYALTY_CARD_SCREEN = 'scan card';
export const SCAN_INGREDIENT_SCREEN = 'scan recipe';
export const SCAN_EMPTIES_SCREEN = 'empties scanner';
export const LINK_CARD_SCREEN = 'link card';
export const FOUND_INGREDIENTS_SCREEN = 'ingredients';
export const HALCOTE_SCREEN = 'halcote';
export const EMPLOYEE_DISCOUNT_SCREEN = 'employee discount';
export const MY_BRENVIK_CREDIT_SCREEN = 'digital wallet';
export const NUTRI_SCORE_PURCHASED_PRODUCTS_SCREEN = 'nutriscore profile details';
export const NUTRI_SCORE_PRODUCT_LISTING_SCREEN = 'nutriscore profile details alternatives';
export const ACTIVATE_PAYCONIQ_SCREEN = 'activate payconiq';
export const ZELMONT_SCREEN = 'ZelmontScreen';
export const ZELMONT_OFFER_DETAIL_SCREEN = 'ZelmontOfferDetailsScreen';
export const ZELMONT_WEB_VIEW_SCREEN = 'ZelmontWebViewScreen';
export const ONLINE_EXCLUSIVE_PROMO_SCREEN = 'OnlineExclusivePromoScreen';
export const SCAN_EMPTIES_RESULT_SCREEN = 'ScanEmptiesResultScreen';
export const PRODUCT_OFFERS_RANGE_SCREEN = 'ProductOffersRangeScreen';
export const DELIVERY_PLUS_LANDING_SCREEN = 'DeliveryPlusLandingScreen';
export const DELIVERY_PLUS_ORDER_SUMMARY_SCREEN = 'DeliveryPlusOrderSummaryScreen';
export const DELIVERY_PLUS_PAYMENT_SCREEN = 'DeliveryPlusPaymentScreen';
export const ACTIVATE_PROMOTION_LANDING_SCREEN = 'promo activation';
export const SAVE_ADDRESS_NON_DELIVERABLE_SCREEN = 'SaveAddressNonDeliverableScreen';
export const SUBSCRIPTION_CONFIRMED_SCREEN = 'SubscriptionConfirmedScreen';
export const LOYALTY_PROGRAM_CHANGED_SCREEN = 'paper to digital';
export const MFA_ENABLE_SCREEN = 'MfaEnableScreen';
export const MFA_VERIFICATION_SCREEN = 'MfaVerificationScreen';
export const PAYCONIQ_PROGRESS_SCREEN = 'PayconiqPaymentScreen';
export const ADD_EMAIL_SCREEN = 'add email';
export const VERIFY_EMAIL_SCREEN = 'verify email';
export const BASKET_PROMOTIONS_SCREEN = 'basket promotions';
export const DELIVERY_PLUS_DETAILS_SCREEN = 'DeliveryPlusDetailsScreen';
export const KIDS_BIRTHDAYS_SCREEN = 'KidsBirthdaysScreen';
export const FOOD_PREFERENCES_SCREEN = 'FoodPreferencesScreen';
export const HOUSEHOLD_PREFERENCES = 'HouseholdPreferences';
export const INSPIRATION_SCREEN = 'InspirationScreen';
export const MY_PREFERENCES_SCREEN = 'MyPreferencesScreen';

// Screens of the basket stack.
export const BASKET_SCREEN = 'basket page';
export const GUEST_CHECKOUT_SCREEN = 'delivery time and address';
export const UNAVAILABLE_CART_ITEMS_SCREEN = 'not available products';
export const PAYMENT_METHOD_SCREEN = 'PaymentMethodScreen';
export const ALTERNATIVE_PRODUCTS_SCREEN = 'alternatives';
export const ENTER_CREDIT_CARD_INFO_SCREEN = 'EnterCreditCardInfoScreen';
export const PATYEN_WEBVIEW_SCREEN = 'PaytenWebViewScreen';
export const PAYMENT_UPON_DELIVERY_SCREEN = 'PaymentUponDeliveryScreen';
export const DELIVERY_FREE_GIFT_SCREEN = 'choose gift';
export const ALPHA_BANK_WEB_VIEW_SCREEN = 'AlphaBankWebViewScreen';

// Screens of the feature stacks: content selling, search, autocomplete, developer settings, digital stamps, points history.
export const CONTENT_SELLING_SCREEN = 'ContentSellingScreen';
export const BROWSE_SEARCH_SCREEN = 'search wizard';
export const NO_SEARCH_RESULT_SCREEN = 'no search result';
export const PLACE_SELECT_ON_MAP_SCREEN = 'my location';
export const PLACE_AUTOCOMPLETE_SCREEN = 'address search wizard';
export const TROOPER_AUTOCOMPLETE_SCREEN = 'TrooperAutocompleteScreen';
export const TROOPER_AUTOCOMPLETE_SUBCATEGORY_SCREEN = 'TrooperAutocompleteSubcategoryScreen';
export const STORE_AUTOCOMPLETE_SCREEN = 'store search';
export const DEV_SETTINGS_SCREEN = 'DevSettingsScreen';
export const ADOBE_ASSURANCE_SCREEN = 'AdobeAssuranceScreen';
export const DIGITAL_STAMPS_SCREEN = 'DigitalStampsScreen';
export const DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN = 'DigitalStampsQueriesQuickAccessScreen';
export const GIFT_STICKERS_SCREEN = 'GiftStickersScreen';
export const SCAN_BRENVIK_CARD_SCREEN = 'ScanBrenvikCardScreen';
export const POINTS_HISTORY_SCREEN = 'points history';
export const POINTS_HISTORY_EXPIRING_SCREEN = 'expiring points';
export const POINTS_HISTORY_THIS_MONTH_SCREEN = 'this month';
export const POINTS_HISTORY_LAST_MONTH_SCREEN = 'last month';

export const PRODUCT_DETAILS_SCREEN = 'product details';
export const PRODUCT_LISTING_SCREEN = 'list';
export const SHOP_SUBCATEGORY_SCREEN = 'eshop subcategories';
export const PRODUCT_LISTING_WITH_SEARCH_SCREEN = 'listWithSearch';
export const LEAFLETS_FOLDER_SCREEN = 'LeafletsFolderScreen';
export const WEB_VIEW_SCREEN = 'WebViewScreen';
export const ORDERS_SCREEN = 'my orders';
export const MY_CARD_SCREEN = 'my card';
export const CONNECT_TO_WIFI_SCREEN = 'enjoy free wifi';
export const DELIVERY_DETAILS_SCREEN = 'delivery details';
export const TIMESLOT_SCREEN = 'time slot';
export const ORDER_SUMMARY_SCREEN = 'order summary';
export const PHONE_NUMBER_VERIFICATION_SCREEN = 'phone number verification';
export const ORDER_DETAILS_SCREEN = 'order details';
export const RECEIPTS_SETTINGS_SCREEN = 'receipt settings';

export const POINTS_HUB_SCREEN = 'PointsHubScreen';
export const BENEFITS_HUB_SCREEN = 'BenefitsHubScreen';
export const SALES_FORCE_SCREEN = 'SalesForce';
/** Request context of the feedback survey's background order fetch on the home screen (not a route). */
export const MOPINION_SCREEN = 'MOpinion';
export const PERSONAL_OFFERS_SCREEN = 'personal offers';
export const RECIPES_SCREEN = 'RecipesScreen';
export const RECIPES_LIST_SCREEN = 'RecipesListScreen';
export const GROCERY_SEARCH_SCREEN = 'search';
export const PIE_CHART_SCREEN = 'pieChart';
export const ERROR_GIFT_STIKERS_SCREEN = 'ErrorGiftStikersScreen';

/** Non-production gallery of the shared components. */
export const COMPONENT_GALLERY_SCREEN = 'ComponentGallery';
