import * as routes from '@/core/routeNames';
import {
  customChangeMfaVerificationScreenErrorReasonCodes,
  customMfaEnableErrorReasonCodes,
  customSendOtpMfaVerificationScreenErrorReasonCodes,
  customUpdateCustomerWithMfaVerificationScreenErrorReasonCodes,
  customUpdateEmailWithMfaVerificationScreenErrorReasonCodes,
  changeEmailErrorReasonCodes,
  changePasswordReasonCode,
} from '@/data/reasonCodes/account';
import { addressErrorReasonCodes, onDeleteAddressErrorReasonCodes } from '@/data/reasonCodes/address';
import { basketErrorsReasonCodes } from '@/data/reasonCodes/basket';
import { customEditOrderErrorReasonCodes, editOrderErrorReasonCodes } from '@/data/reasonCodes/editOrder';
import { addGroceryListErrorReasonCodes } from '@/data/reasonCodes/groceryLists';
import { createGuestErrorsReasonCodes } from '@/data/reasonCodes/guestCustomer';
import { householdErrorReasonCodes } from '@/data/reasonCodes/household';
import { linkCardErrorCodes } from '@/data/reasonCodes/linkCard';
import {
  burnableOfferErrorReasonCodes,
  couponBookOfferErrorReasonCodes,
  customBurnableOfferErrorReasonCodes,
  customCouponBookOfferErrorReasonCodes,
  customOffersErrorReasonCodes,
  customPersonalOffersCountErrorReasonCodes,
  customPersonalOffersErrorReasonCodes,
  customSarnowErrorReasonCodes,
  personalOfferErrorReasonCodes,
  voucherOffersErrorReasonCodes,
} from '@/data/reasonCodes/offers';
import { customUpdateCustomerHarvestDataErrorReasonCodes } from '@/data/reasonCodes/orderSummary';
import { placeOrderErrorReasonCodes } from '@/data/reasonCodes/payment';
import { personalInfoErrorsReasonCodes } from '@/data/reasonCodes/personalInfo';
import { promocodeFormServerErrors } from '@/data/reasonCodes/promocode';
import {
  slotCommonReasonCodes,
  slotNotAvailableReasonCodes,
  slotUserJourneyReasonCodes,
} from '@/data/reasonCodes/timeslot';

const GENERAL_SALESFORCE_ERROR = 'generalSalesforceError';
const SCANNED_PRODUCT_CODE_NOT_FOUND_ERROR = 'unknownIdentifier';
const EMAIL_VERIFICATION_TOKEN_ERROR = 'emailVerificationTokenNotFound';
const USER_NOT_OPTED_ERROR = 'userNotOptedInForDigitalStampsCampaign';
const CAMPAIGN_NOT_FOUND_ERROR = 'digitalStampsCampaignNotFound';
const USER_TRANSFER_DIGITAL_STAMPS_ERROR = 'userToTransferDigitalStampsNotAvailable';
const SF_MASTER_CONTACT_ERROR = 'masterContactNotPresent';
export const PRODUCT_ALREADY_IN_LIST = 'productAlreadyInList';
const INVALID_SUBSCRIPTION_POSTCODE_FORMAT = 'invalidZipCodeFormat';
/** Sign-ins paused after too many wrong passwords for an account or from one address. */
const SIGN_IN_THROTTLED_ERROR = 'tooManyLoginAttempts';
/** Silenced per screen only. */
const PHONE_NUMBER_VERIFICATION_REQUIRED = 'phoneNumberVerificationRequired';

/** Reason codes that features explain themselves: never a general error, whatever the screen. */
export const graphQLErrorReasons: readonly string[] = [
  GENERAL_SALESFORCE_ERROR,
  SCANNED_PRODUCT_CODE_NOT_FOUND_ERROR,
  EMAIL_VERIFICATION_TOKEN_ERROR,
  USER_NOT_OPTED_ERROR,
  CAMPAIGN_NOT_FOUND_ERROR,
  USER_TRANSFER_DIGITAL_STAMPS_ERROR,
  SF_MASTER_CONTACT_ERROR,
  PRODUCT_ALREADY_IN_LIST,
  INVALID_SUBSCRIPTION_POSTCODE_FORMAT,
  SIGN_IN_THROTTLED_ERROR,
  ...slotNotAvailableReasonCodes,
  ...slotUserJourneyReasonCodes,
  ...basketErrorsReasonCodes,
  ...personalInfoErrorsReasonCodes,
  ...promocodeFormServerErrors,
  ...onDeleteAddressErrorReasonCodes,
  ...changePasswordReasonCode,
  ...changeEmailErrorReasonCodes,
  ...householdErrorReasonCodes,
  ...addGroceryListErrorReasonCodes,
  ...linkCardErrorCodes,
  ...editOrderErrorReasonCodes,
  ...addressErrorReasonCodes,
  ...burnableOfferErrorReasonCodes,
  ...couponBookOfferErrorReasonCodes,
  ...personalOfferErrorReasonCodes,
  ...voucherOffersErrorReasonCodes,
  ...createGuestErrorsReasonCodes,
];

/** Operations whose 403 always asks for a new cart id. */
export const OPERATIONS_TO_REFRESH_GUID: readonly string[] = [
  'getTimeSlotExpirationV2',
  'cartV2',
  'getAllCampaigns',
  'GetTimeslotExpiration',
  'getAddresses',
  'GetCart',
  'GetCartMobileBasic',
];

const ALL: readonly string[] = ['*'];

/**
 * The caller (`fromScreen`) of a query the start-up sends ahead of its screen, so that the screen reads
 * the answer at once. Its failure shows nowhere: the screen asks again and shows its own error.
 */
export const START_UP_WARM_UP = 'startUpWarmUp';

/**
 * Per screen (the caller's `fromScreen`) and operation name as sent, the reason codes silenced there;
 * ["*"] silences every failure of the operation. Grocery lists are fetched as "getWishLists".
 */
export const disableCustomErrorForSpecificScreenQuery: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  [routes.PRODUCT_DETAILS_SCREEN]: { getVirtualBundle: ALL },
  [routes.BASKET_SCREEN]: { GetCrossSellProducts: ALL },
  [routes.PRODUCT_LISTING_SCREEN]: { SponsoredProducts: ALL },
  // A failed look-up of the chosen place keeps the search open with its own message.
  [routes.PLACE_AUTOCOMPLETE_SCREEN]: { getPlaceDetails: ALL },
  [routes.POINTS_HUB_SCREEN]: {
    ActivateBurnOffer: customBurnableOfferErrorReasonCodes,
    DeactivateBurnOffer: customBurnableOfferErrorReasonCodes,
  },
  [routes.PRODUCT_OFFERS_RANGE_SCREEN]: {
    ActivateBurnOffer: customBurnableOfferErrorReasonCodes,
    DeactivateBurnOffer: customBurnableOfferErrorReasonCodes,
  },
  [routes.ZELMONT_SCREEN]: {
    CouponBookOffers: customCouponBookOfferErrorReasonCodes,
    Offers: customOffersErrorReasonCodes,
  },
  [routes.BENEFITS_HUB_SCREEN]: {
    GetSarnow: customSarnowErrorReasonCodes,
    PersonalOffers: customPersonalOffersErrorReasonCodes,
    PersonalOffersCount: customPersonalOffersCountErrorReasonCodes,
  },
  [routes.CANCEL_ORDER_SCREEN]: { cancelOrderV2: customEditOrderErrorReasonCodes },
  [routes.EDIT_ORDER_SCREEN]: { amendOrderV2: customEditOrderErrorReasonCodes },
  // The flash offer's banner hides itself when its query fails; home stays usable without it. The
  // dashboard's programme tiles read the member's programme balance: its failure shows as error tiles.
  [routes.HOME_SCREEN]: {
    getCategory: ALL,
    PredictMyProducts: ALL,
    GetNutriscoreBalance: ALL,
    GetFlashOfferBanner: ALL,
  },
  [routes.ADD_GROCERY_LIST_SCREEN]: { getWishLists: ALL },
  [routes.GROCERY_LIST_BOTTOM_SHEET_SCREEN]: { getWishLists: ALL },
  [routes.SALES_FORCE_SCREEN]: { GetSalesForcePersonalContactId: ALL },
  // The survey's order fetch runs behind the home screen; its failure only means no survey.
  [routes.MOPINION_SCREEN]: { GetOrders: ALL },
  [START_UP_WARM_UP]: { getCmsPage: ALL },
  [routes.GROCERY_LIST_DETAILS_SCREEN]: { getWishLists: ALL },
  [routes.EDIT_LIST_SCREEN]: { getWishLists: ALL },
  [routes.MFA_ENABLE_SCREEN]: { ChangeMfaMethod: customMfaEnableErrorReasonCodes },
  [routes.MFA_VERIFICATION_SCREEN]: {
    ChangeMfaMethod: customChangeMfaVerificationScreenErrorReasonCodes,
    SendMfaOtpCode: customSendOtpMfaVerificationScreenErrorReasonCodes,
    UpdateEmailWithMFA: customUpdateEmailWithMfaVerificationScreenErrorReasonCodes,
    UpdateCustomer: customUpdateCustomerWithMfaVerificationScreenErrorReasonCodes,
  },
  [routes.ADD_ADDRESS_SCREENV2]: { Cities: ALL },
  [routes.ORDER_SUMMARY_SCREEN]: {
    UpdateCustomerHarvestData: customUpdateCustomerHarvestDataErrorReasonCodes,
    GetApplicablePromoCode: ALL,
    ApplyPromoCode: ALL,
    UpdateCustomer: [PHONE_NUMBER_VERIFICATION_REQUIRED],
  },
  [routes.PAYMENT_METHOD_SCREEN]: { PlaceOrder: placeOrderErrorReasonCodes },
  // The bank view loads the challenge its continue step answers with, and tells any other failure of
  // its steps as a declined payment.
  [routes.ALPHA_BANK_WEB_VIEW_SCREEN]: { AuthorizeContinue: ALL, Authorize3dSecureV2: ALL },
  [routes.BASKET_PROMOTIONS_SCREEN]: { BasketPromo: ALL },
  // The promotion landing tells a failed activation in its snackbar and stays usable; one started by
  // its sign-in path runs after the landing has gone, where no other screen should take its failure.
  [routes.ACTIVATE_PROMOTION_LANDING_SCREEN]: { ActivatePromotion: ALL },
  [routes.PERSONAL_INFO_SCREEN]: { UpdateCustomer: [PHONE_NUMBER_VERIFICATION_REQUIRED] },
  [routes.BROWSE_SEARCH_SCREEN]: { GetKeywordRedirect: ALL },
  [routes.MY_CARD_SCREEN]: { loyaltyCardDetails: ALL },
  [routes.TIMESLOT_SCREEN]: { GetTimeSlotsV2: slotCommonReasonCodes },
  // The stamp operations' tester screen tells each failure of its buttons in a snackbar itself.
  [routes.DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN]: {
    optInToCompaign: ALL,
    optOutFromCompaign: ALL,
    ActivateOffer: ALL,
    DeactivateOffer: ALL,
    getStampsTransferredToMe: ALL,
    transferStampsViaCard: ALL,
    transferStampsViaEmail: ALL,
    markAllTransfersAsShown: ALL,
    markTransferAsShown: ALL,
  },
};
