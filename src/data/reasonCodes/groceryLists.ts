export const addGroceryListMessageKeys: Readonly<Record<string, string>> = {
  listNameNotUnique: 'groceryLists.addGroceryList.validationError.unique',
  validationError: 'groceryLists.addGroceryList.validationError.pattern',
};

export const addGroceryListErrorReasonCodes: readonly string[] = Object.keys(addGroceryListMessageKeys);
