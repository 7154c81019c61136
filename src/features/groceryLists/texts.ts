import type { FeatureTexts } from '@/i18n';

/**
 * Texts only the lists' own lazily loaded screens draw; they come with their chunks. The server's
 * bundle brings the read-only notice in its own words; these lie under it for a start without it.
 */
export const groceryListsTexts: FeatureTexts = {
  cs: {
    'groceryLists.list.productCount_one': '{{count}} produkt',
    'groceryLists.list.productCount_few': '{{count}} produkty',
    'groceryLists.list.productCount_other': '{{count}} produktů',
    'groceryLists.readOnlyDialog.title': 'Tento seznam nelze upravit',
    'groceryLists.readOnlyDialog.description':
      'Seznam sestavujeme z vašich nákupů. Jeho produkty můžete přidat do košíku nebo do vlastního seznamu.',
    'groceryLists.readOnlyDialog.buttonText': 'Rozumím',
    'groceryLists.searchScreen.noteTitle': 'Přidat jako poznámku',
    'groceryLists.searchScreen.productExist': 'Tento produkt už v seznamu máte',
    'groceryLists.searchScreen.addProduct': 'Přidat {{name}} do seznamu',
    'groceryLists.editScreen.restart.title': 'Začít odškrtávat znovu',
    'groceryLists.editScreen.restarted.successfully': 'Všechna zaškrtnutí v seznamu jsme zrušili',
    'groceryLists.quantity.error': 'Zadejte prosím množství větší než 0',
    'groceryLists.inOurCart.sectionTitle': 'V košíku',
    'groceryLists.notes.sectionTitle': 'Poznámky',
    'groceryLists.notes.header.note_one': 'Poznámka',
    'groceryLists.notes.header.note_few': 'Poznámky',
    'groceryLists.notes.header.note_other': 'Poznámek',
    'groceryLists.details.online.empty.title': 'V seznamu zatím nic není',
    'groceryLists.details.online.empty.description':
      'Přidejte produkty nebo poznámky, které chcete v obchodě koupit',
  },
  en: {
    'groceryLists.list.productCount_one': '{{count}} product',
    'groceryLists.list.productCount_few': '{{count}} products',
    'groceryLists.list.productCount_other': '{{count}} products',
    'groceryLists.readOnlyDialog.title': 'This list cannot be changed',
    'groceryLists.readOnlyDialog.description':
      'We put this list together from your orders. You can add its products to your basket or to a list of your own.',
    'groceryLists.readOnlyDialog.buttonText': 'Got it',
    'groceryLists.searchScreen.noteTitle': 'Add as a note',
    'groceryLists.searchScreen.productExist': 'This product is already on the list',
    'groceryLists.searchScreen.addProduct': 'Add {{name}} to the list',
    'groceryLists.editScreen.restart.title': 'Start ticking off again',
    'groceryLists.editScreen.restarted.successfully': 'Every tick on the list has been cleared',
    'groceryLists.quantity.error': 'Please enter a quantity above 0',
    'groceryLists.inOurCart.sectionTitle': 'In the basket',
    'groceryLists.notes.sectionTitle': 'Notes',
    'groceryLists.notes.header.note_one': 'Note',
    'groceryLists.notes.header.note_few': 'Notes',
    'groceryLists.notes.header.note_other': 'Notes',
    'groceryLists.details.online.empty.title': 'There is nothing on the list yet',
    'groceryLists.details.online.empty.description': 'Add the products or notes you want to buy in the store',
  },
};
