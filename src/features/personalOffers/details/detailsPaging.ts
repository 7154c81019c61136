import type { CouponBookOfferDetailsQuery } from '../graphql/personalOffers.generated';

/**
 * Where the details' product pages stand: the next page to ask for (page 0 comes with the first
 * answer), the page in flight, and a generation that a refresh moves on.
 */
export type PagingState = { nextPage: number; inFlight: number | undefined; generation: number };

export const initialPaging = (): PagingState => ({ nextPage: 1, inFlight: undefined, generation: 0 });

export type PagingEvent =
  | { type: 'request'; totalPages: number }
  | { type: 'arrived'; page: number; generation: number }
  | { type: 'failed'; page: number; generation: number }
  | { type: 'reset' };

/**
 * The paging guard: a further page is asked for only when none is in flight and pages remain, so a
 * list end reached twice (a list reports it on mount and again while the page loads) never asks for
 * the same page twice; a refresh (or the reload after an activation, which answers page 0 again)
 * starts over from page 1, and a page asked before it is then dropped. Gives the next state and, for
 * a request, the page to fetch.
 */
export function pagingStep(state: PagingState, event: PagingEvent): { state: PagingState; page?: number } {
  switch (event.type) {
    case 'request':
      if (state.inFlight !== undefined || state.nextPage >= event.totalPages) return { state };
      return { state: { ...state, inFlight: state.nextPage }, page: state.nextPage };
    case 'arrived':
      if (event.generation !== state.generation || event.page !== state.inFlight) return { state };
      return { state: { ...state, inFlight: undefined, nextPage: event.page + 1 } };
    case 'failed':
      if (event.generation !== state.generation) return { state };
      return { state: { ...state, inFlight: undefined } };
    case 'reset':
      return { state: { nextPage: 1, inFlight: undefined, generation: state.generation + 1 } };
  }
}

export const canFetchMore = (nextPage: number, totalPages: number) => nextPage < totalPages;

type Answer = CouponBookOfferDetailsQuery;

/**
 * A further page merged into the answer held: its products after those already held (duplicates
 * kept), every other field from the newest page. A page without products changes nothing.
 */
export function updateCouponBookOfferDetails(
  previous: Answer | undefined,
  fetched: Answer | undefined,
): Answer {
  const fetchedDetails = fetched?.couponBookOfferDetails;
  if (!fetchedDetails?.products) return previous ?? fetched ?? { couponBookOfferDetails: null };
  const previousDetails = previous?.couponBookOfferDetails;
  if (!previousDetails?.products) return fetched as Answer;
  return {
    ...fetched,
    couponBookOfferDetails: {
      ...fetchedDetails,
      products: [...previousDetails.products, ...fetchedDetails.products],
    },
  };
}
