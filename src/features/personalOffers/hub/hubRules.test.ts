/*
 * Checks the hub's decisions as plain functions, called with values and compared with their
 * answers; no component is rendered and no request is made. The functions come from several
 * modules of the feature, and tables of cases cover the tab, the counts, the loyalty level and
 * errors. Many rows differ in a single value, which pins down the input that turns the answer.
 */
import {
  getAnalyticsComponentName,
  getIsActivatedTabActive,
  getIsAllTabActive,
  getIsCurrentTabEmpty,
  getIsSkeletonShown,
} from './hubRules';
import { getAnalyticsProducts } from './useZelmontPageInfo';
import { getIsBenefitBundleShown } from './ZelmontBenefitsBundle';
import { getEmptyStateKind } from './ZelmontInformationBlock';
import { getIsSomeProductUnavailable, getPersonalOffersValidityDate } from '../list/PersonalOffersDetails';
import type { Offer } from '../offerTypes';
import { offerProducts } from '../test/offerProducts';

describe('hub rules', () => {
  // The first row has three activated offers and still expects the error, so an error outranks the
  // counts. On the full list a known zero gives 'all-tab', while a missing count gives nothing.
  it.each<[string, Parameters<typeof getEmptyStateKind>[0], string | undefined]>([
    [
      'an error, whatever the tab',
      { offerMode: 'ACTIVATED', activatedOffersCount: 3, isSufficientBenefitBundle: true, isError: true },
      'error',
    ],
    [
      'no offers at the level',
      { offerMode: 'ALL', allOffersCount: 0, isSufficientBenefitBundle: true, isError: false },
      'all-tab',
    ],
    [
      'no offers below the level: nothing',
      { offerMode: 'ALL', allOffersCount: 0, isSufficientBenefitBundle: false, isError: false },
      undefined,
    ],
    [
      'no count yet: nothing',
      { offerMode: 'ALL', isSufficientBenefitBundle: true, isError: false },
      undefined,
    ],
    [
      'nothing activated, at any level',
      { offerMode: 'ACTIVATED', activatedOffersCount: 0, isSufficientBenefitBundle: false, isError: false },
      'active-tab',
    ],
  ])('empty state: %s', (_case, props, kind) => {
    expect(getEmptyStateKind(props)).toBe(kind);
  });

  // Rows two to four share the level: zero on ALL names the empty page, undefined fails the strict
  // comparison with zero, and on ACTIVATED the count of all offers is not consulted. In the last
  // row the lower level decides, although the count is zero.
  it.each<[boolean, 'ALL' | 'ACTIVATED', boolean, number | undefined, string]>([
    [true, 'ALL', true, 5, 'something went wrong'],
    [false, 'ALL', true, 0, 'no offers available'],
    [false, 'ALL', true, undefined, 'default'],
    [false, 'ACTIVATED', true, 0, 'default'],
    [false, 'ALL', false, 0, 'upgrade advantages'],
  ])('page view of error %p, tab %s, level %p, count %p: %s', (isError, mode, isSufficient, count, name) => {
    expect(getAnalyticsComponentName(isError, mode, isSufficient, count)).toBe(name);
  });

  // The last row has four offers in all but none activated and must be empty, so each tab is
  // judged by its own count.
  it.each([
    ['all, no count', 'ALL', undefined, 0, true],
    ['all, offers', 'ALL', 4, 0, false],
    ['activated, none', 'ACTIVATED', 4, 0, true],
  ] as const)('tab empty: %s', (_case, mode, all, activated, isEmpty) => {
    expect(getIsCurrentTabEmpty(mode, all, activated)).toBe(isEmpty);
  });

  // Below the level, three offers give both answers: the upsell shows when they are all flash
  // offers and stays hidden when personal ones are among them.
  it.each([
    ['sufficient level, whatever the counts', 0, false, true, false],
    ['lower level, only flash offers', 3, true, false, true],
    ['lower level, no offers', 0, false, false, true],
    ['lower level, flash and personal offers', 3, false, false, false],
  ])('upsell: %s', (_case, allOffersCount, onlyFlashOffersAvailable, isSufficientBenefitBundle, isShown) => {
    expect(
      getIsBenefitBundleShown({ allOffersCount, onlyFlashOffersAvailable, isSufficientBenefitBundle }),
    ).toBe(isShown);
  });

  it('lists the products of the personal offers, then of the flash offers, dropping absent ones', () => {
    // Absence takes two forms here: a null beside product p1, and an offer whose products are
    // null. Neither may leave a gap in the result.
    const personal: Offer[] = [{ products: offerProducts({ code: 'p1' }, null) }, { products: null }];
    const flash: Offer[] = [{ products: offerProducts({ code: 'f1' }) }];
    expect(getAnalyticsProducts(personal, flash)).toEqual([
      { productInfo: { productID: 'p1' } },
      { productInfo: { productID: 'f1' } },
    ]);
  });
});

describe('personal-offers block', () => {
  const product = (inStock: boolean) => offerProducts({ code: 'x', available: true, stock: { inStock } });

  it('takes the validity of the first offer that is not the welcome offer', () => {
    // The welcome offer stands first and has a date of its own, so simply reading the first offer
    // would give '1. 1.'.
    expect(
      getPersonalOffersValidityDate([
        { id: 'w', basketPromo: true, allocationType: 'WELCOME', validity: '1. 1.' },
        { id: 'a', validity: '31. 1.' },
      ]),
    ).toBe('31. 1.');
  });

  // Both rows use the same out-of-stock product; the activation map alone turns the flag from true
  // to false.
  it.each([
    ['an out-of-stock single product still to activate', { a: false }, true],
    ['the same offer activated already', { a: true }, false],
  ])('flags %s', (_case, map, flag) => {
    expect(getIsSomeProductUnavailable([{ id: 'a', products: product(false) }], map)).toBe(flag);
  });
});

describe('the hub tabs', () => {
  // In the second row ALL is chosen with no offers but three activated ones, so neither tab is
  // active. Null and undefined counts behave like zero.
  it.each([
    ['ALL', 3, 0, true, false],
    ['ALL', 0, 3, false, false],
    ['ALL', null, null, false, false],
    ['ACTIVATED', 3, 1, false, true],
    ['ACTIVATED', 3, 0, false, false],
    ['ACTIVATED', 0, undefined, false, false],
  ] as const)(
    'in mode %s with %s offers, %s activated: all %s, activated %s',
    (mode, all, activated, isAll, isActivated) => {
      expect(getIsAllTabActive(mode, all)).toBe(isAll);
      expect(getIsActivatedTabActive(mode, activated)).toBe(isActivated);
    },
  );

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('loading %s, signing in %s: skeleton %s', (isInitLoading, isLoginProcessing, shown) => {
    expect(getIsSkeletonShown(isInitLoading, isLoginProcessing)).toBe(shown);
  });
});
