import { useMemo } from 'react';

import { localizeAmounts } from '@/i18n';
import type { ImageSource } from '@/ui/components';

import { HalcoteAltLeftImg, HalcoteAltRightImg } from '../../brandConstants';
import type { NutriscoreSwap } from '../../state/halcoteState';

type Image = { url?: string | null; format?: string | null };

/** Renditions from the largest down: the section draws a big picture, the next size stands in. */
const SIZES_LARGEST_FIRST = ['xlarge', 'large', 'medium', 'small', 'thumbnail'];

/**
 * The address of a product's largest picture. A product without its "xlarge" rendition shows the next
 * size down rather than an empty square.
 */
export function largestPictureUrl(images: readonly (Image | null)[] | null | undefined): string | undefined {
  const list = (images ?? []).filter((image): image is Image => !!image?.url);
  for (const size of SIZES_LARGEST_FIRST) {
    const found = list.find((image) => image.format === size);
    if (found?.url) return found.url;
  }
  return list[0]?.url ?? undefined;
}

const pictureOf = (images: readonly (Image | null)[] | null | undefined): ImageSource => ({
  uri: largestPictureUrl(images),
});

/** What the healthier-alternative section shows of the first swap, or its invitation without one. */
export function useHalcoteHealthAlternatives({
  hasUserAccessToHalcote,
  nutriscoreSwap,
}: {
  hasUserAccessToHalcote: boolean;
  nutriscoreSwap: readonly NutriscoreSwap[];
}) {
  const [first] = nutriscoreSwap;
  const bought = first?.boughtProduct ?? undefined;
  const proposed = first?.proposedProduct ?? undefined;
  const isShowingSwap = hasUserAccessToHalcote && !!first;
  const boughtImages = bought?.images;
  const proposedImages = proposed?.images;
  const [boughtProductThumbnailSource, proposedProductThumbnailSource] = useMemo(
    () =>
      isShowingSwap
        ? [pictureOf(boughtImages), pictureOf(proposedImages)]
        : [HalcoteAltLeftImg, HalcoteAltRightImg],
    [isShowingSwap, boughtImages, proposedImages],
  );
  const price = localizeAmounts(proposed?.price?.formattedValue ?? '');
  const alternativePrice = useMemo(() => price, [price]);
  return {
    isShowingSwap,
    // True for a member who has access but no swap to see, as the name says.
    userWithAccessAndNoAlternative: hasUserAccessToHalcote && !first,
    boughtProductThumbnailSource,
    proposedProductThumbnailSource,
    alternativePrice,
    boughtProductName: bought?.name ?? '',
    proposedProductCode: proposed?.code ?? '',
    boughtProductNutriScoreLetter: bought?.nutriScoreLetter || 'C',
    proposedProductNutriScoreLetter: proposed?.nutriScoreLetter || 'B',
    proposedProductDepartment: proposed?.department ?? '',
    proposedProductName: proposed?.name ?? '',
  };
}
