import type { FeatureTexts } from '@/i18n';

/** Texts only the checkout feature's own lazily loaded code draws; they come with its chunks. */
export const checkoutTexts: FeatureTexts = {
  cs: {
    'orderSummary.error.customerHasOrder.message':
      'Máte rozpracovanou objednávku. Údaje můžete změnit, až bude dokončena.',
    'orderSummary.error.customerHasOrder.ok': 'Rozumím',
    'orderSummary.error.customerHasOrder.title': 'Objednávka se zpracovává',
    'checkout.harvest.requestError.cancel': 'Zrušit',
    'checkout.harvest.requestError.description':
      'Nepodařilo se ověřit údaje potřebné k objednávce. Zkuste to prosím znovu.',
    'checkout.harvest.requestError.retry': 'Zkusit znovu',
    'checkout.harvest.requestError.title': 'Ověření se nezdařilo',
    'basketScreen.checkout.bottomSheet.actions.no': 'Ne',
    'basketScreen.checkout.bottomSheet.actions.review': 'Zkontrolovat',
    'basketScreen.checkout.bottomSheet.actions.yes': 'Ano, je mi více než 18 let',
    'basketScreen.checkout.bottomSheet.ageConfirmation.description':
      'Objednávku mohou odeslat pouze osoby starší 18 let',
    'basketScreen.checkout.bottomSheet.ageConfirmation.title': 'Je vám více než 18 let?',
    'basketScreen.checkout.bottomSheet.description':
      'Některé produkty ve vašem košíku již nejsou dostupné. Před pokračováním k pokladně si prosím košík zkontrolujte.',
    'basketScreen.checkout.bottomSheet.title': 'Produkty nejsou dostupné',
    'basketScreen.checkout.errors.entriesInCartAreMissed.buttonText': 'Ok',
    'basketScreen.checkout.errors.entriesInCartAreMissed.description': 'Přidejte prosím produkty',
    'basketScreen.checkout.errors.entriesInCartAreMissed.title': 'Váš košík je prázdný',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.buttonText': 'Ok',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.description':
      'Objednávka překračuje maximální povolený počet kusů',
    'basketScreen.checkout.errors.mov.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDisabled.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDisabled.description':
      'Vybraný termín není dostupný, vyberte si prosím jiný.',
    'basketScreen.checkout.errors.slotDisabled.title': 'Termín není dostupný',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.description':
      'Vybraný termín není pro vaše PSČ dostupný, vyberte si prosím jiný.',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.title': 'Termín není dostupný',
    'basketScreen.checkout.errors.slotExpired.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotExpired.description':
      'Vybraný termín není dostupný, vyberte si prosím jiný.',
    'basketScreen.checkout.errors.slotExpired.title': 'Termín není dostupný',
    'basketScreen.checkout.personalData.cancel': 'Zrušit',
    'basketScreen.checkout.personalData.description':
      'Před pokračováním k pokladně je potřeba vyplnit osobní údaje',
    'basketScreen.checkout.personalData.ok': 'Ok',
    'basketScreen.checkout.personalData.title': 'Vyplňte prosím osobní údaje',
    'basketScreen.checkout.weighted.items.description':
      'Košík překračuje limity expresního doručení. Upravte prosím jeho obsah.',
    'basketScreen.checkout.weighted.items.ok': 'Upravit košík',
    'basketScreen.checkout.weighted.items.title': 'Příliš mnoho položek pro expresní doručení',
    'reusableCrates.infoModal.button.confirm': 'Rozumím',
    'reusableCrates.infoModal.link.contactUs': '/kontakty',
    'reusableCrates.infoModal.link.crates': '/vratne-prepravky',
    'reusableCrates.infoModal.point.0.description': 'Nákup vám přivezeme ve vratných přepravkách.',
    'reusableCrates.infoModal.point.0.title': 'Doručení v přepravkách',
    'reusableCrates.infoModal.point.1.description': 'Prázdné přepravky si při příštím doručení vezmeme zpět.',
    'reusableCrates.infoModal.point.1.title': 'Vracení',
    'reusableCrates.infoModal.point.2.description': 'Za vrácené přepravky vám zálohu vrátíme.',
    'reusableCrates.infoModal.point.2.title': 'Záloha',
    'reusableCrates.infoModal.point.3.description':
      'Více o <CrateLink>vratných přepravkách</CrateLink>, nebo nám <ContactsLink>napište</ContactsLink>.',
    'reusableCrates.infoModal.point.3.title': 'Máte otázky?',
    'reusableCrates.infoModal.title': 'Vratné přepravky',
  },
  en: {
    'orderSummary.error.customerHasOrder.message':
      'You have an order in progress. You can change your details once it is complete.',
    'orderSummary.error.customerHasOrder.ok': 'Got it',
    'orderSummary.error.customerHasOrder.title': 'An order is in progress',
    'checkout.harvest.requestError.cancel': 'Cancel',
    'checkout.harvest.requestError.description':
      'We could not check the details your order needs. Please try again.',
    'checkout.harvest.requestError.retry': 'Try again',
    'checkout.harvest.requestError.title': 'Check failed',
    'basketScreen.checkout.bottomSheet.actions.no': 'No',
    'basketScreen.checkout.bottomSheet.actions.review': 'Check now',
    'basketScreen.checkout.bottomSheet.actions.yes': 'Yes, I am over 18 years old',
    'basketScreen.checkout.bottomSheet.ageConfirmation.description':
      'Only persons over the age of 18 can place an order',
    'basketScreen.checkout.bottomSheet.ageConfirmation.title': 'Are you over 18?',
    'basketScreen.checkout.bottomSheet.description':
      'Some products in your cart are no longer available. Please check your cart before proceeding to checkout.',
    'basketScreen.checkout.bottomSheet.title': 'Products are not available',
    'basketScreen.checkout.errors.entriesInCartAreMissed.buttonText': 'Ok',
    'basketScreen.checkout.errors.entriesInCartAreMissed.description': 'Please add products',
    'basketScreen.checkout.errors.entriesInCartAreMissed.title': 'Your Cart is empty',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.buttonText': 'Ok',
    'basketScreen.checkout.errors.maxAllowedNumberOfPiecesExceeded.description':
      'Maximum allowed number of pieces is exceeded for the order',
    'basketScreen.checkout.errors.mov.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDisabled.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDisabled.description':
      'Selected time slot is not available, please select a different time slot.',
    'basketScreen.checkout.errors.slotDisabled.title': 'Slot Unavailable',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.description':
      'The selected time slot is not available for your postcode, please select a different time slot.',
    'basketScreen.checkout.errors.slotDoesNotMatchZipCode.title': 'Slot Unavailable',
    'basketScreen.checkout.errors.slotExpired.buttonText': 'Ok',
    'basketScreen.checkout.errors.slotExpired.description':
      'Selected time slot is not available, please select a different time slot.',
    'basketScreen.checkout.errors.slotExpired.title': 'Slot Unavailable',
    'basketScreen.checkout.personalData.cancel': 'Cancel',
    'basketScreen.checkout.personalData.description':
      'Before proceeding to checkout personal data needs to be filled',
    'basketScreen.checkout.personalData.ok': 'Ok',
    'basketScreen.checkout.personalData.title': 'Personal data needs to be filled',
    'basketScreen.checkout.weighted.items.description':
      'Your cart goes past the limits of fast delivery. Please change what it holds.',
    'basketScreen.checkout.weighted.items.ok': 'Change the cart',
    'basketScreen.checkout.weighted.items.title': 'Too many items for fast delivery',
    'reusableCrates.infoModal.button.confirm': 'Got it',
    'reusableCrates.infoModal.link.contactUs': '/en/contact',
    'reusableCrates.infoModal.link.crates': '/en/reusable-crates',
    'reusableCrates.infoModal.point.0.description': 'Your shopping arrives in reusable crates.',
    'reusableCrates.infoModal.point.0.title': 'Delivered in crates',
    'reusableCrates.infoModal.point.1.description': 'We take the empty crates back with your next delivery.',
    'reusableCrates.infoModal.point.1.title': 'Returning',
    'reusableCrates.infoModal.point.2.description': 'You get the deposit back for the crates returned.',
    'reusableCrates.infoModal.point.2.title': 'Deposit',
    'reusableCrates.infoModal.point.3.description':
      'More about <CrateLink>reusable crates</CrateLink>, or <ContactsLink>write to us</ContactsLink>.',
    'reusableCrates.infoModal.point.3.title': 'Questions?',
    'reusableCrates.infoModal.title': 'Reusable crates',
  },
};
