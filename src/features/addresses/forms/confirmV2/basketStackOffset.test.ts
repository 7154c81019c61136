/*
 * Checks the bottom-bar height found from a navigator's route list, where the last entry stands
 * for the finder itself. A basket stack counts in the two places below it, and is ignored one
 * place deeper.
 */
import { getOffsetForBasketStack } from './basketStackOffset';

/**
 * No index is given, so the last name counts as the open screen.
 */
const basket = (...names: string[]) => ({
  name: 'BasketStack',
  state: { routes: names.map((name) => ({ name })) },
});

describe('the bottom-bar offset under the address finder', () => {
  it.each([
    [
      'order summary two routes below',
      [basket('basket page', 'order summary'), { name: 'x' }, { name: 'finder' }],
      125,
    ],
    ['delivery details right below', [{ name: 'x' }, basket('delivery details'), { name: 'finder' }], 117],
    ['another checkout screen', [basket('basket page'), { name: 'x' }, { name: 'finder' }], undefined],
    [
      'no basket stack near the top',
      [basket('order summary'), { name: 'a' }, { name: 'b' }, { name: 'finder' }],
      undefined,
    ],
    ['a basket stack without screens', [{ name: 'BasketStack' }, { name: 'finder' }], undefined],
  ])('%s gives %s', (_case, routes, offset) => {
    expect(getOffsetForBasketStack({ routes })).toBe(offset);
  });
});
