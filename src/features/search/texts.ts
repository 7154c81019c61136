/*
 * Holds the Czech and English wording of the suggestion list and the no-result screen, and adds
 * its keys to the app's typed text keys. Both languages carry the same keys. The shopText entries
 * end in a comma and a blank because shopTextSub continues the sentence, so the two have to be
 * changed together.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the search feature's own lazily loaded code draws; they come with its chunks. */
export const searchTexts = defineFeatureTexts({
  cs: {
    'searchBar.listItemSuggestion.products': 'produktech',
    'searchBar.noSearchResultScreen.recipeText': 'Inspiraci můžete hledat také mezi <Link>recepty</Link>.',
    'searchBar.noSearchResultScreen.searchTerm': 'Je nám líto, nic jsme nenašli pro',
    'searchBar.noSearchResultScreen.shopText':
      'Můžete také vyhledávat podle kategorií v <shopLink>sekci online</shopLink>, ',
    'searchBar.noSearchResultScreen.shopTextSub': 'abyste našli, co hledáte.',
    'searchBar.noSearchResultScreen.spellingText': 'Zkontrolujte, zda je hledaný výraz napsaný správně.',
    'searchBar.noSuggestion.bottomText': 'Zkuste prosím hledat něco jiného',
    'searchBar.noSuggestion.text': 'Žádné návrhy pro',
  },
  en: {
    'searchBar.listItemSuggestion.products': 'Products',
    'searchBar.noSearchResultScreen.recipeText':
      'You can also look for inspiration in our <Link>recipes</Link>.',
    'searchBar.noSearchResultScreen.searchTerm': "Sorry, we couldn't find anything for",
    'searchBar.noSearchResultScreen.shopText':
      'You can also search by category in the <shopLink>Shop</shopLink>, ',
    'searchBar.noSearchResultScreen.shopTextSub': "to find what you're looking for.",
    'searchBar.noSearchResultScreen.spellingText': 'Check the spelling to make sure it is correct.',
    'searchBar.noSuggestion.bottomText': 'Please try something else',
    'searchBar.noSuggestion.text': 'No suggestions for',
  },
});

/**
 * Merges into the registry interface of the i18n module, at type level only; nothing here runs.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    /**
     * The key type is taken from the Czech block, so a new key has to be added there to be part of
     * it.
     */
    search: keyof typeof searchTexts.cs;
  }
}
