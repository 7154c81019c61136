import { PRODUCT_DETAILS_SCREEN, SHOP_SUBCATEGORY_SCREEN } from '@/core/routeNames';

import type { HeaderFunction } from './headerOptions';
import { ModalNavigatorBaseHeader, ModalNavigatorHeadersMap } from './ModalNavigatorHeadersMap';
import { NavigatorHeadersMap } from './NavigatorHeadersMap';

export type { HeaderFunction, HeaderOptions } from './headerOptions';
export { ModalNavigatorHeadersMap } from './ModalNavigatorHeadersMap';
export { NavigatorHeadersMap } from './NavigatorHeadersMap';

/**
 * Every header of the modal stack: its own map, the product details' base header and the root
 * stack's sub-category entry. The stacks load it through `lazyHeaderMap` (`./lazyHeaders`).
 */
export const MODAL_STACK_HEADERS: Record<string, HeaderFunction> = {
  ...ModalNavigatorHeadersMap,
  [PRODUCT_DETAILS_SCREEN]: ModalNavigatorBaseHeader,
  [SHOP_SUBCATEGORY_SCREEN]: NavigatorHeadersMap[SHOP_SUBCATEGORY_SCREEN],
};
