/*
 * Checks the helpers of the wine layout one by one with hand-built records: labels, allergen
 * flags, addresses and producer entries. buildWineSections itself is not called.
 */
import {
  getAboutManufacturerInfo,
  getAddress,
  getAwards,
  getFoodAssociations,
  getWineAllergenEntry,
} from './wineSections';

/**
 * Wraps the key in brackets, so an expected text shows exactly which part was translated.
 */
const t = (key: string) => `t(${key})`;

describe('the wine layout (switched off by this brand, kept behind the product-type rule)', () => {
  it('takes scores before medals and leaves out reviews without organization or medal', () => {
    // The score of '80 / 100' lacks an organization and 'Bez medaile' lacks a medal, so one entry
    // of each list remains.
    expect(
      getAwards({
        expertReviewsScores: [{ organization: 'Salon vín', score: '92 / 100' }, { score: '80 / 100' }],
        expertReviewsMedals: [{ organization: 'Valtice', medal: 'gold' }, { organization: 'Bez medaile' }],
      }),
    ).toEqual([
      { type: 'expert rating', scoreData: '92 / 100', text: 'Salon vín' },
      { type: 'medal', iconType: 'gold', text: 'Valtice' },
    ]);
    expect(
      getFoodAssociations({ wineFoodAssociations: [{ code: 'fish', title: 'Ryby' }, { code: 'x' }] }),
    ).toEqual([{ type: 'food association', iconType: 'fish', text: 'Ryby' }]);
  });

  it('joins the allergen flags set to "True", eggs before sulfites', () => {
    // ISMILK is 'true' in lower case and is left out, as the comparison is exact.
    expect(getWineAllergenEntry({ CONTAINSSULFITES: 'True', ISEGGS: 'True', ISMILK: 'true' }, t)).toEqual([
      {
        title: '',
        text: 't(product.details.section.allergen.eggs),t(product.details.section.allergen.sulfites)',
      },
    ]);
    expect(getWineAllergenEntry({ ISFISH: 'False' }, t)).toEqual([]);
  });

  it('writes addresses without blank parts and drops entries without text', () => {
    // The blank postal code leaves no stray comma, and 'česko' gets its capital.
    expect(getAddress({ street: 'Vinařská 5', postalCode: ' ', city: 'Mikulov', country: 'česko' })).toBe(
      'Vinařská 5, Mikulov, Česko',
    );
    expect(getAboutManufacturerInfo({ wineProducer: { name: 'Vinařství Mikulov' } })).toEqual([
      { title: 'product.details.section.subtitle.producer', text: 'Vinařství Mikulov' },
    ]);
  });
});
