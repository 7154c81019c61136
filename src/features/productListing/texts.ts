/*
 * Holds the Czech and English wording of the listing, its filters, the search correction and the
 * virtual bundle under flat dotted keys. The bundle screen and the add-all action both pass the
 * table to addFeatureTexts while their modules load, so the keys are there before either calls t.
 * Keys ending in _one, _few and _other are plural forms of one text: a caller asks for
 * 'virtualBundle.snackbar.addAllProducts' with a count, and in Czech 1, 2 and 5 lead to the three
 * forms in that order.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the productListing feature's own lazily loaded code draws; they come with its chunks. */
export const productListingTexts = defineFeatureTexts({
  cs: {
    'dynamicQueryPlpScreen.noResults.description': 'Omlouváme se, zdá se, že nabídka již není k dispozici',
    'dynamicQueryPlpScreen.screen.defaultTitle': 'Produkty pro vás',
    'filters.button.showEmptyFilters': 'Zobrazit produkty',
    'filters.button.showFilters_few': 'Zobrazit {{count}} produkty',
    'filters.button.showFilters_one': 'Zobrazit 1 produkt',
    'filters.button.showFilters_other': 'Zobrazit {{count}} produktů',
    'filters.entryPoint.button': 'Filtry',
    'filters.screen.showLess': 'Zobrazit méně',
    'filters.screen.showMore': 'Zobrazit více',
    'filters.screen.title': 'Filtrovat',
    'filters.sortBy.title': 'Řadit dle',
    'productCarousel.button.showAll': 'Zobrazit vše',
    'relatedProducts.screen.title': 'Související produkty',
    'searchBar.autoCorrect':
      '{{numberOfResults}} výsledky pro "{{newQuery}}" <Link>nebo hledejte "{{oldQuery}}"</Link>',
    'searchBar.searchCorrectQuery': 'Zobrazují se výsledky pro',
    'searchBar.searchIncorrectQuery': 'Místo toho hledejte',
    'virtualBundle.pdp.button.addAllToCart': 'Přidat vše do košíku',
    'virtualBundle.screen.addAllToCart': 'přidat vše do košíku',
    'virtualBundle.snackbar.addAllProducts_one': '{{count}} produkt byl přidán',
    'virtualBundle.snackbar.addAllProducts_few': '{{count}} produkty byly přidány',
    'virtualBundle.snackbar.addAllProducts_other': '{{count}} produktů bylo přidáno',
  },
  en: {
    'dynamicQueryPlpScreen.noResults.description': 'Sorry, it appears that the offer is no longer available',
    'dynamicQueryPlpScreen.screen.defaultTitle': 'Default title',
    'filters.button.showEmptyFilters': 'View products',
    'filters.button.showFilters_few': 'Show {{count}} products',
    'filters.button.showFilters_one': 'Show {{count}} product',
    'filters.button.showFilters_other': 'Show {{count}} products',
    'filters.entryPoint.button': 'Filters',
    'filters.screen.showLess': 'Show less',
    'filters.screen.showMore': 'Show more',
    'filters.screen.title': 'Filter',
    'filters.sortBy.title': 'Sort by',
    'productCarousel.button.showAll': 'Show all',
    'relatedProducts.screen.title': 'Related products',
    'searchBar.autoCorrect':
      '{{numberOfResults}} results for "{{newQuery}}" <Link>or search for "{{oldQuery}}"</Link>',
    'searchBar.searchCorrectQuery': 'Showing results for',
    'searchBar.searchIncorrectQuery': 'Search instead',
    'virtualBundle.pdp.button.addAllToCart': 'Add all to basket',
    'virtualBundle.screen.addAllToCart': 'Add all to basket',
    'virtualBundle.snackbar.addAllProducts_one': '{{count}} product was added',
    'virtualBundle.snackbar.addAllProducts_few': '{{count}} products were added',
    'virtualBundle.snackbar.addAllProducts_other': '{{count}} products were added',
  },
});

/**
 * Merges into the interface that '@/i18n/textKeys' declares. This is types only and leaves nothing
 * at run time; it has to stay an interface, since a type alias cannot be merged.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    /**
     * The union of keys is read from the Czech table, so a key written only under en does not
     * enter it. Plural keys enter with their suffix, such as 'filters.button.showFilters_few'.
     */
    productListing: keyof typeof productListingTexts.cs;
  }
}
