import { createContext, useContext } from 'react';

import type { ButtonContent } from './quantityRules';
import type { ServerCart } from '../store/cartTypes';

export type SelectorSide = 'left' | 'right';

/** What a screen may change for every quantity selector below it. */
export type QuantitySelectorOverrides = {
  onPress?: (productCode: string, side: SelectorSide) => () => void;
  onLongPress?: (productCode: string, side: SelectorSide) => () => void;
  onPressOut?: (productCode: string, side: SelectorSide) => () => void;
  getContent?: (productCode: string, side: SelectorSide, content: ButtonContent) => ButtonContent;
  getDisabledQtySelector?: (
    productCode: string,
    side: SelectorSide,
    disabledQtySelector?: boolean,
  ) => boolean;
  updateCartCallback?: (isError: boolean, variables: Record<string, unknown>, result?: ServerCart) => void;
};

const defaultQuantitySelectorPropsContext: QuantitySelectorOverrides = {};

export const QuantitySelectorPropsContext = createContext<QuantitySelectorOverrides>(
  defaultQuantitySelectorPropsContext,
);

export const useQuantitySelectorPropsContext = () => useContext(QuantitySelectorPropsContext);

/**
 * The listing feature loads a virtual bundle's products and opens its listing; it hands the loader in
 * at start-up, since the listing draws the cards that draw this selector.
 */
export const virtualBundleLoader: { current: ((productCode: string) => void) | null } = { current: null };

export function registerVirtualBundleLoader(load: (productCode: string) => void) {
  virtualBundleLoader.current = load;
}
