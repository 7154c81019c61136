import { proxy } from '@/core/store';

export type KidRecord = { uid: string; name: string; birthday: string };
type AnsweredKid = { uid?: string | null; name?: string | null; birthday?: string | null } | null;

/** The household's kids between the preference screens; emptied at logout with the customer's data. */
export const interestCenter = proxy<{ kids: KidRecord[] }>({ kids: [] });

export const interestCenterActions = {
  /** A copy of the list: later changes to the caller's list do not reach the store. */
  setKids(kids: readonly AnsweredKid[]) {
    interestCenter.kids = kids
      .filter((kid) => kid !== null)
      .map((kid) => ({ uid: kid.uid ?? '', name: kid.name ?? '', birthday: kid.birthday ?? '' }));
  },
};

/** The limits of the household counters. */
export const MEAL_SERVINGS_CONFIG = {
  INITIAL_ADULT_VALUE: 0,
  INITIAL_KIDS_VALUE: 0,
  STEP: 1,
  MAX_COUNT: 100,
} as const;
