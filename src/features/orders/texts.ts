import type { FeatureTexts } from '@/i18n';

/** Texts only the orders screens draw. */
export const ordersTexts: FeatureTexts = {
  cs: {
    'orders.reorder.partiallyReordered': 'Některé produkty nejsou skladem, do košíku jsme přidali ostatní.',
    'orders.reorder.noProductsAvailable': 'Žádný produkt této objednávky teď není skladem.',
    'orders.cancel.notCancelled': 'Objednávku se nepodařilo zrušit. Zkuste to prosím znovu.',
    'orders.details.quantity': '{{quantity}} ks',
    'receipts.settings.title': 'Jak chcete dostávat účtenky?',
    'receipts.settings.description':
      'Digitální účtenku najdete vždy v aplikaci. Papírovou můžete dostávat k ní.',
    'receipts.settings.radioButton.digital.title': 'Jen digitální účtenky',
    'receipts.settings.radioButton.digital.description': 'Šetříme papír: účtenky najdete jen v aplikaci.',
    'receipts.settings.radioButton.paper.title': 'Digitální i papírové účtenky',
    'receipts.settings.radioButton.paper.description': 'K digitální účtence dostanete i papírovou.',
    'receipts.settings.button.text': 'Uložit',
    'receipts.settings.snackbar.text': 'Nastavení účtenek jsme uložili',
  },
  en: {
    'orders.reorder.partiallyReordered': 'Some products are out of stock; the others are in your basket.',
    'orders.reorder.noProductsAvailable': 'None of the products of this order is in stock now.',
    'orders.cancel.notCancelled': 'The order could not be cancelled. Please try again.',
    'orders.details.quantity': '{{quantity}} pcs',
    'receipts.settings.title': 'How would you like your receipts?',
    'receipts.settings.description':
      'Your digital receipt is always in the app. You can get a paper one as well.',
    'receipts.settings.radioButton.digital.title': 'Digital receipts only',
    'receipts.settings.radioButton.digital.description': 'We save paper: your receipts are in the app only.',
    'receipts.settings.radioButton.paper.title': 'Digital and paper receipts',
    'receipts.settings.radioButton.paper.description': 'You get a paper receipt besides the digital one.',
    'receipts.settings.button.text': 'Save',
    'receipts.settings.snackbar.text': 'Your receipt settings are saved',
  },
};
