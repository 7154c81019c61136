/*
 * Holds the Czech and English texts of the orders and receipts screens under one set of dotted
 * keys, and adds those keys to the app's type of known text keys. The texts become available at
 * run time once a module passes `ordersTexts` to `addFeatureTexts`, as the receipts listing does
 * when it loads. Names in double braces, such as {{credit}}, are filled in by the caller and must
 * be the same in both languages. The points word has one key per plural form: the row asks for the
 * key without its suffix and passes a count, so in Czech 1 gives "bod", 3 "body" and 12 "bodů".
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the orders feature's own lazily loaded code draws; they come with its chunks. */
export const ordersTexts = defineFeatureTexts({
  cs: {
    'cancelEditOrder.bottomSheet.description':
      'Opravdu chcete zahodit změny objednávky? Pokud ano, obdržíte původní objednávku ve zvolený den a čas.',
    'cancelEditOrder.bottomSheet.title': 'Zahodit změny objednávky',
    'cancelEditOrder.proceed.button': 'Zahodit změny',
    'cancelOrder.bottomSheet.description': 'Opravdu chcete objednávku zrušit?',
    'cancelOrder.bottomSheet.title': 'Zrušit objednávku',
    'cancelOrder.cancel.button': 'Ne, děkuji',
    'cancelOrder.close.button': 'OK',
    'cancelOrder.description.invalidOrderError': 'Neplatný kód objednávky',
    'cancelOrder.description.timeFreezeError': 'Lhůta pro zrušení objednávky už uplynula',
    'cancelOrder.error.title': 'Objednávku nelze zrušit',
    'cancelOrder.proceed.button': 'Zrušit objednávku',
    'editOrder.bottomSheet.description':
      'Pokud chcete tuto objednávku změnit, budete ji muset v pokladně dokončit znovu. Váš současný termín a vybrané produkty proto už nemusí být dostupné. Ceny a akce produktů, které jste dříve přidali do košíku, se také mohly změnit.',
    'editOrder.bottomSheet.description.online':
      'Pokud chcete tuto objednávku změnit, budete ji muset v pokladně dokončit znovu. Váš současný termín a vybrané produkty proto už nemusí být dostupné. Ceny a akce produktů, které jste dříve přidali do košíku, se také mohly změnit.',
    'editOrder.bottomSheet.title': 'Důležité informace',
    'editOrder.cantEdit.bottomSheet.description':
      'Zdá se, že už upravujete jinou objednávku. Než začnete upravovat další, dokončete prosím tu rozpracovanou.',
    'editOrder.cantEdit.bottomSheet.title': 'Teď objednávku nelze upravit',
    'editOrder.cantEdit.proceed.button': 'Dokončit úpravu rozpracované objednávky',
    'editOrder.description.invalidOrderError': 'Neplatný kód objednávky',
    'editOrder.description.timeFreezeError': 'Lhůta pro úpravu objednávky už uplynula',
    'editOrder.error.title': 'Objednávku nelze upravit',
    'editOrder.proceed.button': 'Pokračovat k úpravě objednávky',
    'order-details.timing.cancel-order-button': 'Zrušit objednávku',
    'order-details.timing.changes-closed-message':
      'Lhůta pro změny uplynula: objednávku už nelze upravit ani zrušit.',
    'order-details.timing.edit-order-button': 'Upravit objednávku',
    'order-details.timing.edit-order-message-date':
      'Zapomněli jste na něco? Do {{ date }} můžete objednávku upravit.',
    'orderDetails.amended.creditBackMessage':
      'Po úpravě objednávky vám vracíme do peněženky kredit {{credit}}.',
    'orderDetails.amended.refundAndCreditMessage':
      'Po úpravě objednávky vám vracíme {{amount}} stejným způsobem, jakým jste platili, a do peněženky kredit {{credit}}.',
    'orderDetails.amended.refundMessage':
      'Po úpravě objednávky vám vracíme {{amount}} stejným způsobem, jakým jste platili.',
    'orderDetails.cancelled.creditBackMessage':
      'Použitý kredit {{credit}} vám vracíme do peněženky a nic dalšího neplatíte.',
    'orderDetails.cancelled.nothingToPayMessage':
      'Objednávka se měla platit až při převzetí, nic tedy neplatíte.',
    'orderDetails.cancelled.refundMessage':
      'Zaplacenou částku vám vracíme stejným způsobem, jakým jste platili.',
    'orderDetails.cancelled.refundAndCreditMessage':
      'Zaplacenou částku vám vracíme stejným způsobem, jakým jste platili, a do peněženky kredit {{credit}}.',
    'orderDetails.continue.editing': 'Pokračovat v úpravách',
    'orderDetails.editOrder.warning': 'Objednávku můžete upravit do {{date}}.',
    'orderDetails.pricing.total': 'Celkem',
    'orderDetails.pricingInfo.sectionTitle': 'Podrobnosti nákupu',
    'orderDetails.products.infoMessage':
      'U produktů jsou uvedeny aktuální ceny a akce, které se mohou lišit od cen v den objednání',
    'orderDetails.products.title': 'Produkty v této objednávce',
    'orderDetails.shipmentPayment.click_and_collect': 'Vyzvednutí',
    'orderDetails.shipmentPayment.home_delivery': 'Doručení',
    'orderDetails.shipmentPayment.orderId': 'Objednávka číslo #{{ orderId }}',
    'orderDetails.shipmentPayment.title': 'Doprava a platba',
    'orderDetails.timing.repeat': 'Objednat znovu',
    'orders.cancel.notCancelled': 'Objednávku se nepodařilo zrušit. Zkuste to prosím znovu.',
    'orders.details.trackingMap': 'Mapa s polohou kurýra a cestou k vám',
    'orders.list.empty.title': 'Nemáte žádné probíhající objednávky',
    'orders.list.open.title': 'Probíhající objednávky',
    'orders.list.past.title': 'Minulé objednávky',
    'orders.question.button.url': 'https://www.kestrum.cz/online/jak-to-funguje',
    'orders.reorder.noProductsAvailable': 'Žádný produkt této objednávky teď není skladem.',
    'orders.reorder.partiallyReordered': 'Některé produkty nejsou skladem, do košíku jsme přidali ostatní.',
    'orders.screen.empty.button': 'Začít nakupovat',
    'orders.screen.empty.description': 'Jakmile vytvoříte objednávku, uvidíte tu její stav.',
    'orders.screen.empty.heading': 'Nemáte žádné objednávky',
    'orders.screen.login.button': 'Přihlásit se',
    'orders.screen.login.description': 'Přihlaste se prosím nebo se zaregistrujte',
    'orders.screen.login.heading': 'Nejste přihlášeni',
    'orders.screen.login.signInExpired':
      'Vaše přihlášení vypršelo. Přihlaste se prosím znovu a objednávky uvidíte.',
    'orders.screen.title': 'Objednávky',
    'receipts.details.picture': 'Účtenka z prodejny',
    'receipts.details.share': 'Sdílet účtenku',
    'receipts.noReceipts.description':
      'Účtenky z nákupů v prodejnách a z doručených objednávek najdete tady.',
    'receipts.noReceipts.startShopping': 'Začít nakupovat',
    'receipts.noReceipts.title': 'Zatím tu nemáte žádné účtenky',
    'receipts.receipt': 'Faktura',
    'receipts.receiptListing.footer.loadMoreButton': 'Zobrazit starší účtenky',
    'receipts.receiptListing.footerText': 'Zobrazujeme účtenky za posledních 365\u00a0dní',
    'receipts.receiptListing.receiptItem.points_one': 'bod',
    'receipts.receiptListing.receiptItem.points_few': 'body',
    'receipts.receiptListing.receiptItem.points_other': 'bodů',
    'receipts.receiptListing.receiptItem.saved': 'ušetřeno',
    'receipts.screen.title': 'Účtenky',
    'receipts.settings': 'Nastavení účtenek',
    'receipts.settings.button.text': 'Uložit',
    'receipts.settings.description':
      'Digitální účtenku najdete vždy v aplikaci. Papírovou můžete dostávat k ní.',
    'receipts.settings.radioButton.digital.description': 'Šetříme papír: účtenky najdete jen v aplikaci.',
    'receipts.settings.radioButton.digital.title': 'Jen digitální účtenky',
    'receipts.settings.radioButton.paper.description': 'K digitální účtence dostanete i papírovou.',
    'receipts.settings.radioButton.paper.title': 'Digitální i papírové účtenky',
    'receipts.settings.snackbar.text': 'Nastavení účtenek jsme uložili',
    'receipts.settings.title': 'Jak chcete dostávat účtenky?',
  },
  en: {
    'cancelEditOrder.bottomSheet.description':
      'Are you sure you want to discard changes to your order? If you do so you will receive the original order on the defined day and time.',
    'cancelEditOrder.bottomSheet.title': 'Discard changes to your order',
    'cancelEditOrder.proceed.button': 'Discard changes',
    'cancelOrder.bottomSheet.description': 'Are you sure you want to cancel your order?',
    'cancelOrder.bottomSheet.title': 'Cancel order',
    'cancelOrder.cancel.button': 'No thanks',
    'cancelOrder.close.button': 'OK',
    'cancelOrder.description.invalidOrderError': 'Invalid order code',
    'cancelOrder.description.timeFreezeError': 'The time to change this order has passed',
    'cancelOrder.error.title': 'Unable to cancel order',
    'cancelOrder.proceed.button': 'Cancel order',
    'editOrder.bottomSheet.description':
      'To change this order, you will have to redo the checkout process. As a result, your current slot and product selection may no longer be available. Prices and promotions of products previously added to your basket may also have changed.',
    'editOrder.bottomSheet.description.online':
      'To change this order, you will have to redo the checkout process. As a result, your current slot and product selection may no longer be available. Prices and promotions of products previously added to your basket may also have changed.',
    'editOrder.bottomSheet.title': 'Important information',
    'editOrder.cantEdit.bottomSheet.description':
      "It looks like you're already editing another order. Please finish the current edit before starting a new one.",
    'editOrder.cantEdit.bottomSheet.title': 'Can’t edit at this moment',
    'editOrder.cantEdit.proceed.button': 'Finish editing open order',
    'editOrder.description.invalidOrderError': 'Invalid order code',
    'editOrder.description.timeFreezeError': 'The time to change this order has passed',
    'editOrder.error.title': 'Unable to edit order',
    'editOrder.proceed.button': 'Proceed to edit order',
    'order-details.timing.cancel-order-button': 'Cancel order',
    'order-details.timing.changes-closed-message':
      'The time for changes has passed: this order can no longer be edited or cancelled.',
    'order-details.timing.edit-order-button': 'Edit order',
    'order-details.timing.edit-order-message-date':
      'Forgot something? You have until {{ date }} to edit your order.',
    'orderDetails.amended.creditBackMessage':
      'After the change to your order we are returning {{credit}} of credit to your wallet.',
    'orderDetails.amended.refundAndCreditMessage':
      'After the change to your order we are refunding {{amount}} the same way you paid, and returning {{credit}} of credit to your wallet.',
    'orderDetails.amended.refundMessage':
      'After the change to your order we are refunding {{amount}} the same way you paid.',
    'orderDetails.cancelled.creditBackMessage':
      'We are returning the {{credit}} of credit used to your wallet, and there is nothing more to pay.',
    'orderDetails.cancelled.nothingToPayMessage':
      'This order was to be paid at the handover, so there is nothing to pay.',
    'orderDetails.cancelled.refundMessage': 'We are refunding what you paid, the same way you paid it.',
    'orderDetails.cancelled.refundAndCreditMessage':
      'We are refunding what you paid the same way you paid it, and returning {{credit}} of credit to your wallet.',
    'orderDetails.continue.editing': 'Continue editing',
    'orderDetails.editOrder.warning': 'You have until {{date}} to edit your order.',
    'orderDetails.pricing.total': 'Total',
    'orderDetails.pricingInfo.sectionTitle': 'Price details',
    'orderDetails.products.infoMessage':
      'Current prices and promotions are listed for the products, which may differ from the prices on the day of ordering',
    'orderDetails.products.title': 'Products in this order',
    'orderDetails.shipmentPayment.click_and_collect': 'Collection',
    'orderDetails.shipmentPayment.home_delivery': 'Delivery',
    'orderDetails.shipmentPayment.orderId': 'Order number #{{ orderId }}',
    'orderDetails.shipmentPayment.title': 'Delivery and payment',
    'orderDetails.timing.repeat': 'Repeat the order',
    'orders.cancel.notCancelled': 'The order could not be cancelled. Please try again.',
    'orders.details.trackingMap': 'Map of the courier and the way to you',
    'orders.list.empty.title': 'You have no pending orders',
    'orders.list.open.title': 'Orders in progress',
    'orders.list.past.title': 'Past orders',
    'orders.question.button.url': 'https://www.kestrum.cz/online/jak-to-funguje',
    'orders.reorder.noProductsAvailable': 'None of the products of this order is in stock now.',
    'orders.reorder.partiallyReordered': 'Some products are out of stock; the others are in your basket.',
    'orders.screen.empty.button': 'Start shopping',
    'orders.screen.empty.description': 'Once you place an order, its status will be displayed here.',
    'orders.screen.empty.heading': 'You have no orders',
    'orders.screen.login.button': 'Log in',
    'orders.screen.login.description': 'Please log in or register',
    'orders.screen.login.heading': 'You are not logged in',
    'orders.screen.login.signInExpired': 'Your sign-in expired. Please log in again to see your orders.',
    'orders.screen.title': 'Orders',
    'receipts.details.picture': 'Store receipt',
    'receipts.details.share': 'Share receipt',
    'receipts.noReceipts.description': 'Receipts of your store purchases and delivered orders appear here.',
    'receipts.noReceipts.startShopping': 'Start shopping',
    'receipts.noReceipts.title': 'No receipts yet',
    'receipts.receipt': 'Invoice',
    'receipts.receiptListing.footer.loadMoreButton': 'Show older receipts',
    'receipts.receiptListing.footerText': 'Showing receipts of the last 365 days',
    'receipts.receiptListing.receiptItem.points_one': 'point',
    'receipts.receiptListing.receiptItem.points_few': 'points',
    'receipts.receiptListing.receiptItem.points_other': 'points',
    'receipts.receiptListing.receiptItem.saved': 'saved',
    'receipts.screen.title': 'Receipts',
    'receipts.settings': 'Receipt settings',
    'receipts.settings.button.text': 'Save',
    'receipts.settings.description':
      'Your digital receipt is always in the app. You can get a paper one as well.',
    'receipts.settings.radioButton.digital.description': 'We save paper: your receipts are in the app only.',
    'receipts.settings.radioButton.digital.title': 'Digital receipts only',
    'receipts.settings.radioButton.paper.description': 'You get a paper receipt besides the digital one.',
    'receipts.settings.radioButton.paper.title': 'Digital and paper receipts',
    'receipts.settings.snackbar.text': 'Your receipt settings are saved',
    'receipts.settings.title': 'How would you like your receipts?',
  },
});

/**
 * Type information only: it lets the compiler know the keys but loads no text. Code that draws one
 * of them still depends on `ordersTexts` having been registered first.
 */
declare module '@/i18n/textKeys' {
  // Interface declarations merge, so this adds one property to the registry and leaves those
  // declared elsewhere in place. The property name has to be distinct for each set of texts, since
  // two declarations of the same name with different types do not compile.
  interface TextKeyRegistry {
    /**
     * The keys are taken from the Czech map, so adding, renaming or removing a text there changes
     * this type without a second list to maintain. A key written only under `en` would not become
     * part of it, so a new text has to go into `cs` as well.
     */
    orders: keyof typeof ordersTexts.cs;
  }
}
