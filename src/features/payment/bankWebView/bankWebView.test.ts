import { bankPageOf } from './AlphaBankWebViewScreen';
import { threeDSValuesOf } from './bankFrameTypes';

describe('the bank view’s page', () => {
  it.each([
    [
      'a second-version form’s body, in a minimal page',
      { content: '<form></form>', redirectForm: '<p>x</p>' },
      '<html><body><form></form></body></html>',
    ],
    ['the redirect page as it came', { redirectForm: '<html><p>x</p></html>' }, '<html><p>x</p></html>'],
    ['nothing without either', {}, ''],
  ])('is %s', (_name, params, page) => {
    expect(bankPageOf(params)).toBe(page);
  });
});

describe('the result a bank page posts', () => {
  it.each([
    [
      'the three fields',
      JSON.stringify({ cres: 'c', pares: 'p', md: 'm' }),
      { cres: 'c', pares: 'p', md: 'm' },
    ],
    [
      'empty and foreign members left out',
      JSON.stringify({ cres: '', md: 'm', other: 1, pares: 7 }),
      { md: 'm' },
    ],
    ['not JSON', 'cres=c', undefined],
    ['not an object', JSON.stringify(['c']), undefined],
    ['not a text', { cres: 'c' }, undefined],
  ])('reads %s', (_name, data, values) => {
    const read = threeDSValuesOf(data);
    if (values === undefined) expect(read).toBeUndefined();
    else expect(JSON.parse(JSON.stringify(read))).toEqual(values);
  });
});
