/*
 * Covers the dashboard's plain functions: the texts and taps of its cards, the sorting of tiles,
 * the request switches, the discount tiers and the line limits of a card. None of them needs a
 * rendered component, so the cases pass plain inputs and compare the returned objects. Translation
 * is replaced by a function that echoes keys, which makes an expected text the key that was
 * chosen. The navigation mock is shared by the cases, so those that count its calls clear it
 * first.
 */
import { getDiscountTier } from '@/features/loyalty';
import type { Translate } from '@/i18n';
import { keyEchoT } from '@/testing/keyEchoT';

import { cardLineLimits } from '../components/dashboardSizes';
import type { DashboardTileEntry } from '../dashboardModel';
import { getHalcoteTilesData, checkIfNutriTileShouldBeDisplayed } from './halcoteTiles';
import { getPointsBurnTilesData } from './pointsTiles';
import { getMySavingsTilesData } from './savingsTiles';
import { filterAndSortTiles, generateLoyaltyDashboardErrorTiles, headingLines } from './tileAssembly';
import { getZelmontTilesData } from './zelmontTiles';
import { generateRequestEnableConfig } from '../data/requestSwitches';

const t: Translate = keyEchoT();
/**
 * Nothing resets this between tests. A check that no navigation happened needs a `mockClear`
 * before the tap, while `toHaveBeenLastCalledWith` looks at the latest call alone.
 */
const navigation = { navigate: jest.fn() };

describe('the health programme tiles', () => {
  // Each row holds the input, then the programme tile's heading size, heading, description and
  // details, then the profile tile's heading. Two rows pin the order of the tests: the signed-out
  // one has discount 5 and a sufficient bundle yet gets the invitation, and 'HMCPARTNER' has an
  // insufficient bundle yet gets the HMC texts.
  it.each([
    [
      'signed out',
      { isLoggedIn: false, currentHalcoteType: 'ABFROMCAT', isSufficientBenefitBundle: true, discount: 5 },
      ['medium', 'loyaltyDashboard.halcote.anonymous.heading', undefined, undefined],
      'loyaltyDashboard.halcoteProfile.anonymous.heading',
    ],
    [
      'P3, default type, discount 5',
      { isLoggedIn: true, currentHalcoteType: 'ABFROMCAT', isSufficientBenefitBundle: true, discount: 5 },
      [
        'large',
        'loyaltyDashboard.halcote.discountApplied.heading',
        'loyaltyDashboard.halcote.discountApplied.description',
        'loyaltyDashboard.halcote.discountApplied.details',
      ],
      'loyaltyDashboard.halcoteProfile.sufficientBundle.heading',
    ],
    [
      'P3, default type, discount 0',
      { isLoggedIn: true, currentHalcoteType: 'ABFROMCAT', isSufficientBenefitBundle: true, discount: 0 },
      [
        'large',
        'loyaltyDashboard.halcote.discountNotApplied.heading',
        'loyaltyDashboard.halcote.discountNotApplied.description',
        'loyaltyDashboard.halcote.discountNotApplied.details',
      ],
      'loyaltyDashboard.halcoteProfile.sufficientBundle.heading',
    ],
    [
      'P2, type AB, discount 3',
      { isLoggedIn: true, currentHalcoteType: 'AB', isSufficientBenefitBundle: true, discount: 3 },
      [
        'large',
        'loyaltyDashboard.halcote.all.discountApplied.heading',
        'loyaltyDashboard.halcote.all.discountApplied.description',
        'loyaltyDashboard.halcote.all.discountApplied.details',
      ],
      'loyaltyDashboard.halcoteProfile.sufficientBundle.heading',
    ],
    [
      'P1, type HMCPARTNER',
      { isLoggedIn: true, currentHalcoteType: 'HMCPARTNER', isSufficientBenefitBundle: false, discount: 2 },
      [
        'large',
        'loyaltyDashboard.halcote.hmc.discountApplied.heading',
        'loyaltyDashboard.halcote.hmc.discountApplied.description',
        'loyaltyDashboard.halcote.hmc.discountApplied.details',
      ],
      'loyaltyDashboard.halcoteProfile.sufficientBundle.heading',
    ],
    [
      'P1, type EXIT',
      { isLoggedIn: true, currentHalcoteType: 'EXIT', isSufficientBenefitBundle: false, discount: 0 },
      [
        'medium',
        'loyaltyDashboard.halcote.all.nonSufficientBundle.heading',
        undefined,
        'loyaltyDashboard.halcote.all.nonSufficientBundle.details',
      ],
      'loyaltyDashboard.halcoteProfile.nonSufficientBundle.heading',
    ],
  ])('%s', (_case, input, [headingSize, heading, description, details], profileHeading) => {
    const { halcote, profile } = getHalcoteTilesData({ ...input, t });
    // The whole object is compared, so a description turning up where the row has undefined fails
    // the case.
    expect(halcote).toEqual({
      headingSize,
      heading,
      ...(description ? { description } : {}),
      ...(details ? { details } : {}),
    });
    expect(profile.heading).toBe(profileHeading);
  });

  // The second id stands for one the table does not know: it must come out as false and not as
  // undefined.
  it('hides a tile whose id the visibility table lacks', () => {
    expect([
      checkIfNutriTileShouldBeDisplayed('halcoteTile'),
      checkIfNutriTileShouldBeDisplayed('other'),
    ]).toEqual([true, false]);
  });
});

describe('the personal-offers card', () => {
  // The full card is compared, so these rows also fix which texts are absent: signed out there is
  // a heading alone, and P1 keeps that heading but adds details. With access, 2 activated of 7
  // becomes the heading "2/7".
  it.each([
    [
      'signed out',
      { isLoggedIn: false, hasAccess: false },
      { headingSize: 'medium', heading: 'loyaltyDashboard.tile3.text' },
    ],
    [
      'P2 with 2 of 7 activated',
      { isLoggedIn: true, hasAccess: true, activatedOffersCount: 2, allOffersCount: 7 },
      {
        headingSize: 'large',
        heading: '2/7',
        description: 'loyaltyDashboard.zelmont.sufficientBundle.description',
        details: 'loyaltyDashboard.zelmont.sufficientBundle.details',
      },
    ],
    [
      'P1',
      { isLoggedIn: true, hasAccess: false },
      {
        headingSize: 'medium',
        heading: 'loyaltyDashboard.tile3.text',
        details: 'loyaltyDashboard.zelmont.nonSufficientBundle.details',
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(getZelmontTilesData({ ...input, t })).toEqual(expected);
  });
});

describe('the points and savings cards', () => {
  // The columns are balance, signed in, card absent, heading size and heading. A balance of 0 is
  // still shown as a figure to a card holder, while 1250 is ignored for a signed-out customer. The
  // thousands are parted by a non-breaking space, written as an escape because it looks like a
  // plain one.
  it.each([
    [0, true, false, 'large', '0'],
    [1250, true, false, 'large', '1\u00a0250'],
    [1250, false, false, 'medium', 'loyaltyDashboard.tile1.text'],
    // Without a card there is no balance "on your card" to be told of.
    [0, true, true, 'medium', 'loyaltyDashboard.tile1.noCard.heading'],
  ])(
    'a balance of %d, signed in %s, without a card %s: a %s heading %s',
    (pointsBalance, isLoggedIn, isCardAbsent, headingSize, heading) => {
      expect(
        getPointsBurnTilesData({
          pointsBalance,
          isLoggedIn,
          isCardAbsent,
          navigation,
          showLoginDialog: jest.fn(),
          loading: false,
          t,
        }),
      ).toMatchObject({
        headingSize,
        heading,
      });
    },
  );

  // The count passed to the translation is a whole number: 1250.7 is handed over as 1250, so the
  // word form follows the whole figure.
  it.each([
    [3, 3],
    [1250, 1250],
    [1250.7, 1250],
  ])('words a balance of %d as the figure %d takes them ("body", "bodů")', (pointsBalance, count) => {
    // The shared `t` would not reveal the count, so this one appends it to the key: 3 gives a text
    // ending in ":3". The cast is needed because it covers just the part of `Translate` used here.
    const countEcho = ((key: string, options?: { count?: number }) =>
      `${key}:${options?.count}`) as Translate;
    const card = getPointsBurnTilesData({
      pointsBalance,
      isLoggedIn: true,
      navigation,
      showLoginDialog: jest.fn(),
      loading: false,
      t: countEcho,
    });
    expect(card.description).toBe(`loyaltyDashboard.tile1.authorized.description:${count}`);
  });

  it('opens the points history for a signed-in customer, the sign-in otherwise', () => {
    const showLoginDialog = jest.fn();
    // Both cards share one dialog mock and one navigation mock, so each tap can be checked for
    // what it does and for what it leaves alone.
    const card = (isLoggedIn: boolean) =>
      getPointsBurnTilesData({
        pointsBalance: 0,
        isLoggedIn,
        navigation,
        showLoginDialog,
        loading: false,
        t,
      });
    card(true).onPress?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('PointsHistoryTabs', {
      screen: 'points history',
      params: { _analytics: { screenName: 'points history' } },
    });
    expect(showLoginDialog).not.toHaveBeenCalled();
    // Forgets the signed-in tap above; without this the final check, that the signed-out tap does
    // not navigate, would fail.
    navigation.navigate.mockClear();
    card(false).onPress?.();
    expect(showLoginDialog).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('invites a signed-in customer without a card to link one, with no balance shown', () => {
    const showNonLoyaltyDialog = jest.fn();
    // Earlier tests may have navigated through the shared mock, which would break the check at the
    // end that this tap does not.
    navigation.navigate.mockClear();
    const card = getPointsBurnTilesData({
      pointsBalance: 0,
      isLoggedIn: true,
      isCardAbsent: true,
      navigation,
      showLoginDialog: jest.fn(),
      showNonLoyaltyDialog,
      loading: true,
      t,
    });
    expect(card).toMatchObject({ details: 'loyaltyDashboard.tile1.noCard.cta' });
    expect(card.description).toBeUndefined();
    // `loading` goes in as true but the card without a balance has nothing to wait for, so that
    // branch leaves the field out and undefined passes here.
    expect(card.loading).toBeFalsy();
    card.onPress?.();
    expect(showNonLoyaltyDialog).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // P1 is the level that gets the invitation among the signed-in rows; the empty level takes the
  // same path as P2 and shows the amount. The signed-out row has level P2, which proves that the
  // login is tested first.
  it.each([
    ['signed out', false, 'P2', 'medium', 'loyaltyDashboard.tile4.text'],
    ['at P1', true, 'P1', 'medium', 'loyaltyDashboard.tile4.authorized.heading'],
    ['at P2', true, 'P2', 'large', '1\u00a0234,57\u00a0Kč'],
    ['without a level', true, '', 'large', '1\u00a0234,57\u00a0Kč'],
  ])('the savings card %s', (_case, isLoggedIn, morwentLoyaltyProfile, headingSize, heading) => {
    // Created anew for each row, so exactly one call can be expected after the tap.
    const showLoginDialog = jest.fn();
    const card = getMySavingsTilesData({
      savings: 1234.57,
      isLoggedIn,
      morwentLoyaltyProfile,
      navigation,
      showLoginDialog,
      t,
    });
    // Partial match, because the card also carries its icon, tap handler and other texts.
    expect(card).toMatchObject({ headingSize, heading });
    card.onPress?.();
    if (isLoggedIn)
      expect(navigation.navigate).toHaveBeenLastCalledWith('ModalStack', {
        screen: 'my savings',
        params: { period: 'ONE_YEAR' },
      });
    else expect(showLoginDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the tile assembly', () => {
  const card = (heading: string) => ({ heading });
  // With the empty (2) and hidden (4) entries gone, the sort keys left are 1, 3, 3, none and -1. A
  // missing key counts as 0, which gives -1, 0, 1, 3, 3, and the two entries with 3 stay in the
  // order they were given.
  it('drops empty and hidden entries and keeps the given order between equal keys', () => {
    const entries: DashboardTileEntry[] = [
      { card: card('points'), sort: 1 },
      { card: card('first of two'), sort: 3 },
      { card: card('empty'), sort: 2, isEmpty: true },
      { card: card('second of two'), sort: 3 },
      { card: card('hidden'), sort: 4, isHidden: true },
      { card: card('unsorted') },
      { card: card('before all'), sort: -1 },
    ];
    expect(filterAndSortTiles(entries).map(({ heading }) => heading)).toEqual([
      'before all',
      'unsorted',
      'points',
      'first of two',
      'second of two',
    ]);
  });

  // The icons are checked in order, since the error cards are drawn in the order of the icon list
  // and do not go through the sorting.
  it('draws five error cards with one text under the icons of points, programme, offers, savings, profile', () => {
    const tiles = generateLoyaltyDashboardErrorTiles({ description: 'failed', details: 'later' });
    expect(tiles.map(({ iconName }) => iconName)).toEqual([
      'PointsFilled',
      'Halcote',
      'Zelmont',
      'PieChartFilled',
      'UtensilsSkewed',
    ]);
    // Error cards must have no `onPress`, so a tap on one does nothing.
    expect(
      tiles.every((tile) => tile.description === 'failed' && tile.details === 'later' && !tile.onPress),
    ).toBe(true);
  });

  it('breaks the greeting at each marker', () => {
    expect(headingLines('Dobrý den, Jana!<br/>Takhle si vedete')).toBe('Dobrý den, Jana!\nTakhle si vedete');
  });
});

describe('the dashboard requests', () => {
  // Each pair is the points switch, then the year-savings switch. Points need just a login,
  // whereas the year's savings come on for P3 with a card and stay off for P1, for an empty level
  // and for P2 without a card.
  it.each([
    ['signed out', { isLoggedIn: false, isNonLoyalty: true, morwentLoyaltyProfile: '' }, [false, false]],
    ['P1 with a card', { isLoggedIn: true, isNonLoyalty: false, morwentLoyaltyProfile: 'P1' }, [true, false]],
    [
      'P2 without a card',
      { isLoggedIn: true, isNonLoyalty: true, morwentLoyaltyProfile: 'P2' },
      [true, false],
    ],
    ['P3 with a card', { isLoggedIn: true, isNonLoyalty: false, morwentLoyaltyProfile: 'P3' }, [true, true]],
    [
      'no level but a card',
      { isLoggedIn: true, isNonLoyalty: false, morwentLoyaltyProfile: '' },
      [true, false],
    ],
  ])('%s: points and year savings', (_case, facts, [pointsOn, yearOn]) => {
    // The two customer-kind flags are held at false, so the rows differ by login, card and level
    // alone.
    const switches = generateRequestEnableConfig({ ...facts, isBasicUser: false, isPersonalUser: false });
    expect([switches.isBurnPointsRequestEnabled, switches.isTotalSavingsRequestEnabled]).toEqual([
      pointsOn,
      yearOn,
    ]);
    // Both switches stay off in each row. The hook can still send the first request for savings
    // taken with loyalty, which hangs on separate switches not checked here.
    expect([switches.isSarnowRequestEnabled, switches.isPersonalOffersCountRequestEnabled]).toEqual([
      false,
      false,
    ]);
  });

  // A missing percentage gives 'START' just as 0 does, but 4 lies beyond the known tiers and gives
  // undefined; the dashboard hook turns that into START with its own fallback.
  it.each([
    [undefined, 'START'],
    [0, 'START'],
    [1, 'BRONZE'],
    [2, 'SILVER'],
    [3, 'GOLD'],
    [4, undefined],
  ])('a discount of %s %% is tier %s', (percentage, tier) => {
    expect(getDiscountTier(percentage)).toBe(tier);
  });
});

describe('the card line limits', () => {
  // The limits depend on which texts share the card. A medium heading gets 4 lines alone and 3
  // beside details, and a heading without a stated size gets 1. With all three texts the
  // description has 2 lines, or 1 when the caller passes that limit, and without a heading it
  // grows to 3.
  it.each([
    [
      'a medium heading with details',
      { heading: 'h', headingSize: 'medium' as const, details: 'd' },
      undefined,
      { heading: 3 },
    ],
    ['a medium heading alone', { heading: 'h', headingSize: 'medium' as const }, undefined, { heading: 4 }],
    ['a large heading', { heading: '1 250', details: 'd' }, undefined, { heading: 1 }],
    [
      'all three texts',
      { heading: 'h', description: 'x', details: 'd' },
      undefined,
      { description: 2, details: 1 },
    ],
    ['all three with a limit of 1', { heading: 'h', description: 'x', details: 'd' }, 1, { description: 1 }],
    [
      'no heading (error cards)',
      { description: 'x', details: 'd' },
      undefined,
      { description: 3, details: 2 },
    ],
  ])('%s', (_case, texts, custom, expected) => {
    // Just the limits named in the row are compared; others in the result are not looked at.
    expect(cardLineLimits(texts, custom)).toMatchObject(expected);
  });
});
