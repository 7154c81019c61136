import type { InStoreEntity } from './inStoreStore';

/** The quantity of an entry: a product's desired amount, else a note's quantity. */
const quantityOf = (entity: InStoreEntity) => entity.desired ?? entity.quantity;

const isWholeCount = (value: number) => Number.isInteger(value) && value >= 0;

/** What the quantity field shows: the number, "0", or nothing. */
export function shownQuantity(entity: InStoreEntity): string {
  const quantity = quantityOf(entity);
  return typeof quantity === 'number' && isWholeCount(quantity) ? String(quantity) : '';
}

/** The quantity the server holds as far as the view knows, when the row is first shown. */
export const savedQuantity = (entity: InStoreEntity): number => quantityOf(entity) ?? 1;

/**
 * The quantity a typed text gives: one or two characters are the number (a comma dropped: "1," is 1);
 * a longer text empties the field unless it is worth 0 ("000"). Anything that is not a whole count
 * (a letter, a minus) empties it too, instead of keeping a quantity no list can hold.
 */
export function typedQuantity(text: string): number | null {
  if (text.length === 1 || text.length === 2) {
    const value = Number(text.replace(',', ''));
    return isWholeCount(value) ? value : null;
  }
  if (text === '' || Number(text) !== 0) return null;
  return 0;
}

/** What leaving the field does: nothing without a change, a refusal for 0 or nothing, else a save. */
export function leaveQuantity(shown: string, lastSaved: number): 'none' | 'refuse' | 'save' {
  const value = Number(shown);
  if (value === lastSaved) return 'none';
  return value === 0 ? 'refuse' : 'save';
}
