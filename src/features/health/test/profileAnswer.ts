import { translationManager } from '@/i18n';
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import {
  NutriscoreProfileDocument,
  type NutriscoreProfileQuery,
} from '../graphql/nutriscoreProfile.generated';

type Profile = NonNullable<NutriscoreProfileQuery['nutriscoreProfile']>;
type Cap = Partial<NonNullable<Profile['halcoteCap']>>;
type Next = Partial<NonNullable<NonNullable<Profile['halcoteTier']>['nextTierData']>>;
type Score = { ratio: number; productsCount: number; nutriScoreLetter: string };
type SwapProduct = FixtureOf<
  NonNullable<NonNullable<NonNullable<Profile['nutriscoreSwap']>[number]>['boughtProduct']>
>;

export type ProfileFixture = {
  cap?: Cap;
  next?: Next | null;
  money?: string;
  currentLogo?: string;
  scores?: Score[];
  swap?: { bought: SwapProduct; proposed: SwapProduct };
};

/** A profile answer with the fields a test sets; every other selected field is null. */
function profileAnswer({ cap = {}, next = null, money, currentLogo, scores, swap }: ProfileFixture = {}) {
  return answerOf(NutriscoreProfileDocument, {
    nutriscoreProfile: {
      __typename: 'NutriscoreProfile',
      halcoteCap: { __typename: 'HalcoteCap', ...cap },
      halcoteTotal: money === undefined ? null : { __typename: 'HalcoteTotal', money },
      halcoteTier: {
        __typename: 'HalcoteTier',
        currentTierData: currentLogo
          ? { __typename: 'HalcoteCurrentTierData', currentTierCompanyLogoUrl: currentLogo }
          : null,
        nextTierData: next && { __typename: 'HalcoteNextTierData', ...next },
      },
      nutriscoreSwap: swap
        ? [
            {
              __typename: 'NutriscoreSwap',
              boughtProduct: { __typename: 'Product', ...swap.bought },
              proposedProduct: { __typename: 'Product', ...swap.proposed },
            },
          ]
        : null,
    },
    nutriscoreProfileSummary: scores
      ? {
          __typename: 'NutriscoreProfileSummary',
          scores: scores.map((s) => ({ __typename: 'NutriscoreScore', ...s })),
        }
      : null,
  });
}

/** The mocked answer of the profile query in the current language; `sent` counts its requests. */
export function profileMock(fixture: ProfileFixture = {}, sent: { count: number } = { count: 0 }) {
  return {
    request: { query: NutriscoreProfileDocument, variables: { lang: translationManager.locale } },
    maxUsageCount: 10,
    result: () => {
      sent.count += 1;
      return { data: profileAnswer(fixture) };
    },
  };
}
