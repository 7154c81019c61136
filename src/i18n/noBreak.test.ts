import { keepPercentWithFigure } from './noBreak';

describe('texts that keep together on a line', () => {
  it.each([
    ['Polotučné mléko 1,5 %', 'Polotučné mléko 1,5\u00a0%'],
    ['Sleva 20 % na 2 kusy', 'Sleva 20\u00a0% na 2 kusy'],
    ['Jogurt 3,5%', 'Jogurt 3,5%'],
    ['Bílý jogurt', 'Bílý jogurt'],
    ['100 % šťáva', '100\u00a0% šťáva'],
  ])('%s', (text, kept) => {
    expect(keepPercentWithFigure(text)).toBe(kept);
  });
});
