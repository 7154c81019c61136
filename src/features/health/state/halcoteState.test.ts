import { answerOf } from '@/testing/selectedFields';

import {
  getHalcoteState,
  getIsNextMonthDiscountUnlocked,
  isHMCPartnerOrHMC,
  toDiscountNumber,
} from './halcoteState';
import {
  NutriscoreProfileDocument,
  type NutriscoreProfileQuery,
} from '../graphql/nutriscoreProfile.generated';

type Cap = Partial<NonNullable<NonNullable<NutriscoreProfileQuery['nutriscoreProfile']>['halcoteCap']>>;
type Next = Partial<NonNullable<ReturnType<typeof getHalcoteState>['nextTierData']>>;

/** A profile answer with only the fields a case sets. */
function answer({
  cap = {},
  next,
  currentLogo,
}: { cap?: Cap; next?: Next; currentLogo?: string } = {}): NutriscoreProfileQuery {
  return answerOf(NutriscoreProfileDocument, {
    nutriscoreProfile: {
      halcoteCap: cap,
      halcoteTier: {
        currentTierData: currentLogo ? { currentTierCompanyLogoUrl: currentLogo } : null,
        nextTierData: next ?? null,
      },
    },
  });
}

describe('the programme discount as a number', () => {
  it.each([
    ['5', 5],
    [7.5, 7.5],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['pět', 0],
    [true, 0],
  ])('counts %p as %p', (discount, value) => {
    expect(toDiscountNumber(discount)).toBe(value);
  });
});

describe('the programme state of one answer', () => {
  it('holds the defaults without an answer', () => {
    expect(getHalcoteState(undefined)).toMatchObject({
      currentHalcoteType: 'ABFROMCAT',
      nextHalcoteType: 'ABFROMCAT',
      discount: 10,
      nextDiscount: 10,
      appliedDiscount: 0,
      isDiscountFromBackend: false,
      isAccountInProgress: true,
      nutriscores: [],
      nutriscoreSwap: [],
      hmcCompanyLogo: undefined,
      halcoteTotal: { money: null },
    });
  });

  it.each([
    ['15', 15, 15, true],
    ['0', 10, 0, false],
    ['', 10, 0, false],
    ['deset', 10, 0, false],
    [null, 10, 0, false],
  ])(
    'reads a back-end discount of %p as %p on the screen and %p on the tile',
    (discount, shown, applied, fromBackend) => {
      const state = getHalcoteState(answer({ cap: { discount } }));
      expect([state.discount, state.appliedDiscount, state.isDiscountFromBackend]).toEqual([
        shown,
        applied,
        fromBackend,
      ]);
    },
  );

  it.each([
    [undefined, 10, true],
    ['0', 10, true],
    ['x', 10, true],
    ['12', 12, false],
  ])('reads next month discount %p as %p, in progress %p', (nextDiscount, value, inProgress) => {
    const state = getHalcoteState(answer({ next: { nextDiscount } }));
    expect([state.nextDiscount, state.isAccountInProgress]).toEqual([value, inProgress]);
  });

  it.each([
    ['HMC', 'AB', 'current.png'],
    ['AB', 'HMCPARTNER', 'next.png'],
    ['AB', 'EXIT', undefined],
  ])('this month %p and next %p give the partner logo %p', (current, next, logo) => {
    const state = getHalcoteState(
      answer({
        cap: { currentHalcoteType: current },
        next: { nextOstrikType: next, nextTierCompanyLogoUrl: 'next.png' },
        currentLogo: 'current.png',
      }),
    );
    expect(state.hmcCompanyLogo).toBe(logo);
  });

  it('passes an unknown type through and defaults an empty one', () => {
    const state = getHalcoteState(
      answer({ cap: { currentHalcoteType: 'NEW' }, next: { nextOstrikType: '' } }),
    );
    expect([state.currentHalcoteType, state.nextHalcoteType]).toEqual(['NEW', 'ABFROMCAT']);
  });
});

describe('next month unlocked', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [0.99, false],
    [1, true],
    [1.2, true],
  ])('progress %p is unlocked: %p', (nextTierProgressRatio, unlocked) => {
    expect(getIsNextMonthDiscountUnlocked({ nextTierProgressRatio })).toBe(unlocked);
  });

  it('is not unlocked without a tier', () => {
    expect(getIsNextMonthDiscountUnlocked(undefined)).toBe(false);
  });
});

it.each([
  ['HMC', true],
  ['HMCPARTNER', true],
  ['AB', false],
  ['hmc', false],
])('type %p is a partner type: %p', (type, partner) => {
  expect(isHMCPartnerOrHMC(type)).toBe(partner);
});
