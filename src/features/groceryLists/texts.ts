/*
 * Holds the feature's texts in Czech and English under the same keys and adds those keys to the
 * app's text key type. The bottom sheet hands the object to addFeatureTexts when its module loads
 * and then looks texts up by key. Names in double braces are filled in by the caller, such as
 * listName in the saved message, so a placeholder must have the same name in both languages.
 * Counted texts have one, few and other forms: in Czech, 1 takes "produkt", 3 "produkty" and 5
 * "produktů", while English repeats its plural for few.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the groceryLists feature's own lazily loaded code draws; they come with its chunks. */
export const groceryListsTexts = defineFeatureTexts({
  cs: {
    'groceryLists.addGroceryList.addProduct.title': 'Uložit do nového seznamu',
    'groceryLists.addGroceryList.button.save': 'Uložit',
    'groceryLists.addGroceryList.nameInput.label': 'Název seznamu',
    'groceryLists.addGroceryList.nameInput.placeholder': 'např. Toníkův seznam',
    'groceryLists.addGroceryList.validationError.maxLength':
      'Délka názvu může mít maximálně {{maxLength}} znaků',
    'groceryLists.addGroceryList.validationError.required': 'Zadejte prosím název seznamu',
    'groceryLists.addProduct.button.addNewList': 'Přidat nový seznam',
    'groceryLists.addProduct.button.cancel': 'Zrušit',
    'groceryLists.addProduct.title': 'Vyberte seznam',
    'groceryLists.details.button.addAllToCart': 'Přidat vše do košíku',
    'groceryLists.details.empty.button.shopNow': 'Nakoupit',
    'groceryLists.details.empty.description':
      'Najděte své produkty a klepnutím na ikonu srdce je přidejte do seznamu',
    'groceryLists.details.empty.title': 'V seznamu nejsou žádné produkty',
    'groceryLists.details.full':
      'Dosáhli jste maximálního počtu položek v tomto seznamu. Chcete-li přidat další, odstraňte prosím některé stávající produkty, poznámky nebo nedostupné produkty. Seznam mohl být také kvůli překročení nového limitu rozdělen do více částí. Podrobnosti najdete na stránce seznamu.',
    'groceryLists.details.online.empty.description':
      'Přidejte produkty nebo poznámky, které chcete v obchodě koupit',
    'groceryLists.details.online.empty.title': 'V seznamu zatím nic není',
    'groceryLists.editScreen.clear.button': 'Smazat všechny položky',
    'groceryLists.editScreen.clear.description':
      'Všechny položky uložené v tomto seznamu budou nevratně smazány.',
    'groceryLists.editScreen.clear.link.title': 'Vyprázdnit seznam',
    'groceryLists.editScreen.clear.successfully': 'Všechny položky v seznamu byly smazány',
    'groceryLists.editScreen.remove.button': 'Trvale smazat seznam',
    'groceryLists.editScreen.remove.description':
      "Seznam '{{listName}}' se všemi uloženými produkty bude nevratně smazán",
    'groceryLists.editScreen.remove.title': 'Smazat seznam',
    'groceryLists.editScreen.removed.successfully': "Seznam '{{listName}}' byl smazán",
    'groceryLists.editScreen.rename.message': 'Název seznamu byl změněn',
    'groceryLists.editScreen.rename.title': 'Přejmenovat seznam',
    'groceryLists.editScreen.restart.title': 'Začít odškrtávat znovu',
    'groceryLists.editScreen.restarted.successfully': 'Všechna zaškrtnutí v seznamu jsme zrušili',
    'groceryLists.editScreen.title': 'Upravit seznam',
    'groceryLists.emptyScreen.button.shopNow': 'Nakoupit',
    'groceryLists.emptyScreen.description': 'Oblíbené produkty si uložíte klepnutím na ikonu srdce',
    'groceryLists.emptyScreen.title': 'Zatím nemáte žádné seznamy',
    'groceryLists.inOurCart.sectionTitle': 'V košíku',
    'groceryLists.list.empty': 'Seznam je prázdný',
    'groceryLists.list.full':
      'Dosáhli jste maximálního počtu položek v tomto seznamu. Chcete-li přidat další, odstraňte prosím některé stávající produkty, poznámky nebo nedostupné produkty.',
    'groceryLists.list.productCount_few': '{{count}} produkty',
    'groceryLists.list.productCount_one': '{{count}} produkt',
    'groceryLists.list.productCount_other': '{{count}} produktů',
    'groceryLists.notes.header.note_few': 'Poznámky',
    'groceryLists.notes.header.note_one': 'Poznámka',
    'groceryLists.notes.header.note_other': 'Poznámek',
    'groceryLists.notes.sectionTitle': 'Poznámky',
    'groceryLists.online.button.addAnotherItemToList': 'Přidat do seznamu další položku',
    'groceryLists.product.removed.successfully': 'Produkt byl odebrán',
    'groceryLists.product.removed.undo': 'Vrátit zpět',
    'groceryLists.productSaved.message': 'Uloženo do seznamu {{listName}}',
    'groceryLists.quantity.error': 'Zadejte prosím množství větší než 0',
    'groceryLists.readOnlyDialog.buttonText': 'Rozumím',
    'groceryLists.readOnlyDialog.description':
      'Seznam sestavujeme z vašich nákupů. Jeho produkty můžete přidat do košíku nebo do vlastního seznamu.',
    'groceryLists.readOnlyDialog.title': 'Tento seznam nelze upravit',
    'groceryLists.screen.login.button': 'Přihlásit se',
    'groceryLists.screen.login.description':
      'Pro přístup ke svým seznamům se prosím přihlaste nebo si vytvořte účet',
    'groceryLists.screen.login.title': 'Nejste přihlášeni',
    'groceryLists.screen.title': 'Moje seznamy',
    'groceryLists.searchBar.common.placeholder': 'Zadejte název produktu',
    'groceryLists.searchBar.placeholder': 'Zadejte poznámku nebo název produktu',
    'groceryLists.searchScreen.addProduct': 'Přidat {{name}} do seznamu',
    'groceryLists.searchScreen.noteTitle': 'Přidat jako poznámku',
    'groceryLists.searchScreen.productExist': 'Tento produkt už v seznamu máte',
    'groceryLists.wishList.updated.message': 'Vaše seznamy byly aktualizovány!',
    'recentlyBought.noProducts.description':
      'Jakmile začnete nakupovat, uvidíte tu své nedávno koupené produkty',
    'recentlyBought.noProducts.startShopping': 'Začít nakupovat',
    'recentlyBought.noProducts.title': 'Zatím tu nemáte žádné produkty',
    'recentlyBought.screen.title': 'Nedávno koupené',
  },
  en: {
    'groceryLists.addGroceryList.addProduct.title': 'Save to new list',
    'groceryLists.addGroceryList.button.save': 'Save',
    'groceryLists.addGroceryList.nameInput.label': 'Name of the list',
    'groceryLists.addGroceryList.nameInput.placeholder': "eg: Anna's list",
    'groceryLists.addGroceryList.validationError.maxLength':
      'The name can be a maximum of {{maxLength}} characters long',
    'groceryLists.addGroceryList.validationError.required': 'Please enter a list name',
    'groceryLists.addProduct.button.addNewList': 'Add a new list',
    'groceryLists.addProduct.button.cancel': 'Cancel',
    'groceryLists.addProduct.title': 'Choose a list',
    'groceryLists.details.button.addAllToCart': 'Add all to cart',
    'groceryLists.details.empty.button.shopNow': 'Shop now',
    'groceryLists.details.empty.description':
      'Find your products and click the heart icon to add them to the list',
    'groceryLists.details.empty.title': 'There are no products listed',
    'groceryLists.details.full':
      'You have reached the maximum number of items allowed on this list. To add more, please remove some existing products, notes or unavailable products. Additionally, your list may have been split into multiple sections due to exceeding the new maximum limit. Please review your list page for details.',
    'groceryLists.details.online.empty.description': 'Add the products or notes you want to buy in the store',
    'groceryLists.details.online.empty.title': 'There is nothing on the list yet',
    'groceryLists.editScreen.clear.button': 'Delete all items',
    'groceryLists.editScreen.clear.description':
      'All your saved items in the current list will be permanently deleted.',
    'groceryLists.editScreen.clear.link.title': 'Clear list',
    'groceryLists.editScreen.clear.successfully': 'All items in the current list are deleted',
    'groceryLists.editScreen.remove.button': 'Delete the list permanently',
    'groceryLists.editScreen.remove.description':
      "The list '{{listName}}' with all stored products will be permanently deleted",
    'groceryLists.editScreen.remove.title': 'Delete list',
    'groceryLists.editScreen.removed.successfully': "List '{{listName}}' has been deleted",
    'groceryLists.editScreen.rename.message': 'List name updated',
    'groceryLists.editScreen.rename.title': 'Rename list',
    'groceryLists.editScreen.restart.title': 'Start ticking off again',
    'groceryLists.editScreen.restarted.successfully': 'Every tick on the list has been cleared',
    'groceryLists.editScreen.title': 'Edit list',
    'groceryLists.emptyScreen.button.shopNow': 'Shop now',
    'groceryLists.emptyScreen.description':
      'Start saving by selecting the heart icon on the products you love',
    'groceryLists.emptyScreen.title': 'You have no lists',
    'groceryLists.inOurCart.sectionTitle': 'In the basket',
    'groceryLists.list.empty': 'The list is empty',
    'groceryLists.list.full':
      'You have reached the maximum number of items allowed on this list. To add more, please remove some existing products, notes or unavailable products.',
    'groceryLists.list.productCount_few': '{{count}} products',
    'groceryLists.list.productCount_one': '{{count}} product',
    'groceryLists.list.productCount_other': '{{count}} products',
    'groceryLists.notes.header.note_few': 'Notes',
    'groceryLists.notes.header.note_one': 'Note',
    'groceryLists.notes.header.note_other': 'Notes',
    'groceryLists.notes.sectionTitle': 'Notes',
    'groceryLists.online.button.addAnotherItemToList': 'Add another item to the list',
    'groceryLists.product.removed.successfully': 'Product was removed',
    'groceryLists.product.removed.undo': 'Undo',
    'groceryLists.productSaved.message': 'Saved to {{listName}} list',
    'groceryLists.quantity.error': 'Please enter a quantity above 0',
    'groceryLists.readOnlyDialog.buttonText': 'Got it',
    'groceryLists.readOnlyDialog.description':
      'We put this list together from your orders. You can add its products to your basket or to a list of your own.',
    'groceryLists.readOnlyDialog.title': 'This list cannot be changed',
    'groceryLists.screen.login.button': 'Log in',
    'groceryLists.screen.login.description': 'Please log in or create an account to access your Lists',
    'groceryLists.screen.login.title': 'You are not logged in',
    'groceryLists.screen.title': 'My lists',
    'groceryLists.searchBar.common.placeholder': 'Type the name of a product',
    'groceryLists.searchBar.placeholder': 'Type a note or name of a product',
    'groceryLists.searchScreen.addProduct': 'Add {{name}} to the list',
    'groceryLists.searchScreen.noteTitle': 'Add as a note',
    'groceryLists.searchScreen.productExist': 'This product is already on the list',
    'groceryLists.wishList.updated.message': 'Your lists were updated!',
    'recentlyBought.noProducts.description':
      "Once you start ordering, you'll see your recently purchased products here",
    'recentlyBought.noProducts.startShopping': 'Start shopping',
    'recentlyBought.noProducts.title': 'You have no products',
    'recentlyBought.screen.title': 'Recently purchased',
  },
});

/**
 * Adds to a type that another module declares. TypeScript treats this as an extension because the
 * file itself has imports and exports; in a file without them the block would declare the module
 * afresh. It exists only for type checking and leaves nothing at run time.
 */
declare module '@/i18n/textKeys' {
  // Interfaces with the same name merge, so this adds a property beside those already declared.
  // The property name must stay unique: a second declaration of it with a different type would not
  // compile.
  interface TextKeyRegistry {
    /**
     * The keys are read from the Czech table, so a text added or renamed there changes the type
     * without a second list to keep up. A key put only in the English table would not get in
     * through this line. Plural keys enter with their suffix, as in productCount_few.
     */
    groceryLists: keyof typeof groceryListsTexts.cs;
  }
}
