/*
 * Keeps each customer's shopping lists in the state slot and answers the queries and mutations on
 * them. Reads join the caller's stored lists with three more that are worked out afresh from their
 * orders, and `view` turns both kinds into the answered shape. Changes to an existing list go
 * through `ownList`, which settles session, read-only codes and ownership before anything is
 * touched, and then edit the stored object in place. Names and room are checked before a write, so
 * a refused call leaves the lists as they were. Product search and previously bought products are
 * answered from the catalogue and the orders, and the test actions edit the state directly.
 */
import listsSeed from '../../seed/lists.json';
import type { BackendContext } from '../context';
import { defineDomain, stateSlot } from '../domain';
import { backendError } from '../errors';
import { orderedProductCodes } from './orders';
import { searchProducts } from '../lib/productQuery';
import { catalogueEntries, getProduct, type CatalogueProduct } from '../lib/products';
import { checkRootFieldBudget } from '../lib/requestBudget';
import { requireCustomer } from '../lib/session';
import { checkStoredName, STORED_TEXT_LENGTHS } from '../lib/storedText';
import { BadTestInput, required, testInput } from '../lib/testInput';

/**
 * `desired` is the wanted quantity, and 0 is a legal value. The mutations add a product code only
 * when the list lacks it, so they find an entry by its code alone.
 */
type StoredEntry = { productCode: string; desired: number };
type StoredNote = { code: string; text: string; quantity: number };

/**
 * Generated lists are built in this same shape so that `view` can treat them alike, but they are
 * never pushed into the state and their `name` stays empty.
 */
type StoredList = {
  code: string;
  customerId: string;
  name: string;
  entries: StoredEntry[];
  notes: StoredNote[];
};

type ListsSeed = { lists: StoredList[] };
/**
 * `nextCode` is the last number handed out, not the next free one: `newCode` raises it before
 * using it.
 */
type ListsState = ListsSeed & { nextCode: number };

/** Entries (products and notes) a list holds at most. */
const MAX_LIST_ENTRIES = 300;
/** Lists one customer keeps at most, and the longest name and note. */
const MAX_LISTS = 100;
/**
 * Entries one customer's lists hold together at most: ten full lists. Without it a hundred full
 * lists of long notes (15 million characters) were one customer's to keep and to have answered.
 */
const MAX_CUSTOMER_ENTRIES = 3000;
/**
 * List reads one request may ask for (the app asks for one): aliases of the overview and of a list
 * each build the whole answer again, and 15 of them made one answer of a few hundred megabytes.
 */
export const MAX_LIST_READS_PER_REQUEST = 3;
/**
 * Both list resolvers pass this same pair to the budget check, so a new list read has to be named
 * here as well as make the call.
 */
const LIST_READS = ['getWishLists', 'getWishList'];
const MAX_SEARCH_RESULTS = 50;
/** Products a page of previously bought products carries at most, and when none is asked. */
const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
/**
 * Entries a summary carries per list: the tiles draw five pictures. Its notes are cut to as many in
 * either mode: the overview reads no note, a list's own read carries them all.
 */
const SUMMARY_ENTRIES = 5;

const TOP_LIST_CODE = '_dynamic_TOP_PRODUCTS';
const TOP_PROMOS = '_dynamic_TOP_PROMOS';
const LAST_ORDER_LIST_CODE = '_dynamic_LAST_ORDER';

/**
 * The keys do more than name: `isGenerated` looks codes up here. A generated list without a row
 * would be shown with an empty name and reported as changeable.
 */
const GENERATED_NAMES: Record<string, { cs: string; en: string }> = {
  [TOP_LIST_CODE]: { cs: 'Často kupované', en: 'Frequently bought' },
  [TOP_PROMOS]: { cs: 'Oblíbené v akci', en: 'Favourites on promotion' },
  [LAST_ORDER_LIST_CODE]: { cs: 'Poslední nákup', en: 'Last order' },
};

// Characters no list name may hold: markup and the invisible separator.
const REFUSED_NAME_CHARACTERS = /[<>"\u2063]/;

const listsSlot = stateSlot<ListsState>('lists');
const stateOf = (ctx: BackendContext) => listsSlot.of(ctx.state);

const refused = (message: string, reasonCode: string) => backendError(message, { status: 400, reasonCode });

const listNotFound = () =>
  backendError('No such list of the caller', { status: 404, reasonCode: 'wishListNotFound' });

/**
 * Counts what is stored, including entries whose product the catalogue no longer has, so the
 * limits and the shown size agree with each other.
 */
const sizeOf = (list: Pick<StoredList, 'entries' | 'notes'>) => list.entries.length + list.notes.length;

/** The generated lists of a customer: most bought products, those of them on promotion, the last order. */
function generatedLists(ctx: BackendContext, customerId: string): StoredList[] {
  const orders = orderedProductCodes(ctx.state, customerId);
  const counts = new Map<string, number>();
  // Orders [[A, B], [B]] give A 1 and B 2.
  for (const codes of orders) for (const code of codes) counts.set(code, (counts.get(code) ?? 0) + 1);
  // Highest count first; equal counts fall back to the code, which keeps the order the same from
  // one read to the next.
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([c]) => c);
  // Filtering `top` keeps its order. A product missing from the catalogue counts as having no
  // promotion and drops out here, though it stays in `top`.
  const onPromotion = top.filter((code) => (getProduct(code)?.potentialPromotions?.length ?? 0) > 0);
  const make = (code: string, codes: readonly string[]): StoredList => ({
    code,
    customerId,
    name: '',
    entries: codes.slice(0, MAX_LIST_ENTRIES).map((productCode) => ({ productCode, desired: 1 })),
    notes: [],
  });
  // The result has these three lists even for a customer without orders; they are then empty.
  // `orders[0]` is the latest purchase, so this relies on the orders coming newest first.
  return [
    make(TOP_LIST_CODE, top),
    make(TOP_PROMOS, onPromotion),
    make(LAST_ORDER_LIST_CODE, orders[0] ?? []),
  ];
}

/** Every product the customer has ordered, once, in the order of the last purchase first. */
function previouslyBoughtCodes(ctx: BackendContext, customerId: string): string[] {
  // A Set keeps the place of the first insertion, so a product bought again stays where its latest
  // purchase put it: orders [[B], [A, B]] give B, A.
  const seen = new Set<string>();
  for (const codes of orderedProductCodes(ctx.state, customerId)) {
    // Codes unknown to the catalogue are left out here, before paging, so the totals count only
    // products that can be shown.
    for (const code of codes) if (getProduct(code)) seen.add(code);
  }
  return [...seen];
}

/**
 * `hasOwn` rather than `in`: a code such as "constructor" must not pass for a generated list.
 */
const isGenerated = (code: string) => Object.hasOwn(GENERATED_NAMES, code);

/**
 * The array is new but the lists in it are the stored objects, so changing one changes the state.
 * Adding or removing a list has to be done on the state's own array.
 */
function ownLists(ctx: BackendContext, customerId: string) {
  return stateOf(ctx).lists.filter((list) => list.customerId === customerId);
}

/** One of the caller's own lists to change; a generated list is read-only. */
function ownList(ctx: BackendContext, listId: string): StoredList {
  const { customerId } = requireCustomer(ctx);
  if (isGenerated(listId)) throw refused('A generated list cannot be changed', 'wishListReadOnly');
  const list = ownLists(ctx, customerId).find((candidate) => candidate.code === listId);
  // Another customer's list is answered exactly like one that does not exist, so the caller learns
  // nothing about it.
  if (!list) throw listNotFound();
  return list;
}

/**
 * `except` is the code of the list being renamed; without it a list would clash with its own name.
 */
function checkName(
  ctx: BackendContext,
  customerId: string,
  name: string | null | undefined,
  except?: string,
) {
  checkStoredName(name, 'listName', STORED_TEXT_LENGTHS.field);
  const trimmed = name?.trim() ?? '';
  if (!trimmed || REFUSED_NAME_CHARACTERS.test(name!)) {
    throw refused('The list name is not valid', 'validationError');
  }
  // Both sides are trimmed and lower-cased, so "Party " clashes with "party". Stored names need
  // the trim too, because the name is returned and kept as typed.
  const taken = ownLists(ctx, customerId).some(
    (list) => list.code !== except && list.name.trim().toLowerCase() === trimmed.toLowerCase(),
  );
  if (taken) throw refused('The customer has a list of that name', 'listNameNotUnique');
  return name!;
}

function knownProduct(code: string): CatalogueProduct {
  const product = getProduct(code);
  if (!product) throw refused(`Unknown product ${code}`, 'productNotFound');
  return product;
}

/**
 * `adding` is the number of new rows, not quantities. A list of 299 takes one more and refuses
 * two. The customer's total already includes this list, so 2999 held plus 1 still fits. Call it
 * before pushing, since it only compares and reserves nothing.
 */
function checkRoom(ctx: BackendContext, list: StoredList, adding: number) {
  if (sizeOf(list) + adding > MAX_LIST_ENTRIES) {
    throw refused(`A list holds at most ${MAX_LIST_ENTRIES} entries`, 'wishListFull');
  }
  const held = ownLists(ctx, list.customerId).reduce((total, own) => total + sizeOf(own), 0);
  if (held + adding > MAX_CUSTOMER_ENTRIES) {
    throw refused(`A customer's lists hold at most ${MAX_CUSTOMER_ENTRIES} entries`, 'tooManyListEntries');
  }
}

/**
 * An unusable quantity is replaced, not refused: null, -1, 2.5 and 10000 all become 1, while 0 and
 * 9999 are kept.
 */
const wholeQuantity = (value: number | null | undefined, fallback = 1) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999 ? value : fallback;

/**
 * A limit left out means no cut.
 */
function view(
  list: StoredList,
  { lang, entryLimit, noteLimit }: { lang: string; entryLimit?: number; noteLimit?: number },
) {
  const named = GENERATED_NAMES[list.code];
  // The cut comes before the catalogue lookup, so a limit of 5 with one unknown product among the
  // first five yields four entries, not a sixth pulled forward.
  const entries = list.entries
    .slice(0, entryLimit ?? list.entries.length)
    .flatMap(({ productCode, desired }) => {
      const product = getProduct(productCode);
      return product ? [{ product, desired }] : [];
    });
  // Both sizes come from the stored list, not from the cut: a list of 40 products and 2 notes
  // answers size 42 and commonSize 40 even when five entries are sent.
  return {
    code: list.code,
    name: named ? named[lang === 'en' ? 'en' : 'cs'] : list.name,
    size: sizeOf(list),
    readOnly: isGenerated(list.code),
    commonSize: list.entries.length,
    entries,
    textEntries: list.notes.slice(0, noteLimit ?? list.notes.length).map((note) => ({ ...note })),
  };
}

/**
 * Lists and notes draw on one counter, and a deleted code's number is not used again. Padding only
 * fills up to six digits; a longer number is kept whole.
 */
function newCode(ctx: BackendContext) {
  const state = stateOf(ctx);
  state.nextCode += 1;
  return `L${String(state.nextCode).padStart(6, '0')}`;
}

/**
 * The customer's grocery lists: named lists of products and notes, every one its owner's alone, and the
 * read-only lists generated from the customer's orders.
 */
export default defineDomain({
  slot: listsSlot,
  seed: listsSeed,
  // Starting at 1000 makes L001001 the first code handed out.
  createState: (seed: ListsSeed) => ({ lists: seed.lists, nextCode: 1000 }),
  resolvers: {
    Product: {
      groupedImages: (product) => [{ images: product.images ?? [] }],
    },
    Query: {
      getWishLists: (_root, { mode, lang, withTopProducts, limitLists }, ctx, info) => {
        const { customerId } = requireCustomer(ctx);
        checkRootFieldBudget(info, LIST_READS, MAX_LIST_READS_PER_REQUEST, 'list reads');
        const every = mode === 'WS_PRODUCT_CODES';
        // Own lists come first, so `limitLists` cuts the generated ones before them. A missing
        // limit becomes 1000, and zero or a negative one gives an empty answer.
        const lists = [
          ...ownLists(ctx, customerId),
          ...(withTopProducts ? generatedLists(ctx, customerId) : []),
        ].slice(0, Math.max(limitLists ?? 1000, 0));
        return lists.map((list) =>
          view(list, { lang, entryLimit: every ? undefined : SUMMARY_ENTRIES, noteLimit: SUMMARY_ENTRIES }),
        );
      },
      getWishList: (_root, { listId, lang }, ctx, info) => {
        const { customerId } = requireCustomer(ctx);
        checkRootFieldBudget(info, LIST_READS, MAX_LIST_READS_PER_REQUEST, 'list reads');
        // Searching only the caller's own and generated lists is the ownership check for this
        // read.
        const list = [...ownLists(ctx, customerId), ...generatedLists(ctx, customerId)].find(
          (candidate) => candidate.code === listId,
        );
        if (!list) throw listNotFound();
        return view(list, { lang });
      },
      previouslyBoughtProducts: (_root, { pageNumber, pageSize }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const codes = previouslyBoughtCodes(ctx, customerId);
        // Truncated first, then held between 1 and 100: 0 becomes 1, 2.7 becomes 2 and 250 becomes
        // 100. The lower bound also keeps the page count from dividing by zero.
        const size = Math.min(Math.max(Math.trunc(pageSize ?? DEFAULT_PAGE_SIZE), 1), MAX_PAGE_SIZE);
        const page = Math.max(Math.trunc(pageNumber ?? 0), 0);
        // Pages count from 0: with 45 codes and size 20, page 2 holds the last five of 3 pages. A
        // page past the end has no products but the same totals.
        return {
          products: codes.slice(page * size, (page + 1) * size).flatMap((code) => getProduct(code) ?? []),
          pagination: {
            currentPage: page,
            pageSize: size,
            totalPages: Math.ceil(codes.length / size),
            totalResults: codes.length,
          },
        };
      },
      productSearchV2: (_root, { lang, searchQuery, useSpellingSuggestion }) => {
        if (!searchQuery?.trim()) return { products: [], spellingSuggestionUsed: false };
        // Keyed by code to lead each hit back to its full catalogue product, as the search is
        // given only a reduced form.
        const entries = new Map(catalogueEntries().map((entry) => [entry.product.code, entry]));
        const result = searchProducts({
          products: [...entries.values()].map(({ product, categoryPath, attributes }) => ({
            code: product.code,
            name: product.name ?? '',
            categoryCodes: categoryPath,
            brand: attributes.brand,
            price: Number(product.price?.value ?? 0),
            promotionTypes: [],
            attributes: [],
          })),
          lang,
          searchQuery: searchQuery.replaceAll(':', ' '),
          pageSize: MAX_SEARCH_RESULTS,
          useSpellingSuggestion: useSpellingSuggestion ?? false,
        });
        return {
          products: result.products.flatMap((found) => entries.get(found.code)?.product ?? []),
          spellingSuggestionUsed: result.freeTextSearch !== searchQuery,
        };
      },
    },
    Mutation: {
      createList: (_root, { listName }, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const name = checkName(ctx, customerId, listName);
        if (ownLists(ctx, customerId).length >= MAX_LISTS) {
          throw refused(`A customer keeps at most ${MAX_LISTS} lists`, 'tooManyLists');
        }
        // The code is drawn after both checks, so a refused creation uses up no number.
        const code = newCode(ctx);
        stateOf(ctx).lists.push({ code, customerId, name, entries: [], notes: [] });
        return code;
      },
      addProductToList: (_root, { listId, productCode }, ctx) => {
        const list = ownList(ctx, listId);
        knownProduct(productCode);
        // A repeated product is refused here, whereas `addProductsToListV2` takes it as a new
        // quantity.
        if (list.entries.some((entry) => entry.productCode === productCode)) {
          throw refused('The list holds the product already', 'productAlreadyInList');
        }
        checkRoom(ctx, list, 1);
        list.entries.push({ productCode, desired: 1 });
        return true;
      },
      addProductsToListV2: (_root, { listId, products }, ctx) => {
        const list = ownList(ctx, listId);
        // A product named twice in one request keeps its last quantity: A 2 then A 5 gives 5. The
        // whole input is checked in this loop before the list changes, so one unknown product
        // refuses everything.
        const wanted = new Map<string, number>();
        for (const { productCode, quantity } of products) {
          if (!productCode) throw refused('A product entry needs its code', 'validationError');
          knownProduct(productCode);
          wanted.set(productCode, wholeQuantity(quantity));
        }
        const added = [...wanted.keys()].filter(
          (code) => !list.entries.some((entry) => entry.productCode === code),
        );
        // Only new products need room, so quantities can still be changed on a full list.
        checkRoom(ctx, list, added.length);
        for (const entry of list.entries) {
          const desired = wanted.get(entry.productCode);
          // Compared with undefined because a wanted quantity of 0 is valid and must be written.
          if (desired !== undefined) entry.desired = desired;
        }
        for (const code of added) list.entries.push({ productCode: code, desired: wanted.get(code)! });
        return true;
      },
      removeProductFromList: (_root, { listId, productCode }, ctx) => {
        const list = ownList(ctx, listId);
        // Removing a product the list does not hold is no error and also answers true.
        list.entries = list.entries.filter((entry) => entry.productCode !== productCode);
        return true;
      },
      removeProductsFromList: (_root, { listId, productCodes }, ctx) => {
        const list = ownList(ctx, listId);
        const gone = new Set(productCodes);
        list.entries = list.entries.filter((entry) => !gone.has(entry.productCode));
        return true;
      },
      removeAllEntriesFromList: (_root, { listId }, ctx) => {
        const list = ownList(ctx, listId);
        list.entries = [];
        list.notes = [];
        return true;
      },
      renameList: (_root, { listId, listName }, ctx) => {
        const list = ownList(ctx, listId);
        list.name = checkName(ctx, list.customerId, listName, list.code);
        return true;
      },
      deleteList: (_root, { listId }, ctx) => {
        const list = ownList(ctx, listId);
        const state = stateOf(ctx);
        // Compared by identity, which works because `ownList` returns the stored object itself.
        state.lists = state.lists.filter((candidate) => candidate !== list);
        return true;
      },
      addOrUpdateTextEntryInList: (_root, { listId, textEntry }, ctx) => {
        const list = ownList(ctx, listId);
        const text = textEntry.text ?? '';
        checkStoredName(text, 'text', STORED_TEXT_LENGTHS.listNote);
        if (!text.trim()) throw refused('A note needs a text', 'validationError');
        const quantity = wholeQuantity(textEntry.quantity);
        // With a code this edits that note, and without one (or with an empty one) it adds a note.
        // An edit skips the room check because the list does not grow; a quantity left out of it
        // sets the note back to 1.
        if (textEntry.code) {
          const note = list.notes.find((candidate) => candidate.code === textEntry.code);
          if (!note) throw refused('No such note on the list', 'textEntryNotFound');
          note.text = text;
          note.quantity = quantity;
          return true;
        }
        checkRoom(ctx, list, 1);
        list.notes.push({ code: newCode(ctx), text, quantity });
        return true;
      },
      removeTextEntryFromList: (_root, { listId, textEntryCode }, ctx) => {
        const list = ownList(ctx, listId);
        list.notes = list.notes.filter((note) => note.code !== textEntryCode);
        return true;
      },
    },
  },
  testActions: {
    /** Puts catalogue products onto one list (those it holds already stay as they are). */
    putProducts: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      const codes = required(input.string('productCodes'), 'productCodes').split(',').filter(Boolean);
      const list = state.lists.find((candidate) => candidate.code === code);
      if (!list) throw new BadTestInput(`No list ${code}`);
      // All codes are checked before the first push, so an unknown one leaves the list unchanged.
      const unknown = codes.find((productCode) => !getProduct(productCode));
      if (unknown) throw new BadTestInput(`No product ${unknown}`);
      const fresh = codes.filter(
        (productCode) => !list.entries.some((entry) => entry.productCode === productCode),
      );
      if (sizeOf(list) + fresh.length > MAX_LIST_ENTRIES)
        throw new BadTestInput('The list would hold too many');
      for (const productCode of fresh) list.entries.push({ productCode, desired: 1 });
    },
    /** Fills one list with catalogue products up to `size` entries (a full list is 300). */
    fillList: (state, body) => {
      const input = testInput(body);
      const code = required(input.string('code'), 'code');
      // `size` is the total to reach, notes included, not the number to add: a list of 10 filled
      // to 12 gains two products, and one already at 12 or more gains none.
      const size = required(input.number('size', { min: 0, max: MAX_LIST_ENTRIES, integer: true }), 'size');
      const list = state.lists.find((candidate) => candidate.code === code);
      if (!list) throw new BadTestInput(`No list ${code}`);
      const held = new Set(list.entries.map((entry) => entry.productCode));
      for (const { product } of catalogueEntries()) {
        if (sizeOf(list) >= size) break;
        if (held.has(product.code)) continue;
        list.entries.push({ productCode: product.code, desired: 1 });
      }
      if (sizeOf(list) < size) throw new BadTestInput(`The catalogue has too few products for ${size}`);
    },
  },
});
