export { translationManager, TranslationManager } from './translationManager';
export { applyMigratedLanguage } from './migratedLanguage';
export type { StoredTranslations, TranslationsMemoryView } from './translationManager';
export { i18n, t, textOfRuntimeKey } from './facility';
export { addFeatureTexts } from './featureTexts';
export {
  supportedLanguages,
  isDeviceLocaleSupported,
  loadBuiltInTable,
  transformIsoCode,
  getProperIsoCode,
  getMigratedLanguage,
  getDeviceLocale,
} from './languages';
export { fetchTranslations, TRANSLATION_GROUP } from './fetchTranslations';
export { TaggedText, type TaggedTextProps, type TagRenderer } from './TaggedText';
export { useAppLanguage } from './useAppLanguage';
export { parseTaggedText, interpolate, type TaggedSegment } from './taggedText';
export { useTranslation } from './useTranslation';
export type { TextKey, Translate, TranslateOptions } from './textKeys';
export * from './dates';
export {
  CURRENCY,
  DECIMAL_SEPARATOR,
  THOUSANDS_SEPARATOR,
  PRICE_LOCALE,
  CurrencySymbolPosition,
  CURRENCY_SYMBOL_POSITION,
  formatPrice,
  formatAdyenPaymentAmountToPrice,
  formatSavedAmountPrice,
  replacePriceSeparator,
  getCurrencySymbol,
  combineCurrencySymbolAndPrice,
} from './prices/formatPrice';
