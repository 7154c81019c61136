/** The trailing marker of a tile: a screen of the app, a web page, or an action of its own. */
const ProfileLinkNavigationType = { ARROW: 'arrow', LINK: 'link', COMMON: 'common' } as const;
type ProfileLinkNavigation = (typeof ProfileLinkNavigationType)[keyof typeof ProfileLinkNavigationType];

export type ProfileTile = { code: string; navigationType: ProfileLinkNavigation };
type ProfileGroup = { title: string; isTitleHidden?: boolean };
/** The groups in display order, and each group's tiles under the group's title. */
export type ProfileMenuConfig = { profileCategories: ProfileGroup[] } & Partial<Record<string, unknown>>;

const { ARROW, LINK, COMMON } = ProfileLinkNavigationType;
const arrow = (code: string): ProfileTile => ({ code, navigationType: ARROW });

const TILES = {
  // The delivery subscription's tile: a subscriber's way to her plan, everyone else's to the offer.
  shopping: [arrow('orders'), arrow('heart'), arrow('history'), arrow('deliveryPlus')],
  // This brand lists no preference-centre tile: the centre opens from the developer settings (the
  // tile's switch and action stay, for a brand whose menu lists it).
  account: ['group', 'person', 'location', 'toggleRight', 'cookies', 'tool'].map(arrow),
  support: [
    { code: 'successWarningHelp', navigationType: LINK },
    { code: 'whatsapp', navigationType: COMMON },
    { code: 'mail', navigationType: LINK },
    { code: 'mobile', navigationType: COMMON },
  ],
  aboutUs: ['privacy', 'document', 'kestrumCompactLogo'].map((code) => ({ code, navigationType: LINK })),
  language: [arrow('language')],
  cookies: [arrow('cookies')],
  accountSettings: ['atSign', 'lock', 'mfa', 'trash', 'language'].map(arrow),
} satisfies Record<string, ProfileTile[]>;

export const tilesOf = (config: ProfileMenuConfig, title: string) =>
  config[title] as ProfileTile[] | undefined;

export const profileLoggedInUserConfig: ProfileMenuConfig = {
  profileCategories: [
    { title: 'shopping' },
    { title: 'account' },
    { title: 'support' },
    { title: 'aboutUs' },
  ],
  shopping: TILES.shopping,
  account: TILES.account,
  support: TILES.support,
  aboutUs: TILES.aboutUs,
};

export const profileAnonymousConfig: ProfileMenuConfig = {
  profileCategories: [
    // Its one tile is named by the same text as the group ("Nastavení jazyka"): the heading would say it twice.
    { title: 'language', isTitleHidden: true },
    { title: 'cookies', isTitleHidden: true },
    { title: 'support' },
    { title: 'aboutUs' },
  ],
  language: TILES.language,
  cookies: TILES.cookies,
  support: TILES.support,
  aboutUs: TILES.aboutUs,
};

export const profileAccountSettingsConfig: ProfileMenuConfig = {
  profileCategories: [{ title: 'accountSettings', isTitleHidden: true }],
  accountSettings: TILES.accountSettings,
};

/** Brand switches of the menu. */
export const profileMenuSwitches = {
  isCommunicationPreferencesAvailable: true,
  shouldShowNonLoyaltyDialogForLoyaltyTiles: false,
} as const;

/** Tile code to [analytics component name, analytics action suffix]; the action is "profile:" + suffix. */
export const ProfileTilesAnalyticsMap: Record<string, readonly [string, string]> = {
  tool: ['account settings', 'account settings'],
  trash: ['delete my account', 'delete my account'],
  orders: ['orders', 'orders'],
  person: ['personal information', 'personal information'],
  group: ['refer a friend', 'refer a friend'],
  toggleRight: ['communication preferences', 'communication preferences'],
  cookies: ['cookie settings', 'cookie settings'],
  heart: ['grocery lists', 'grocery lists'],
  history: ['recently bought', 'recently bought'],
  privacy: ['exit link', 'privacy and statement'],
  document: ['exit link', 'terms and conditions'],
  tavrin: ['exit link', 'about brand'],
  kestrumCompactLogo: ['exit link', 'about brand'],
  quorrelCompactLogo: ['exit link', 'about brand'],
  tamsivoCompactLogo: ['exit link', 'about brand'],
  orlindeCompactLogo: ['exit link', 'about brand'],
  successWarningHelp: ['exit link', 'FAQs'],
  mobile: ['call customer service', 'call customer service'],
  mail: ['exit link', 'contact form'],
  whatsapp: ['whatsapp', 'whatsapp'],
  location: ['address', 'address'],
  lock: ['change password', 'change password'],
  atSign: ['change email address', 'change email address'],
  pieChart: ['my savings', 'my savings'],
  shoppingCard: ['my card', 'my card'],
  employeeDiscount: ['employee discount', 'employee discount'],
  deliveryPlus: ['delivery plus', 'delivery plus'],
  zelmont: ['zelmont', 'zelmont'],
  halcote: ['halcote', 'halcote'],
  star: ['benefits', 'benefits'],
  mfa: ['mfa', 'mfa'],
  payment: ['payment cards', 'payment cards'],
  clipboard: ['receipts', 'receipts'],
  language: ['language settings', 'language settings'],
  internet: ['language settings', 'language settings'],
  personalPreferences: ['my preferences', 'my preferences'],
};

export type ProfileTileFlags = {
  isSavingsPageEnabled: boolean;
  isSavingsPageConfigLoading: boolean;
  isEmployeeDiscountEnabled: boolean;
  hasUserAccessToEmployeeDiscount: boolean;
  isSubscriptionProgramEnabled: boolean;
  isSubscriptionProgramConfigLoading: boolean;
  isDeliverySubscriber: boolean;
  isMultifactorAuthenticationEnabled: boolean;
  isMultifactorAuthenticationConfigLoading: boolean;
  isPreferencesCenterEnabled: boolean;
};

const TILE_RULES: Record<string, (flags: ProfileTileFlags) => boolean> = {
  pieChart: (f) => f.isSavingsPageEnabled || f.isSavingsPageConfigLoading,
  employeeDiscount: (f) => f.isEmployeeDiscountEnabled && f.hasUserAccessToEmployeeDiscount,
  deliveryPlus: (f) =>
    f.isSubscriptionProgramEnabled || f.isSubscriptionProgramConfigLoading || f.isDeliverySubscriber,
  mfa: (f) => f.isMultifactorAuthenticationEnabled || f.isMultifactorAuthenticationConfigLoading,
  personalPreferences: (f) => f.isPreferencesCenterEnabled,
};

/** The tiles that the flags let pass, in their order; no list for an absent one. */
export function filterProfileTitles(flags: ProfileTileFlags, tiles?: ProfileTile[]) {
  return tiles?.filter((tile) => !Object.hasOwn(TILE_RULES, tile.code) || TILE_RULES[tile.code](flags));
}

/** The referral screen's tab: the codes already earned, else the invitation. */
export const referralTabFor = (earnedVouchersNumber?: number | null) =>
  (earnedVouchersNumber ?? 0) > 0 ? 'My discount codes' : 'Invite friends';
