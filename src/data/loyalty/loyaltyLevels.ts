/**
 * The loyalty programme's vocabulary: its levels, their benefit bundles and the access rule over them.
 * It sits in the data layer because every loyalty feature (dashboard, offers, health programme,
 * savings, level choice, preferences) decides with it, and none of them may import another for it.
 */

/**
 * The levels as the customer profile stores them (`morwentLoyaltyProfile`); P1 < P2 < P3.
 */
export const LoyaltyLevel = { P1: 'P1', P2: 'P2', P3: 'P3' } as const;

/**
 * The same codes named by their bundle, where the bundle is meant.
 */
export const LoyaltyBenefitBundle = { BASIC: 'P1', PERSONAL: 'P2', UNIQUE: 'P3' } as const;

/** The benefit bundles' names as the level screens show them; they reach the back end only as levels. */
export const BUNDLE_TYPE = { UNIQUE: 'Unique', PERSONAL: 'Personal', BASIC: 'Basic' } as const;
export type BundleType = (typeof BUNDLE_TYPE)[keyof typeof BUNDLE_TYPE];

/**
 * Whether the customer is signed in, as the access gate compares it.
 */
export const UserAuthorisationType = { AUTHORISED: 'authorised', UNAUTHORISED: 'unauthorised' } as const;

const BUNDLE_OF_LEVEL: Readonly<Record<string, BundleType>> = {
  [LoyaltyLevel.P3]: BUNDLE_TYPE.UNIQUE,
  [LoyaltyLevel.P2]: BUNDLE_TYPE.PERSONAL,
  [LoyaltyLevel.P1]: BUNDLE_TYPE.BASIC,
};

const LEVEL_OF_BUNDLE: Readonly<Record<string, string>> = {
  [BUNDLE_TYPE.UNIQUE]: LoyaltyLevel.P3,
  [BUNDLE_TYPE.PERSONAL]: LoyaltyLevel.P2,
  [BUNDLE_TYPE.BASIC]: LoyaltyLevel.P1,
};

/** The bundle of a level; "" for no level or one the programme does not know. */
export const getSelectedBundle = (level?: string | null): BundleType | '' =>
  level && Object.hasOwn(BUNDLE_OF_LEVEL, level) ? BUNDLE_OF_LEVEL[level] : '';

/**
 * The level of a bundle name; "" for any other text.
 * @public The level rule itself; the health screen still reads access from its own query, so only tests call it.
 */
export const getLoyaltyLevel = (bundle?: string | null): string =>
  bundle && Object.hasOwn(LEVEL_OF_BUNDLE, bundle) ? LEVEL_OF_BUNDLE[bundle] : '';

/**
 * The Personal and Unique bundles carry the programme's extra benefits (health programme, savings).
 * @public The onboarding rule itself; the health screen still keeps its own record of it, so only tests call it.
 */
export const getSufficientBenefitBundle = (bundle?: string | null) =>
  bundle === BUNDLE_TYPE.PERSONAL || bundle === BUNDLE_TYPE.UNIQUE;

/**
 * The health programme's onboarding: shown once to a signed-in member with a bundle and a discount.
 */
export const getShowOnboardingStatus = ({
  isOnboardingCompleted,
  isSufficientBenefitBundle,
  isLoggedIn,
  discount,
}: {
  isOnboardingCompleted: boolean;
  isSufficientBenefitBundle: boolean;
  isLoggedIn: boolean;
  discount?: number | null;
}) => !isOnboardingCompleted && isSufficientBenefitBundle && isLoggedIn && Boolean(discount);
