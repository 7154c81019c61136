/*
 * Tests the page's display rules as plain functions, with no rendering. Tables cover the rules by
 * source and the promotion dates, while the mini bar is walked through a series of scroll offsets,
 * each step starting from the status the last one returned.
 */
import {
  getBreadcrumbsNotShown,
  getMiniPDPNotShown,
  getPromotionDates,
  nextMiniBarState,
  type MiniBarStatus,
} from './displayRules';

describe('display rules by source', () => {
  // The first two rows differ only in the basket flag: alternative products hide the breadcrumbs
  // only when opened from the basket. The stamps flag or a points offer source is enough by
  // itself.
  it.each([
    ['AlternativeProducts', true, false, true],
    ['AlternativeProducts', false, false, false],
    ['PLP', false, true, true],
    ['ProductOffersRangeScreen', false, false, true],
    ['BurnableOffers', false, false, true],
    [undefined, undefined, false, false],
  ])('breadcrumbs from %s (basket %s, stamps %s) hidden: %s', (from, basket, stamps, hidden) => {
    expect(getBreadcrumbsNotShown(from, basket, stamps)).toBe(hidden);
  });

  // The scroll flag decides for a listing, but a points offer source gives false even when the
  // flag is true.
  it.each([
    ['PLP', true, true],
    ['PLP', false, false],
    ['BurnableOffers', true, false],
    ['ProductOffersRangeScreen', true, false],
  ])('mini bar from %s with flag %s drawn: %s', (from, flag, drawn) => {
    expect(getMiniPDPNotShown(from, flag)).toBe(drawn);
  });
});

describe('the mini bar follows the scroll', () => {
  const rules = { isMiniPDPShown: true, hasDigitalStampsOfferId: false };
  // Feeds each returned status into the next step, as the page does with its state, and records
  // "offset:status:mounted" so that a failure shows the whole path.
  const walk = (offsets: number[], threshold = 400) =>
    offsets.reduce<{ status: MiniBarStatus; seen: string[] }>(
      (state, offset) => {
        const next = nextMiniBarState(offset, threshold, state.status, rules, 100);
        return { status: next.status, seen: [...state.seen, `${offset}:${next.status}:${next.isMounted}`] };
      },
      { status: 'waiting', seen: [] },
    ).seen;

  it('mounts 100 before the threshold, opens past it, stays open at the top, closes in between', () => {
    // At 301 the sum 301 + 100 is just over 400, so the bar mounts. Offset 400 does not open it,
    // because the comparison is strict. Back at 0 the open status stays, though the bar is no
    // longer mounted.
    expect(walk([0, 301, 400, 401, 0, -5, 350, 401])).toEqual([
      '0:waiting:false',
      '301:waiting:true',
      '400:waiting:true',
      '401:open:true',
      '0:open:false',
      '-5:open:false',
      '350:close:true',
      '401:open:true',
    ]);
  });

  it('never mounts for a product that cannot show it or a stamps offer, while the status still moves', () => {
    for (const blocked of [
      { isMiniPDPShown: false, hasDigitalStampsOfferId: false },
      { isMiniPDPShown: true, hasDigitalStampsOfferId: true },
    ]) {
      // Offset 900 is far past 400, so only the blocking rule can keep isMounted false.
      expect(nextMiniBarState(900, 400, 'waiting', blocked, 100)).toEqual({
        isMounted: false,
        status: 'open',
      });
    }
  });
});

describe('getPromotionDates', () => {
  // 23:30 UTC on 28 February is 00:30 on 1 March an hour ahead, hence "1. 3." with a no-break
  // space. The end in the last but one unreadable form does not match the strict format, and that
  // empties the readable start as well.
  it.each([
    [
      'both dates, an hour ahead of UTC',
      { startDate: '28/02/2025 23:30:00', endDate: '09/03/2025 12:00:00' },
      60,
      '1.\u00a03.',
      '9.\u00a03.',
    ],
    ['a start only', { startDate: '01/12/2026 00:00:00', endDate: '' }, 0, '1.\u00a012.', ''],
    ['an unreadable end', { startDate: '01/12/2026 00:00:00', endDate: '2026-12-09' }, 0, '', ''],
    ['no promotion', undefined, 0, '', ''],
  ])('%s', (_case, promotion, offset, startDate, endDate) => {
    expect(getPromotionDates(promotion, offset)).toEqual({ startDate, endDate });
  });
});
