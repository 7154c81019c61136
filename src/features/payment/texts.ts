/*
 * Holds the Czech and English wording of the payment feature under matching keys, and publishes
 * those keys as a type. A screen hands the table to addFeatureTexts when its module loads and then
 * draws texts by key through t. Callers write the keys as plain strings, so a spelling such as
 * paymentUponDeliveryFrom is part of the key and can change only together with its callers. Double
 * braces, as in {{limit}}, mark a place for a value, and tags such as BulletedTextItem mark parts
 * to be drawn as components, so both must keep their exact names in each language.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the payment feature's own lazily loaded code draws; they come with its chunks. */
export const paymentTexts = defineFeatureTexts({
  cs: {
    'bancontactPayment.bottomSheet.noApp.close.button': 'Rozumím',
    'bancontactPayment.bottomSheet.noApp.description':
      'Ve vašem zařízení jsme nenašli aplikaci Bancontact. Nainstalujte ji, nebo zvolte jiný způsob platby.',
    'bancontactPayment.bottomSheet.noApp.title': 'Aplikace Bancontact nebyla nalezena',
    'bancontactPayment.bottomSheet.qrCodeError.close.button': 'Rozumím',
    'bancontactPayment.bottomSheet.qrCodeError.description':
      'Zkuste to prosím znovu, nebo zvolte jiný způsob platby.',
    'bancontactPayment.bottomSheet.qrCodeError.title': 'Něco se pokazilo',
    'bancontactPayment.bottomSheet.warning.button': 'Otevřít aplikaci Bancontact',
    'bancontactPayment.bottomSheet.warning.description':
      'Otevřeme aplikaci Bancontact. Po zaplacení se vraťte sem a ověřte, že platba proběhla.',
    'bancontactPayment.bottomSheet.warning.title': 'Platbu dokončíte v aplikaci Bancontact',
    'bancontactPayment.paymentProgress.button': 'Ověřit platbu',
    'bancontactPayment.paymentProgress.description':
      'Dokončete platbu v aplikaci Bancontact a potom ji zde ověřte.',
    'bancontactPayment.paymentProgress.title': 'Čekáme na vaši platbu',
    'bancontactPayment.paymentProgress.tryAgain': 'Platba ještě není dokončená. Zkuste to prosím za chvíli.',
    'payconiqProgressScreen.header.title': 'Platba v aplikaci',
    'payment.alert.notStarted.description': 'Zkuste to prosím znovu, nebo zvolte jiný způsob platby.',
    'payment.alert.notStarted.title': 'Platbu se nepodařilo zahájit',
    'payment.alert.securityCodeRequired.description':
      'Uloženou kartou zaplatíte s jejím bezpečnostním kódem. Zadejte ho prosím a zaplaťte znovu.',
    'payment.alert.securityCodeRequired.title': 'Chybí bezpečnostní kód karty',
    'payment.bankWebView.frame': 'Ověření platby u banky',
    'payment.dropIn.frame': 'Platba kartou',
    'paymentMethods.alert.paymentError.description': 'Něco se pokazilo. Zkuste to prosím později.',
    'paymentMethods.amendment.paidBefore': 'Zaplaceno dříve',
    'paymentMethods.amendment.refund': 'Vrátíme vám',
    'paymentMethods.amendment.toPay': 'K doplacení',
    'paymentMethods.alert.paymentError.title': 'Jejda!',
    'paymentMethods.alert.transactionError.description':
      'Zkontrolujte prosím platební údaje nebo zvolte jiný způsob platby.',
    'paymentMethods.alert.transactionError.title': 'Platba byla zamítnuta',
    'paymentMethods.button.continue': 'Pokračovat',
    'paymentMethods.button.continueAndPlaceOrder': 'Potvrdit a objednat',
    'paymentMethods.delivery.notes':
      '<BulletedTextItem>Při platbě online vám na kartě zablokujeme částku objednávky navýšenou o 30\u00a0% odhadované ceny vážených produktů. Po vyřízení objednávky strhneme skutečnou částku a zbytek blokace uvolníme.</BulletedTextItem>',
    'paymentMethods.errors.please-select-payment-method': 'Nejdříve prosím vyberte způsob platby',
    'paymentMethods.errors.terms-and-conditions-not-accepted':
      'Potvrďte prosím souhlas s obchodními podmínkami',
    'paymentMethods.methods.applePay.title': 'Apple Pay',
    'paymentMethods.methods.bancontactApp.limit': 'Jen pro objednávky do {{limit}}',
    'paymentMethods.methods.bankCard.title': 'Platební karta',
    'paymentMethods.methods.googlePay.title': 'Google Pay',
    'paymentMethods.methods.payconiqBancontactApp.subtitle': 'Zaplaťte v aplikaci na svém telefonu',
    'paymentMethods.methods.payconiqBancontactApp.title': 'Payconiq by Bancontact',
    'paymentMethods.methods.uponCollect.notes':
      '<BulletedTextItem>Platba při převzetí je možná pouze kartou</BulletedTextItem>',
    'paymentMethods.methods.uponCollect.title': 'Platba při vyzvednutí',
    'paymentMethods.methods.uponDelivery.notes':
      '<BulletedTextItem>Platba při převzetí je možná pouze kartou</BulletedTextItem>',
    'paymentMethods.methods.uponDelivery.title': 'Platba při doručení',
    'paymentMethods.notesBlock.title': 'Upozornění',
    'paymentMethods.termsAndConditions':
      'Souhlasím se <PaymentMethodTermsConditionsLink>všeobecnými obchodními podmínkami</PaymentMethodTermsConditionsLink> společnosti Kestrum.',
    'paymentMethods.termsAndConditions.link': 'https://www.kestrum.cz/vseobecne-obchodni-podminky',
    'paymentMethods.orderValue.title': 'Hodnota objednávky',
    'paymentMethods.totalOrder.title': 'Celkem',
    'paymentUponCollectScreen.screen.title': 'Platba při vyzvednutí',
    'paymentUponCollectScreen.title': 'Jak zaplatíte při vyzvednutí?',
    'paymentUponDeliveryForm.error': 'Vyberte prosím, jak zaplatíte.',
    'paymentUponDeliveryFrom.radioButton.card': 'Kartou',
    'paymentUponDeliveryFrom.radioButton.cash': 'Hotově',
    'paymentUponDeliveryScreen.button': 'Potvrdit a objednat',
    'paymentUponDeliveryScreen.screen.title': 'Platba při doručení',
    'paymentUponDeliveryScreen.title': 'Jak zaplatíte při doručení?',
  },
  en: {
    'bancontactPayment.bottomSheet.noApp.close.button': 'OK, got it',
    'bancontactPayment.bottomSheet.noApp.description':
      'We could not find the Bancontact app on your device. Please install it or choose another payment method.',
    'bancontactPayment.bottomSheet.noApp.title': 'Bancontact app not found',
    'bancontactPayment.bottomSheet.qrCodeError.close.button': 'OK, got it',
    'bancontactPayment.bottomSheet.qrCodeError.description':
      'Please try again or choose another payment method.',
    'bancontactPayment.bottomSheet.qrCodeError.title': 'Something went wrong',
    'bancontactPayment.bottomSheet.warning.button': 'Open the Bancontact app',
    'bancontactPayment.bottomSheet.warning.description':
      'We will open the Bancontact app. Once you have paid, come back here to check the payment.',
    'bancontactPayment.bottomSheet.warning.title': 'Finish the payment in the Bancontact app',
    'bancontactPayment.paymentProgress.button': 'Check the payment',
    'bancontactPayment.paymentProgress.description':
      'Finish the payment in the Bancontact app, then check it here.',
    'bancontactPayment.paymentProgress.title': 'Waiting for your payment',
    'bancontactPayment.paymentProgress.tryAgain':
      'The payment is not finished yet. Please try again in a moment.',
    'payconiqProgressScreen.header.title': 'Payment in the app',
    'payment.alert.notStarted.description': 'Please try again or choose another payment method.',
    'payment.alert.notStarted.title': 'The payment could not start',
    'payment.alert.securityCodeRequired.description':
      'A saved card pays with its security code. Please enter it and pay again.',
    'payment.alert.securityCodeRequired.title': 'The card’s security code is missing',
    'payment.bankWebView.frame': 'Payment confirmation at the bank',
    'payment.dropIn.frame': 'Card payment',
    'paymentMethods.alert.paymentError.description': 'Something went wrong. Please try again later.',
    'paymentMethods.amendment.paidBefore': 'Paid before',
    'paymentMethods.amendment.refund': 'To be refunded',
    'paymentMethods.amendment.toPay': 'Left to pay',
    'paymentMethods.alert.paymentError.title': 'Oops!',
    'paymentMethods.alert.transactionError.description':
      'Please check your payment details or try a different payment method',
    'paymentMethods.alert.transactionError.title': 'Transaction declined',
    'paymentMethods.button.continue': 'Continue',
    'paymentMethods.button.continueAndPlaceOrder': 'Confirm and place order',
    'paymentMethods.delivery.notes':
      '<BulletedTextItem>When you pay online, we reserve on your card the order amount plus 30% of the estimated price of the weighed products. Once your order is completed, we charge the actual amount and release the rest of the reservation.</BulletedTextItem>',
    'paymentMethods.errors.please-select-payment-method': 'Please select a payment method first',
    'paymentMethods.errors.terms-and-conditions-not-accepted': 'Please agree to the terms and conditions',
    'paymentMethods.methods.applePay.title': 'Apple Pay',
    'paymentMethods.methods.bancontactApp.limit': 'For orders under {{limit}} only',
    'paymentMethods.methods.bankCard.title': 'Bank card',
    'paymentMethods.methods.googlePay.title': 'Google Pay',
    'paymentMethods.methods.payconiqBancontactApp.subtitle': 'Pay in the app on your phone',
    'paymentMethods.methods.payconiqBancontactApp.title': 'Payconiq by Bancontact',
    'paymentMethods.methods.uponCollect.notes':
      '<BulletedTextItem>Payment upon collection is only possible with card</BulletedTextItem>',
    'paymentMethods.methods.uponCollect.title': 'Payment upon collection',
    'paymentMethods.methods.uponDelivery.notes':
      '<BulletedTextItem>Payment upon delivery is only possible with card</BulletedTextItem>',
    'paymentMethods.methods.uponDelivery.title': 'Upon delivery',
    'paymentMethods.notesBlock.title': 'Please note',
    'paymentMethods.termsAndConditions':
      'The <PaymentMethodTermsConditionsLink>Terms & Conditions</PaymentMethodTermsConditionsLink> of Kestrum are applicable.',
    'paymentMethods.termsAndConditions.link': 'https://www.kestrum.cz/vseobecne-obchodni-podminky',
    'paymentMethods.orderValue.title': 'Order value',
    'paymentMethods.totalOrder.title': 'Total',
    'paymentUponCollectScreen.screen.title': 'Payment upon collection',
    'paymentUponCollectScreen.title': 'How will you pay upon collection?',
    'paymentUponDeliveryForm.error': 'Please choose how you will pay.',
    'paymentUponDeliveryFrom.radioButton.card': 'By card',
    'paymentUponDeliveryFrom.radioButton.cash': 'In cash',
    'paymentUponDeliveryScreen.button': 'Confirm and place order',
    'paymentUponDeliveryScreen.screen.title': 'Payment upon delivery',
    'paymentUponDeliveryScreen.title': 'How will you pay upon delivery?',
  },
});

/**
 * Module augmentation: the block adds to the types of the text keys module and produces no
 * JavaScript. TypeScript treats it as an addition, and not as a fresh declaration that stands in
 * for the module, because this file has its own imports and exports. The path must resolve to the
 * same module as the import at the top, or the entry would not reach the registry that other code
 * sees. Being type-level only, it does not load any wording; that still takes a call to
 * addFeatureTexts at run time.
 */
declare module '@/i18n/textKeys' {
  // Interfaces of the same name merge, so this adds one member to the registry and leaves the
  // others alone. A type alias could not be extended this way. The member name has to be unique
  // among the features: two declarations of the same member with different types are a compile
  // error.
  interface TextKeyRegistry {
    /**
     * The union of keys is read from the Czech table, so adding a text there extends the type
     * without a second list to maintain. For example, 'paymentUponDeliveryForm.error' belongs to
     * the union because cs has that entry. A key added under en alone does not enter the union
     * through this line, so a new text starts in cs and gets its English wording under the same
     * key. Renaming a key changes the union too, which lets the compiler point at callers that are
     * typed against it. The wording itself is not part of the type, but the tests of the upon
     * delivery screen compare some Czech texts literally.
     */
    payment: keyof typeof paymentTexts.cs;
  }
}
