import { TooltipSafeArea } from '@/ui/components/Tooltip/TooltipSafeArea';

import { FILTERS_HEIGHT, SEARCH_BAR_HEIGHT, SUBCATEGORIES_HEIGHT } from './listingLayout';

/** Tells the product cards' tooltip band about the listing's header stack; called at program load. */
export function registerListingTooltipArea() {
  TooltipSafeArea.setFilterArea({
    fixedHeight: FILTERS_HEIGHT,
    collapsibleHeight: SUBCATEGORIES_HEIGHT + SEARCH_BAR_HEIGHT,
  });
}
