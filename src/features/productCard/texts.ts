/*
 * Holds the Czech and English texts of the product card under the same keys and derives the key
 * type from them. The texts reach the app's text store when a module of the feature passes them to
 * `addFeatureTexts`, as the unavailable notice does while loading; the type part at the end has no
 * effect at run time. The `_one`, `_few` and `_other` endings are plural categories: Czech uses
 * the first for 1, the second for 2 to 4 and the third for 0 and from 5 up. English has no `few`
 * category, and its entry repeats the `_other` wording, which keeps the two key sets equal.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the productCard feature's own lazily loaded code draws; they come with its chunks. */
export const productCardTexts = defineFeatureTexts({
  cs: {
    'attribute.bakery': 'Pečivo vlastní receptury',
    'attribute.bio': 'Bio',
    'attribute.caffeineFree': 'Bezkofeinové',
    'attribute.czechOrigin': 'Český původ',
    'attribute.eco': 'Eco',
    'attribute.frozen': 'Mražené',
    'attribute.glutenFree': 'Bezlepkové',
    'attribute.lactoseFree': 'Bezlaktózové',
    'attribute.lowPriceGuarantee': 'Trvale nízké',
    'attribute.meatContent': 'Vysoký obsah masa',
    'attribute.vegetarian': 'Vegetariánské',
    'attribute.vemra': 'Drogerie Vemra',
    'basketScreen.cartList.freeGiftCard.label': 'Dárek navíc',
    'product.details.omnibus.price': 'Nejnižší cena za posledních 30\u00a0dní',
    'product.attributes.tooltip': 'Označení produktu',
    'product.details.regular.price': 'Běžná cena',
    'product.details.section.availableFrom': 'Dostupný od',
    'product.details.section.productNotAvailable': 'Produkt není dostupný',
    'product.details.section.promoDescription': 'Tento produkt je součástí akce.',
    'product.keepx.button.text': 'Ponechat {{availableOnly}}\u00a0ks',
    'product.keepx.hint.text_one': 'Je dostupný jen {{availableOnly}}\u00a0kus',
    'product.keepx.hint.text_few': 'Jsou dostupné jen {{availableOnly}}\u00a0kusy',
    'product.keepx.hint.text_other': 'Je dostupných jen {{availableOnly}}\u00a0kusů',
    'product.keepx.snackbar.error': 'Košík se nepodařilo aktualizovat',
    'product.keepx.snackbar.text': 'Košík aktualizován',
    'recentlyBought.productCardLabel.title': 'Nedávno koupené',
  },
  en: {
    'attribute.bakery': 'Baked in store',
    'attribute.bio': 'Organic',
    'attribute.caffeineFree': 'Decaffeinated',
    'attribute.czechOrigin': 'Czech origin',
    'attribute.eco': 'Eco',
    'attribute.frozen': 'Frozen',
    'attribute.glutenFree': 'Gluten free',
    'attribute.lactoseFree': 'Lactose-free',
    'attribute.lowPriceGuarantee': 'Always low',
    'attribute.meatContent': 'High meat content',
    'attribute.vegetarian': 'Vegetarian',
    'attribute.vemra': 'Vemra drugstore label',
    'basketScreen.cartList.freeGiftCard.label': 'Free gift',
    'product.details.omnibus.price': 'The lowest in 30 days',
    'product.attributes.tooltip': 'Product labels',
    'product.details.regular.price': 'Regular price',
    'product.details.section.availableFrom': 'Available from',
    'product.details.section.productNotAvailable': 'The product is not available',
    'product.details.section.promoDescription': 'This product is part of a promotion.',
    'product.keepx.button.text': 'Keep {{availableOnly}} units',
    'product.keepx.hint.text_one': 'Only {{availableOnly}} unit available',
    'product.keepx.hint.text_few': 'Only {{availableOnly}} units available',
    'product.keepx.hint.text_other': 'Only {{availableOnly}} units available',
    'product.keepx.snackbar.error': 'The basket could not be updated',
    'product.keepx.snackbar.text': 'Basket updated',
    'recentlyBought.productCardLabel.title': 'Recently bought',
  },
});

/**
 * Merges this feature's keys into the shared registry through TypeScript's module augmentation.
 * The path has to name the module that declares `TextKeyRegistry`, otherwise the interfaces do not
 * merge.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    /**
     * The union is taken from the Czech keys, so a key added to `en` alone is not part of it. The
     * property name must be the feature's own: two augmentations that give one name different
     * types do not compile.
     */
    productCard: keyof typeof productCardTexts.cs;
  }
}
