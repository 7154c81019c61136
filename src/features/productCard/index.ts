/** The product card family: the rules every screen that shows a product draws it with. */
export * from './rules/badges';
export * from './rules/cardShared';
export * from './rules/priceDisplay';
export * from './rules/productInfoText';
export * from './rules/promotionTexts';
export * from './rules/unavailable';
