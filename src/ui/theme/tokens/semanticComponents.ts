/*
 * Holds the colours and text styles of single components as one nested record, which the semantic
 * theme exposes under `component`. The values are literals or results of `ts`, so a change to the
 * palette does not reach them and each colour has to be edited here. Components nest their tokens
 * differently: webTag.promoTag goes through color.label, while promoTag goes through label.color,
 * so a path cannot be carried over from one to another. The theme test that checks colour notation
 * walks the palette and the text and background colours, not this record.
 */
import { FACE, textStyle as ts } from '../fontFaces';

/**
 * The faces come from the same FACE table that the primitive and semantic themes use, so changing
 * one there restyles those tables as well. Here P is used for the integer and cents of the web
 * price, and TR for its unit and for the old prices.
 */
const { TR, HB, P } = FACE;
/**
 * Passed as the third argument of `ts` for prices that no longer apply. In productCard it is the
 * sole difference between the old price and the tile form of the price per item: both are size 10
 * in TR, so without it the two would look the same apart from their colours.
 */
const lt = 'line-through' as const;

/**
 * The nesting is uneven, so a reader needs a different path for each part. The integer is chosen
 * by card size and then by price state: priceInteger.small.discounted is 24. The cents are chosen
 * by state alone and stay at 18 beside both 36 and 24, whereas the primitive table pairs 24 with
 * 12. The unit exists for `normal` only, so a discounted lookup finds nothing. The normal and
 * discounted styles are equal today but are separate entries, and a change to one must be repeated
 * in the other if they are to match.
 */
const webPriceFont = {
  priceInteger: {
    medium: { normal: ts(36, P), discounted: ts(36, P) },
    small: { normal: ts(24, P), discounted: ts(24, P) },
  },
  priceCents: { normal: ts(18, P), discounted: ts(18, P) },
  priceUnit: { normal: ts(12, TR) },
};

/** Tokens of single components (tags, prices, promotion tags, quick links ...). */
export const semanticComponentTokens = {
  tag: { color: { bg: { product: '#e5f6ff' }, label: { product: '#374151' } } },
  webPrice: {
    currentPrice: {
      color: { label: { discounted: '#374151' }, bg: { discounted: '#f8dc00' } },
      font: webPriceFont,
    },
    oldPrice: {
      font: {
        medium: {
          priceInteger: ts(12, TR, lt),
          nonEuroCurrency: ts(12, TR, lt),
          plusMinusSymbol: ts(12, TR, lt),
        },
        small: {
          euroSymbol: ts(12, TR, lt),
          priceInteger: ts(12, TR, lt),
          nonEuroCurrency: ts(12, TR, lt),
          plusMinusSymbol: ts(12, TR, lt),
        },
      },
      color: { label: '#6b7280' },
    },
  },
  webProductCard: {
    cardDetails: { font: { mainPrice: ts(12, TR), decimalCents: ts(12, TR), priceUnit: ts(12, TR) } },
  },
  webTag: {
    promoTag: {
      color: {
        label: {
          memberZelmont: '#ffffff',
          burnOfferPersonalised: '#ffffff',
          onlineOnly: '#ffffff',
          freeGift: '#ffffff',
          massPromo: '#374151',
          promoBooster: '#374151',
        },
        bg: {
          memberZelmont: '#f8dc00',
          massPromo: '#f8dc00',
          freeGift: '#f8dc00',
          burnOfferPersonalised: '#fded6e',
          onlineOnly: '#2074d5',
          promoBooster: '#F8DC00',
        },
        icon: {
          burnOfferPersonalised: '#ffffff',
          memberZelmont: '#ffffff',
          onlineOnly: '#ffffff',
          massPromo: '#374151',
          pomoBooster: '#ffffff',
          promoBooster: '#374151',
        },
      },
    },
    infoTag: { color: { label: { product: '#374151' }, bg: { product: '#e5f6ff' } } },
  },
  productCard: {
    pricePerItem: {
      color: '#6b7280',
      plusMinusSymbol: { font: { tile: ts(10, TR) } },
      euroSymbol: { font: { tile: ts(10, TR) } },
      priceInteger: { font: { tile: ts(10, TR), list: ts(12, TR) } },
      priceCents: { font: { tile: ts(10, TR), list: ts(12, TR) } },
      nonEuroCurrency: { font: { tile: ts(10, TR), list: ts(12, TR) } },
      unit: { font: { tile: ts(10, TR), list: ts(12, TR) } },
    },
    currentPrice: { price: { color: { promo: '#374151' } }, color: { bg: { promo: '#f8dc00' } } },
    oldPrice: {
      price: { color: '#6b7280' },
      strikeLine: { color: { bdr: '#374151' } },
      plusMinusSymbol: { font: ts(10, TR, lt) },
      euroSymbol: { font: ts(10, TR, lt) },
      nonEuroCurrency: { font: ts(10, TR, lt) },
      priceInteger: { font: ts(10, TR, lt) },
      priceCents: { font: ts(10, TR, lt) },
    },
  },
  promoTag: {
    color: {
      bg: {
        memberZelmont: '#f8dc00',
        promoBooster: '#f8dc00',
        massPromo: '#f8dc00',
        flashOffer: '#f8dc00',
        freeGift: '#f8dc00',
        burnOfferPersonalised: '#fded6e',
        unbeatablePromo: '#da150b',
      },
    },
    label: {
      color: {
        memberZelmont: '#ffffff',
        promoBooster: '#ffffff',
        massPromo: '#374151',
        flashOffer: '#ffffff',
        freeGift: '#ffffff',
        burnOfferPersonalised: '#ffffff',
        unbeatablePromo: '#ffffff',
      },
    },
    icon: {
      color: {
        memberZelmont: '#ffffff',
        burnOfferPersonalised: '#ffffff',
        promoBooster: '#ffffff',
        massPromo: '#374151',
      },
    },
  },
  themeItem: {
    color: {
      bg: {
        recent: '#d5eaa2',
        promo: '#fded6e',
        personalZelmont: '#e5f6ff',
        shoppingLists: '#e5f6ff',
        folder: '#e5f6ff',
        exclusive: '#e5f6ff',
      },
    },
    label: {
      color: {
        recent: '#4b5563',
        promo: '#4b5563',
        personalZelmont: '#007abc',
        shoppingLists: '#007abc',
        folder: '#007abc',
        exclusive: '#007abc',
      },
    },
    icon: {
      color: {
        recent: '#4b5563',
        promo: '#4b5563',
        personalZelmont: '#007abc',
        shoppingLists: '#007abc',
        folder: '#007abc',
        exclusive: '#007abc',
      },
      opacity: {
        recent: 0.2,
        promo: 0.2,
        personalZelmont: 0.2,
        shoppingLists: 0.2,
        folder: 0.2,
        exclusive: 0.2,
      },
    },
  },
  stickyAddToCart: {
    price: {
      color: { bg: { promo: '#f8dc00' } },
      original: { color: '#6b7280', font: ts(10, TR, lt) },
      current: { color: { promo: '#374151' } },
      strikeLine: { color: { bdr: '#374151' } },
    },
    currency: { original: { trailing: { font: ts(10, TR, lt) }, leading: { font: ts(10, TR, lt) } } },
  },
  pdpDescription: { currentPrice: { color: { bg: { promo: '#f8dc00' } } } },
  squareButton: { label: { font: { xLarge: ts(24, HB) } } },
  quickLink: {
    sideCap: { color: { bg: { secondary: '#618015' } } },
    leftIcon: { color: { bg: { secondary: '#f6faeb' }, secondary: '#618015' } },
  },
};
