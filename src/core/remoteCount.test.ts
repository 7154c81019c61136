import { parseRemoteCount } from './remoteCount';

describe('a count from remote configuration', () => {
  it.each([
    ['a number', 13, 13],
    ['a number as text', '13', 13],
    ['a number as text with spaces', ' 7 ', 7],
    ['the smallest count', 1, 1],
    ['a fraction', 0.5, 0.5],
    ['nothing', 0, undefined],
    ['less than nothing', -1, undefined],
    ['an endless number', Number.POSITIVE_INFINITY, undefined],
    ['no number', Number.NaN, undefined],
    ['a text that is no number', 'many', undefined],
    ['an empty text', '', undefined],
    ['a blank text', ' ', undefined],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
  ])('reads %s as %p', (_case, value, count) => {
    expect(parseRemoteCount(value)).toBe(count);
  });
});
