/*
 * Runs the grocery-list operations against a test backend through the GraphQL documents the app
 * itself uses, so a change that breaks the app's queries fails here too. A typical test takes a
 * customer token, sends mutations one after another, then reads the list back and compares its
 * codes, sizes and order. Refusals are checked by the reason code of the first error, not by
 * message text. Where a limit would take many requests to reach, a control call fills the list
 * first. Sizes count products and notes together, which most of the numbers below depend on.
 */
import {
  AddOrUpdateTextEntryInListDocument as ADD_NOTE,
  AddProductToListDocument as ADD,
  AddProductsToListV2Document as ADD_MANY,
  CreateListDocument as CREATE,
  DeleteListDocument as DELETE,
  RemoveAllEntriesFromListDocument as CLEAR,
  RemoveProductFromListDocument as REMOVE,
  RemoveProductsFromListDocument as REMOVE_MANY,
  RemoveTextEntryFromListDocument as REMOVE_NOTE,
  RenameListDocument as RENAME,
} from '@/features/groceryLists/graphql/listMutations.generated';
import { GetProductSearchV2Document as SEARCH } from '@/features/groceryLists/graphql/listSearch.generated';
import {
  GetWishListDocument as LIST,
  GetWishListsDocument as LISTS,
} from '@/features/groceryLists/graphql/wishLists.generated';

import { anonymousToken, customerToken, sendGql, bearer, useTestBackend } from './testBackend';
import { MAX_LIST_READS_PER_REQUEST } from '../src/domains/lists';

/**
 * Tests change the seeded lists and others expect them untouched: one ends with only 1021024 on
 * L000103, while a later one finds 1021000 there again. Each test therefore counts on starting
 * from the seeded data and must not build on what an earlier one left behind.
 */
const running = useTestBackend();

/**
 * The signed-in shopper's own list, seeded with eight products and two notes, hence the size of 10
 * in the tests that use it.
 */
const WEEKEND = 'L000101';
const OTHER_CUSTOMERS = 'L000201';
/**
 * Gives undefined when the answer has no errors, so comparing it with a reason code also fails
 * when a request that should be refused goes through.
 */
const reasonOf = (answer: { errors?: { extensions?: { reasonCode?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.reasonCode;

/**
 * Does not throw on a refused read: the result is then empty, and the callers' non-null assertions
 * or matchers fail instead. The language is fixed to Czech, so generated lists read through here
 * carry their Czech names.
 */
async function listOf(token: string, listId: string) {
  const answer = await running.gql(LIST, { listId, lang: 'cs' }, token);
  return answer.data?.getWishList;
}

describe('lists domain', () => {
  it("gives the seeded shopper's own lists, every entry in the product-codes mode and five in the summary", async () => {
    const token = await customerToken(running);
    const codes = await running.gql(LISTS, { mode: 'WS_PRODUCT_CODES', lang: 'cs' }, token);
    const lists = codes.data!.getWishLists!;
    expect(lists.map((list) => [list.code, list.name, list.size, list.readOnly])).toEqual([
      ['L000101', 'Víkendový nákup', 10, false],
      ['L000102', 'Grilování', 4, false],
      ['L000103', 'Drogerie', 2, false],
    ]);
    // The list reports a size of 10 but has 8 entries, because its two notes count towards the
    // size and are not among the products.
    expect(lists[0].entries).toHaveLength(8);

    // The summary mode cuts the same list of eight products down to five entries. The top products
    // are asked for here as well, which appends the three generated lists after the shopper's
    // three own ones; that is why the check below starts at index 3.
    const summary = await running.gql(
      LISTS,
      { mode: 'WS_SUMMARY', lang: 'en', withTopProducts: true },
      token,
    );
    const tiles = summary.data!.getWishLists!;
    expect(tiles[0].entries).toHaveLength(5);
    expect(tiles[0].entries![0].product!.groupedImages![0].images!.length).toBeGreaterThan(0);
    // The generated lists come with the top products, read-only, named in the language asked for.
    expect(tiles.slice(3).map((list) => [list.code, list.name, list.readOnly])).toEqual([
      ['_dynamic_TOP_PRODUCTS', 'Frequently bought', true],
      ['_dynamic_TOP_PROMOS', 'Favourites on promotion', true],
      ['_dynamic_LAST_ORDER', 'Last order', true],
    ]);
  });

  // Zero and negative limits both mean no lists at all. A limit handed straight to a slice would
  // treat -1 as "all but the last" and return two lists, which the third case rules out.
  it.each([
    ['two', 2, ['L000101', 'L000102']],
    ['none', 0, []],
    ['under none', -1, []],
  ])('gives the first lists up to a limit of %s', async (_limit, limitLists, codes) => {
    const token = await customerToken(running);
    const answer = await running.gql(LISTS, { mode: 'WS_PRODUCT_CODES', lang: 'cs', limitLists }, token);
    expect(answer.data!.getWishLists!.map((list) => list.code)).toEqual(codes);
  });

  it('gives one list with its products, their desired quantities and its notes', async () => {
    const list = await listOf(await customerToken(running), WEEKEND);
    expect(list).toMatchObject({ code: WEEKEND, name: 'Víkendový nákup', size: 10 });
    // The first entry has a desired quantity of 2, so the check would notice an answer that fell
    // back to a quantity of one.
    expect(list!.entries![0]).toMatchObject({ desired: 2, product: { code: '1006033', available: true } });
    expect(list!.textEntries).toEqual([
      { code: 'N000101', text: 'Kytice pro babičku', quantity: 1 },
      { code: 'N000102', text: 'Svíčky na dort', quantity: 6 },
    ]);
  });

  it('keeps every list its owner’s: another customer’s list is not found, anonymous callers are refused', async () => {
    // The requests are wrapped in functions so that each is sent only when the loop reaches it,
    // one at a time. All use a list code that exists but belongs to someone else, and get the same
    // reason code as a list that was deleted, so the answer does not tell the two apart.
    const token = await customerToken(running);
    for (const send of [
      () => running.gql(LIST, { listId: OTHER_CUSTOMERS, lang: 'cs' }, token),
      () => running.gql(ADD, { listId: OTHER_CUSTOMERS, productCode: '1006033' }, token),
      () => running.gql(DELETE, { listId: OTHER_CUSTOMERS }, token),
      () => running.gql(RENAME, { listId: OTHER_CUSTOMERS, listName: 'Moje' }, token),
    ]) {
      expect(reasonOf(await send())).toBe('wishListNotFound');
    }
    // An anonymous token is refused for the kind of session, with a different reason code than a
    // customer who names a list that is not theirs.
    const anonymous = await anonymousToken(running);
    const refused = await running.gql(LISTS, { lang: 'cs' }, anonymous);
    expect(reasonOf(refused)).toBe('customerSessionRequired');
  });

  // The last case differs from the seeded "Grilování" only in its first letter, so names are
  // compared without regard to case. It has its own reason code because the name itself is well
  // formed.
  it.each([
    ['an empty name', '', 'validationError'],
    ['blanks only', '   ', 'validationError'],
    ['markup', 'Nákup <b>', 'validationError'],
    ['a double quote', 'Můj "seznam"', 'validationError'],
    ['the invisible separator', 'Nákup\u2063', 'validationError'],
    ['256 characters', 'a'.repeat(256), 'validationError'],
    ['a name taken, in other letter case', 'grilování', 'listNameNotUnique'],
  ])('refuses a new list named with %s', async (_case, listName, reason) => {
    const answer = await running.gql(CREATE, { listName }, await customerToken(running));
    expect(reasonOf(answer)).toBe(reason);
  });

  it('creates, renames and deletes a list; a rename may keep the list’s own name', async () => {
    const token = await customerToken(running);
    const created = await running.gql(CREATE, { listName: 'Na chatu' }, token);
    const code = created.data!.createList!;
    expect(await listOf(token, code)).toMatchObject({ name: 'Na chatu', size: 0 });
    // The new name differs from the current one only in letter case. As the uniqueness check
    // ignores case, it has to leave out the list being renamed, or this rename would collide with
    // itself.
    expect((await running.gql(RENAME, { listId: code, listName: 'Na Chatu' }, token)).errors).toBeUndefined();
    // "Drogerie" is the name of the seeded list L000103, so here the clash is with a different
    // list of the same shopper.
    expect(reasonOf(await running.gql(RENAME, { listId: code, listName: 'Drogerie' }, token))).toBe(
      'listNameNotUnique',
    );
    expect((await running.gql(DELETE, { listId: code }, token)).errors).toBeUndefined();
    // Reading the deleted code again shows that the list is really gone, not merely that the
    // deletion answered without errors.
    expect(reasonOf(await running.gql(LIST, { listId: code, lang: 'cs' }, token))).toBe('wishListNotFound');
  });

  it('adds a product once; a second add is "productAlreadyInList"; the quantity form changes it in place', async () => {
    const token = await customerToken(running);
    expect(
      (await running.gql(ADD, { listId: 'L000103', productCode: '1006045' }, token)).errors,
    ).toBeUndefined();
    expect(reasonOf(await running.gql(ADD, { listId: 'L000103', productCode: '1006045' }, token))).toBe(
      'productAlreadyInList',
    );
    // One request mixes a product already on the list with a new one. The quantity sent replaces
    // the old one instead of being added to it, and the known product does not trigger
    // "productAlreadyInList" as the plain add does.
    await running.gql(
      ADD_MANY,
      {
        listId: 'L000103',
        products: [
          { productCode: '1006045', quantity: 4 },
          { productCode: '1010007', quantity: 2 },
        ],
      },
      token,
    );
    const list = await listOf(token, 'L000103');
    // The order matters as much as the quantities: 1006045 keeps the third place it got from the
    // first add, although its quantity changed later, and 1010007 goes to the end.
    expect(list!.entries!.map((entry) => [entry.product!.code, entry.desired])).toEqual([
      ['1021000', 1],
      ['1021024', 1],
      ['1006045', 4],
      ['1010007', 2],
    ]);
    // Both forms of removal are used on the four entries: two go in one request, one by itself,
    // and the seeded 1021024 has to survive.
    await running.gql(REMOVE_MANY, { listId: 'L000103', productCodes: ['1021000', '1010007'] }, token);
    await running.gql(REMOVE, { listId: 'L000103', productCode: '1006045' }, token);
    expect((await listOf(token, 'L000103'))!.entries!.map((entry) => entry.product!.code)).toEqual([
      '1021024',
    ]);
  });

  it('holds at most 300 entries, notes counted', async () => {
    const token = await customerToken(running);
    // Filling to 299 leaves room for exactly one more. The note takes it, bringing the size to
    // 300, so the product that follows is refused even though the list holds fewer than 300
    // products.
    await running.control('lists/fillList', { code: 'L000102', size: 299 });
    expect(
      (await running.gql(ADD_NOTE, { listId: 'L000102', textEntry: { text: 'Uhlí', quantity: 1 } }, token))
        .errors,
    ).toBeUndefined();
    expect((await listOf(token, 'L000102'))!.size).toBe(300);
    expect(reasonOf(await running.gql(ADD, { listId: 'L000102', productCode: '1022011' }, token))).toBe(
      'wishListFull',
    );
    // Changing a quantity of a product the full list holds adds nothing and is taken.
    const held = await running.gql(
      ADD_MANY,
      { listId: 'L000102', products: [{ productCode: '1011001', quantity: 3 }] },
      token,
    );
    expect(held.errors).toBeUndefined();
  });

  it('keeps at most 100 lists of a customer: the hundredth is made, the next refused', async () => {
    const token = await customerToken(running);
    // Counting starts at 4 because three lists are seeded: 97 new ones bring the customer to
    // exactly 100, all accepted, and the next is the first over the limit.
    for (let i = 4; i <= 100; i += 1)
      expect((await running.gql(CREATE, { listName: `Zásoby ${i}` }, token)).errors).toBeUndefined();
    expect(reasonOf(await running.gql(CREATE, { listName: 'Zásoby 101' }, token))).toBe('tooManyLists');
  });

  it("holds at most 3000 entries over all of a customer's lists, notes counted", async () => {
    const token = await customerToken(running);
    const codes = ['L000101', 'L000102', 'L000103'];
    // Three seeded lists and seven new ones, filled with 300 entries each, make 10 × 300 = 3000,
    // the full allowance. No single list can go beyond 300, so ten lists are needed to get there.
    for (let i = 0; i < 7; i += 1)
      codes.push((await running.gql(CREATE, { listName: `Zásoby ${i}` }, token)).data!.createList!);
    for (const code of codes) await running.control('lists/fillList', { code, size: 300 });
    // An empty list adds no entries, so it can still be created with the allowance used up. Its
    // own size stays 0, which means the refusals below can only come from the total over all
    // lists.
    const eleventh = (await running.gql(CREATE, { listName: 'Jedenáctý' }, token)).data!.createList!;
    // The three ways of adding an entry are each tried, since every one of them has to check the
    // total. The requests run in order while the array is built, and as all are refused, none
    // affects the next.
    for (const answer of [
      await running.gql(ADD, { listId: eleventh, productCode: '1006033' }, token),
      await running.gql(
        ADD_MANY,
        { listId: eleventh, products: [{ productCode: '1006033', quantity: 1 }] },
        token,
      ),
      await running.gql(ADD_NOTE, { listId: eleventh, textEntry: { text: 'Sůl', quantity: 1 } }, token),
    ]) {
      expect(answer.errors?.[0].extensions).toMatchObject({
        reasonCode: 'tooManyListEntries',
        response: { status: 400 },
      });
    }
    expect((await listOf(token, eleventh))!.size).toBe(0);
    // One entry taken off another list makes room for one.
    await running.gql(REMOVE, { listId: 'L000103', productCode: '1021000' }, token);
    // After the removal the total is 2999, so this product fits and brings it back to 3000; the
    // note that follows is the 3001st entry and is refused. This also shows that the removal
    // lowers the total at once.
    expect(
      (await running.gql(ADD, { listId: eleventh, productCode: '1006033' }, token)).errors,
    ).toBeUndefined();
    const more = await running.gql(
      ADD_NOTE,
      { listId: eleventh, textEntry: { text: 'Sůl', quantity: 1 } },
      token,
    );
    expect(reasonOf(more)).toBe('tooManyListEntries');
  });

  it('answers an overview with five notes of a list, in either mode, and the list itself with all', async () => {
    const token = await customerToken(running);
    // Eight notes join the two seeded products, giving a size of 10. The overview has to report
    // that full size while returning only five notes, so the size cannot be worked out from the
    // shortened answer.
    for (let i = 0; i < 8; i += 1)
      await running.gql(
        ADD_NOTE,
        { listId: 'L000103', textEntry: { text: `Poznámka ${i}`, quantity: 1 } },
        token,
      );
    for (const mode of ['WS_SUMMARY', 'WS_PRODUCT_CODES']) {
      // The query is written out as text to choose its fields here, the notes among them. Its
      // answer has no generated type, hence the annotation on the list in the search below.
      const overview = await running.gql(
        `query Notes($mode: String) { getWishLists(mode: $mode, lang: "cs") { code size textEntries { text } } }`,
        { mode },
        token,
      );
      const drogerie = overview.data!.getWishLists.find((list: { code: string }) => list.code === 'L000103');
      expect(drogerie).toMatchObject({ size: 10 });
      expect(drogerie.textEntries).toHaveLength(5);
    }
    expect((await listOf(token, 'L000103'))!.textEntries).toHaveLength(8);
  });

  // The boundary is taken from the backend's own constant, so changing the limit moves both cases
  // with it: exactly the limit passes, one more is refused as a whole request.
  it.each([
    [MAX_LIST_READS_PER_REQUEST, 200, undefined],
    [MAX_LIST_READS_PER_REQUEST + 1, 400, 'queryTooComplex'],
  ])('answers %i list reads in one request with %i %s', async (count, status, reasonCode) => {
    const token = await customerToken(running);
    // The overview and single lists count alone and together, aliased or inside fragments.
    const overview = (i: number) => `l${i}: getWishLists(mode: "WS_PRODUCT_CODES", lang: "cs") { code }`;
    // The numbered alias is required: GraphQL does not allow the same field to appear twice in one
    // selection with different arguments under one response name.
    const single = (i: number) =>
      `l${i}: getWishList(listId: "${WEEKEND}", lang: "cs") { code textEntries { text } }`;
    const many = (field: (i: number) => string) => Array.from({ length: count }, (_, i) => field(i));
    // Even positions become overviews and odd ones single lists, so each kind alone stays at about
    // half the limit. Only a count that adds the two together refuses this request at one over.
    const mixed = many((i) => (i % 2 ? single(i) : overview(i)));
    // The last document hides the reads behind a named fragment and an inline fragment around each
    // field. A count of the operation's top-level fields would see a single spread there, so the
    // counting has to follow fragments.
    for (const document of [
      `query Overviews { ${many(overview).join(' ')} }`,
      `query Lists { ${many(single).join(' ')} }`,
      `query Aliased { ${mixed.join(' ')} }`,
      `query Hidden { ...Lists } fragment Lists on Query { ${mixed.map((f) => `... on Query { ${f} }`).join(' ')} }`,
    ]) {
      // The lower-level sender is used because the HTTP status is checked along with the reason
      // code.
      const answer = await sendGql(running, document, {}, bearer(token));
      expect(answer.status).toBe(status);
      expect(answer.body.errors?.[0]?.extensions?.reasonCode).toBe(reasonCode);
    }
  });

  it('adds, changes and removes notes; clears a list of products and notes', async () => {
    const token = await customerToken(running);
    await running.gql(
      ADD_NOTE,
      { listId: WEEKEND, textEntry: { text: 'Pečivo na neděli', quantity: 1 } },
      token,
    );
    // New notes go to the end, so the last one is the note just added. Its code is made by the
    // backend and has to be read back before it can be used for the change and the removal.
    const added = (await listOf(token, WEEKEND))!.textEntries!.at(-1)!;
    expect(added).toMatchObject({ text: 'Pečivo na neděli', quantity: 1 });
    // The presence of a code turns the same mutation from adding into changing: the note keeps its
    // code and place and takes the new text and quantity.
    await running.gql(
      ADD_NOTE,
      { listId: WEEKEND, textEntry: { code: added.code, text: 'Rohlíky', quantity: 3 } },
      token,
    );
    expect((await listOf(token, WEEKEND))!.textEntries!.at(-1)).toEqual({
      code: added.code,
      text: 'Rohlíky',
      quantity: 3,
    });
    await running.gql(REMOVE_NOTE, { listId: WEEKEND, textEntryCode: added.code! }, token);
    // Two notes are left, the seeded ones. Clearing the list afterwards thus has both products and
    // notes to remove.
    expect((await listOf(token, WEEKEND))!.textEntries).toHaveLength(2);

    await running.gql(CLEAR, { listId: WEEKEND }, token);
    expect(await listOf(token, WEEKEND)).toMatchObject({ size: 0, entries: [], textEntries: [] });
  });

  it('keeps the generated lists read-only', async () => {
    const token = await customerToken(running);
    const list = await listOf(token, '_dynamic_LAST_ORDER');
    expect(list).toMatchObject({ code: '_dynamic_LAST_ORDER', name: 'Poslední nákup' });
    // One change is tried on each of the three generated lists, with a different mutation each
    // time. They can be read like any list, as above, but are refused with their own reason code
    // and not as unknown lists.
    for (const answer of [
      await running.gql(ADD, { listId: '_dynamic_TOP_PRODUCTS', productCode: '1006033' }, token),
      await running.gql(DELETE, { listId: '_dynamic_LAST_ORDER' }, token),
      await running.gql(RENAME, { listId: '_dynamic_TOP_PROMOS', listName: 'Moje' }, token),
    ]) {
      expect(reasonOf(answer)).toBe('wishListReadOnly');
    }
  });

  it('searches products by the words of a text, the app’s facet syntax taken as words', async () => {
    const token = await customerToken(running);
    const found = await running.gql(
      SEARCH,
      { lang: 'cs', searchQuery: 'mléko', useSpellingSuggestion: true },
      token,
    );
    const names = found.data!.productSearchV2!.products!.map((product) => product.name);
    // Checked first because "every" is true for an empty array: without this line a search that
    // finds nothing would pass the check of the names.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /mléko/i.test(name ?? ''))).toBe(true);
    // Only the absence of errors is asserted for a text with a colon; which products it finds is
    // left open.
    const colons = await running.gql(SEARCH, { lang: 'cs', searchQuery: 'mléko:price-asc' }, token);
    expect(colons.errors).toBeUndefined();
  });

  it('builds the generated lists from the orders: most bought first, those on promotion, the last order', async () => {
    const token = await customerToken(running);
    const answer = await running.gql(
      LISTS,
      { mode: 'WS_PRODUCT_CODES', lang: 'cs', withTopProducts: true },
      token,
    );
    // The first three lists are the shopper's own, so the generated ones start at index 3 and are
    // taken in their fixed order.
    const [top, promos, last] = answer.data!.getWishLists!.slice(3);
    const codesOf = (list: typeof top) => list.entries!.map((entry) => entry.product!.code);
    // Bought most often first; products bought as often come in the order of their codes.
    expect(top.size).toBe(74);
    expect(codesOf(top).slice(0, 6)).toEqual([
      '1010000',
      '1009003',
      '1005007',
      '1006000',
      '1009000',
      '1005001',
    ]);
    // The end of the list shows the tie rule: products bought equally often run upwards by code.
    expect(codesOf(top).slice(-3)).toEqual(['1020002', '1021009', '1021020']);
    // Only those of them with a promotion, in the same order.
    expect(promos.size).toBe(17);
    // 1009000 is fifth among the top products but first here, so the four bought more often have
    // no promotion and are skipped.
    expect(codesOf(promos).slice(0, 4)).toEqual(['1009000', '1018002', '1011002', '1000001']);
    // Keeping only the promoted codes of the top list must give the promotion list exactly. This
    // one comparison proves both that it contains nothing outside the top products and that the
    // order is the same.
    expect(codesOf(top).filter((code) => codesOf(promos).includes(code))).toEqual(codesOf(promos));
    // The lines of the latest order, as ordered.
    expect(codesOf(last)).toEqual([
      '1005003',
      '1015004',
      '1018002',
      '1007001',
      '1007000',
      '1008001',
      '1016001',
      '1012019',
    ]);
  });

  it('gives a shopper without orders empty generated lists', async () => {
    const token = await customerToken(running, {
      username: 'eva.dvorakova@kestrum.test',
      password: 'kestrum-dev',
    });
    const answer = await running.gql(LISTS, { mode: 'WS_SUMMARY', lang: 'cs', withTopProducts: true }, token);
    // Taken from the end, so the check does not depend on how many lists of their own this shopper
    // has. The generated lists are still present with a size of 0 instead of being left out.
    expect(answer.data!.getWishLists!.slice(-3).map((list) => [list.code, list.size])).toEqual([
      ['_dynamic_TOP_PRODUCTS', 0],
      ['_dynamic_TOP_PROMOS', 0],
      ['_dynamic_LAST_ORDER', 0],
    ]);
  });

  // Quantities from 0 to 9999 are kept. Anything outside becomes 1 and is not moved to the nearest
  // bound: 10000 does not turn into 9999, nor -1 into 0.
  it.each([
    [0, 0],
    [9999, 9999],
    [10_000, 1],
    [-1, 1],
  ])('keeps a desired quantity of %i as %i', async (quantity, desired) => {
    const token = await customerToken(running);
    const added = await running.gql(
      ADD_MANY,
      { listId: 'L000103', products: [{ productCode: '1006045', quantity }] },
      token,
    );
    // An out-of-range quantity is corrected silently; the request still succeeds. A quantity of 0
    // keeps the product on the list and does not remove it.
    expect(added.data?.addProductsToListV2).toBe(true);
    const entry = (await listOf(token, 'L000103'))!.entries!.find(
      (candidate) => candidate.product!.code === '1006045',
    );
    expect(entry?.desired).toBe(desired);
    await running.gql(ADD_NOTE, { listId: 'L000103', textEntry: { text: 'Sůl', quantity } }, token);
    expect((await listOf(token, 'L000103'))!.textEntries!.at(-1)!.quantity).toBe(desired);
  });

  it('refuses unknown products, a product entry without a code, a blank note and an unknown note', async () => {
    const token = await customerToken(running);
    // Every request is awaited while the array is built, so all five have been answered before the
    // first reason is compared. The size check after the loop then covers them together.
    for (const [answer, reason] of [
      [await running.gql(ADD, { listId: WEEKEND, productCode: '9999999' }, token), 'productNotFound'],
      [
        await running.gql(
          ADD_MANY,
          { listId: WEEKEND, products: [{ productCode: '9999999', quantity: 1 }] },
          token,
        ),
        'productNotFound',
      ],
      [
        await running.gql(ADD_MANY, { listId: WEEKEND, products: [{ productCode: '', quantity: 1 }] }, token),
        'validationError',
      ],
      [
        await running.gql(ADD_NOTE, { listId: WEEKEND, textEntry: { text: '   ', quantity: 1 } }, token),
        'validationError',
      ],
      [
        await running.gql(
          ADD_NOTE,
          { listId: WEEKEND, textEntry: { code: 'N999999', text: 'Rohlíky', quantity: 1 } },
          token,
        ),
        'textEntryNotFound',
      ],
    ] as const) {
      expect(reasonOf(answer)).toBe(reason);
    }
    expect(await listOf(token, WEEKEND)).toMatchObject({ size: 10 });
  });

  it('answers each change with true and deletes only the list named', async () => {
    const token = await customerToken(running);
    // The size of the first list moves 10, 11, 10, 9, 10, 10, 9 through the first six changes:
    // changing the existing note N000101 adds nothing, while the new note and the removed N000102
    // cancel out. The rename leaves the 9 as it is.
    const answers = [
      await running.gql(ADD, { listId: WEEKEND, productCode: '1006045' }, token),
      await running.gql(REMOVE, { listId: WEEKEND, productCode: '1006045' }, token),
      await running.gql(REMOVE_MANY, { listId: WEEKEND, productCodes: ['1006033'] }, token),
      await running.gql(ADD_NOTE, { listId: WEEKEND, textEntry: { text: 'Sůl', quantity: 1 } }, token),
      await running.gql(
        ADD_NOTE,
        { listId: WEEKEND, textEntry: { code: 'N000101', text: 'Kytice', quantity: 1 } },
        token,
      ),
      await running.gql(REMOVE_NOTE, { listId: WEEKEND, textEntryCode: 'N000102' }, token),
      await running.gql(RENAME, { listId: WEEKEND, listName: 'Sobota' }, token),
      await running.gql(CLEAR, { listId: 'L000103' }, token),
      await running.gql(DELETE, { listId: 'L000102' }, token),
    ];
    // Each mutation returns one field under its own name, so the first value is its result
    // whatever the field is called. A failed request gives undefined or null here and does not
    // match.
    expect(answers.map((answer) => Object.values(answer.data ?? {})[0])).toEqual(Array(9).fill(true));
    const lists = await running.gql(LISTS, { mode: 'WS_PRODUCT_CODES', lang: 'cs' }, token);
    // Clearing empties L000103 but leaves the list itself, whereas the deleted L000102 is missing
    // altogether.
    expect(lists.data!.getWishLists!.map((list) => [list.code, list.name, list.size])).toEqual([
      [WEEKEND, 'Sobota', 9],
      ['L000103', 'Drogerie', 0],
    ]);
  });

  // A suggestion has to be asked for explicitly: leaving the option out acts like false. With it
  // on, a word that already finds products is not reported as corrected, as the last case shows.
  it.each([
    ['a blank text', '   ', true, 0, false],
    ['a misspelt word, with suggestions', 'mlekoo', true, 50, true],
    ['a misspelt word, without suggestions', 'mlekoo', false, 0, false],
    ['a misspelt word, suggestions not asked', 'mlekoo', undefined, 0, false],
    ['a word as written', 'mléko', true, 50, false],
  ])('searches %s', async (_case, searchQuery, useSpellingSuggestion, count, used) => {
    const token = await customerToken(running);
    const found = await running.gql(SEARCH, { lang: 'cs', searchQuery, useSpellingSuggestion }, token);
    expect(found.data!.productSearchV2).toMatchObject({ spellingSuggestionUsed: used });
    expect(found.data!.productSearchV2!.products).toHaveLength(count);
  });

  it('lets a test put products onto a list, refusing unknown ones', async () => {
    // The products go in as one comma-separated text and are appended after the two seeded ones,
    // in the order given.
    expect(
      (await running.control('lists/putProducts', { code: 'L000103', productCodes: '1006045,1010007' }))
        .status,
    ).toBe(200);
    const list = await listOf(await customerToken(running), 'L000103');
    expect(list!.entries!.map((entry) => entry.product!.code)).toEqual([
      '1021000',
      '1021024',
      '1006045',
      '1010007',
    ]);
    expect(
      (await running.control('lists/putProducts', { code: 'L000103', productCodes: 'nope' })).status,
    ).toBe(400);
  });

  it('refuses a test fill of an unknown list or beyond the limit', async () => {
    expect((await running.control('lists/fillList', { code: 'nope', size: 1 })).status).toBe(400);
    // The control call keeps to the same limit of 300 entries as the shopper's own operations, so
    // a test cannot set up a list that is over it.
    expect((await running.control('lists/fillList', { code: WEEKEND, size: 301 })).status).toBe(400);
  });
});
