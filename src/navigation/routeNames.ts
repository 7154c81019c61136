/**
 * Route names: plain strings (older ones lower-case words, newer ones the screen's class name). A leaf
 * module: features refer to other features' screens by these names only.
 */
export const MAIN_STACK = 'MainStack';
/**
 * Left without a `string` annotation, these constants keep their literal types, which the param
 * lists need to use them as computed keys.
 */
export const MODAL_STACK = 'ModalStack';
export const TAB1 = 'Tab1';
export const TAB2 = 'Tab2';
export const TAB3 = 'Tab3';
export const TAB4 = 'Tab4';
export const TAB5 = 'Tab5';
export const HOME_SCREEN = 'home';
export const PROFILE_SCREEN = 'my profile';
/**
 * Serves at two levels: the screen the orders navigator opens at under `TAB3`, and a route of the
 * modal stack that takes the orders navigator's own parameters.
 */
export const ORDERS_SCREEN = 'my orders';
export const ORDER_DETAILS_SCREEN = 'order details';
/**
 * Takes the same parameter list as the grocery tab, `TAB4`, but as a route of the root stack.
 */
export const GROCERY_LISTS_STACK = 'GroceryListsStack';
export const GROCERY_LISTS_SCREEN = 'index';
export const GROCERY_LIST_DETAILS_SCREEN = 'online';
export const DEV_SETTINGS_STACK = 'DevSettingsStack';
export const DEV_SETTINGS_SCREEN = 'DevSettingsScreen';
export const PROMOTION_SCREEN = 'PromotionScreen';
export const RECENTLY_BOUGHT_SCREEN = 'recently bought';
/**
 * Reached through `MODAL_STACK`: opening the basket names the modal stack, then this stack, then
 * `BASKET_SCREEN`. The content-selling stack's parameter list includes it too.
 */
export const BASKET_STACK = 'BasketStack';
export const BASKET_SCREEN = 'basket page';
export const PAYMENT_METHOD_SCREEN = 'PaymentMethodScreen';
export const CATEGORY_SWITCHER_SCREEN = 'category switcher';
export const PRODUCT_DETAILS_SCREEN = 'product details';
export const PRODUCT_LISTING_SCREEN = 'list';
export const REFER_FRIEND_SCREEN = 'refer a friend';
export const DYNAMIC_QUERY_PLP_SCREEN = 'DynamicQueryPLPScreen';
export const ACTIVATE_PROMOTION_LANDING_SCREEN = 'promo activation';
export const CONTENT_SELLING_STACK = 'ContentSellingStack';
export const CONTENT_SELLING_SCREEN = 'ContentSellingScreen';
export const LOYALTY_PROGRAM_CHANGED_SCREEN = 'paper to digital';
/**
 * Must differ from `LOYALTY_PROGRAM_CHANGED_SCREEN`: the root modal headers are keyed by this name
 * and look up the other one to draw its header.
 */
export const LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN = 'LockLoyaltyProgramChangedScreen';
export const POINTS_HUB_SCREEN = 'PointsHubScreen';
export const PRODUCT_OFFERS_RANGE_SCREEN = 'ProductOffersRangeScreen';
export const ZELMONT_SCREEN = 'ZelmontScreen';
export const BENEFITS_HUB_SCREEN = 'BenefitsHubScreen';
export const CANCEL_ORDER_SCREEN = 'CancelOrderScreen';
export const EDIT_ORDER_SCREEN = 'EditOrderScreen';
/**
 * A route of the root stack itself, so the header's add-list step navigates to it directly, with
 * the title and success text as parameters.
 */
export const ADD_GROCERY_LIST_SCREEN = 'AddGroceryListScreen';
export const GROCERY_LIST_BOTTOM_SHEET_SCREEN = 'GroceryListBottomSheetScreen';
export const SALES_FORCE_SCREEN = 'SalesForce';
export const EDIT_LIST_SCREEN = 'EditListScreen';
export const MFA_ENABLE_SCREEN = 'MfaEnableScreen';
export const MFA_VERIFICATION_SCREEN = 'MfaVerificationScreen';
export const ADD_ADDRESS_SCREENV2 = 'AddAddressScreenV2';
export const ORDER_SUMMARY_SCREEN = 'order summary';
export const BASKET_PROMOTIONS_SCREEN = 'basket promotions';
export const PERSONAL_INFO_SCREEN = 'personal information';
export const BROWSE_SEARCH_SCREEN = 'search wizard';
export const MY_CARD_SCREEN = 'my card';
export const TIMESLOT_SCREEN = 'time slot';
/** Non-production gallery of the shared components. */
export const COMPONENT_GALLERY_SCREEN = 'ComponentGallery';
