import { type Translate } from '@/i18n';

import type { GetCommunicationsPrefsQuery } from '../graphql/communicationPreferences.generated';

export type CommunicationPreferences = NonNullable<GetCommunicationsPrefsQuery['getCommunicationsPrefs']>;
export type CommunicationPrefsInput = { code: string; enabled: boolean };
export type CommunicationPreferencesFormValues = Record<string, boolean>;

export const COMMUNICATION_PREFERENCES_SPECIAL_SECTIONS = {
  PUSH_NOTIFICATIONS_CODE: 'OPT_GROUP_PUSH',
  GENERAL_GROUP_CODE: 'OPT_GROUP_GENERAL',
  MARKETING_GROUP_CODE: 'OPT_GROUP_MARKETING',
  PERSONALIZATION_GROUP_CODE: 'OPT_GROUP_PERSONALIZATION',
} as const;

const CODES = [
  'MARKETING_OPT',
  'PUSH_DELIVERY',
  'PUSH_NEWS_OFFERS',
  'EMAIL_SERVICE_NEWS',
  'EMAIL_OFFERS',
  'EMAIL_GIFTS',
  'EMAIL_SURVEY',
  'PHONE_FEEDBACK',
  'SMS_MARKETING',
  'EMAIL_BRAND_LEAFLETS',
  'EMAIL_BRAND_NEWS',
  'EMAIL_BRAND_PRIZES',
  'MARKETING_COMMUNICATIONS',
  'PERSONALIZED_OFFERS',
  'LOCATION_BASED',
  'EMAIL_CONSENT',
  'MESSAGING_APPS_CONSENT',
  'OTHER_DIGITAL_CONSENT',
  'PARTNER_CONSENT',
  'POST_CONSENT',
  'SMS_CONSENT',
  'SOCIAL_MEDIA_CONSENT',
] as const;
type OptionCode = (typeof CODES)[number];

export const COMMUNICATION_PREFERENCES_OPTION_CODES = Object.fromEntries(
  CODES.map((code) => [code, code]),
) as {
  [Code in OptionCode]: Code;
};

/** Server code to the app's code; the social-media consent has no role and no entry. */
const COMMUNICATION_PREFERENCES_OPTION_CODES_MAPPING: Readonly<Record<string, string>> = Object.fromEntries(
  CODES.filter((code) => code !== 'SOCIAL_MEDIA_CONSENT').map((code) => [code, code]),
);
export const mappedCode = (code: string) =>
  Object.hasOwn(COMMUNICATION_PREFERENCES_OPTION_CODES_MAPPING, code)
    ? COMMUNICATION_PREFERENCES_OPTION_CODES_MAPPING[code]
    : undefined;

/** The server codes of the location-based option and of the push news option, the first of each. */
export function getLocationBasedOptionNames() {
  const entries = Object.entries(COMMUNICATION_PREFERENCES_OPTION_CODES_MAPPING);
  return {
    locationBasedOptionName: entries.find(([, code]) => code === 'LOCATION_BASED')?.[0],
    pushNotificationOptionName: entries.find(([, code]) => code === 'PUSH_NEWS_OFFERS')?.[0],
  };
}

export const COMMUNICATION_PREFERENCES_SCREEN_TEST_ID = 'communication-preferences';

/** The test-id suffix of each option's row; a code without one gets its own code, lower-cased. */
const CHECKBOX_TEST_IDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    CODES.filter((code) => code !== 'SOCIAL_MEDIA_CONSENT').map((code) => [
      code,
      code.toLowerCase().replace(/_/g, '-'),
    ]),
  ),
  MARKETING_OPT: 'marketing',
};
const checkboxTestIdOf = (code: string) => {
  const mapped = mappedCode(code);
  return mapped && Object.hasOwn(CHECKBOX_TEST_IDS, mapped) ? CHECKBOX_TEST_IDS[mapped] : code.toLowerCase();
};

type CommPreferencesScreenConfig = Readonly<
  Record<
    | 'isLoyaltyFlow'
    | 'showCalculateFutureProfile'
    | 'showBottomSheetOnlyOnDowngrade'
    | 'showBottomSheetOnError'
    | 'showBanner'
    | 'showBannerForNonLoyalty'
    | 'showProfileType'
    | 'isGeneralDescrPresent'
    | 'allowPushRelatedFeatures',
    boolean
  >
>;

/** Build-time switches of the feature in this build. */
export const commPreferencesScreenConfig: CommPreferencesScreenConfig = {
  isLoyaltyFlow: false,
  showCalculateFutureProfile: false,
  showBottomSheetOnlyOnDowngrade: false,
  showBottomSheetOnError: true,
  showBanner: false,
  showBannerForNonLoyalty: false,
  showProfileType: false,
  isGeneralDescrPresent: false,
  allowPushRelatedFeatures: false,
};

type Option = NonNullable<
  NonNullable<NonNullable<CommunicationPreferences['optGroups']>[number]>['opts']
>[number];

const allOptions = (record?: CommunicationPreferences | null) =>
  (record?.optGroups ?? []).flatMap((group) =>
    (group?.opts ?? []).filter((opt): opt is NonNullable<Option> => Boolean(opt)),
  );

/** One value per option code, the first occurrence winning; on exactly for the text "true". */
export function getCommunicationPreferencesFormValues(record?: CommunicationPreferences | null) {
  const values: CommunicationPreferencesFormValues = {};
  for (const opt of allOptions(record)) {
    if (opt.code && !Object.hasOwn(values, opt.code)) values[opt.code] = opt.checked === 'true';
  }
  return values;
}

/** The opted-in codes joined by ","; nothing for a record without groups. */
export function getCommunicationPreferencesAnalytics(record?: CommunicationPreferences | null) {
  if (!record?.optGroups) return undefined;
  return Object.entries(getCommunicationPreferencesFormValues(record))
    .filter(([, on]) => on)
    .map(([code]) => code)
    .join(',');
}

/** True when the first level is the higher one ("P3" over "P1"). */
export const isLoyaltyProfileTypeMore = (first: string, second: string) => first > second;

/** Title and text of the sheet that asks to confirm a change of loyalty level. */
export const getBenefitBundleChangeConfirmationDialogTranslations = (
  t: Translate,
  labels: { currentLoyaltyProfileLabel: string; futureLoyaltyProfileLabel: string },
) => ({
  title: t('communicationPrefs.calculateLoyaltyProfileState.dialog.title'),
  description: t('communicationPrefs.calculateLoyaltyProfileState.dialog.description.detailed', labels),
});

export const normalizeCommunicationPreferencesFormValues = (values: CommunicationPreferencesFormValues) =>
  Object.entries(values).map(([code, enabled]): CommunicationPrefsInput => ({
    code,
    enabled: Boolean(enabled),
  }));

export const getMarketingFormValues = (values: CommunicationPreferencesFormValues) =>
  Object.fromEntries(
    Object.entries(values).filter(([code]) => code !== COMMUNICATION_PREFERENCES_OPTION_CODES.MARKETING_OPT),
  );

export type CommunicationSection = { code: string; title: string; data: NonNullable<Option>[] };

/** The groups with a code, a title and options, each option code once (its first occurrence). */
export function getCommunicationPreferencesSectionList(
  record?: CommunicationPreferences | null,
): CommunicationSection[] {
  return (record?.optGroups ?? [])
    .map((group) => {
      const seen = new Set<string | null | undefined>();
      const data = (group?.opts ?? []).filter((opt): opt is NonNullable<Option> => {
        if (!opt || seen.has(opt.code)) return false;
        seen.add(opt.code);
        return true;
      });
      return { code: group?.code ?? '', title: group?.title ?? '', data };
    })
    .filter((section) => section.code && section.title && section.data.length > 0);
}

/** Whether a row is disabled: read-only, marketing off (but for its own switch), or a blocked push row. */
export function getProps({
  testID,
  name,
  isPushPermissionGranted,
  isMarketingDisabled,
  isReadOnlyMode,
}: {
  testID: string;
  name: string;
  isPushPermissionGranted: boolean;
  isMarketingDisabled: boolean;
  isReadOnlyMode: boolean;
}) {
  const mapped = mappedCode(name);
  const isPush = mapped === 'PUSH_NEWS_OFFERS' || mapped === 'PUSH_DELIVERY';
  const isBlockedPush =
    isPush && !commPreferencesScreenConfig.allowPushRelatedFeatures && !isPushPermissionGranted;
  return {
    disabled: isReadOnlyMode || (isMarketingDisabled && mapped !== 'MARKETING_OPT') || isBlockedPush,
    checkboxTestID: `${testID}.${checkboxTestIdOf(name)}`,
  };
}

/** Whether the first option of the group that maps to the code is on. */
export function isOptionOn(
  record: CommunicationPreferences | null | undefined,
  groupCode: string,
  optionCode: string,
) {
  const group = record?.optGroups?.find((g) => g?.code === groupCode);
  return group?.opts?.find((opt) => opt?.code && mappedCode(opt.code) === optionCode)?.checked === 'true';
}
