import type { FeatureTexts } from '@/i18n';

/** Texts only the orders screens draw. */
export const ordersTexts: FeatureTexts = {
  cs: {
    'orders.reorder.partiallyReordered': 'Některé produkty nejsou skladem, do košíku jsme přidali ostatní.',
    'orders.reorder.noProductsAvailable': 'Žádný produkt této objednávky teď není skladem.',
    'orders.cancel.notCancelled': 'Objednávku se nepodařilo zrušit. Zkuste to prosím znovu.',
    'orders.details.quantity': '{{quantity}} ks',
  },
  en: {
    'orders.reorder.partiallyReordered': 'Some products are out of stock; the others are in your basket.',
    'orders.reorder.noProductsAvailable': 'None of the products of this order is in stock now.',
    'orders.cancel.notCancelled': 'The order could not be cancelled. Please try again.',
    'orders.details.quantity': '{{quantity}} pcs',
  },
};
