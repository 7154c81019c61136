/*
 * Checks the membership map, the sheet's ticks and the limit on a list's size through the store's
 * public actions. The store, its clock and its change log live at module level and outlast a test,
 * so each test starts from a clear followed by a rebuild from the same two lists. The tests then
 * send changes and late answers in a chosen order and read the map or ask the actions. Numbers
 * from `beginRebuild` stand in for the moment a query left, so the races need no timers or
 * network.
 */
import { isListFull } from './listRules';
import { wishListStore, wishListStoreActions as actions, type MembershipList } from './wishListStore';

const list = (code: string | null, ...productCodes: (string | null)[]): MembershipList => ({
  code,
  entries: productCodes.map((productCode) => ({ product: { code: productCode } })),
});

/**
 * Milk stands on both lists, so a change to one list can be seen to leave the other alone. The
 * order counts too: the map names lists in the order of the answer, giving milk `['weekend',
 * 'grill']`.
 */
const SEEDED = [list('weekend', 'milk', 'bread'), list('grill', 'milk', 'sausage')];

// The clear has to come before `beginRebuild`. Clearing raises the lowest accepted query number,
// so a number taken earlier would have the seed dropped and leave the map empty.
beforeEach(() => {
  actions.clearWishListStore();
  actions.setProductInLists(SEEDED, actions.beginRebuild());
});

describe('membership', () => {
  it.each([
    ['a rebuild', () => {}, { milk: ['weekend', 'grill'], bread: ['weekend'], sausage: ['grill'] }],
    [
      'an add',
      () => actions.addProductToWishList('bread', 'grill'),
      { milk: ['weekend', 'grill'], bread: ['weekend', 'grill'], sausage: ['grill'] },
    ],
    [
      'a remove',
      () => actions.removeProductFromWishList('milk', 'weekend'),
      { milk: ['grill'], bread: ['weekend'], sausage: ['grill'] },
    ],
    [
      'a remove of a product never seen',
      () => actions.removeProductFromWishList('tea', 'weekend'),
      { milk: ['weekend', 'grill'], bread: ['weekend'], sausage: ['grill'], tea: [] },
    ],
    [
      'a deleted or cleared list',
      () => actions.removeWishList('weekend'),
      { milk: ['grill'], bread: [], sausage: ['grill'] },
    ],
    [
      // A rename keeps the list's code, so its products keep their lists.
      'a rebuild after a rename',
      () => actions.setProductInLists(SEEDED, actions.beginRebuild()),
      { milk: ['weekend', 'grill'], bread: ['weekend'], sausage: ['grill'] },
    ],
  ])('after %s', (_case, change, expected) => {
    change();
    // The whole map is compared, so products left without a list must appear with an empty array,
    // and an added list must come last in its product's array.
    expect(wishListStore.productsInLists).toEqual(expected);
  });

  it('skips entries without a product code and lists without a code', () => {
    actions.setProductInLists([list(null, 'milk'), list('weekend', null, 'bread')], actions.beginRebuild());
    expect(wishListStore.productsInLists).toEqual({ bread: ['weekend'] });
  });

  it('answers whether products stand on lists', () => {
    expect(actions.isProductInAnyWishList('milk')).toBe(true);
    // An empty code is turned down before the map is looked at.
    expect(actions.isProductInAnyWishList('')).toBe(false);
    expect(actions.isProductInWishList('bread', 'grill')).toBe(false);
    expect(actions.isAllProductsInWishList([], 'grill')).toBe(true);
    expect(
      actions.isAllProductsInWishList([{ productCode: 'milk' }, { productCode: 'sausage' }], 'grill'),
    ).toBe(true);
    // One item without a code makes the whole answer false, even though milk is on the list.
    expect(actions.isAllProductsInWishList([{ productCode: 'milk' }, { productCode: null }], 'grill')).toBe(
      false,
    );
    // Dropping both lists leaves milk in the map with an empty array, so the answer must come from
    // the array's length and not from the key being there.
    actions.removeWishList('weekend');
    actions.removeWishList('grill');
    expect(actions.isProductInAnyWishList('milk')).toBe(false);
  });

  it('forgets every list at logout, and an answer sent before it', () => {
    const sentBefore = actions.beginRebuild();
    actions.clearWishListStore();
    // If the query left as number 7, the clear took 8 as the applied rebuild; 7 is below 8, so the
    // answer is dropped.
    actions.setProductInLists(SEEDED, sentBefore);
    expect(actions.isProductInAnyWishList('milk')).toBe(false);
  });
});

describe('a rebuild racing a toggle', () => {
  it('keeps a toggle confirmed after the rebuild left', () => {
    // With the query at 7, the add gets 8 and the remove 9. Both are above 7, so they are replayed
    // on the map built from the old answer.
    const sentAt = actions.beginRebuild();
    actions.addProductToWishList('tea', 'weekend');
    actions.removeProductFromWishList('milk', 'grill');
    // The answer was read before both changes reached the server.
    actions.setProductInLists(SEEDED, sentAt);
    expect(actions.isProductInWishList('tea', 'weekend')).toBe(true);
    expect(actions.isProductInWishList('milk', 'grill')).toBe(false);
  });

  it('drops an answer older than one already applied', () => {
    const older = actions.beginRebuild();
    const newer = actions.beginRebuild();
    actions.setProductInLists([list('weekend', 'tea')], newer);
    actions.setProductInLists(SEEDED, older);
    expect(wishListStore.productsInLists).toEqual({ tea: ['weekend'] });
  });

  it('lets a newer rebuild replace what it knows, changes before it included', () => {
    actions.addProductToWishList('tea', 'weekend');
    // Here the add is numbered before the query, so it is not replayed, and tea goes because the
    // answer does not name it.
    actions.setProductInLists([list('grill', 'sausage')], actions.beginRebuild());
    expect(wishListStore.productsInLists).toEqual({ sausage: ['grill'] });
  });
});

describe('sheet ticks', () => {
  it('tells which lists changed and whether any did', () => {
    actions.setInitialListState([
      { code: 'weekend', isSelected: true },
      { code: 'grill', isSelected: false },
    ]);
    expect(actions.isListsCouldBeUpdated()).toBe(false);
    actions.updateCheckStateOfList('weekend', false);
    actions.updateCheckStateOfList('grill', true);
    expect(actions.getListsToUpdate()).toEqual({ weekend: false, grill: true });
    // Ticks are compared by value with the initial ones, so a tick changed and changed back counts
    // as no change.
    actions.updateCheckStateOfList('weekend', true);
    actions.updateCheckStateOfList('grill', false);
    expect(actions.isListsCouldBeUpdated()).toBe(false);
  });
});

describe('the full-list rule', () => {
  it.each([
    [299, 0, false],
    [300, 0, true],
    // A list an older limit let grow beyond the maximum is full as well.
    [301, 0, true],
    [295, 5, false],
    [296, 5, true],
    [undefined, 0, false],
  ])('size %p adding %p: full %p', (size, adding, expected) => {
    // With nothing to add, 300 is already full. With products to add, landing on 300 exactly is
    // still allowed: 295 + 5 passes, 296 + 5 = 301 does not. An unknown size counts as not full.
    expect(isListFull(size, adding)).toBe(expected);
  });
});
