import type { FeatureTexts } from '@/i18n';

/**
 * Texts only the lists' own lazily loaded code draws. Several of them the server's bundle brings in
 * its own words; these lie under it so that a start without that bundle still shows words.
 */
export const groceryListsTexts: FeatureTexts = {
  cs: {
    'groceryLists.list.productCount_one': '{{count}} produkt',
    'groceryLists.list.productCount_few': '{{count}} produkty',
    'groceryLists.list.productCount_many': '{{count}} produktu',
    'groceryLists.list.productCount_other': '{{count}} produktů',
    'groceryLists.readOnlyDialog.title': 'Tento seznam nelze upravit',
    'groceryLists.readOnlyDialog.description':
      'Seznam sestavujeme z vašich nákupů. Produkty z něj můžete přidat do košíku nebo do vlastního seznamu.',
    'groceryLists.readOnlyDialog.buttonText': 'Rozumím',
    'groceryLists.searchScreen.noteTitle': 'Přidat jako poznámku',
    'groceryLists.searchScreen.productExist': 'Tento produkt už v seznamu máte',
    'groceryLists.tab.onlineTitle': 'Online',
    'groceryLists.tab.InStoreTitle': 'V prodejně',
    'groceryLists.editScreen.restart.title': 'Začít znovu',
    'groceryLists.editScreen.restarted.successfully': 'Všechny položky jsou znovu k odškrtnutí',
    'groceryLists.quantity.error': 'Zadejte prosím množství od 1 do 99',
    'groceryLists.inOurCart.sectionTitle': 'V košíku',
    'groceryLists.notes.sectionTitle': 'Poznámky',
    'groceryLists.notes.header.note_one': 'poznámka',
    'groceryLists.notes.header.note_few': 'poznámky',
    'groceryLists.notes.header.note_many': 'poznámky',
    'groceryLists.notes.header.note_other': 'poznámek',
    'groceryLists.details.online.empty.title': 'Seznam je prázdný',
    'groceryLists.details.online.empty.description': 'Přidejte produkty nebo poznámky, které chcete nakoupit',
  },
  en: {
    'groceryLists.list.productCount_one': '{{count}} product',
    'groceryLists.list.productCount_other': '{{count}} products',
    'groceryLists.readOnlyDialog.title': 'This list cannot be changed',
    'groceryLists.readOnlyDialog.description':
      'We put this list together from your orders. You can add its products to your basket or to a list of your own.',
    'groceryLists.readOnlyDialog.buttonText': 'Got it',
    'groceryLists.searchScreen.noteTitle': 'Add as a note',
    'groceryLists.searchScreen.productExist': 'This product is already on the list',
    'groceryLists.tab.onlineTitle': 'Online',
    'groceryLists.tab.InStoreTitle': 'In store',
    'groceryLists.editScreen.restart.title': 'Start again',
    'groceryLists.editScreen.restarted.successfully': 'Every item can be ticked off again',
    'groceryLists.quantity.error': 'Please enter a quantity from 1 to 99',
    'groceryLists.inOurCart.sectionTitle': 'In our cart',
    'groceryLists.notes.sectionTitle': 'Notes',
    'groceryLists.notes.header.note_one': 'note',
    'groceryLists.notes.header.note_other': 'notes',
    'groceryLists.details.online.empty.title': 'The list is empty',
    'groceryLists.details.online.empty.description': 'Add the products or notes you want to buy',
  },
};
