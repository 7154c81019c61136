/*
 * Holds the basket's Czech and English texts and adds their keys to the app's typed key registry.
 * `useBasketSectionListData` passes the table to `addFeatureTexts` when its module loads, before
 * the hook asks for section headings. That hook requests the `_one` form of the "other products"
 * heading by its full key, so renaming the plural variants would affect it. Placeholders such as
 * `{{qty}}` and `{{date}}` have the same names in both languages and must stay in step with each
 * other.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the basket feature's own lazily loaded code draws; they come with its chunks. */
export const basketTexts = defineFeatureTexts({
  cs: {
    'basket.editOrder.warning': 'Dokončete úpravu objednávky do {{date}}, aby se uložily změny',
    'basketScreen.cartList.freeGifts': 'Dárek zdarma',
    'basketScreen.cartList.header.otherProducts_one': 'Ostatní',
    'basketScreen.cartList.header.otherProducts_few': 'Ostatní',
    'basketScreen.cartList.header.otherProducts_other': 'Ostatní',
    'basketScreen.cartList.header.uncategorisedProducts': 'Nezařazené produkty',
    'basketScreen.empty.button.startShopping': 'Začít nakupovat',
    'basketScreen.empty.description': 'Začněte nakupovat a přidejte si produkty do košíku',
    'basketScreen.empty.title': 'Váš košík je prázdný',
    'basketScreen.header.title': 'Nákupní košík ({{qty}})',
    'basketScreen.header.title.editOrder': 'Upravit objednávku ({{qty}})',
    'basketScreen.quickLink.productsUnavailable.description':
      'Některé produkty ve vašem košíku již nejsou dostupné. Před pokračováním k pokladně si prosím košík zkontrolujte.',
    'basketScreen.quickLink.productsUnavailable.title': 'Produkt není dostupný ({{qty}})',
    'basketScreen.timeslotExpiration.minsTimeLeft': 'Rezervace termínu vyprší za',
    'unavailableCartItems.screen.title': 'Nedostupné produkty ({{qty}})',
  },
  en: {
    'basket.editOrder.warning': 'Finish editing your order by {{date}} to save your changes.',
    'basketScreen.cartList.freeGifts': 'Free gift',
    'basketScreen.cartList.header.otherProducts_one': 'Other',
    'basketScreen.cartList.header.otherProducts_few': 'Other',
    'basketScreen.cartList.header.otherProducts_other': 'Other',
    'basketScreen.cartList.header.uncategorisedProducts': 'Uncategorised products',
    'basketScreen.empty.button.startShopping': 'Start shopping',
    'basketScreen.empty.description': 'Start shopping and add products to your basket',
    'basketScreen.empty.title': 'Your basket is empty',
    'basketScreen.header.title': 'Basket ({{qty}})',
    'basketScreen.header.title.editOrder': 'Editing order ({{qty}})',
    'basketScreen.quickLink.productsUnavailable.description':
      'Some products in your basket are no longer available. Please check your basket before you go to checkout.',
    'basketScreen.quickLink.productsUnavailable.title': 'Product not available ({{qty}})',
    'basketScreen.timeslotExpiration.minsTimeLeft': 'Your slot reservation expires in',
    'unavailableCartItems.screen.title': 'Unavailable products ({{qty}})',
  },
});

/**
 * The import above makes this a module, so the block extends the existing typings of
 * `@/i18n/textKeys` instead of declaring a new module.
 */
declare module '@/i18n/textKeys' {
  // Merges with the registry interface of the same name, so the name must match exactly.
  interface TextKeyRegistry {
    /**
     * The keys are taken from the Czech table alone; a key added only to the English one would not
     * become part of this type.
     */
    basket: keyof typeof basketTexts.cs;
  }
}
