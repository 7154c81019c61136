import { figureText } from '../src/lib/figureTexts';

describe('a seed figure in the language asked for', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['money with hellers', '1 245,80 Kč', '1\u00a0245,80\u00a0Kč', 'CZK\u00a01,245.80'],
    ['whole money', '0 Kč', '0\u00a0Kč', 'CZK\u00a00'],
    ['money taken off', '-100 Kč', '\u2212100\u00a0Kč', '\u2212CZK\u00a0100'],
    ['a whole share', '60 %', '60\u00a0%', '60%'],
    ['a share with a decimal', '12,5 %', '12,5\u00a0%', '12.5%'],
    ['a share taken off', '-7,5 %', '\u22127,5\u00a0%', '\u22127.5%'],
    ['another text', 'zdarma', 'zdarma', 'zdarma'],
    ['no text', 42, null, null],
  ])('%s: %p', (_case, text, czech, english) => {
    expect([figureText(text, 'cs'), figureText(text, 'en')]).toEqual([czech, english]);
  });
});
