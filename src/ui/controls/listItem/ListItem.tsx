/*
 * Maps a list record to the component that draws it. The switch on `type` narrows the record, so
 * spreading it hands a row just the fields of its own kind. Where the dispatcher's inputs are
 * passed too, they come after the record and win over fields of the same name.
 */
import type { ListItemData, RowInputs } from './listItemTypes';
import { HeadingListItem, GroceryListItem, NavigateListItem, ProfileListItem } from './menuRows';
import { CreditCardListItem, DeliveryPlusListItem, PointsListItem, ReceiptsListItem } from './recordRows';
import {
  HistoryListItem,
  LinkListItem,
  ProductListItem,
  SearchPlpListItem,
  SuggestionListItem,
} from './searchRows';
import { MultiSelectionListItem, RadioListItem, TwoLineSelectionListItem } from './selectionRows';
import { TwoLineSuggestionItem } from './TwoLineSuggestionItem';

type Props = RowInputs & { data: ListItemData };

/**
 * One row of a list, its kind chosen by the record's `type`. Each kind gets only the dispatcher's
 * inputs it uses; a record of no known kind draws nothing.
 */
export function ListItem({
  data,
  testID,
  analyticsProps,
  accessibilityLabel,
  withTrackAnalyticsEvent,
}: Props) {
  // The keys exist even when their values are undefined, so spreading this after a record also
  // overrides a field with undefined.
  const shared = { testID, analyticsProps, accessibilityLabel };
  // The optional chaining lets a null or undefined record reach the default branch and draw
  // nothing.
  switch (data?.type) {
    case 'History':
      return <HistoryListItem {...data} />;
    case 'Suggestion':
      return <SuggestionListItem {...data} {...shared} />;
    case 'TwoLineSuggestion':
      return <TwoLineSuggestionItem {...data} {...shared} />;
    case 'Product':
      return <ProductListItem {...data} {...shared} />;
    case 'Link':
      return <LinkListItem {...data} {...shared} />;
    case 'SearchPlp':
      // This row takes its test ID inside the nested record, so a copy is made and the caller's
      // object stays untouched.
      return <SearchPlpListItem search={{ ...data.search, testID }} />;
    case 'Profile':
      return <ProfileListItem {...data} />;
    case 'Radio':
      return (
        <RadioListItem
          {...data}
          {...shared}
          testID={testID ?? ''}
          withTrackAnalyticsEvent={withTrackAnalyticsEvent}
        />
      );
    // A missing test ID becomes empty text here, so the row's IDs then start with a dot, as in
    // ".list-item-control".
    case 'CheckBox':
      return <MultiSelectionListItem {...data} testID={testID ?? ''} />;
    case 'TwoLineCheckBox':
      return (
        <TwoLineSelectionListItem twoLineCheckBox={{ ...data.twoLineCheckBox, testID, accessibilityLabel }} />
      );
    case 'GroceryList':
      return <GroceryListItem groceryList={{ ...data.groceryList, ...shared }} />;
    // The `testID` is left out on purpose of the call: this row is found under its fixed ID.
    case 'Navigate':
      return (
        <NavigateListItem {...data} analyticsProps={analyticsProps} accessibilityLabel={accessibilityLabel} />
      );
    case 'Heading':
      return <HeadingListItem {...data} />;
    case 'Receipts':
      return <ReceiptsListItem {...data} />;
    case 'Points':
      return <PointsListItem {...data} />;
    case 'CreditCard':
      return <CreditCardListItem {...data} />;
    case 'DeliveryPlus':
      return <DeliveryPlusListItem {...data} />;
    default:
      return null;
  }
}
