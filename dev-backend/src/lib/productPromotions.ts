import type { ProductPromotion, PromoBadge } from '../schemaTypes.generated';
import { formatBackendDateTime } from './shopClock';

const DAY = 24 * 60 * 60 * 1000;

/** "DD/MM/YYYY" in UTC, the form of a product's return date. */
export const formatBackendDate = (date: Date) => formatBackendDateTime(date).slice(0, 10);

/** Midnight UTC of the day `days` away from `now`'s day. */
export const dayFrom = (now: Date, days: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY);

/** When a promotion runs, in days from today: current ones started before and end after it. */
type Window = { from: number; to: number };
const CURRENT: Window = { from: -3, to: 4 };
const FUTURE: Window = { from: 3, to: 10 };
const EXPIRED: Window = { from: -10, to: -2 };

/** A promotion of the seed: the record without its dates, and the days it runs. */
export type PromotionTemplate = {
  window: Window;
  promotion: Omit<ProductPromotion, 'startDate' | 'endDate'>;
};

/** The kinds of offer the seeded shop runs, each with what it does to the price. */
export type PromotionKind = {
  name: string;
  /** Share of the regular price taken off while it runs (0 for none). */
  discount: number;
  promotions: (code: string) => PromotionTemplate[];
  badges?: PromoBadge[];
};

const promo = (window: Window, promotion: PromotionTemplate['promotion']): PromotionTemplate => ({
  window,
  promotion: { redemptionLevel: 'MASS', availableRedemptions: 0, range: false, ...promotion },
});

const percentOff = (code: string, percent: number, window: Window = CURRENT) =>
  promo(window, {
    code: `sleva${percent}-${code}`,
    description: `Sleva ${percent}\u00a0%`,
    promotionType: 'Percentage discount',
  });

const multiBuy = (code: string) =>
  promo(CURRENT, {
    code: `3za2-${code}`,
    description: '3 za cenu 2',
    simplePromotionMessage: 'Kupte 3 a zaplaťte jen 2',
    promotionType: 'Grocery Buy X get Y free',
    qualifyingCount: 3,
  });

export const PROMOTION_KINDS: PromotionKind[] = [
  { name: 'discount', discount: 0.2, promotions: (code) => [percentOff(code, 20)] },
  { name: 'multiBuy', discount: 0, promotions: (code) => [multiBuy(code)] },
  { name: 'future', discount: 0, promotions: (code) => [percentOff(code, 15, FUTURE)] },
  { name: 'expired', discount: 0, promotions: (code) => [percentOff(code, 25, EXPIRED)] },
  {
    name: 'range',
    discount: 0.3,
    promotions: (code) => [
      promo(CURRENT, {
        code: `rada30-${code}`,
        description: 'Sleva 30\u00a0% na celou řadu',
        promotionType: 'Range discount',
        range: true,
      }),
    ],
  },
  {
    name: 'freeGift',
    discount: 0,
    promotions: (code) => [
      promo(CURRENT, {
        code: `get_free_gift-${code}`,
        description: 'K nákupu dárek zdarma',
        promotionType: 'Free gift',
      }),
    ],
  },
  {
    name: 'points',
    discount: 0,
    promotions: (code) => [
      promo(CURRENT, {
        code: `body-${code}`,
        description: 'Zdarma za 250 bodů',
        redemptionLevel: 'PERSONAL',
        offerType: 'BURN',
        priceToBurn: 250,
        availableRedemptions: 2,
      }),
    ],
  },
  {
    name: 'stamps',
    discount: 0,
    promotions: (code) => [
      promo(CURRENT, {
        code: `znamky-${code}`,
        description: 'Se známkami o 50\u00a0% levněji',
        redemptionLevel: 'PERSONAL',
        offerType: 'DIGITAL_STAMPS_REDEEM',
        priceToBurn: 10,
        availableRedemptions: 1,
      }),
    ],
  },
  {
    name: 'flash',
    discount: 0.4,
    promotions: (code) => [
      promo(
        { from: 0, to: 1 },
        {
          code: `blesk-${code}`,
          description: 'Blesková sleva 40\u00a0%',
          offerType: 'FLASH',
          isMassFlashOffer: true,
          promoBooster: true,
        },
      ),
    ],
  },
  {
    // A badge without a description: the badge's name is the message and the price turns yellow.
    name: 'superPrice',
    discount: 0.15,
    promotions: (code) => [promo(CURRENT, { code: `supercena-${code}`, promotionType: 'Price reduction' })],
    badges: [{ name: 'Super cena', code: 'superprice' }],
  },
  {
    name: 'weeklyExtra',
    discount: 0.25,
    promotions: (code) => [
      promo(CURRENT, {
        code: `extra-${code}`,
        description: '\u221225\u00a0%',
        promotionType: 'Weekly extra price',
      }),
    ],
    badges: [{ name: 'Extra cena týdne', code: 'weeklyextraprice' }],
  },
  {
    name: 'twoPromotions',
    discount: 0.1,
    promotions: (code) => [percentOff(code, 10), multiBuy(code)],
    badges: [
      { name: 'Výhodná cena', code: 'advantageousprice' },
      { name: 'Akce 3 za 2', code: 'multibuy' },
    ],
  },
  {
    name: 'onlineOnly',
    discount: 0.1,
    promotions: (code) => [
      promo(CURRENT, {
        code: `online-${code}`,
        description: 'Jen online \u221210\u00a0%',
        promotionType: 'Percentage discount',
        onlineOnly: true,
      }),
    ],
  },
  {
    name: 'subscription',
    discount: 0,
    promotions: (code) => [
      promo(CURRENT, {
        code: `predplatne-${code}`,
        description: 'S předplatným dopravy o 10\u00a0% levněji',
        restrictionType: 'DELIVERY_SUBSCRIPTION',
        promotionType: 'Percentage discount',
      }),
    ],
  },
];

/** Whether a window covers `now` (the price is discounted only then). */
export const isRunning = ({ window }: PromotionTemplate, now: Date) =>
  dayFrom(now, window.from) <= now && now < dayFrom(now, window.to + 1);

/** The promotion with its dates worked out from today: the start at midnight, the end a second before one. */
export function datedPromotion({ window, promotion }: PromotionTemplate, now: Date): ProductPromotion {
  return {
    ...promotion,
    startDate: formatBackendDateTime(dayFrom(now, window.from)),
    endDate: formatBackendDateTime(new Date(dayFrom(now, window.to + 1).getTime() - 1000)),
  };
}
