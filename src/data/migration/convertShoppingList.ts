/** The previous app's shopping lists, as its secure storage held them. */
const ShoppinListItemType = { PRODUCT: 'PRODUCT', FREE_TEXT: 'FREE_TEXT' } as const;

/**
 * Every field is optional because the migration casts the old data to this shape without checking
 * it.
 */
type OldShoppingListItem = {
  itemType?: string;
  id?: string;
  checked?: boolean;
  name?: string;
  quantity?: number;
  brandName?: string;
  imageUri?: string;
  measureUnit?: string;
  /** One text: a one-character currency symbol, then the formatted price ("€2,49"). */
  price?: string;
  category?: string;
};

export type OldShoppingList = {
  id?: string;
  lastModified?: string;
  itemsCount?: number;
  isReadOnly?: boolean;
  name?: string;
  items?: OldShoppingListItem[];
};

/**
 * The type field tells the two shapes apart; migrateShoppingLists tests it before it reads
 * categories or sets a quantity, since text entries carry no categories.
 */
type MigratedEntry =
  | {
      type: 'product';
      code?: string;
      checked?: boolean;
      manufacturerName?: string;
      groupedImages: { images: { format: 'small'; url?: string }[] }[];
      price?: { supplementaryPriceLabel2?: string; currencySymbol?: string; unitPriceFormatted?: string };
      name?: string;
      categories: { code?: string; name?: string }[];
      quantity?: number;
    }
  | { type: 'text_entry'; code?: string; quantity?: number; text?: string; checked?: boolean };

/**
 * size is the old itemsCount copied as it stands, not a count of entries.
 */
export type MigratedGroceryList = {
  code?: string;
  modifiedTimeInReadableFormat?: string;
  size?: number;
  readOnly?: boolean;
  name?: string;
  entries?: MigratedEntry[];
};

/**
 * An itemType other than PRODUCT, a missing one included, gives a text entry, which keeps id,
 * name, quantity and tick but drops brand, image, price and category.
 */
function convertItem(item: OldShoppingListItem): MigratedEntry {
  if (item.itemType !== ShoppinListItemType.PRODUCT) {
    return {
      type: 'text_entry',
      code: item.id,
      quantity: item.quantity,
      text: item.name,
      checked: item.checked,
    };
  }
  // The price object is built even without a price: symbol and number are then undefined while the
  // measure unit is kept.
  return {
    type: 'product',
    code: item.id,
    checked: item.checked,
    manufacturerName: item.brandName,
    groupedImages: [{ images: [{ format: 'small', url: item.imageUri }] }],
    price: {
      supplementaryPriceLabel2: item.measureUnit,
      currencySymbol: item.price ? item.price.slice(0, 1) : undefined,
      unitPriceFormatted: item.price ? item.price.slice(1) : undefined,
    },
    name: item.name,
    // The item's own id stands for the category code: the previous app kept no category codes.
    categories: [{ code: item.id, name: item.category }],
    quantity: item.quantity,
  };
}

/**
 * The default covers undefined only, so the caller has to turn null into an empty list first. A
 * list without items gets undefined entries, while an empty items array stays an empty array.
 */
export function convertShoppingListToGrocery(lists: OldShoppingList[] = []): MigratedGroceryList[] {
  return lists.map((list) => ({
    code: list.id,
    modifiedTimeInReadableFormat: list.lastModified,
    size: list.itemsCount,
    readOnly: list.isReadOnly,
    name: list.name,
    entries: list.items ? list.items.map(convertItem) : undefined,
  }));
}
