/** The message key of each reason code the add-list form answers itself; the keys stay literal types. */
export const addGroceryListMessageKeys = {
  listNameNotUnique: 'groceryLists.addGroceryList.validationError.unique',
  validationError: 'groceryLists.addGroceryList.validationError.pattern',
} as const;

export const addGroceryListErrorReasonCodes = [
  'listNameNotUnique',
  'validationError',
] as const satisfies readonly (keyof typeof addGroceryListMessageKeys)[];
