/*
 * Defines the shop's Czech and English texts and adds their keys to the app's key registry. The
 * object serves both as run-time data, which bannerTiles registers when it loads, and as the
 * source of the key type.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the shop feature's own lazily loaded code draws; they come with its chunks. */
export const shopTexts = defineFeatureTexts({
  cs: {
    'cmsProductListing.noResults.description': 'V této nabídce teď nejsou žádné produkty.',
    'headerNavigationMenu.screenTitle.shop': 'Online',
    'purposes.themeItem.recent': 'Nedávno koupené',
    'shopScreen.categories.title': 'Kategorie',
    'shopSubcategoryScreen.productCategories.categoryTile.allProducts.text': 'Procházet {{categoryName}}',
  },
  en: {
    'cmsProductListing.noResults.description': 'There are no products in this offer right now.',
    'headerNavigationMenu.screenTitle.shop': 'Online',
    'purposes.themeItem.recent': 'Recently purchased',
    'shopScreen.categories.title': 'Category',
    'shopSubcategoryScreen.productCategories.categoryTile.allProducts.text': 'All {{categoryName}}',
  },
});

/**
 * Merges into the registry interface at compile time and adds nothing at run time. The keys are
 * read from the Czech table, so one written under "en" alone would not be registered here.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    shop: keyof typeof shopTexts.cs;
  }
}
