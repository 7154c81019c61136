/** A category of a product as the cart selects it. */
type EntryCategory = { code?: string | null; name?: string | null };

/** The fields of a cart entry the grouping reads; the rest travels with the item unchanged. */
export type BasketEntry = {
  entryNumber?: number | null;
  quantity?: number | null;
  giveAway?: boolean | null;
  deliverySubscriptionFreeGift?: boolean | null;
  product?:
    | ({
        code?: string | null;
        categories?: readonly (EntryCategory | null)[] | null;
        potentialPromotions?:
          readonly (({ restrictionType?: string | null } & Record<string, unknown>) | null)[] | null;
      } & Record<string, unknown>)
    | null;
} & Record<string, unknown>;

export type SectionItem = { type: 'section'; name: string; count: number; code?: string };
export type EntryItem<E extends BasketEntry = BasketEntry> = E & {
  type: 'entry';
  index: number;
  showDivider?: boolean;
};
export type BasketListItem<E extends BasketEntry = BasketEntry> = SectionItem | EntryItem<E>;
export type FreeGiftData<E extends BasketEntry = BasketEntry> =
  Record<string, never> | { section: SectionItem; data: EntryItem<E>[] };

export type PromotionMessages = Record<
  string,
  { potentialPromotionMessage?: string | null; appliedPromotionMessage?: string | null } | undefined
>;

export type GroupingInput<E extends BasketEntry> = {
  entries: readonly E[];
  /** The shop's root categories in their order; empty until loaded. */
  rootCategories: readonly { code: string; name: string }[];
  /** Codes of the unavailable and partially-in-stock entries (listed on their own screen). */
  unavailableCodes: ReadonlySet<string>;
  isBeingDeleted: (productCode: string) => boolean;
  /** Whether the product may be delivered at all (not unavailable, out of stock ...). */
  isAvailable: (product: NonNullable<E['product']>) => boolean;
  /** Whether the product was bought through a stamp campaign. */
  isCampaignProduct: (product: NonNullable<E['product']>) => boolean;
  promotionMessages?: PromotionMessages;
  headings: {
    freeGifts: string;
    campaignProducts: string;
    otherProducts: string;
    uncategorisedProducts: string;
  };
};

/** Promotions of the delivery subscription; dropped from products listed by category. */
const SUBSCRIPTION_PROPOSITION_TYPE = 'DELIVERY_SUBSCRIPTION';

const codeOf = (entry: BasketEntry) => entry.product?.code ?? '';

function showDivider(entry: BasketEntry, isLast: boolean, messages?: PromotionMessages): boolean {
  if (!messages || isLast) return false;
  return !messages[`promo${entry.entryNumber}`]?.potentialPromotionMessage;
}

const withoutSubscriptionPromotions = <E extends BasketEntry>(entry: E): E =>
  entry.product
    ? {
        ...entry,
        product: {
          ...entry.product,
          potentialPromotions: entry.product.potentialPromotions?.filter(
            (promotion) => promotion?.restrictionType !== SUBSCRIPTION_PROPOSITION_TYPE,
          ),
        },
      }
    : entry;

type Bucket<E> = { section: SectionItem; entries: E[] };

/**
 * Groups a server cart into the basket's list: the free gifts apart, then campaign products, one
 * section per root category in the shop's order, lines whose category the order does not know, and the
 * products without categories. Unavailable lines and lines waiting for their deletion are left out.
 */
export function groupBasketSections<E extends BasketEntry>(input: GroupingInput<E>) {
  const { headings, promotionMessages: messages } = input;
  const freeGifts: E[] = [];
  const campaign: E[] = [];
  const other: E[] = [];
  const uncategorised: E[] = [];
  const byRoot = new Map<number, Bucket<E>>();

  for (const entry of input.entries) {
    const product = entry.product;
    if (!product) continue;
    const code = codeOf(entry);
    if (!input.isAvailable(product)) continue;
    if (!entry.giveAway && input.isBeingDeleted(code)) continue;
    if (input.unavailableCodes.has(code)) continue;
    if (entry.giveAway || entry.deliverySubscriptionFreeGift) freeGifts.push(entry);
    else if (input.isCampaignProduct(product)) campaign.push(entry);
    else if (product.categories && product.categories.length === 0) other.push(entry);
    else {
      const last = product.categories?.[product.categories.length - 1]?.code;
      const position = last ? input.rootCategories.findIndex((root) => root.code === last) : -1;
      const root = input.rootCategories[position];
      if (!root) {
        // A line the order cannot place (order not loaded yet, an unknown or missing category) is still
        // charged: it is listed in a section of its own rather than hidden.
        uncategorised.push(entry);
        continue;
      }
      const bucket = byRoot.get(position) ?? {
        section: { type: 'section', name: root.name, count: 0, code: root.code },
        entries: [],
      };
      bucket.entries.push(entry);
      bucket.section.count += 1;
      byRoot.set(position, bucket);
    }
  }

  const giftEntries = [
    ...freeGifts.filter((entry) => entry.giveAway),
    ...freeGifts.filter((entry) => !entry.giveAway),
  ].map((entry, index): EntryItem<E> => ({ ...entry, type: 'entry', index }));
  const freeGiftData: FreeGiftData<E> = giftEntries.length
    ? { section: { type: 'section', name: headings.freeGifts, count: giftEntries.length }, data: giftEntries }
    : {};

  const sectionListData: BasketListItem<E>[] = [];
  let index = freeGifts.length;
  const append = (section: SectionItem, entries: E[]) => {
    if (entries.length === 0) return;
    sectionListData.push(section);
    entries.forEach((entry, position) =>
      sectionListData.push({
        ...entry,
        type: 'entry',
        index: index++,
        showDivider: showDivider(entry, position === entries.length - 1, messages),
      }),
    );
  };
  const section = (name: string, count: number): SectionItem => ({ type: 'section', name, count });

  append(section(headings.campaignProducts, campaign.length), [...campaign].reverse());
  for (const position of [...byRoot.keys()].sort((a, b) => a - b)) {
    const bucket = byRoot.get(position);
    if (!bucket) continue;
    const sorted = [...bucket.entries].sort((a, b) => (b.entryNumber ?? 0) - (a.entryNumber ?? 0));
    append(bucket.section, sorted.map(withoutSubscriptionPromotions));
  }
  append(section(headings.uncategorisedProducts, uncategorised.length), [...uncategorised].reverse());
  append(section(headings.otherProducts, other.length), [...other].reverse());
  return { sectionListData, freeGiftData };
}
