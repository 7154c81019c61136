import type { Product } from '../schemaTypes.generated';
import type { Line } from './catalogueShelves';
import { datedPromotion } from './productPromotions';

/** A product the shelves cannot make: a crate, a free gift, a bundle, a broken picture, missing stock. */
export type Special = {
  category: string;
  brand: string;
  line: Line;
  content: string;
  overrides: (now: Date) => Partial<Product>;
  /** A virtual bundle's contents: a product on sale from each of these categories. */
  bundleOf?: string[];
};

const gift = (code: string, now: Date) =>
  datedPromotion(
    {
      window: { from: -3, to: 4 },
      promotion: {
        code: `get_free_gift-${code}`,
        description: 'Dárek zdarma k nákupu nad 1\u00a0500\u00a0Kč',
      },
    },
    now,
  );

export const SPECIALS: Special[] = [
  {
    // Returnable: never priced on a card.
    category: 'C03',
    brand: 'Pivovar Lesná',
    line: { name: 'Přepravka na pivní lahve', price: 100 },
    content: '1 ks',
    overrides: () => ({ isCrate: true }),
  },
  {
    category: 'C0801',
    brand: 'Kestrum',
    line: { name: 'Plátěná nákupní taška', price: 49.9 },
    content: '1 ks',
    overrides: (now) => ({ freeGift: true, potentialPromotions: [gift('taska', now)] }),
  },
  {
    category: 'C0603',
    brand: 'Kestrum',
    line: { name: 'Dárková sada sušenek', price: 89.9 },
    content: '300 g',
    overrides: () => ({ freeGift: true, maxOrderQuantity: 1 }),
  },
  {
    category: 'C0402',
    brand: 'Kestrum',
    line: { name: 'Snídaňový balíček s jogurtem', price: 129 },
    content: '1 ks',
    overrides: () => ({ isBundle: true }),
    bundleOf: ['C0402', 'C0401', 'C0201', 'C0404', 'C0101'],
  },
  {
    category: 'C0502',
    brand: 'Řeznictví Novák',
    line: { name: 'Balíček na grilování', price: 349 },
    content: '1 ks',
    overrides: () => ({ isBundle: true }),
    bundleOf: ['C0502', 'C0501', 'C0503', 'C0202', 'C03'],
  },
  {
    // The image host answers 404 for this picture: cards fall back to the placeholder.
    category: 'C0402',
    brand: 'Jihočeská farma',
    line: { name: 'Jogurtový nápoj jahoda', price: 19.9 },
    content: '250 ml',
    overrides: () => ({
      images: ['xlarge', 'small', 'thumbnail'].map((format) => ({ url: 'products/broken.png', format })),
    }),
  },
  {
    // No stock record at all: the availability rule cannot decide, so no price is shown.
    category: 'C0601',
    brand: 'Kestrum',
    line: { name: 'Luštěninová směs', price: 44.9 },
    content: '500 g',
    overrides: () => ({ stock: null }),
  },
  {
    // A promotion whose name runs over several lines of a card's tag.
    category: 'C0601',
    brand: 'Kestrum',
    line: { name: 'Rýže basmati', price: 69.9 },
    content: '1 kg',
    overrides: (now) => ({
      potentialPromotions: [
        datedPromotion(
          {
            window: { from: -3, to: 4 },
            promotion: {
              code: '3za2-ryze-basmati',
              description: 'Kupte 2 balení rýže a třetí máte zdarma, i v kombinaci s těstovinami',
              promotionType: 'Grocery Buy X get Y free',
              qualifyingCount: 3,
              redemptionLevel: 'MASS',
              availableRedemptions: 0,
              range: false,
            },
          },
          now,
        ),
      ],
    }),
  },
];
