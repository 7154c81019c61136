/*
 * Calls the reporter returned by the hook once and reads the events that reach the analytics
 * service, whose trackEvent is stubbed so that nothing is sent. The event building between the two
 * runs for real, so the checks cover final names and properties.
 */
import { renderHook } from '@testing-library/react-native';

import { AnalyticService } from '@/services/analytics';

import { useTrackAction } from './useTrackAction';
import type { CustomFacet } from '../facets/types';

/**
 * Just the parts the tests read, optional because a filter event has no sorting and a sorting
 * event no filter list.
 */
type Sent = {
  eventName: string;
  properties: { filters?: { list?: string } };
  additionalGlobalProperties: { page?: { sorting?: string; attributes?: { numberOfProducts?: string } } };
};

const facets: CustomFacet[] = [{ code: 'newProducts', facetUiType: 'QUICK_FILTER', values: [] }];

/**
 * Spying twice on one method returns the same spy, so exact event lists per case need mocks
 * restored between tests.
 */
function showPressed(actionName: string | undefined, codes: string[], sort: string, count: number) {
  const track = jest.spyOn(AnalyticService, 'trackEvent').mockImplementation(() => AnalyticService);
  const { result } = renderHook(() => useTrackAction(actionName, facets));
  result.current(codes, sort, count);
  return track.mock.calls.map(([event]) => event as unknown as Sent);
}

describe('the show button report', () => {
  it('reports the filters and the sorting, each with the count', () => {
    // The filters event is sent before the sorting one, so the destructuring order matters.
    const [filters, sorting] = showPressed(
      'product list:',
      ['productBrands:Farma%20Zelen%C3%A9', 'newProducts'],
      'price-asc',
      57,
    );
    expect(filters!.eventName).toBe('click:product list:filter');
    // The percent-encoded brand is reported decoded, and the quick filter's bare code gets the
    // topFilter prefix.
    expect(filters!.properties.filters?.list).toBe('productBrands:Farma Zelené | topFilter:newProducts');
    expect(filters!.additionalGlobalProperties.page?.attributes?.numberOfProducts).toBe('57');
    expect(sorting!.eventName).toBe('click:product list:sort by');
    expect(sorting!.additionalGlobalProperties.page).toEqual({
      sorting: 'price-asc',
      attributes: { numberOfProducts: '57' },
    });
  });

  // A list holding one empty code still has length 1, so it sends a filter event. Without an
  // action name both events share the component's name.
  it.each([
    ['only a sorting', 'search:', [], 'relevance', ['click:search:sort by']],
    ['only empty codes, no sorting', 'search:', [''], '', ['click:search:filter']],
    [
      'no action name',
      undefined,
      ['brand:X'],
      'relevance',
      ['click:filter:filter list', 'click:filter:filter list'],
    ],
    ['nothing chosen', 'search:', [], '', []],
  ])('with %s, sends the expected events', (_case, actionName, codes, sort, expected) => {
    expect(showPressed(actionName, codes, sort, 0).map((event) => event.eventName)).toEqual(expected);
  });
});
