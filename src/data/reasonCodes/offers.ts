/** Burnable points offers. */
export const burnableOfferErrorReasonCodes: readonly string[] = [
  'personalOfferCannotBeActivated',
  'unknownIdentifier',
  'personalOfferActivationNotFound',
  'cannotActivateBurnOffer',
  'cannotDeactivateBurnOffer',
];
/**
 * 'genericError' is kept out of the list above, yet it has a text in the message map below.
 */
export const customBurnableOfferErrorReasonCodes: readonly string[] = ['genericError'];

/**
 * Shared prefix of the burnable offer texts; changing it moves all six keys of the map below at
 * once.
 */
const E = 'pointsHub.bottomSheet.error.description';

/**
 * Six codes share four texts. 'cannotActivateBurnOffer' reuses the text of
 * 'personalOfferCannotBeActivated', and 'cannotDeactivateBurnOffer' that of
 * 'personalOfferActivationNotFound', so rewording either text changes what two codes show.
 */
export const burnableOfferErrorMessageKeys = {
  personalOfferCannotBeActivated: `${E}.personalOfferCannotBeActivated`,
  genericError: `${E}.genericError`,
  unknownIdentifier: `${E}.unknownIdentifier`,
  personalOfferActivationNotFound: `${E}.personalOfferActivationNotFound`,
  cannotActivateBurnOffer: `${E}.personalOfferCannotBeActivated`,
  cannotDeactivateBurnOffer: `${E}.personalOfferActivationNotFound`,
} as const;

/** Voucher and partner offers: the burnable maps with entries added or replaced. */
export const voucherOffersErrorReasonCodes: readonly string[] = [
  ...burnableOfferErrorReasonCodes,
  'noLinkedLoyaltyCards',
];
/**
 * The spread has to come first: a later member wins, so `unknownIdentifier` gets the voucher text
 * here while the burnable map keeps its own. With the spread last, the burnable text would return.
 */
export const voucherOffersErrorMessageKeys = {
  ...burnableOfferErrorMessageKeys,
  unknownIdentifier: 'pointsHub.bottomSheet.voucherError.message.unknownIdentifier',
  noLinkedLoyaltyCards: 'pointsHub.bottomSheet.partnerError.description.genericError',
} as const;
/**
 * Two codes have a title of their own; looking up another code gives undefined, so the reader
 * needs a title to fall back on.
 */
export const voucherOffersErrorTitleKeys = {
  noLinkedLoyaltyCards: 'pointsHub.bottomSheet.partnerError.title.genericError',
  cannotActivateBurnOffer: 'pointsHub.bottomSheet.activation.error.title',
} as const;

/** Personal offers. */
export const couponBookOfferErrorReasonCodes: readonly string[] = [
  'couponBookOfferCanNotBeActivated',
  'personalOfferCannotBeActivated',
  'flashOfferCanNotBeActivated',
  'couponBookOfferAlreadyActivated',
  'unknownIdentifier',
  'notFeldrinMember',
  'benefitNotAvailableForLoyaltyProfile',
  'notAllowedToAccessFlashOffers',
  'notAllowedToAccessPO',
];
/**
 * Shares five codes with the coupon book list but is no subset of it: 'maxActivationReached' and
 * 'poOptIsNotChecked' stand only here of the two.
 */
export const personalOfferErrorReasonCodes: readonly string[] = [
  'benefitNotAvailableForLoyaltyProfile',
  'personalOfferCannotBeActivated',
  'maxActivationReached',
  'unknownIdentifier',
  'notFeldrinMember',
  'poOptIsNotChecked',
  'notAllowedToAccessPO',
];
/**
 * Neither code is in `couponBookOfferErrorReasonCodes`, so the two lists do not overlap.
 */
export const customCouponBookOfferErrorReasonCodes: readonly string[] = ['genericError', 'unknownError'];
export const customOffersErrorReasonCodes: readonly string[] = [
  'noLinkedLoyaltyCards',
  'abstractRetalixException',
  'notFeldrinMember',
  'poOptIsNotChecked',
  'notAllowedToAccessPO',
  'genericError',
  'unknownError',
];

/** Benefits hub: per-screen lists only. */
export const customSarnowErrorReasonCodes: readonly string[] = ['dnaIntegrationException'];
/**
 * The count list below copies these entries when the module loads: a code added here reaches both
 * lists, one added there stays there.
 */
export const customPersonalOffersErrorReasonCodes: readonly string[] = [
  'notFeldrinMember',
  'poOptIsNotChecked',
  'notAllowedToAccessPO',
];
/** The offers count answers the hub's own codes; a list of its own, so one can change without the other. */
export const customPersonalOffersCountErrorReasonCodes: readonly string[] = [
  ...customPersonalOffersErrorReasonCodes,
];
