import type { ProductPrice } from '../schemaTypes.generated';

/** The shop sells in Czech crowns; amounts are kept in hellers (1/100 Kč) so sums stay exact. */
const CURRENCY_ISO = 'CZK';
export const CURRENCY_SYMBOL = 'Kč';

/**
 * "1 234,90": an amount of money as the dev back end writes it in every text, in the Czech form the app
 * draws its own prices in (a no-break space between thousands, a comma before the hellers), so a screen
 * that shows both never mixes two forms of a number.
 */
export function formatAmount(hellers: number) {
  const rounded = Math.round(hellers);
  const sign = rounded < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(rounded) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  return `${sign}${whole},${String(Math.abs(rounded) % 100).padStart(2, '0')}`;
}

/**
 * "1 234,90 Kč": the amount and, after a no-break space, the symbol; a negative amount behind the true
 * minus the app writes every figure with ("\u2212100,00 Kč"). The till receipt's own lines keep the
 * printer's hyphen (`formatAmount`).
 */
export const formatMoney = (hellers: number) =>
  `${formatAmount(hellers).replace('-', '\u2212')}\u00a0${CURRENCY_SYMBOL}`;

/** A pack's content in the unit its unit price is quoted in: kilograms, litres or pieces. */
type Measure = { quantity: number; unit: 'kg' | 'l' | 'ks' };

const UNITS: Record<string, [number, Measure['unit']]> = {
  g: [0.001, 'kg'],
  kg: [1, 'kg'],
  ml: [0.001, 'l'],
  l: [1, 'l'],
  ks: [1, 'ks'],
};

/** "1,5 l" is 1.5 litres, "500 g" half a kilogram, "+/- 300 g" about 0.3 kg; anything else one piece. */
function parseMeasure(label: string): Measure {
  const match = /([\d,]+)\s*(kg|g|ml|l|ks)$/.exec(label);
  if (!match) return { quantity: 1, unit: 'ks' };
  const [factor, unit] = UNITS[match[2]];
  return { quantity: Number(match[1].replace(',', '.')) * factor, unit };
}

const split = (hellers: number) => ({
  whole: Math.floor(hellers / 100),
  fraction: String(hellers % 100).padStart(2, '0'),
});

export type PriceInput = {
  hellers: number;
  /** The price while a discount runs; absent when none does. */
  discountedHellers?: number;
  /** Content label of the pack, "+/- 1 kg" for a weighed one. */
  contentLabel: string;
  weighed: boolean;
  /** Sends the whole parts as digit strings instead of numbers, as some back-end answers do. */
  asText: boolean;
};

/** The price record of one product, with every text the real back end sends beside the amounts. */
export function buildPrice({
  hellers,
  discountedHellers,
  contentLabel,
  weighed,
  asText,
}: PriceInput): ProductPrice {
  const measure = parseMeasure(contentLabel);
  const current = discountedHellers ?? hellers;
  const perUnit = (value: number) => Math.round(value / measure.quantity);
  const unitText = `${formatMoney(perUnit(current))}/${measure.unit}`;
  const regular = split(hellers);
  const discounted = discountedHellers === undefined ? undefined : split(discountedHellers);
  const numeric = (value: number) => (asText ? String(value) : value);
  return {
    value: hellers / 100,
    intValue: numeric(regular.whole),
    averageSize: weighed ? measure.quantity : 1,
    currencyIso: CURRENCY_ISO,
    fractionValue: regular.fraction,
    currencySymbol: CURRENCY_SYMBOL,
    formattedValue: formatMoney(hellers),
    discountedIntValue: discounted ? numeric(discounted.whole) : null,
    discountedFractionValue: discounted ? discounted.fraction : null,
    supplementaryPriceLabel1: unitText,
    supplementaryPriceLabel2: contentLabel,
    discountedPriceFormatted: discountedHellers === undefined ? null : formatMoney(discountedHellers),
    discountedUnitPriceFormatted: discountedHellers === undefined ? null : unitText,
    showStrikethroughPrice: discountedHellers !== undefined,
    unit: weighed ? 'kg' : 'ks',
    unitCode: weighed ? 'kilogram' : 'pieces',
    approximatePriceSymbol: weighed ? 'cca' : null,
    unitPriceFormatted: formatAmount(perUnit(hellers)),
    // The lowest price of the last 30 days: before a discount it was the regular one.
    wasPrice: discountedHellers === undefined ? null : numeric(hellers / 100),
  };
}
