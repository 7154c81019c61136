import type { FeatureTexts } from '@/i18n';

/** Texts only the payment feature's own lazily loaded code draws; they come with its chunks. */
export const paymentTexts: FeatureTexts = {
  cs: {
    'payment.bankWebView.frame': 'Ověření platby u banky',
    'paymentUponDeliveryScreen.screen.title': 'Platba při doručení',
    'paymentUponDeliveryScreen.title': 'Jak zaplatíte při doručení?',
    'paymentUponDeliveryScreen.button': 'Potvrdit a objednat',
    'paymentUponCollectScreen.screen.title': 'Platba při vyzvednutí',
    'paymentUponCollectScreen.title': 'Jak zaplatíte při vyzvednutí?',
    'paymentUponDeliveryFrom.radioButton.card': 'Kartou',
    'paymentUponDeliveryFrom.radioButton.cash': 'Hotově',
    'paymentUponDeliveryForm.error': 'Vyberte prosím, jak zaplatíte.',
    'bancontactPayment.bottomSheet.warning.title': 'Platbu dokončíte v aplikaci Bancontact',
    'bancontactPayment.bottomSheet.warning.description':
      'Otevřeme aplikaci Bancontact. Po zaplacení se vraťte sem a ověřte, že platba proběhla.',
    'bancontactPayment.bottomSheet.warning.button': 'Otevřít aplikaci Bancontact',
    'bancontactPayment.paymentProgress.title': 'Čekáme na vaši platbu',
    'bancontactPayment.paymentProgress.description':
      'Dokončete platbu v aplikaci Bancontact a potom ji zde ověřte.',
    'bancontactPayment.paymentProgress.button': 'Ověřit platbu',
    'bancontactPayment.paymentProgress.tryAgain': 'Platba ještě není dokončená. Zkuste to prosím za chvíli.',
    'payconiqProgressScreen.header.title': 'Platba v aplikaci',
    'payment.alert.notStarted.title': 'Platbu se nepodařilo zahájit',
    'payment.alert.notStarted.description': 'Zkuste to prosím znovu, nebo zvolte jiný způsob platby.',
    'payment.dropIn.frame': 'Platba kartou',
  },
  en: {
    'payment.bankWebView.frame': 'Payment confirmation at the bank',
    'paymentUponDeliveryScreen.screen.title': 'Payment upon delivery',
    'paymentUponDeliveryScreen.title': 'How will you pay upon delivery?',
    'paymentUponDeliveryScreen.button': 'Confirm and place order',
    'paymentUponCollectScreen.screen.title': 'Payment upon collection',
    'paymentUponCollectScreen.title': 'How will you pay upon collection?',
    'paymentUponDeliveryFrom.radioButton.card': 'By card',
    'paymentUponDeliveryFrom.radioButton.cash': 'In cash',
    'paymentUponDeliveryForm.error': 'Please choose how you will pay.',
    'bancontactPayment.bottomSheet.warning.title': 'Finish the payment in the Bancontact app',
    'bancontactPayment.bottomSheet.warning.description':
      'We will open the Bancontact app. Once you have paid, come back here to check the payment.',
    'bancontactPayment.bottomSheet.warning.button': 'Open the Bancontact app',
    'bancontactPayment.paymentProgress.title': 'Waiting for your payment',
    'bancontactPayment.paymentProgress.description':
      'Finish the payment in the Bancontact app, then check it here.',
    'bancontactPayment.paymentProgress.button': 'Check the payment',
    'bancontactPayment.paymentProgress.tryAgain':
      'The payment is not finished yet. Please try again in a moment.',
    'payconiqProgressScreen.header.title': 'Payment in the app',
    'payment.alert.notStarted.title': 'The payment could not start',
    'payment.alert.notStarted.description': 'Please try again or choose another payment method.',
    'payment.dropIn.frame': 'Card payment',
  },
};
