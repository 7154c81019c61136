import { addFeatureTexts, t, textOfRuntimeKey, translationManager } from '@/i18n';

import { healthTexts } from './texts';

addFeatureTexts(healthTexts);

beforeAll(() => translationManager.init());
afterAll(() => translationManager.changeLanguage('cs'));

// The loyalty levels' names are written once, in the text tables: the benefits bundle, the
// communication preferences and the health programme's texts all read them from there.
describe.each([
  ['cs', ['Základní', 'Osobní', 'Jedinečná'], 'Slevu Halcote získáte s úrovní Osobní nebo Jedinečná.'],
  ['en', ['Basic', 'Personal', 'Unique'], 'The Halcote discount comes with the Personal or Unique level.'],
])('the loyalty levels in %s', (language, names, healthText) => {
  beforeAll(() => translationManager.changeLanguage(language));

  it('are named alike by the benefits bundle and the communication preferences', () => {
    expect([
      t('benfitsBundle.title.basic'),
      t('benfitsBundle.title.personal'),
      t('benfitsBundle.title.unique'),
    ]).toEqual(names);
    expect(
      ['P1', 'P2', 'P3'].map((level) => textOfRuntimeKey(`communicationPrefs.bundles.${level}`)),
    ).toEqual(names);
  });

  it('are the names the health programme writes', () => {
    expect(t('halcote-screen.section-upgradeYourProfile.description')).toContain(healthText);
  });

  // A Basic member read that the discount "unlocks once you shop" and that it applies, beside the
  // sentence that only Personal and Unique get it.
  it.each([
    'halcote-screen.discountSectionLocked.ABFROMCATDescription',
    'halcote-screen.discountSectionLocked.ABDescription',
    'halcote-screen.section-eatBetter.ABFROMCAT.description',
    'halcote-screen.section-eatBetter.AB.description',
    'halcote.progressbar.description_locked',
  ] as const)('name the levels that get the programme’s discount in %s', (key) => {
    const text = t(key, { discount: 12 });
    expect([names[1], names[2]].every((name) => text.includes(name!))).toBe(true);
    expect(text).not.toContain(names[0]);
  });
});
