/*
 * Answers queries about a customer's healthy-shopping standing from state keyed by customer id.
 * Each resolver starts at ownProgramme, which takes the id from the session, so no query argument
 * can choose whose data is read. Without a programme, the balance, checkout, profile and summary
 * queries return null, while the two product queries return an empty selection. The state holds
 * product codes, which are looked up in the catalogue per request, and month names come from the
 * clock. No resolver writes to the state.
 */
import healthSeed from '../../seed/health.json';
import { defineDomain, stateSlot } from '../domain';
import { figureText } from '../lib/figureTexts';
import { ownValue } from '../lib/ownValue';
import { getProduct, getProducts } from '../lib/products';
import { requireCustomer } from '../lib/session';
import { pragueMonth } from '../lib/shopClock';

/**
 * A member's standing in the programme; purchases are last month's product codes. This month's discount
 * and programme type are the cap's: the balance, the checkout tier and the current tier all read them
 * there, so no screen can name another figure.
 */
type Programme = {
  /**
   * Only the three named fields are read by code; further fields pass through to the profile as
   * they are. The discount is text here and becomes a number only for the checkout.
   */
  cap: Record<string, unknown> & {
    discount?: string;
    currentHalcoteType?: string;
    availableToSaveThisMonth?: number;
  };
  total: Record<string, unknown>;
  currentTier: Record<string, unknown>;
  nextTier: Record<string, unknown>;
  /**
   * Both sides are product codes, and the profile drops a pair unless the catalogue knows both.
   */
  swaps: { bought: string; proposed: string }[];
  purchases: string[];
  /**
   * Keyed by product code, with the codes of the products offered instead as the value.
   */
  alternatives: Record<string, string[]>;
  /** The programme type's name on the basket's tile; a member without one has no checkout tier. */
  typeName?: string;
};

type Member = { programme?: Programme };

type HealthState = { members: Record<string, Member> };

const healthSlot = stateSlot<HealthState>('health');

const MONTH_NAMES: Record<'cs' | 'en', readonly string[]> = {
  cs: [
    'leden',
    'únor',
    'březen',
    'duben',
    'květen',
    'červen',
    'červenec',
    'srpen',
    'září',
    'říjen',
    'listopad',
    'prosinec',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** This month and the next as the shop's calendar (Prague) has them at `now`, named in the language. */
export function programmeMonths(lang: 'cs' | 'en', now = Date.now()) {
  // The month is used as a zero-based index. In December it is 11, so the next is (11 + 1) % 12 =
  // 0, January; without the remainder the lookup would run off the list.
  const month = pragueMonth(now);
  return { current: MONTH_NAMES[lang][month], next: MONTH_NAMES[lang][(month + 1) % 12] };
}

/**
 * This order is also the order of the scores in the summary.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/**
 * Any value but 'en', a missing one included, gives Czech.
 */
const languageOf = (lang: unknown) => (lang === 'en' ? 'en' : 'cs');

/**
 * Gives undefined both for a customer with no entry and for an entry without a programme, so
 * callers need a single check.
 */
function ownProgramme(ctx: Parameters<typeof requireCustomer>[0]) {
  const { customerId } = requireCustomer(ctx);
  return ownValue(healthSlot.of(ctx.state).members, customerId)?.programme;
}

/** A catalogue product as the programme's swaps return it: with its picture and shop department. */
function swapProduct(code: string) {
  const product = getProduct(code);
  if (!product) return null;
  // A product without pictures, or without a small one, still gets through with a null thumbnail.
  const small = product.images?.find((image) => image.format === 'small');
  return {
    ...product,
    thumbnailImage: small?.url ?? null,
    department: product.categories?.at(-1)?.name ?? null,
  };
}

/** The healthy-shopping programme: each signed-in member reads only their own standing. */
export default defineDomain({
  slot: healthSlot,
  seed: healthSeed,
  createState: (seed: HealthState) => seed,
  resolvers: {
    Query: {
      nutriscoreBalance: (_root, _args, ctx) => {
        const cap = ownProgramme(ctx)?.cap;
        if (!cap) return null;
        return {
          availableToSaveThisMonth: cap.availableToSaveThisMonth ?? null,
          discount: cap.discount ?? null,
          currentHalcoteType: cap.currentHalcoteType ?? null,
        };
      },
      nutriscoreForCheckout: (_root, args, ctx) => {
        const programme = ownProgramme(ctx);
        if (!programme?.typeName) return null;
        // The discount text must be a plain number: '10' gives 10, while a missing or non-numeric
        // text gives 0, since NaN is falsy.
        return {
          ostrikBalance: programme.cap.availableToSaveThisMonth ?? null,
          ostrikType: programme.typeName,
          ostrikTierPercent: Number(programme.cap.discount ?? 0) || 0,
          currentMonth: programmeMonths(languageOf(args.lang)).current,
        };
      },
      nutriscoreProfile: (_root, args, ctx) => {
        const programme = ownProgramme(ctx);
        if (!programme) return null;
        const months = programmeMonths(languageOf(args.lang));
        // Computed fields follow each spread, so they win over a stored field of the same name.
        return {
          halcoteCap: { ...programme.cap, currentMonth: months.current },
          halcoteTotal: { ...programme.total, money: figureText(programme.total.money, args.lang) },
          halcoteTier: {
            currentTierData: {
              ...programme.currentTier,
              currentDiscount: programme.cap.discount ?? null,
              currentOstrikType: programme.cap.currentHalcoteType ?? null,
              currentMonth: months.current,
            },
            nextTierData: {
              ...programme.nextTier,
              nextTierThreshold: figureText(programme.nextTier.nextTierThreshold, args.lang),
              leftToSpend: figureText(programme.nextTier.leftToSpend, args.lang),
              nextMonth: months.next,
            },
          },
          nutriscoreSwap: programme.swaps
            .map(({ bought, proposed }) => ({
              boughtProduct: swapProduct(bought),
              proposedProduct: swapProduct(proposed),
            }))
            .filter((swap) => swap.boughtProduct && swap.proposedProduct),
        };
      },
      nutriscoreProfileSummary: (_root, _args, ctx) => {
        const programme = ownProgramme(ctx);
        if (!programme) return null;
        const bought = getProducts(programme.purchases);
        // Each share is of all the products found, including those whose letter is outside the
        // list. With 4 products of which 1 has an A, the ratio for A is 0.25; an empty month gives
        // 0 instead of dividing by zero.
        const scores = LETTERS.map((letter) => {
          const productsCount = bought.filter((product) => product.nutriScoreLetter === letter).length;
          return {
            nutriScoreLetter: letter,
            productsCount,
            ratio: bought.length ? productsCount / bought.length : 0,
          };
        });
        return { scores };
      },
      nutriscoreProductsPerScore: (_root, args, ctx) => {
        const programme = ownProgramme(ctx);
        // No programme counts as no purchases, so the answer is an empty list and not null.
        const bought = getProducts(programme?.purchases ?? []);
        const products = bought
          .filter((product) => product.nutriScoreLetter === args.score)
          .map((product) => ({
            code: product.code,
            images: product.images,
            manufacturer: product.manufacturerName,
            manufacturerName: product.manufacturerName,
            name: product.name,
            alternativesCount: ownValue(programme?.alternatives ?? {}, product.code)?.length ?? 0,
          }));
        return { products };
      },
      nutriscoreProductAlternatives: (_root, args, ctx) => {
        const programme = ownProgramme(ctx);
        // A product without listed alternatives gives an empty list.
        const codes = ownValue(programme?.alternatives ?? {}, args.productCode) ?? [];
        return { products: getProducts(codes) };
      },
    },
  },
});
