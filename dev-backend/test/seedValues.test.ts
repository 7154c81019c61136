/*
 * Checks the functions that turn seed JSON into typed values: valid seeds must come through intact
 * and faulty ones must stop with a message. The first recipe, promo code, area and street of the
 * shipped seeds serve as valid patterns, and each refusal test spoils one field of a copy. Dates
 * are passed in, so the results don't depend on the day the tests run.
 */
import addressesSeed from '../seed/addresses.json';
import tileSeed from '../seed/mapTiles.json';
import promotionsSeed from '../seed/promotions.json';
import recipesSeed from '../seed/recipes.json';
import { tileSeedOf } from '../src/lib/mapTiles';
import { areasOfSeed } from '../src/lib/places';
import { promoCodesOfSeed } from '../src/lib/promotions';
import { recipesOfSeed } from '../src/lib/recipeSearch';

const [recipe] = recipesSeed.recipes;
const [promoCode] = promotionsSeed.promoCodes;
const SEEDED_IN_2027 = new Date('2027-03-15T10:00:00Z');
const [area] = addressesSeed.areas;
const [street] = tileSeed.streets;

describe('seed values', () => {
  // The end date is the last day of the seeding year plus three: 2030 gives 2033-12-31. The first
  // two rows are the edges of the year in UTC; on a clock ahead of UTC the second would already
  // fall in 2031 and give 2034.
  it.each([
    ['the first moment of a year', '2030-01-01T00:00:00Z', '2033-12-31'],
    ['the last moment of a year', '2030-12-31T23:59:59Z', '2033-12-31'],
    ['years on', '2033-01-15T05:00:00Z', '2036-12-31'],
  ])('keeps an open code three years ahead seeded at %s (%s): to %s', (_name, at, lastDay) => {
    const codes = promoCodesOfSeed(promotionsSeed.promoCodes, new Date(at));
    expect(codes.find((code) => code.code === 'JARO50')!.validTo).toBe(lastDay);
    // A code meant to have ended stays ended.
    expect(codes.find((code) => code.code === 'VANOCE2025')!.validTo).toBe('2025-12-26');
  });

  // `toEqual` treats a property set to undefined like an absent one, so `validToYearsAhead` may be
  // either in the result. A code with a `validTo` of its own keeps it.
  it('reads the shipped seeds as they are', () => {
    expect(recipesOfSeed(recipesSeed.recipes)).toEqual(recipesSeed.recipes);
    // Seeded in 2027, a code open for three years ahead runs to the end of 2030.
    expect(promoCodesOfSeed(promotionsSeed.promoCodes, SEEDED_IN_2027)).toEqual(
      promotionsSeed.promoCodes.map((code) => ({
        ...code,
        validToYearsAhead: undefined,
        validTo: 'validTo' in code ? code.validTo : '2030-12-31',
      })),
    );
    expect(areasOfSeed(addressesSeed.areas)).toEqual(addressesSeed.areas);
    expect(tileSeedOf(tileSeed)).toEqual(tileSeed);
  });

  // The readers are wrapped in functions so that they throw inside `expect`. Positions count from
  // 0: the area keeps its first two corners, so the spoilt one is corner 2. Case matters too, as
  // "easy" is refused where "EASY" is known.
  it.each([
    [
      'a recipe difficulty no facet knows',
      () => recipesOfSeed([{ ...recipe, difficulty: 'easy' }]),
      `Seed recipe ${recipe.id} difficulty: "easy" is none of "EASY", "MEDIUM", "HARD"`,
    ],
    [
      'a recipe budget no facet knows',
      () => recipesOfSeed([{ ...recipe, budget: 'CHEAP' }]),
      `Seed recipe ${recipe.id} budget: "CHEAP" is none of "LOW", "MEDIUM", "HIGH"`,
    ],
    [
      'a promo code of a kind the pricing lacks',
      () => promoCodesOfSeed([{ ...promoCode, kind: 'percentage' }], SEEDED_IN_2027),
      `Seed promo code ${promoCode.code} kind: "percentage" is none of "fixed", "percent"`,
    ],
    [
      'an area corner without its longitude',
      () => areasOfSeed([{ ...area, polygon: [...area.polygon.slice(0, 2), [49.2]] }]),
      `Seed area ${area.areaId} corner 2: [49.2] is no [latitude, longitude] pair`,
    ],
    [
      'a street point of three numbers',
      () => tileSeedOf({ streets: [{ ...street, points: [[49.19, 16.61, 0]] }], rivers: [] }),
      `Seed street ${street.name} point 0: [49.19, 16.61, 0] is no [latitude, longitude] pair`,
    ],
    [
      'a river point that is no number',
      () => tileSeedOf({ streets: [], rivers: [{ name: 'Svratka', points: [[49.19, Number.NaN]] }] }),
      'Seed river Svratka point 0: [49.19, NaN] is no [latitude, longitude] pair',
    ],
  ])('refuses %s, naming where it sits', (_case, read, message) => {
    // Given a string, `toThrow` looks for it within the message, so further text around it would
    // still pass.
    expect(read).toThrow(message);
  });
});
