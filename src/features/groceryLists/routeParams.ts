import {
  ADD_GROCERY_LIST_SCREEN,
  CONFIRMATION_SCREEN,
  EDIT_LIST_SCREEN,
  GROCERY_LISTS_SCREEN,
  GROCERY_LIST_BOTTOM_SHEET_SCREEN,
  GROCERY_LIST_DETAILS_SCREEN,
  IN_STORE_SEARCH_SCREEN,
  RECENTLY_BOUGHT_SCREEN,
} from '@/core/routeNames';
import type { CommonRouteParams } from '@/navigation/paramLists';
import type { AnalyticsProps } from '@/services/analytics';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';
import type { SnackbarProps } from '@/ui/overlays';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** What every screen and sheet about one list is opened with. */
export type ListDetailsParams = {
  listCode: string;
  listName: string;
  /** Its entries; 0 when the list gave none. */
  listSize: number;
  readOnly?: boolean | null;
};

export type GroceryListBottomSheetParams = {
  productCode?: string;
  products?: { productCode?: string | null; quantity: number }[];
  analyticsProps?: AnalyticsProps;
  snackbarProps?: Partial<SnackbarProps>;
  onProductsAdded?: RouteCallbackId;
  isSponsoredProduct?: boolean;
  accessibilityLabel?: string;
  /** The opener's heart: filled again when the shopper undoes a removal. */
  setIsFilled?: RouteCallbackId;
};

export type ListSearchParams = {
  listCode?: string;
  /** Named in the snackbar that confirms an addition. */
  listName?: string;
  /** The typed text may be added as a note. */
  withNotes?: boolean;
};

export type AddGroceryListParams = {
  title?: string;
  /** The list's name now: present when the sheet renames. */
  defaultValue?: string;
  listCode?: string;
  /** Closes the sheet after a save, with the new list's code ("" after a rename). */
  onClose?: RouteCallbackId;
  /** The success snackbar's text, or a callback giving it for the saved name; none without it. */
  onSuccessMessage?: string | RouteCallbackId;
  withBottomTabs?: boolean;
  withBottomButton?: boolean;
  analyticsProps?: AnalyticsProps;
  accessibilityLabel?: string;
};

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ADD_GROCERY_LIST_SCREEN]: AddGroceryListParams;
    [GROCERY_LIST_BOTTOM_SHEET_SCREEN]: GroceryListBottomSheetParams;
    [EDIT_LIST_SCREEN]: ListDetailsParams & { activeTab: 'online' | 'in_store' };
    [CONFIRMATION_SCREEN]: ConfirmationScreenParams;
  }
  interface GroceryListsStackParamList {
    [GROCERY_LISTS_SCREEN]: undefined;
    [GROCERY_LIST_DETAILS_SCREEN]: ListDetailsParams;
    [IN_STORE_SEARCH_SCREEN]: ListSearchParams;
  }
  interface ModalStackParamList {
    [RECENTLY_BOUGHT_SCREEN]: CommonRouteParams | undefined;
  }
}
