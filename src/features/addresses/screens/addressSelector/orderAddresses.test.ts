/*
 * Pins down the order of the saved addresses and the subset a guest sees. Small lists go through
 * the two pure functions, and the results are compared by uid alone.
 */
import { orderAddresses, type SavedAddressRecord, shownAddresses } from './useSavedAddresses';

/**
 * The cast lets a record carry just the uid and the two marks, the fields the ordering reads.
 */
const address = (addressUid: string, defaultShipping = false, defaultBilling = false) =>
  ({ addressUid, defaultShipping, defaultBilling }) as SavedAddressRecord;
const uids = (list: SavedAddressRecord[]) => list.map((entry) => entry.addressUid);

describe('the order of saved addresses', () => {
  it.each([
    [
      'default delivery, then default billing, then the rest',
      [address('a'), address('b', false, true), address('c', true)],
      ['c', 'b', 'a'],
    ],
    [
      'one address marked both goes first alone',
      [address('a'), address('b', true, true), address('c')],
      ['b', 'a', 'c'],
    ],
    ['no marks keep the server’s order', [address('a'), address('b'), address('c')], ['a', 'b', 'c']],
    ['only the first of two delivery marks leads', [address('a', true), address('b', true)], ['a', 'b']],
  ])('%s', (_case, list, expected) => expect(uids(orderAddresses(list))).toEqual(expected));

  it('skips empty entries of the list', () => {
    expect(uids(orderAddresses([null, address('a'), null]))).toEqual(['a']);
  });
});

describe('the saved addresses a shopper is shown', () => {
  // Two delivery marks: `b` leads, `c` follows as billing, then `a` and `d` in list order. The
  // guest filter runs after that and leaves `b` and `d`.
  const list = [address('a'), address('b', true), address('c', false, true), address('d', true)];
  it.each([
    ['a guest: every address marked for delivery', true, ['b', 'd']],
    ['a customer: all of them', false, ['b', 'c', 'a', 'd']],
  ])('%s', (_case, isGuest, expected) => expect(uids(shownAddresses(list, isGuest))).toEqual(expected));
});
