/*
 * Checks the pure rules behind the quantity field as tables of input and result: what an entry
 * shows, what counts as its saved quantity, what typed text becomes, and what leaving the field
 * does.
 */
import type { InStoreEntity } from './inStoreStore';
import { leaveQuantity, savedQuantity, shownQuantity, typedQuantity } from './quantityInput';

const product = (desired: number | null | undefined): InStoreEntity => ({
  type: 'product',
  code: 'P',
  desired,
});
const note = (quantity: number | null | undefined): InStoreEntity => ({
  type: 'text_entry',
  code: 'N',
  quantity,
});

describe('the in-store quantity field', () => {
  // A missing quantity shows as empty but counts as 1 when saved, while 0 is kept, since only null
  // and undefined fall back.
  it.each([
    [product(5), '5', 5],
    [product(0), '0', 0],
    [product(null), '', 1],
    [note(3), '3', 3],
    [note(undefined), '', 1],
  ])('shows %o as %p, saved as %p', (entity, shown, saved) => {
    expect(shownQuantity(entity)).toBe(shown);
    expect(savedQuantity(entity)).toBe(saved);
  });

  // Length decides first: "123" is too long and not zero, so it gives null, while "-1" fits but is
  // negative.
  it.each([
    ['5', 5],
    ['12', 12],
    ['1,', 1],
    ['0', 0],
    ['', null],
    ['123', null],
    ['000', 0],
    ['a', null],
    ['-1', null],
  ])('takes the typed %p as %p', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });

  // An empty field converts to the number 0, so it is refused just like a typed 0.
  it.each([
    ['the saved quantity again', '3', 3, 'none'],
    ['a new quantity', '5', 3, 'save'],
    ['an emptied field', '', 3, 'refuse'],
    ['a 0', '0', 3, 'refuse'],
  ] as const)('leaving it with %s: %s', (_case, shown, saved, expected) => {
    expect(leaveQuantity(shown, saved)).toBe(expected);
  });
});
