/*
 * Builds the header bars for the lists screen, a single list's details and the list search. The
 * exported functions take the native stack's header props and pass the needed parts to a
 * component, where hooks may be used, and that component configures the shared header wrapper. The
 * details header knows its list only through the screen options, which the details view publishes
 * from an effect whenever the name, size or code changes.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useGeneralError } from '@/core/generalError';
import { EDIT_LIST_SCREEN, GROCERY_LISTS_SCREEN, GROCERY_LIST_DETAILS_SCREEN } from '@/core/routeNames';
import { useSnapshot } from '@/core/store';
import { useCustomerStore } from '@/data/customer/customerStore';
import { useSearch } from '@/features/search';
import { addFeatureTexts } from '@/i18n';
import type { HeaderOptions } from '@/navigation/headers/headerOptions';
import { GlobalSearchType } from '@/ui/header/headerConstants';
import { HeaderWrapper } from '@/ui/header/HeaderWrapper';

import { TOP_LIST_CODE } from './listRules';
import { listSwitches } from './listSwitches';
import { GroceryListsTabs } from './tabs/GroceryListsTabs';
import { ETabName, groceryListTabStore } from './tabs/groceryListTabStore';
import { groceryListsTexts } from './texts';

addFeatureTexts(groceryListsTexts);

/**
 * What a details view publishes with `setOptions`. The fields are optional because the header can
 * be drawn before that effect has run; an edit sheet opened then gets a size of 0.
 */
type DetailsOptions = HeaderOptions & {
  titlePostfix?: string;
  listCode?: string;
  listName?: string;
  listSize?: number;
  readOnly?: boolean | null;
};

function ListsHeader({ options }: { options: HeaderOptions }) {
  // A login state that is not set yet counts as signed out, so the button for a new list stays
  // hidden.
  const { isLoggedIn } = useCustomerStore();
  return (
    <HeaderWrapper
      screenID={GROCERY_LISTS_SCREEN}
      title={options.title}
      headerState="textTitle"
      isBackButtonShown={false}
      isAddListShown={!!isLoggedIn}
    />
  );
}

/** The lists screen's header: its title and, for a signed-in customer, the button for a new list. */
export const groceryListsHeader = (props: NativeStackHeaderProps) => (
  <ListsHeader options={props.options as HeaderOptions} />
);

function DetailsHeader({
  options,
  navigation,
}: Pick<NativeStackHeaderProps, 'navigation'> & { options: DetailsOptions }) {
  // The view comes from the shared tab store, not from the options, so switching tabs updates both
  // the basket icon and the `activeTab` handed to the edit sheet.
  const { activeTab } = useSnapshot(groceryListTabStore);
  const { isConnected } = useGeneralError();
  // The generated top-products list has no in-store view to switch to.
  const isTabsShown = isConnected && listSwitches.showTabsInHeader && options.listCode !== TOP_LIST_CODE;
  // The tabs take the title's place. Without a connection, with the switch off or for the
  // top-products list, the header falls back to the text title, such as `Drogerie` with the
  // postfix ` (2)`.
  return (
    <HeaderWrapper
      screenID={GROCERY_LIST_DETAILS_SCREEN}
      title={options.title}
      titlePostfix={options.titlePostfix}
      headerState={isTabsShown ? 'customComponent' : 'textTitle'}
      customComponent={isTabsShown ? <GroceryListsTabs /> : undefined}
      isBackButtonShown
      isEditListIconShown
      // Whole-list buying belongs to the online view.
      isBasketIconShown={activeTab === ETabName.ONLINE}
      iconPriorities={['editList', 'basket']}
      onEditListPress={() =>
        navigation.navigate(EDIT_LIST_SCREEN, {
          listCode: options.listCode,
          listName: options.listName,
          listSize: options.listSize ?? 0,
          activeTab,
          readOnly: options.readOnly,
        })
      }
    />
  );
}

/** A list's header: its name with its count, the basket, the edit-list sheet and, when on, the views. */
export const groceryListDetailsHeader = (props: NativeStackHeaderProps) => (
  <DetailsHeader options={props.options as DetailsOptions} navigation={props.navigation} />
);

/**
 * `withNotes` changes nothing but the placeholder. The exported wrapper compares the route
 * parameter with true, so missing parameters give the common text.
 */
function SearchHeader({ withNotes }: { withNotes: boolean }) {
  const { setSearchText } = useSearch();
  return (
    <HeaderWrapper
      screenID="search"
      headerState="focusedSearchbar"
      isBackButtonShown
      isClearIconShown
      onClearPress={() => setSearchText('')}
      customOnTouchStartHandler={() => undefined}
      searchPlaceholder={
        withNotes ? 'groceryLists.searchBar.placeholder' : 'groceryLists.searchBar.common.placeholder'
      }
      searchbarParams={{ visible: true, autofocus: true, globalSearchType: GlobalSearchType.PRODUCTS }}
    />
  );
}

/** The list search's header: back, the focused search field and its clear button. */
export const groceryListSearchHeader = (props: NativeStackHeaderProps) => (
  <SearchHeader withNotes={(props.route.params as { withNotes?: boolean } | undefined)?.withNotes === true} />
);
