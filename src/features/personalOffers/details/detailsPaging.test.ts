/*
 * Checks the paging guard and the page merge as pure functions, without rendering or a network.
 * The first table replays event sequences through pagingStep and compares the pages it asks for,
 * then whether more remain. The second merges two answers and looks at the product order and at
 * which answer the other fields come from.
 */
import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import {
  canFetchMore,
  initialPaging,
  pagingStep,
  updateCouponBookOfferDetails,
  type PagingEvent,
  type PagingState,
} from './detailsPaging';
import {
  CouponBookOfferDetailsDocument,
  type CouponBookOfferDetailsQuery,
} from '../graphql/personalOffers.generated';

type Step = PagingEvent | number;

/** Runs the events from the start (a number: the list end reached with that many pages); the pages asked. */
function run(steps: Step[]) {
  let state: PagingState = initialPaging();
  const requested: number[] = [];
  for (const step of steps) {
    // A bare number stands for a request event, so 3 means the list end was reached while the
    // answer reports three pages.
    const event: PagingEvent = typeof step === 'number' ? { type: 'request', totalPages: step } : step;
    const next = pagingStep(state, event);
    // An ignored request gives no page, so it leaves no trace in the list.
    if (next.page !== undefined) requested.push(next.page);
    state = next.state;
  }
  return { requested, state };
}

/**
 * Generation 0 is the one before any reset; after one RESET an arrival must carry 1 to be
 * accepted.
 */
const arrived = (page: number, generation = 0): PagingEvent => ({ type: 'arrived', page, generation });
const RESET: PagingEvent = { type: 'reset' };

describe('details paging guard', () => {
  // Columns: case, steps, pages asked for, total pages, and whether more remain at the end. In the
  // late-page case the reset moves to generation 1, so arrived(1, 0) is ignored, page 1 is asked
  // again, and only arrived(1, 1) lets page 2 follow.
  it.each<[string, Step[], number[], number, boolean]>([
    ['one page: never a second', [1, 1], [], 1, false],
    ['three pages: 1 and 2, then no more', [3, arrived(1), 3, arrived(2), 3], [1, 2], 3, false],
    [
      'the end reached again while a page loads asks for nothing more',
      [3, 3, 3, arrived(1), 3],
      [1, 2],
      3,
      true,
    ],
    ['a refresh starts over at page 1', [3, arrived(1), RESET, 3], [1, 1], 3, true],
    [
      'a page asked before a refresh is dropped when it arrives late',
      [3, RESET, arrived(1, 0), 3, arrived(1, 1), 3],
      [1, 1, 2],
      3,
      true,
    ],
    ['a failed page may be asked again', [2, { type: 'failed', page: 1, generation: 0 }, 2], [1, 1], 2, true],
    ['no answer yet (no pages): nothing to ask', [0], [], 0, false],
    [
      'an answer from before a refresh leaves the page asked since in flight',
      [3, RESET, 3, arrived(1, 0), 3],
      [1, 1],
      3,
      true,
    ],
    [
      'a failure from before a refresh leaves the page asked since in flight',
      [3, RESET, 3, { type: 'failed', page: 1, generation: 0 }, 3],
      [1, 1],
      3,
      true,
    ],
    ['a page that was not asked for changes nothing', [4, arrived(2), 4], [1], 4, true],
  ])('%s', (_case, steps, pages, totalPages, more) => {
    const { requested, state } = run(steps);
    expect(requested).toEqual(pages);
    // After pages 1 and 2 of three have arrived, nextPage is 3 and 3 < 3 is false. A page merely
    // in flight does not move nextPage, so more still remain.
    expect(canFetchMore(state.nextPage, totalPages)).toBe(more);
  });
});

describe('merging a further page', () => {
  const answer = (fixture: FixtureOf<CouponBookOfferDetailsQuery>) =>
    answerOf(CouponBookOfferDetailsDocument, fixture);
  const details = (
    codes: string[],
    extra: FixtureOf<CouponBookOfferDetailsQuery['couponBookOfferDetails']> = {},
  ) => answer({ couponBookOfferDetails: { products: codes.map((code) => ({ code })), ...extra } });

  // The differing totalPages values show which answer won: the merge takes 2 from the newer page,
  // while a page without products leaves the held 3 and ignores its own 1.
  it.each([
    [
      'appends the new products after the held ones, other fields from the newest',
      details(['a'], { totalPages: 3 }),
      details(['b'], { totalPages: 2 }),
      ['a', 'b'],
      2,
    ],
    [
      'keeps the held answer for a page without products',
      details(['a'], { totalPages: 3 }),
      answer({ couponBookOfferDetails: { totalPages: 1 } }),
      ['a'],
      3,
    ],
    [
      'takes the new page whole when nothing is held',
      answer({ couponBookOfferDetails: null }),
      details(['b'], { totalPages: 2 }),
      ['b'],
      2,
    ],
  ])('%s', (_case, previous, fetched, codes, totalPages) => {
    const merged = updateCouponBookOfferDetails(previous, fetched).couponBookOfferDetails;
    expect(merged?.products?.map((product) => product?.code)).toEqual(codes);
    expect(merged?.totalPages).toBe(totalPages);
  });
});
