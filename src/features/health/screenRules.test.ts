import { getHalcoteHMCSectionDescriptionLocalisations } from './components/HalcoteHMCSection';
import { getHalcoteEatBetterSectionDescriptionLocalisations } from './components/HalcoteSections';
import { getPreviousMonth, getScoreSize } from './components/profile/profileRules';
import { hasAlternatives } from './nutriScore/NutriScorePurchasedProductsScreen';
import { getHalcoteAnalyticsState, isEatBetterFirst } from './screenRules';

describe('the order of the lower sections', () => {
  it.each([
    // access, progress, discount from the back end, in progress -> eat-better first
    [true, 0.5, false, false, true],
    [true, 1, false, false, false],
    [true, 0, true, true, true],
    [true, 0.5, true, true, false],
    [true, 0.99, true, false, false],
    [false, 0, false, true, false],
  ])(
    'access %p, progress %p, back-end discount %p, in progress %p: eat-better first %p',
    (access, ratio, fromBackend, inProgress, first) => {
      expect(
        isEatBetterFirst({
          hasUserAccessToHalcote: access,
          nextTierData: { nextTierProgressRatio: ratio },
          isDiscountFromBackend: fromBackend,
          isAccountInProgress: inProgress,
        }),
      ).toBe(first);
    },
  );
});

it.each([
  [true, true, true, 'healthy membership discount'],
  [false, true, false, 'UNLOCKED'],
  [false, false, true, 'IN PROGRESS'],
  [false, false, false, 'START'],
])(
  'partner %p, unlocked %p, access %p is the analytics state %p',
  (isPartnerThisMonth, isNextMonthUnlocked, hasAccess, state) => {
    expect(getHalcoteAnalyticsState({ isPartnerThisMonth, isNextMonthUnlocked, hasAccess })).toBe(state);
  },
);

it.each(['EXIT', 'HMC', 'toString'])('gives the eat-better section no text for %p', (type) => {
  expect(getHalcoteEatBetterSectionDescriptionLocalisations(type)).toBe('');
});

it('gives the partner section two texts this month and one next month', () => {
  expect(getHalcoteHMCSectionDescriptionLocalisations(true)).toHaveLength(2);
  expect(getHalcoteHMCSectionDescriptionLocalisations(false)).toEqual([
    'halcote-screen.section-HMC.nextMonth.description',
  ]);
});

describe('the Nutri-Score profile', () => {
  it.each([
    [new Date(2027, 0, 15), 'dec'],
    [new Date(2027, 2, 1), 'feb'],
    [new Date(2026, 11, 31), 'nov'],
  ])('titles %p with the month %p', (now, key) => {
    expect(getPreviousMonth(now)).toBe(key);
  });

  it.each([
    [232, 0, 0],
    [232, 0.25, 50],
    [232, 1, 200],
    [20, 1, 0],
  ])('a bar in %p points at ratio %p reaches %p beyond its letter', (width, ratio, size) => {
    expect(getScoreSize(width, ratio)).toBe(size);
  });

  it.each([
    [5, 'A', false],
    [3, 'C', true],
    [0, 'D', false],
    [null, 'E', false],
  ])('%p alternatives of a %p product are offered: %p', (alternativesCount, letter, offered) => {
    expect(hasAlternatives({ alternativesCount }, letter)).toBe(offered);
  });
});
