/*
 * Adds the product details route to the parameter lists of seven navigation stacks through
 * declaration merging, so its parameters are type-checked there. The route module declares the
 * same keys, and TypeScript requires both declarations to give them the identical type.
 */
import { PRODUCT_DETAILS_SCREEN } from '@/core/routeNames';

import type { ProductDetailsParams } from './screen/params';

export type { ProductDetailsParams } from './screen/params';

declare module '@/navigation/paramLists' {
  interface HomeStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ShopStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface GroceryListsStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface BasketStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ContentSellingStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface DevSettingsStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
  interface ModalStackParamList {
    [PRODUCT_DETAILS_SCREEN]: ProductDetailsParams;
  }
}
