/**
 * Remote flags read one at a time, each with the default its reading site passes: the key is the
 * remote key itself. Read them as `useRemoteConfigFlag(key, SINGLE_READ_FLAGS[key])`, so the default
 * stays in this one table and is of the flag's own type (the client refuses a default of another type).
 * Keys that are also in `FEATURE_FLAG_KEYS` keep their default here; group reads have none.
 */
const singleReadFlags = {
  isUserDeviceMetricsAvailable: false,
  isSetLocationOnMapMobileEnabled: false,
  showAllProductsForTheSubcategory: true,
  isMobileNumberOptional: false,
  translationExpirationTime: 0,
  timeleftbeforeexpiration: '5',
  featureDeliveryTrackingMapShow: true,
  featureDeliveryTrackingMapRefresh: 15000,
  communicationLanguages: '',
  virtualBundleMaxProductCountPdp: 50,
  isRegistrationConfirmationDialogEnabled: false,
  recipeServingsMaxValue: 24,
  isAmendOnlinePaidOrderDisabled: false,
  isPradixSponsoredProductsEnabled: false,
  isBlueconicEnabled: false,
  fastDeliveryMaxEntries: 20,
  fastDeliveryMaxProductQuantity: 6,
  akamaiBMPEndpointsList: '',
  minimalCookieConsentVersion: 1,
  isSupportNewSalesforceApproach: false,
  isOmnichannelPromoSyncEnable: false,
  isNewSearchFlowEnabled: false,
  isNewCookieConsentFormatEnabled: false,
  isKeywordRedirectEnabled: false,
  isOmnibusPriceEnabled: false,
  numberOfCartUnitForRedirectToOrderDeliveryConfiguration: 10,
  isSavingsPageEnabled: false,
  isMultipleBurnOffersActivationEnabled: false,
  isSilvantEnabled: false,
  /** The activation query is skipped while this is empty. */
  silvantPromoIDPattern: '',
  subscriptionprogramenabled: false,
  isLoyaltyPointsVoucherEnabled: false,
  homeDeliveryAlwaysVisibleFeesKeys: 'deliveryCosts',
  clickAndCollectDeliveryAlwaysVisibleFeesKeys: 'preparationCosts',
  fastDeliveryAlwaysVisibleFeesKeys: 'deliveryCosts,preparationCosts',
  featureLoyaltyPointsVisibilityEnabled: false,
  isUnavailableTimeSlotsVisible: false,
  isTimeSlotFreeDeliveryMessageEnabled: false,
  isTimeSlotFreeDeliveryInfoIconEnabled: true,
  isAddAddressV2Enabled: false,
  isDefaultViewMapEnabled: true,
  maximumAddressesCount: 5,
  isBancontactEnabled: false,
  bancontactTotalPriceLimit: 475,
  /** Applied with the global flag to an incoming SMS; compile it with `compileRemotePattern` (`@/core/remotePattern`). */
  smsVerificationOTPCodeValidation: '(?<=:\\s)[a-zA-Z0-9]{4,5}',
  authorizeContinueDelay: 0,
  isMultifactorAuthenticationEnabled: false,
  addressDeletionIsAvailable: false,
  isPreferencesCenterEnabled: false,
  isEmployeeDiscountEnabled: false,
  isMobileNumberVerificationEnabled: false,
  isWiFiAutoConnectionEnabledInStore: false,
};

/** Widened to each flag's type (boolean, number, text), the type the client checks the default by. */
export const SINGLE_READ_FLAGS: Readonly<typeof singleReadFlags> = Object.freeze(singleReadFlags);

/** The in-store switches, read as one group (absent until the service answered). */
export const IN_STORE_FLAG_KEYS = {
  isActivatePayconiqEnabled: 'isActivatePayconiqEnabled',
  isWiFiAutoConnectionEnabledInStore: 'isWiFiAutoConnectionEnabledInStore',
  isEmptiesTransactionEnabled: 'isEmptiesTransactionEnabled',
} as const;
