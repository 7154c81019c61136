import { BUNDLE_TYPE, type BundleType, getSelectedBundle, LoyaltyLevel } from '@/data/loyalty';
import { addFeatureTexts, type TextKey } from '@/i18n';

import { campaignsTexts } from '../../texts';
import { getNewPlanStatus, type PlanStatus } from '../benefitBundles';

addFeatureTexts(campaignsTexts);

/** How the level cards and the choose button mark the member's level. */
export const BenefitsBundleItemSelectionMode = { BUTTON: 0, TAG: 1, NONE: 2 } as const;
export type SelectionMode =
  (typeof BenefitsBundleItemSelectionMode)[keyof typeof BenefitsBundleItemSelectionMode];

/** Where a successful choice leads, as the opener of the benefits screen asks. */
export const bundleRedirection = { BACK: 'BACK', HOME: 'HOME', MY_PREFERENCES: 'MY_PREFERENCES' } as const;

/** The screens that open the benefits screen and whose lists a choice changes. */
export const benefitsOrigins = {
  ZELMONT: 'Zelmont',
  COMMUNICATION_PREFERENCES: 'CommunicationPreferences',
  HOME: 'Home',
} as const;

/**
 * The queries a choice makes stale, by the screen the member came from. Named by operation: the offers
 * hub and the preferences draw the benefits screen's way in, so their documents cannot be imported here.
 */
const fetchQueriesMap: Readonly<Record<string, readonly string[]>> = {
  [benefitsOrigins.ZELMONT]: ['CouponBookOffers'],
  [benefitsOrigins.COMMUNICATION_PREFERENCES]: ['getCommunicationsPrefs'],
};

export const getRefetchQueries = (navigatedFrom?: string): string[] | undefined =>
  navigatedFrom && Object.hasOwn(fetchQueriesMap, navigatedFrom)
    ? [...fetchQueriesMap[navigatedFrom]!]
    : undefined;

/** The levels from the highest down: the order of the cards. */
export const BUNDLE_ORDER: readonly BundleType[] = [
  BUNDLE_TYPE.UNIQUE,
  BUNDLE_TYPE.PERSONAL,
  BUNDLE_TYPE.BASIC,
];

/** The choose button's text of a level card. */
export function ctaKeyOf(level: string, selectedBundle: string, mode: SelectionMode): TextKey {
  if (level !== selectedBundle || mode === BenefitsBundleItemSelectionMode.NONE)
    return 'benfitsBundle.cta.notSelected';
  return mode === BenefitsBundleItemSelectionMode.BUTTON
    ? 'benfitsBundle.cta.selected'
    : 'benfitsBundle.cta.continue';
}

/**
 * A choice read from the member's side: the first level of a member who has none yet, or a move up,
 * down or to the same level. A member without a level is not stepping down, whatever the new level.
 */
export type LevelMove = 'first' | PlanStatus;

export function getLevelMove(current: string | null | undefined, next: string): LevelMove {
  const held = current ?? '';
  if (!getSelectedBundle(held)) return held === next ? 'notChanged' : 'first';
  return getNewPlanStatus(held, next);
}

type MoveTexts = {
  /** Asked before anything is sent; only a step down asks. */
  confirmation?: { title: TextKey; description: TextKey; cta: TextKey };
  /** What the member reads once the level has changed; nothing when it stayed. */
  snackbar?: { message: TextKey; status: 'success' | 'default'; showIcon: boolean };
  /** The analytics action of the choice. */
  actionName: string;
  /** A move that gives the member more than before (the preference centre returns after one). */
  isGain: boolean;
};

/** The texts and effects of each kind of choice. */
export const LEVEL_MOVE_TEXTS: Readonly<Record<LevelMove, MoveTexts>> = {
  first: {
    snackbar: { message: 'benfitsBundle.snackbar.title.chosen', status: 'success', showIcon: true },
    actionName: 'choose benefit',
    isGain: true,
  },
  upgraded: {
    snackbar: { message: 'benfitsBundle.snackbar.title.upgraded', status: 'success', showIcon: true },
    actionName: 'upgrade benefit',
    isGain: true,
  },
  downgraded: {
    confirmation: {
      title: 'benfitsBundle.changeProfile.title',
      description: 'benfitsBundle.changeProfile.description',
      cta: 'benfitsBundle.changeProfile.cta',
    },
    snackbar: { message: 'benfitsBundle.snackbar.title.downgraded', status: 'default', showIcon: false },
    actionName: 'downgrade benefit',
    isGain: false,
  },
  notChanged: { actionName: 'upgrade benefit', isGain: false },
};

/**
 * The communication preferences a choice of each level reports: none are set for this brand, so no
 * choice adds them to its analytics.
 */
const basicCommunicationPrefs: string | undefined = undefined;
const personalCommunicationPrefs: string | undefined = undefined;

export const communicationPrefsOf = (loyaltyLevel: string) =>
  loyaltyLevel === LoyaltyLevel.P1 ? basicCommunicationPrefs : personalCommunicationPrefs;

export type ChoiceOutcome = { showsSnackbar: boolean; then: 'back' | 'home' | 'stay' };

/** What follows a successful choice, by the opener's redirection and the kind of move. */
export function choiceOutcome(move: LevelMove, withRedirection?: string): ChoiceOutcome {
  switch (withRedirection) {
    case bundleRedirection.MY_PREFERENCES:
      return LEVEL_MOVE_TEXTS[move].isGain
        ? { showsSnackbar: true, then: 'back' }
        : { showsSnackbar: false, then: 'stay' };
    case bundleRedirection.BACK:
      return { showsSnackbar: false, then: 'back' };
    case bundleRedirection.HOME:
      return { showsSnackbar: false, then: 'home' };
    default:
      return { showsSnackbar: Boolean(LEVEL_MOVE_TEXTS[move].snackbar), then: 'stay' };
  }
}
