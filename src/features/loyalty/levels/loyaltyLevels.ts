/** The loyalty levels as the customer profile stores them; a higher number is a higher level. */
export const LoyaltyLevel = { P1: 'P1', P2: 'P2', P3: 'P3' } as const;

/** The benefit bundles of the levels. */
export const BUNDLE_TYPE = { UNIQUE: 'Unique', PERSONAL: 'Personal', BASIC: 'Basic' } as const;
export type BundleType = (typeof BUNDLE_TYPE)[keyof typeof BUNDLE_TYPE];

const BUNDLE_OF_LEVEL: Readonly<Record<string, BundleType>> = {
  [LoyaltyLevel.P3]: BUNDLE_TYPE.UNIQUE,
  [LoyaltyLevel.P2]: BUNDLE_TYPE.PERSONAL,
  [LoyaltyLevel.P1]: BUNDLE_TYPE.BASIC,
};

/** The bundle of a level; "" for no level or one the programme does not know. */
export const getSelectedBundle = (level?: string | null): BundleType | '' =>
  level && Object.hasOwn(BUNDLE_OF_LEVEL, level) ? BUNDLE_OF_LEVEL[level] : '';
