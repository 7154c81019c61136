import { VALIDATION_RULE_KEYS } from './validationRuleKeys';

/**
 * Remote keys, grouped by feature. Names only: every single read passes its own default at the reading
 * site, and a group read leaves a key the service does not hold absent, so the reader applies its own
 * fallback. Keys are case-sensitive ("subscriptionProgramEnabled" is listed but nothing reads it; the
 * subscription readers use the lower-case key of `SINGLE_READ_FLAGS`).
 */
export const FEATURE_FLAG_KEYS = {
  deviceMetricsStatistic: {
    samplingInterval: 'userDeviceSamplingIntervalMetrics',
    isAvailable: 'isUserDeviceMetricsAvailable',
  },
  appUpdateInfo: {
    platform: 'appUpdatePlatform',
    type: 'appUpdateType',
    version: 'appUpdateVersion',
    storeLinkAndroid: 'appUpdateStoreLinkAndroid',
    storeLinkIOS: 'appUpdateStoreLinkIOS',
    notificationType: 'appUpdateNotificationType',
    title: 'appUpdateTitle',
    description: 'appUpdateDescription',
  },
  codePushInfo: {
    type: 'codePushType',
    installMode: 'codePushInstallMode',
    title: 'codePushTitle',
    mandatoryUpdateMessage: 'codePushMandatoryUpdateMessage',
    optionalUpdateMessage: 'codePushOptionalUpdateMessage',
    mandatoryContinueButtonLabel: 'codePushMandatoryContinueButtonLabel',
    optionalInstallButtonLabel: 'codePushOptionalInstallButtonLabel',
    optionalIgnoreButtonLabel: 'codePushOptionalIgnoreButtonLabel',
  },
  isGoogleStreetSuggestionAvailable: 'isAddressGoogleNormalizationAvailable',
  isSetLocationOnMapMobileEnabled: 'isSetLocationOnMapMobileEnabled',
  customerHarvestRules: 'customerHarvestRules',
  showAllProductsForTheSubcategory: 'showAllProductsForTheSubcategory',
  communicationViewCodes: {
    registration: 'mobileAppxNewslettersRegistrationViews',
    update: 'mobileAppxNewslettersUpdateViews',
  },
  validationRules: VALIDATION_RULE_KEYS,
  isMobileFieldOnOrderSummaryVisible: 'isMobileFieldOnOrderSummaryVisible',
  translationExpirationTime: 'translationExpirationTime',
  featureTimeLeftBeforeExpiration: 'timeleftbeforeexpiration',
  featureDeliveryTrackingMapShow: 'featureDeliveryTrackingMapShow',
  featureDeliveryTrackingMapRefresh: 'featureDeliveryTrackingMapRefresh',
  featureShowRateOurAppIntervalInMinutes: 'featureShowRateOurAppIntervalInMinutes',
  communicationLanguages: 'communicationLanguages',
  isMobileNumberPasswordConfirmationEnabled: 'isMobileNumberPasswordConfirmationEnabled',
  virtualBundleMaxProductCountPdp: 'virtualBundleMaxProductCountPdp',
  isRegistrationConfirmationDialogEnabled: 'isRegistrationConfirmationDialogEnabled',
  recipeServingsMaxValue: 'recipeServingsMaxValue',
  snackbarShortMessageTimestamp: 'snackbarShortMessageTimestamp',
  snackbarLongMessageTimestamp: 'snackbarLongMessageTimestamp',
  smsVerificationCode: {
    maxLength: 'smsVerificationCodeMaxLength',
    pattern: 'smsVerificationCodePattern',
    optional: 'smsVerificationCodeIsOptional',
  },
  isSmsVerificationKeyboardNumerical: 'isSmsVerificationKeyboardNumerical',
  isLanguageSettingsEnabled: 'isLanguageSettingsEnabled',
  isAmendOnlinePaidOrderDisabled: 'isAmendOnlinePaidOrderDisabled',
  isPradixAdvertisementDisplayEnabled: 'isPradixAdvertisementDisplayEnabled',
  isPradixAdvertisementDisplayDebugEnabled: 'isPradixAdvertisementDisplayDebugEnabled',
  pradixAdvertisementDisplayMaxBannersInProductGrid: 'pradixAdvertisementDisplayMaxBannersInProductGrid',
  isPradixSponsoredProductsEnabled: 'isPradixSponsoredProductsEnabled',
  featurePradixSponsoredProductsPositions: 'featurePradixSponsoredProductsPositions',
  isShownPhoneNumberVerificationAfterUpdate: 'isShownPhoneNumberVerificationAfterUpdate',
  isBasketCrossSellCarouselEnabled: 'isBasketCrossSellCarouselEnabled',
  isPDPCrossSellCarouselEnabled: 'isPDPCrossSellCarouselEnabled',
  crossSellCarouselProductsMaxNumber: 'crossSellCarouselProductsMaxNumber',
  subscriptionProgramEnabled: 'subscriptionProgramEnabled',
  basketCrossSellProductCode: 'basketCrossSellProductCode',
  isBlueconicEnabled: 'isBlueconicEnabled',
  fastDeliveryMaxEntries: 'fastDeliveryMaxEntries',
  fastDeliveryMaxProductQuantity: 'fastDeliveryMaxProductQuantity',
} as const;

/** A flat group: the names the reader wants in its result, each mapped to a remote key. */
export type FlagKeyTable = Readonly<Record<string, string>>;

export type RemoteValue = boolean | number | string;

/** The group's names, each with its key's value, or absent where the service holds none. */
export type FlagValues<T extends FlagKeyTable> = { [K in keyof T]?: RemoteValue };

export type SettingPair = { settingKey: string; settingValue: unknown };

/**
 * Picks a group out of all values. A later pair of the same key wins; an empty group gives null, so a
 * reader can tell "nothing asked" from "nothing known".
 */
export function searchRemoteConfigFlags<T extends FlagKeyTable>(
  allValues: readonly SettingPair[],
  group: T,
): FlagValues<T> | null {
  const names = Object.keys(group) as (keyof T & string)[];
  if (names.length === 0) return null;
  const byKey = new Map(allValues.map(({ settingKey, settingValue }) => [settingKey, settingValue]));
  const values: FlagValues<T> = {};
  for (const name of names) {
    const value = byKey.get(group[name]);
    values[name] = value === undefined || value === null ? undefined : (value as RemoteValue);
  }
  return values;
}
