/*
 * Checks how a product's picture is chosen and what the hook hands to the healthier-alternative
 * section. Swaps are built through the profile query's own document, so they have the shape of a
 * real answer. The hook is then run with and without access, and the tests compare only the fields
 * each case is about.
 */
import { renderHook } from '@testing-library/react-native';

import { answerOf, type FixtureOf } from '@/testing/selectedFields';

import { largestPictureUrl, useHalcoteHealthAlternatives } from './useHalcoteHealthAlternatives';
import { HalcoteAltLeftImg, HalcoteAltRightImg } from '../../brandConstants';
import { NutriscoreProfileDocument } from '../../graphql/nutriscoreProfile.generated';
import type { NutriscoreSwap } from '../../state/halcoteState';

/**
 * The address repeats the format, so an expected address shows which size was picked.
 */
const image = (format: string) => ({ url: `catalogue/${format}.png`, format });

type SwapProduct = FixtureOf<NonNullable<NutriscoreSwap['boughtProduct']>>;

/** One swap as the profile answer carries it: every field of both products the case leaves out is null. */
function swap(bought: SwapProduct, proposed: SwapProduct): NutriscoreSwap {
  // Both products start with an empty picture list, which a case replaces by naming its own
  // images.
  const answer = answerOf(NutriscoreProfileDocument, {
    nutriscoreProfile: {
      nutriscoreSwap: [
        { boughtProduct: { images: [], ...bought }, proposedProduct: { images: [], ...proposed } },
      ],
    },
  });
  // The answer's fields may be null by type, so the swap is unpacked with a fallback; the check
  // after it narrows the type and stops a broken fixture at once.
  const [made] = answer.nutriscoreProfile?.nutriscoreSwap ?? [];
  if (!made) throw new Error('The fixture holds no swap');
  return made;
}

/**
 * Returns the value of the first render, which is enough because no case changes its input
 * afterwards.
 */
const run = (hasUserAccessToHalcote: boolean, nutriscoreSwap: NutriscoreSwap[]) =>
  renderHook(() => useHalcoteHealthAlternatives({ hasUserAccessToHalcote, nutriscoreSwap })).result.current;

describe('the largest picture of a product', () => {
  // The preference runs from xlarge through small to thumbnail, whatever the order in the list. An
  // unknown format is still better than no picture, but an entry without an address, or no list at
  // all, gives undefined.
  it.each([
    [[image('small'), image('xlarge')], 'catalogue/xlarge.png'],
    // Without its extra-large size the next one down stands in, not an empty box.
    [[image('thumbnail'), image('small')], 'catalogue/small.png'],
    [[image('thumbnail')], 'catalogue/thumbnail.png'],
    [[{ url: 'catalogue/odd.png', format: 'odd' }], 'catalogue/odd.png'],
    [[{ url: null, format: 'xlarge' }], undefined],
    [null, undefined],
  ])('of %j is %p', (images, url) => {
    expect(largestPictureUrl(images)).toBe(url);
  });
});

describe('the healthier-alternative section', () => {
  // The bought product has only a small picture and the proposed one has none.
  const jogurt = swap(
    { name: 'Jahodový jogurt', nutriScoreLetter: 'C', images: [image('small')] },
    {
      name: 'Bílý jogurt',
      code: '1007000',
      nutriScoreLetter: 'A',
      department: 'Jogurty',
      price: { formattedValue: '19,90 Kč' },
    },
  );

  it('shows the first swap to a member with access, pictures from the products', () => {
    // The second swap has a different name, so the result would show it if the hook picked
    // anything but the first.
    const shown = run(true, [jogurt, swap({ name: 'Druhý' }, {})]);
    expect(shown).toMatchObject({
      isShowingSwap: true,
      userWithAccessAndNoAlternative: false,
      boughtProductName: 'Jahodový jogurt',
      proposedProductCode: '1007000',
      boughtProductNutriScoreLetter: 'C',
      proposedProductNutriScoreLetter: 'A',
      alternativePrice: '19,90 Kč',
      boughtProductThumbnailSource: { uri: 'catalogue/small.png' },
    });
  });

  // Both rows have an empty list, so access alone makes the difference.
  it.each([
    ['a member with access and no swap', true, true],
    ['a visitor without access and no swap', false, false],
  ])('names %s as without alternative: %p', (_who, access, noAlternative) => {
    expect(run(access, []).userWithAccessAndNoAlternative).toBe(noAlternative);
  });

  it("keeps the brand's pictures without access, with the swap's letters or the defaults", () => {
    // The same swap as above, now without access: its pictures give way to the brand's, but its
    // letters remain. The proposed A proves it, since the default there would be B.
    const locked = run(false, [jogurt]);
    expect(locked).toMatchObject({
      isShowingSwap: false,
      boughtProductThumbnailSource: HalcoteAltLeftImg,
      proposedProductThumbnailSource: HalcoteAltRightImg,
      boughtProductNutriScoreLetter: 'C',
      proposedProductNutriScoreLetter: 'A',
    });
    // With access but empty products, the letters fall back to C and B.
    expect(run(true, [swap({}, {})])).toMatchObject({
      boughtProductNutriScoreLetter: 'C',
      proposedProductNutriScoreLetter: 'B',
      proposedProductCode: '',
    });
  });
});
