/** Delay of the list screens' success snackbars, so that a closing sheet is gone first. */
export const SUCCESS_SNACKBAR_TIMEOUT = 500;

export const addGroceryListMessageKeys: Readonly<Record<string, string>> = {
  listNameNotUnique: 'groceryLists.addGroceryList.validationError.unique',
  validationError: 'groceryLists.addGroceryList.validationError.pattern',
};

export const addGroceryListErrorReasonCodes: readonly string[] = Object.keys(addGroceryListMessageKeys);
