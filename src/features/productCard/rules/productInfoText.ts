import { productInfoConfig, type ProductAvailabilityStatus, type ProductPrice } from '@/data/product';
import { localizeAmounts } from '@/i18n';

import { AVERAGE_VALUE_SYMBOL } from './priceDisplay';

/** The marker of an approximate weight in a content label ("+/- 1 kg"). */
const APPROXIMATE_MARKER = '+/-';

type WeightInfo = {
  unit?: string | null;
  supplementaryPriceLabel2?: string | null;
  currencySymbol?: string | null;
};

export type ParsedPricePer = { base: string; sup: string; pieceType: string };

/** "±" for a product sold by the kilogram or labelled as an approximate weight. */
function getIconWeightProduct(unit?: string | null, supplementaryPriceLabel2?: string | null) {
  if (!productInfoConfig.isAverageWeightSignVisible) return '';
  return unit === 'kg' || (supplementaryPriceLabel2 ?? '').includes(APPROXIMATE_MARKER)
    ? AVERAGE_VALUE_SYMBOL
    : '';
}

/**
 * A volume, weight or unit-price text with the weight sign in front ("±1 kg"). The "+/-" marker is
 * removed where it stands (with the blank after it), not by cutting the text's first characters, so a
 * text that carries it elsewhere keeps its other words. Without `force` a text that holds the currency
 * symbol is a price, not a weight, and gives nothing; a product without a symbol keeps its weight text.
 */
export function getTitleText(
  priceInfo: WeightInfo,
  text?: string | null,
  force?: boolean,
): string | undefined {
  const sign = getIconWeightProduct(priceInfo.unit, priceInfo.supplementaryPriceLabel2);
  let shown = text ?? '';
  if (sign && shown.includes(APPROXIMATE_MARKER)) {
    shown = shown.replace(/\+\/-\s?/, '');
  }
  if (!shown) return undefined;
  const symbol = priceInfo.currencySymbol ?? '';
  if (force || !symbol || !shown.includes(symbol)) return `${sign}${shown}`;
  return undefined;
}

/** This brand's unit-price text: the back end's label 1, its amount in the app language's money form. */
const getTitlePricePerKg = (price?: Pick<ProductPrice, 'supplementaryPriceLabel1'> | null) =>
  localizeAmounts(price?.supplementaryPriceLabel1 ?? '');

/** "45,80 Kč/kg" gives 45, 80 and kg; "12 Kč/ks" gives "12 Kč", nothing and ks. */
export function parsePricePer(text: string): ParsedPricePer {
  const [amount = '', pieceType = ''] = text.split('/');
  const [base = '', sup = ''] = amount.split(',');
  return { base: base.trim(), sup: sup.replace(/\D/g, ''), pieceType: pieceType.trim() };
}

const isParsedPriceEmpty = (parsed: ParsedPricePer) => !parsed.base || !parsed.pieceType;

export type ProductInfoInputs = {
  price?: ProductPrice | null;
  orientation?: 'vertical' | 'horizontal';
  isBasket?: boolean;
  isUnavailableItemsList?: boolean;
  productAvailabilityStatus?: ProductAvailabilityStatus;
  isPriceShown?: boolean;
  mobileFee?: { feeName?: string | null; feeValue?: number | null } | null;
  productPackagingQuantity?: number | null;
  isBasketEnabled?: boolean;
};

/** Every text and visibility flag of the info line under a product's name. */
export function getProductInfoData({
  price,
  orientation,
  isBasket,
  isUnavailableItemsList,
  productAvailabilityStatus,
  isPriceShown,
  mobileFee,
  productPackagingQuantity,
  isBasketEnabled = true,
}: ProductInfoInputs) {
  const isHorizontal = orientation === 'horizontal';
  const isGone = productAvailabilityStatus === 'unavailable' || productAvailabilityStatus === 'outOfStock';
  const weight: WeightInfo = {
    unit: price?.unit,
    supplementaryPriceLabel2: price?.supplementaryPriceLabel2,
    currencySymbol: price?.currencySymbol,
  };
  const perKiloText = isPriceShown ? getTitlePricePerKg(price) : '';
  const parsedPrice = parsePricePer(perKiloText);
  const isWarrantyVisible =
    productInfoConfig.isWarrantyFeeShown &&
    !isGone &&
    mobileFee?.feeName === 'SGR' &&
    !!productPackagingQuantity;
  const commonPricePerKilo = isGone ? '' : (getTitleText(weight, perKiloText, true) ?? '');
  const volumeWeight = getTitleText(weight, price?.supplementaryPriceLabel2);
  const showVolumeWeight = isHorizontal ? !!volumeWeight : true;
  const showPricePerKilo =
    isBasketEnabled &&
    !!isPriceShown &&
    (!isHorizontal || !!commonPricePerKilo) &&
    (!isHorizontal || !productInfoConfig.isReorderPricePerItem || !isParsedPriceEmpty(parsedPrice));
  const showOldPricePerKilo = false;
  const isPricePerItemOnly =
    !showVolumeWeight &&
    !showPricePerKilo &&
    !isWarrantyVisible &&
    !showOldPricePerKilo &&
    !(productInfoConfig.isReorderPricePerItem && isPriceShown);
  const showPricePerItem = (!!isBasket || !!isUnavailableItemsList) && !isGone;
  return {
    perKiloText,
    parsedPrice,
    commonPricePerKilo,
    volumeWeight,
    oldPricePerKilo: '',
    isUnavailable: productAvailabilityStatus === 'unavailable',
    outOfStock: productAvailabilityStatus === 'outOfStock',
    isWarrantyVisible,
    showVolumeWeight,
    showPricePerKilo,
    showOldPricePerKilo,
    isPricePerItemOnly,
    showPricePerItem,
    isEmptyProductInfo: !showPricePerItem && isPricePerItemOnly,
    shouldShowDivider: showVolumeWeight && (showOldPricePerKilo || showPricePerKilo),
  };
}
