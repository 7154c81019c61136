import { addFeatureTexts, type TextKey } from '@/i18n';
import { replacePriceSeparator } from '@/i18n/prices/formatPrice';

import { HALCOTE_TYPE } from '../../constants';
import { healthTexts } from '../../texts';

addFeatureTexts(healthTexts);

type CurrentMonthTexts = { currentMonthDescription?: TextKey };
type NextMonthTexts = { nextMonthTitle?: TextKey; nextMonthDescription?: TextKey };

const CURRENT_MONTH: Record<string, { locked: TextKey; unlocked: TextKey }> = {
  [HALCOTE_TYPE.ABFROMCAT]: {
    locked: 'halcote-screen.discountSectionLocked.ABFROMCATDescription',
    unlocked: 'halcote-screen.discountSectionUnLocked.ABFROMCATDescription',
  },
  [HALCOTE_TYPE.AB]: {
    locked: 'halcote-screen.discountSectionLocked.ABDescription',
    unlocked: 'halcote-screen.discountSectionUnLocked.ABDescription',
  },
  [HALCOTE_TYPE.EXIT]: {
    locked: 'halcote-screen.discountSectionLocked.EXITDescription',
    unlocked: 'halcote-screen.discountSectionUnLocked.EXITDescription',
  },
};

/** What this month's discount means for the programme type; nothing for the others. */
export function getHalcoteDiscountCurrentMonthLocalisations(
  type: string,
  locked: boolean,
): CurrentMonthTexts {
  if (!Object.hasOwn(CURRENT_MONTH, type)) return {};
  return { currentMonthDescription: CURRENT_MONTH[type][locked ? 'locked' : 'unlocked'] };
}

const UNLOCKED_DESCRIPTIONS: Record<string, TextKey> = {
  [HALCOTE_TYPE.ABFROMCAT]: 'halcote.progressbar.ABFROMCATdescription_unlocked',
  [HALCOTE_TYPE.AB]: 'halcote.progressbar.ABdescription_unlocked',
  [HALCOTE_TYPE.EXIT]: 'halcote.progressbar.EXITdescription_unlocked',
};

const NO_PROGRESS_TITLE: TextKey = 'halcote.progressbar.title_no_progress';

/**
 * Next month's title and description: the first state that holds of no access, a tier still being
 * worked out, reached, some progress, none. Only the types with a discount section have texts.
 */
export function getHalcoteDiscountNextMonthLocalisations(
  nextType: string,
  isUnlocked: boolean,
  hasProgress: boolean,
  hasAccess: boolean,
  isAccountInProgress: boolean,
): NextMonthTexts {
  if (!Object.hasOwn(UNLOCKED_DESCRIPTIONS, nextType)) return {};
  if (!hasAccess)
    return {
      nextMonthTitle: 'halcote.progressbar.title_locked',
      nextMonthDescription: 'halcote.progressbar.description_locked',
    };
  if (isAccountInProgress)
    return {
      nextMonthTitle: NO_PROGRESS_TITLE,
      nextMonthDescription: 'halcote.progressbar.hqlServiceUnavailable',
    };
  if (isUnlocked)
    return {
      nextMonthTitle: 'halcote.progressbar.title_unlocked',
      nextMonthDescription: UNLOCKED_DESCRIPTIONS[nextType],
    };
  if (hasProgress)
    return {
      nextMonthTitle: NO_PROGRESS_TITLE,
      nextMonthDescription: 'halcote.progressbar.description_progress',
    };
  return {
    nextMonthTitle: NO_PROGRESS_TITLE,
    nextMonthDescription: 'halcote.progressbar.description_no_progress',
  };
}

/**
 * The amount still to spend, with a leading currency sign taken off and decimal commas. Only what
 * stands before the first digit goes: an amount written without a prefix ("312,50 Kč") keeps every
 * digit, where dropping its first character would turn 312 into 12. The back end writes the amount in
 * the language asked for, so an English one ("CZK 312.50") is shown as it comes: its code and its
 * decimal point are the English form, not a sign to drop.
 */
export function getNextTierSpendRequired(leftToSpend: string | null | undefined, language: string): string {
  if (!leftToSpend) return '';
  if (language === 'en') return leftToSpend;
  return replacePriceSeparator(leftToSpend.replace(/^\D+/, ''));
}
