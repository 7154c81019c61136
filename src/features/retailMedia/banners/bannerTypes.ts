import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PradixSlotsState } from '../client/PradixApi';
import type { SlotResult } from '../client/slotTags';

export type PradixClick = { actionName?: string; clickUrl?: string };

/** What a banner hands the view of its slot's creative. */
export type PradixViewProps<R extends SlotResult = SlotResult> = {
  testID: string;
  slots: PradixSlotsState;
  slotName: string;
  result: R;
  onClick: (click: PradixClick) => void;
  style?: StyleProp<ViewStyle>;
};

/** What an add-to-cart creative asks of the product carousel it draws its products with. */
type AdProductCarouselProps = {
  productCodes: string;
  hideUnavailableProducts: boolean;
  maxItemsToDisplay: number;
  withRefetching: boolean;
  onDataLoaded: (count: number) => void;
  addCardLocation: string;
  accessibilityLabel: string;
  analyticsComponentType: string;
  onProductQuantiyPaneAutoCloseCallback: (productCode: string, quantity: number) => void;
  onProductPressCallback: (productCode: string) => void;
  testID: string;
};

/**
 * The product carousel is the listings' own: the page that draws a banner hands it over, so this
 * feature needs none of theirs (they draw the banners).
 */
export type AdProductCarousel = ComponentType<AdProductCarouselProps>;
