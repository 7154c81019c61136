/*
 * Turns the customer's preferences into the row texts of the overview, with no state of its own.
 * Each row holds either joined values or a prompt, and `hasValues` tells the two apart. The three
 * choice lists share one helper, while people, birthdays and pets each have their own rule.
 */
import type { Translate } from '@/i18n';

import type { CustomerPreferencesFieldsFragment } from '../graphql/preferenceCentre.generated';

export type CustomerPrefs = CustomerPreferencesFieldsFragment;
type Item = { code?: string | null; name?: string | null } | null;

/** A row of the overview: the customer's values (shown disabled) or the prompt to add some. */
export type PreferenceRow = { text: string; hasValues: boolean };

/**
 * For each list, the reserved code for "none" and the key of the text shown instead of that item's
 * name.
 */
const NONE_CODES = {
  foodPreferences: ['NO_FOOD_PREFERENCES', 'my.preferences.household.no.food.prefs'],
  allergens: ['NO_ALLERGENS', 'my.preferences.household.no.allergy'],
  inspirations: ['NO_INSPIRATION', 'my.preferences.household.no.topic'],
} as const;
const PROMPTS = {
  foodPreferences: 'my.preferences.household.food.prefs',
  allergens: 'my.preferences.household.allergens',
  inspirations: 'my.preferences.household.inspirations',
} as const;

const listRow = (
  t: Translate,
  list: keyof typeof NONE_CODES,
  given: readonly Item[] | null | undefined,
): PreferenceRow => {
  // Nulls go before the length check, so a list holding only nulls counts as empty and gives the
  // prompt.
  const items = (given ?? []).filter((item) => item !== null);
  if (!items.length) return { text: t(PROMPTS[list]), hasValues: false };
  const [noneCode, noneKey] = NONE_CODES[list];
  return {
    text: items.map((item) => (item.code === noneCode ? t(noneKey) : (item.name ?? ''))).join(', '),
    hasValues: true,
  };
};

/** The texts of the overview's rows from the last answer (absent before it: every row its prompt). */
export function getPreferenceRows(t: Translate, prefs: CustomerPrefs | null | undefined) {
  const household = prefs?.household;
  const adults = household?.numberOfAdults ?? 0;
  const kids = household?.numberOfKids ?? 0;
  // Missing counts read as 0, and only 0 and 0 give the prompt. With 0 adults and 3 kids both
  // parts are shown.
  const people: PreferenceRow =
    adults === 0 && kids === 0
      ? { text: t('my.preferences.household.people'), hasValues: false }
      : {
          text: [
            t('my.preferences.household.adults', { value: adults }),
            ...(kids !== 0 ? [t('my.preferences.household.kids', { value: kids })] : []),
          ].join(', '),
          hasValues: true,
        };
  // Counted from the kid records, apart from `numberOfKids`, so the two can differ. With no
  // birthday at all the row is undefined rather than a prompt.
  const birthdaysAmount = (household?.kids ?? []).filter((kid) => kid?.birthday).length;
  const pets = (household?.pets ?? []).filter((pet) => pet !== null);
  return {
    people,
    birthdays:
      birthdaysAmount > 0
        ? { text: t('my.preferences.household.birthday', { value: birthdaysAmount }), hasValues: true }
        : undefined,
    pets: pets.length
      ? { text: pets.map((pet) => pet.name ?? '').join(', '), hasValues: true }
      : { text: t('my.preferences.household.pets'), hasValues: false },
    foodPreferences: listRow(t, 'foodPreferences', prefs?.foodPreferences),
    allergens: listRow(t, 'allergens', prefs?.allergens),
    inspirations: listRow(t, 'inspirations', prefs?.inspirations),
  };
}

/** The footer of the kids' birthdays tile: "add" at exactly one kid, "view" at any other count. */
export const birthdaysTileFooterKey = (kidsCount: number) =>
  kidsCount === 1
    ? 'interest.center.household.preference.drawer.add.birthdays'
    : 'interest.center.household.preference.drawer.kids.view.birthdays.button';
