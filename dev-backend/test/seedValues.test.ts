/**
 * @jest-environment node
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
const [area] = addressesSeed.areas;
const [street] = tileSeed.streets;

describe('seed values', () => {
  it('reads the shipped seeds as they are', () => {
    expect(recipesOfSeed(recipesSeed.recipes)).toEqual(recipesSeed.recipes);
    expect(promoCodesOfSeed(promotionsSeed.promoCodes)).toEqual(promotionsSeed.promoCodes);
    expect(areasOfSeed(addressesSeed.areas)).toEqual(addressesSeed.areas);
    expect(tileSeedOf(tileSeed)).toEqual(tileSeed);
  });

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
      () => promoCodesOfSeed([{ ...promoCode, kind: 'percentage' }]),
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
    expect(read).toThrow(message);
  });
});
