import {
  ADD_GROCERY_LIST_SCREEN,
  EDIT_LIST_SCREEN,
  GROCERY_LIST_BOTTOM_SHEET_SCREEN,
  GROCERY_LIST_DETAILS_SCREEN,
} from '@/core/routeNames';
import { disableCustomErrorForSpecificScreenQuery } from '@/data/errors/registry';

import { GetWishListsDocument } from './graphql/wishLists.generated';

// The table matches the operation name as sent, to the letter: a name that differs silences nothing.
it.each([
  ADD_GROCERY_LIST_SCREEN,
  GROCERY_LIST_BOTTOM_SHEET_SCREEN,
  GROCERY_LIST_DETAILS_SCREEN,
  EDIT_LIST_SCREEN,
])('the lists refetched for %s fail silently', (screen) => {
  const [definition] = GetWishListsDocument.definitions;
  const operation = definition.kind === 'OperationDefinition' ? definition.name!.value : '';
  expect(disableCustomErrorForSpecificScreenQuery[screen]?.[operation]).toEqual(['*']);
});
