import { SCREEN_WIDTH } from '@/ui/components/layout/layoutConstants';

const INSET = 16;
const GAP = 8;

export const DASHBOARD_CARD_HEIGHT = 105;
/** Two cards and a peek of the third: the row's inset at the left, the gap between, the third 16 in. */
export const DASHBOARD_CARD_WIDTH = (SCREEN_WIDTH - 3 * INSET) / 2;
/** Two cards that fill the width exactly, with the inset at both edges and the gap between. */
export const DASHBOARD_STATIC_CARD_WIDTH = (SCREEN_WIDTH - 2 * INSET - GAP) / 2;

/** The line limits of the card's texts. */
const dashboardCardConstants = {
  largeHeadingNumberOfLines: 1,
  mediumHeadingMinNumberOfLines: 3,
  mediumHeadingMaxNumberOfLines: 4,
  descriptionMinNumberOfLines: 2,
  descriptionMaxNumberOfLines: 3,
  detailsMinNumberOfLines: 1,
  detailsMaxNumberOfLines: 2,
} as const;

type Texts = { heading?: string; headingSize?: 'large' | 'medium'; description?: string; details?: string };

/** How many lines each text of a card may take. */
export function cardLineLimits(
  { heading, headingSize = 'large', description, details }: Texts,
  custom?: number,
) {
  const c = dashboardCardConstants;
  return {
    heading:
      headingSize === 'large'
        ? c.largeHeadingNumberOfLines
        : details
          ? c.mediumHeadingMinNumberOfLines
          : c.mediumHeadingMaxNumberOfLines,
    description: custom
      ? custom
      : heading && details
        ? c.descriptionMinNumberOfLines
        : c.descriptionMaxNumberOfLines,
    details: heading ? c.detailsMinNumberOfLines : c.detailsMaxNumberOfLines,
  };
}
