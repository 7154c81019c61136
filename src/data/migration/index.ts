export { convertShoppingListToGrocery, ShoppinListItemType } from './convertShoppingList';
export type { MigratedGroceryList, OldShoppingList } from './convertShoppingList';
export {
  migrateBarcode,
  migratePersistedData,
  migrateShoppingLists,
  migrateTokens,
  useMigration,
} from './migration';
export type { ApplyMigratedLanguage, OldStorageData } from './migration';
export { getOldAppId, oldAppIdsMap } from './oldAppIds';
