export { translationManager } from './translationManager';
export { i18n, t, textOfRuntimeKey } from './facility';
export { addFeatureTexts } from './featureTexts';
export { TaggedText, type TagRenderer } from './TaggedText';
export { useAppLanguage } from './useAppLanguage';
export { parseTaggedText, interpolate, withNestedTexts } from './taggedText';
export { useTranslation } from './useTranslation';
export { useScopedTexts, withScopedTexts } from './textsScope';
export type { TextKey, Translate } from './textKeys';
export * from './dates';
export {
  formatPrice,
  formatWholePrice,
  formatAdyenPaymentAmountToPrice,
  formatNumbers,
  formatSignedNumber,
  formatDeduction,
  countedFigure,
  figureCount,
  getShopCurrencySymbol,
  localizeAmounts,
  isCurrencySignFirst,
  formatWholePriceParts,
  rewritesServerAmounts,
} from './prices/formatPrice';
export { keepPercentWithFigure } from './noBreak';
