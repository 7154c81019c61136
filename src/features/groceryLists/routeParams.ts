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
import type { PlaceholderParams } from '@/navigation/paramLists';
import type { ConfirmationScreenParams } from '@/ui/components/ConfirmationScreen/confirmationScreenParams';

declare module '@/navigation/paramLists' {
  interface RootScreensParamList {
    [ADD_GROCERY_LIST_SCREEN]: PlaceholderParams;
    [GROCERY_LIST_BOTTOM_SHEET_SCREEN]: PlaceholderParams;
    [EDIT_LIST_SCREEN]: PlaceholderParams;
    [CONFIRMATION_SCREEN]: ConfirmationScreenParams;
  }
  interface GroceryListsStackParamList {
    [GROCERY_LISTS_SCREEN]: PlaceholderParams;
    [GROCERY_LIST_DETAILS_SCREEN]: PlaceholderParams;
    [IN_STORE_SEARCH_SCREEN]: PlaceholderParams;
  }
  interface ModalStackParamList {
    [RECENTLY_BOUGHT_SCREEN]: PlaceholderParams;
  }
}
