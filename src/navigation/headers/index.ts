import {
  LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN,
  LOYALTY_PROGRAM_CHANGED_SCREEN,
  PRODUCT_DETAILS_SCREEN,
  SHOP_SUBCATEGORY_SCREEN,
} from '@/core/routeNames';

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

/**
 * The root stack's modal routes with a header: the locked loyalty notice is the modal stack's loyalty
 * notice made the initial route, so it draws that route's entry (a header of height 0), not the kit's
 * default titled with the route's name.
 */
export const ROOT_MODAL_HEADERS: Record<string, HeaderFunction> = {
  [LOCK_LOYALTY_PROGRAM_CHANGED_SCREEN]: (props) =>
    ModalNavigatorHeadersMap[LOYALTY_PROGRAM_CHANGED_SCREEN]?.(props) ?? null,
};
