import { apolloClientAnswering, type ClientAnswers } from '@/testing/apolloClient';

import { convertPoints, getPointsBounds, getTotalDiscountValue, runPointsConversion } from './pointsDiscount';

describe('the points discount', () => {
  it.each([
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 1 }, 300, 3],
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 0.333 }, 100, 0.33],
    [{ pointsToBurnRatio: 100, euroDiscountRatio: 0.335 }, 100, 0.34],
    [{ pointsToBurnRatio: 0, euroDiscountRatio: 1 }, 100, 0],
  ])('%p with %d points gives %d', (conversion, selected, value) => {
    expect(getTotalDiscountValue(conversion, selected)).toBe(value);
  });

  it('reaches 200 of a balance of 250 in steps of 100, and one step of one step disables both', () => {
    expect(getPointsBounds({ pointsToBurnRatio: 100, currentPointsBalance: 250 }, 200)).toEqual({
      isMinusDisabled: false,
      isPlusDisabled: true,
    });
    expect(getPointsBounds({ pointsToBurnRatio: 100, currentPointsBalance: 100 }, 100)).toEqual({
      isMinusDisabled: true,
      isPlusDisabled: true,
    });
  });

  // Plus takes one more step of 100 from 200 points: allowed while 300 fits the balance.
  it.each([
    ['just under the next step', 299, true],
    ['exactly at the next step', 300, false],
    ['just over the next step', 301, false],
  ])('with a balance %s (%d points) has plus disabled: %p', (_name, balance, isPlusDisabled) => {
    expect(
      getPointsBounds({ pointsToBurnRatio: 100, currentPointsBalance: balance }, 200).isPlusDisabled,
    ).toBe(isPlusDisabled);
  });

  it.each([
    ['a refused conversion', () => Promise.reject(new Error('x')), () => Promise.resolve(), 'failed'],
    [
      // The points are spent: the shopper hears it worked, or would convert a second time.
      'a failed reload after it',
      () => Promise.resolve(),
      () => Promise.reject(new Error('offline')),
      'converted',
    ],
    ['a conversion with its reloads', () => Promise.resolve(), () => Promise.resolve(), 'converted'],
  ])('%s ends %p', async (_name, convert, reloadCart, outcome) => {
    expect(await runPointsConversion({ convert, reloadCart, reloadConversion: async () => {} })).toBe(
      outcome,
    );
  });
});

describe('converting points', () => {
  /** The client's open queries by name, each counting its re-reads. */
  function openQueries(...names: string[]) {
    const reads: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
    const queries = names.map((queryName) => ({
      queryName,
      refetch: () => {
        reads[queryName] = (reads[queryName] ?? 0) + 1;
        return Promise.resolve();
      },
    }));
    return { reads, queries };
  }

  function clientWith(mutate: NonNullable<ClientAnswers['mutate']>, open: ReturnType<typeof openQueries>) {
    const client = apolloClientAnswering({ mutate });
    jest.spyOn(client, 'refetchQueries').mockImplementation(((options: {
      onQueryUpdated: (query: (typeof open.queries)[number]) => unknown;
    }) => {
      open.queries.forEach((query) => options.onQueryUpdated(query));
      return Promise.resolve([]);
      // The stand-in queries carry only the name and re-read the conversion uses, not a whole observable query.
    }) as never);
    return client;
  }

  it('reads the open points figures again once the back end took the points, and nothing else', async () => {
    const open = openQueries(
      'CustomerBurnPoints',
      'CustomerBurnPointsHistoryExpiration',
      'CustomerBurnOffersV2',
      'GetCart',
    );
    const mutate = jest.fn(() => Promise.resolve({ data: { applyPointsConversion: true } }));
    await convertPoints(clientWith(mutate, open), 0);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { conversionMultiplier: 1 } }));
    expect(open.reads).toEqual({
      CustomerBurnPoints: 1,
      CustomerBurnPointsHistoryExpiration: 1,
      CustomerBurnOffersV2: 1,
      GetCart: 0,
    });
  });

  it('reads nothing again when the back end refused the conversion', async () => {
    const open = openQueries('CustomerBurnPoints');
    const refused = new Error('refused');
    await expect(
      convertPoints(
        clientWith(() => Promise.reject(refused), open),
        2,
      ),
    ).rejects.toBe(refused);
    expect(open.reads).toEqual({ CustomerBurnPoints: 0 });
  });
});
