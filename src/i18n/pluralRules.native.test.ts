import { HERMES_MISSING_INTL, withHermesIntl } from './test/hermesIntl';

withHermesIntl();

let i18n: typeof import('@/i18n');
beforeAll(async () => {
  // Loaded once `Intl` lacks what Hermes lacks.
  i18n = await import('@/i18n');
  await i18n.translationManager.init();
});

const points = (count: number) =>
  i18n.t('basketScreen.discountForm.availablePointsTitle', { count, availableBalance: count });

describe('counts on an engine without plural rules', () => {
  it('starts without the services Hermes lacks, and with plural rules once the texts are set up', () => {
    expect(HERMES_MISSING_INTL.filter((name) => name in Intl)).toEqual(['PluralRules']);
  });

  describe.each([
    [
      'cs',
      [
        [1, 'Máte 1 bod'],
        [2, 'Máte 2 body'],
        [4, 'Máte 4 body'],
        [5, 'Máte 5 bodů'],
        [3, 'Máte 3 body'],
        [0, 'Máte 0 bodů'],
      ],
    ],
    [
      'en',
      [
        [1, 'You have 1 point'],
        [2, 'You have 2 points'],
        [0, 'You have 0 points'],
      ],
    ],
  ] as const)('in %s', (language, rows) => {
    beforeAll(() => i18n.translationManager.changeLanguage(language));

    it.each(rows)('%i reads "%s"', (count, text) => {
      expect(points(count)).toBe(text);
    });
  });
});
