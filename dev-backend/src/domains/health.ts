import healthSeed from '../../seed/health.json';
import { defineDomain, stateSlot } from '../domain';
import { ownValue } from '../lib/ownValue';
import { getProduct, getProducts } from '../lib/products';
import { requireCustomer } from '../lib/session';

type Named = Record<string, string>;

/** A member's standing in the programme; purchases are last month's product codes. */
type Programme = {
  cap: Record<string, unknown> & { discount?: string; currentHalcoteType?: string };
  total: Record<string, unknown>;
  currentTier: Record<string, unknown>;
  nextTier: Record<string, unknown>;
  swaps: { bought: string; proposed: string }[];
  purchases: string[];
  alternatives: Record<string, string[]>;
};

type Member = {
  balance?: { availableToSaveThisMonth: number; discount: string; currentHalcoteType: string };
  checkout?: {
    ostrikBalance: number;
    ostrikType: string;
    ostrikTierPercent: number;
    currentMonth: Named;
  };
  programme?: Programme;
};

type HealthState = { members: Record<string, Member> };

const healthSlot = stateSlot<HealthState>('health');

const MONTHS: Record<'cs' | 'en', { current: string; next: string }> = {
  cs: { current: 'prosinec', next: 'leden' },
  en: { current: 'December', next: 'January' },
};

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

const languageOf = (lang: unknown) => (lang === 'en' ? 'en' : 'cs');

function ownProgramme(ctx: Parameters<typeof requireCustomer>[0]) {
  const { customerId } = requireCustomer(ctx);
  return ownValue(healthSlot.of(ctx.state).members, customerId)?.programme;
}

/** A catalogue product as the programme's swaps return it: with its picture and shop department. */
function swapProduct(code: string) {
  const product = getProduct(code);
  if (!product) return null;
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
        const { customerId } = requireCustomer(ctx);
        return ownValue(healthSlot.of(ctx.state).members, customerId)?.balance ?? null;
      },
      nutriscoreForCheckout: (_root, args, ctx) => {
        const { customerId } = requireCustomer(ctx);
        const checkout = ownValue(healthSlot.of(ctx.state).members, customerId)?.checkout;
        if (!checkout) return null;
        const { currentMonth, ...tier } = checkout;
        return { ...tier, currentMonth: currentMonth[languageOf(args.lang)] };
      },
      nutriscoreProfile: (_root, args, ctx) => {
        const programme = ownProgramme(ctx);
        if (!programme) return null;
        const months = MONTHS[languageOf(args.lang)];
        return {
          halcoteCap: { ...programme.cap, currentMonth: months.current },
          halcoteTotal: programme.total,
          halcoteTier: {
            currentTierData: { ...programme.currentTier, currentMonth: months.current },
            nextTierData: { ...programme.nextTier, nextMonth: months.next },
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
        const codes = ownValue(programme?.alternatives ?? {}, args.productCode) ?? [];
        return { products: getProducts(codes) };
      },
    },
  },
});
