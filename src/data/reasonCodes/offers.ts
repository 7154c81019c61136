/** Burnable points offers. */
export const burnableOfferErrorReasonCodes: readonly string[] = [
  'personalOfferCannotBeActivated',
  'unknownIdentifier',
  'personalOfferActivationNotFound',
  'cannotActivateBurnOffer',
  'cannotDeactivateBurnOffer',
];
export const customBurnableOfferErrorReasonCodes: readonly string[] = ['genericError'];
export const screenBurnableOfferErrorReasonCodes: readonly string[] = [
  ...burnableOfferErrorReasonCodes,
  ...customBurnableOfferErrorReasonCodes,
];

const E = 'pointsHub.bottomSheet.error.description';

export const burnableOfferErrorMessageKeys: Readonly<Record<string, string>> = {
  personalOfferCannotBeActivated: `${E}.personalOfferCannotBeActivated`,
  genericError: `${E}.genericError`,
  unknownIdentifier: `${E}.unknownIdentifier`,
  personalOfferActivationNotFound: `${E}.personalOfferActivationNotFound`,
  cannotActivateBurnOffer: `${E}.personalOfferCannotBeActivated`,
  cannotDeactivateBurnOffer: `${E}.personalOfferActivationNotFound`,
};

export const BURNABLE_OFFERS_DEFAULT_COUNT = 1;

/** Voucher and partner offers: the burnable maps with entries added or replaced. */
export const voucherOffersErrorReasonCodes: readonly string[] = [
  ...burnableOfferErrorReasonCodes,
  'noLinkedLoyaltyCards',
];
export const voucherOffersErrorMessageKeys: Readonly<Record<string, string>> = {
  ...burnableOfferErrorMessageKeys,
  unknownIdentifier: 'pointsHub.bottomSheet.voucherError.message.unknownIdentifier',
  noLinkedLoyaltyCards: 'pointsHub.bottomSheet.partnerError.description.genericError',
};
export const voucherOffersErrorTitleKeys: Readonly<Record<string, string>> = {
  noLinkedLoyaltyCards: 'pointsHub.bottomSheet.partnerError.title.genericError',
  cannotActivateBurnOffer: 'pointsHub.bottomSheet.activation.error.title',
};
/** Known only to the partner lists; not handled everywhere. */
export const partnersOffersErrorReasonCodes: readonly string[] = [
  ...burnableOfferErrorReasonCodes,
  'partnerOfferIssueCardUnsuccessfulResponseCode',
];
export const partnersOffersErrorMessageKeys: Readonly<Record<string, string>> = {
  ...burnableOfferErrorMessageKeys,
  unknownIdentifier: 'pointsHub.bottomSheet.partnerError.description.unknownIdentifier',
  partnerOfferIssueCardUnsuccessfulResponseCode:
    'pointsHub.bottomSheet.partnerError.description.partnerOfferIssueCardUnsuccessfulResponseCode',
  genericError: 'pointsHub.bottomSheet.partnerError.description.genericError',
};
export const partnersOffersErrorTitleKeys: Readonly<Record<string, string>> = {
  unknownIdentifier: 'pointsHub.bottomSheet.partnerError.title.unknownIdentifier',
  genericError: 'pointsHub.bottomSheet.partnerError.title.genericError',
};
/** A charity offer that donates through the charity platform. */
export const TROOPER_CODE = 'trooper';
export const testID = 'points-burn';
export const FULL_DESCRIPTION_DELIMITER = '';
/** Between closing the points-burn sheet and opening an error or confirmation sheet. */
export const DELAY_TIME_FOR_BOTTOMSHEET = 1000;
/** Remote key, read with the default false: the multiple-redemption flow. */
export const TOOGLE_MULTIPLE_ACTIVATION_OFFERS = 'isMultipleBurnOffersActivationEnabled';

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
export const personalOfferErrorReasonCodes: readonly string[] = [
  'benefitNotAvailableForLoyaltyProfile',
  'personalOfferCannotBeActivated',
  'maxActivationReached',
  'unknownIdentifier',
  'notFeldrinMember',
  'poOptIsNotChecked',
  'notAllowedToAccessPO',
];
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
export const customPersonalOffersErrorReasonCodes: readonly string[] = [
  'notFeldrinMember',
  'poOptIsNotChecked',
  'notAllowedToAccessPO',
];
export const customPersonalOffersCountErrorReasonCodes = customPersonalOffersErrorReasonCodes;
