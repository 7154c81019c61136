/**
 * Texts of keys that the app reads but the built-in tables do not carry: the server bundle normally
 * brings them. They lie under everything else, so a first start without a connection shows words, not
 * keys. The server bundle still overrides them.
 */
export const csServerKeyTexts: Readonly<Record<string, string>> = {
  // Address forms.
  'deliveryDetails.postCode.checkFailedText': 'Dostupnost se teď nepodařilo ověřit. Zkuste to prosím znovu.',
  'deliveryDetails.postCode.noLocationText':
    'Adresu se nepodařilo najít na mapě. Vyberte ji prosím znovu z nabídky.',
  'newAddress.errors.duplicateAddressNickname': 'Adresu s tímto názvem už máte uloženou.',
  'newAddress.warning.required.floor': 'Zadejte prosím patro',
  'newAddress.saveAddress.subtitle': 'Potvrďte adresu',
  'newAddress.saveAddress.description': 'Doplňte prosím podrobnosti adresy.',
  'newAddress.confirmAddress.streetName': 'Ulice',
  'newAddress.confirmAddress.houseNumber': 'Číslo popisné',
  'newAddress.confirmAddress.postalCode': 'PSČ',
  'newAddress.confirmAddress.city': 'Město',
  'newAddress.confirmAddress.county': 'Kraj',
  'newAddress.confirmAddress.region': 'Obec',
  'newAddress.warning.reenter.houseNumber': 'Zadejte prosím číslo popisné znovu',
  'newAddress.warning.reenter.streetName': 'Zadejte prosím ulici znovu',
  'newAddress.warning.required.county': 'Vyberte prosím kraj',
  'newAddress.warning.required.maxStreetName': 'Název ulice je příliš dlouhý',
  'login.actionUnavailable': 'Tato akce teď v aplikaci není k dispozici.',
  'verifyEmail.screen.title': 'Ověření e-mailu',
  'verifyEmailScreen.inlineMessage.text': 'Poslali jsme ověřovací e-mail na adresu {{value}}.',
  'verifyEmailScreen.text.description':
    'Otevřete odkaz v e-mailu a vaše adresa bude ověřena. Nenašli jste ho? Podívejte se i do složky nevyžádané pošty.',
  'verifyEmailScreen.button.resendEmail': 'Poslat e-mail znovu',
  'addEmail.screen.title': 'Přidat e-mail',
  'addEmailScreen.title.text': 'Přidejte svůj e-mail',
  'addEmailScreen.title.description':
    'E-mail budete používat k přihlášení. Potvrďte ho svým současným heslem.',
  'addEmailScreen.email.label': 'E-mail',
  'addEmailScreen.password.label': 'Současné heslo',
  'addEmailScreen.button.verify': 'Ověřit',
  'addEmail.dialog.emailTitle': 'E-mail byl přidán. Přihlaste se prosím znovu.',
  'changePassword.snackbar.successMessage': 'Heslo bylo změněno',
  'showMoreButton.moreButton': 'Zobrazit více',
  'showMoreButton.lessButton': 'Zobrazit méně',
  'appTechServiceScreen.button.update': 'Aktualizovat',
  'appTechServiceScreen.update.body':
    'Je k dispozici nová verze aplikace Kestrum. Aktualizujte ji, abyste mohli dál pohodlně nakupovat.',
  'appTechServiceScreen.maintenance.body':
    'Na aplikaci právě pracujeme. Věrnostní kartu můžete v obchodě používat i nadále.',
  'codePush.updateDialog.title': 'Dostupná aktualizace',
  'codePush.updateDialog.mandatoryUpdateMessage': 'Je k dispozici aktualizace, kterou je nutné nainstalovat.',
  'codePush.updateDialog.optionalUpdateMessage': 'Je k dispozici aktualizace. Chcete ji nainstalovat?',
  'codePush.updateDialog.mandatoryContinueButtonLabel': 'Pokračovat',
  'codePush.updateDialog.optionalInstallButtonLabel': 'Nainstalovat',
  'codePush.updateDialog.optionalIgnoreButtonLabel': 'Teď ne',
  'groceryLists.redirectFromErrorOffline-title':
    'Nakupujete v prodejně? Své nákupní seznamy máte k dispozici i bez připojení.',
  'groceryLists.redirectFromErrorOffline-button': 'Moje seznamy',
  'personalInfo.companyDetails.vatValidation.hint.text': 'Kód země',
  // The basket's screens.
  'deliveryFreeGiftScreen.title': 'Vyberte si dárek',
  'deliveryFreeGiftScreen.header':
    'Ke každé objednávce nad limit předplatného dopravy dostanete jeden dárek zdarma.',
  'alternativeProducts.screen.title': 'Náhradní produkty',
  'alternativeProducts.screen.error.title': 'Náhrada se nenašla',
  'alternativeProducts.screen.error.description': 'Pro tento produkt teď nemáme žádnou náhradu.',
  'alternativeProducts.screen.removeButton': 'Odstranit produkt z košíku',
  'alternativeProducts.screen.replaceButton': 'Nahradit',
  'alternativeProducts.screen.successfulReplacement': 'Produkt byl nahrazen',
  'basketScreen.cartList.campaignProducts': 'Produkty z kampaně',
  'basketScreen.quickLink.freeGiftSelected.heading': 'Dárek je vybrán',
  'basketScreen.quickLink.freeGiftSelected.description': 'Váš dárek',
  'basketScreen.quickLink.freeGiftAilable.heading': 'Vyberte si dárek zdarma',
  'basketScreen.quickLink.freeGiftAilable.description': 'Nákup nad {{amount}} má dárek zdarma',
  'basketScreen.quickLink.freeGiftUnavailable.heading': 'Dárek zdarma',
  'basketScreen.quickLink.freeGiftUnavailable.description': 'Nakupte nad {{amount}} a vyberte si dárek',
  'basketScreen.pricingModule.brenvikPoints.text': 'Body Brenvik za nákup',
  'basketScreen.pricingModule.brenvikPoints.tooltipDescription': 'Body se připíší po doručení objednávky.',
  // Place, store and map search of the address forms.
  'placeAutocomplete.details.error': 'Adresu se nepodařilo načíst. Zkuste to prosím znovu.',
  'placeSelectOnMapScreen.followLocation': 'Sledovat moji polohu',
  'storeAutocomplete.headerInput.placeholder': 'Hledat prodejnu podle města nebo ulice',
  'storeAutocomplete.legend.pickUpPoint': 'Výdejní místo',
  'storeAutocomplete.empty.title': 'Žádná prodejna nenalezena',
  'storeAutocomplete.empty.text': 'Zkuste hledat podle jiného města nebo ulice.',
  'placeSelectOnMapScreen.mapLabel': 'Mapa, posunete ji šipkami',
  'placeSelectOnMapScreen.addressPending': 'Hledáme adresu pod špendlíkem…',
  // The address finder.
  'newAddress.header.title': 'Nová adresa',
  'newAddress.tabs.tab1': 'Seznam',
  'newAddress.tabs.tab2': 'Mapa',
  'newAddress.enterYourAddress': 'Zadejte svou adresu',
  'newAddress.searchByStreetOrCity': 'Hledat podle ulice nebo města',
  'newAddress.canNotFindAddress': 'Nemůžete adresu najít? Vyberte ji na mapě.',
  'newAddress.confirmAddress.subtitle': 'Potvrďte adresu',
  'newAddress.confirmAddress.description': 'Zkontrolujte, že adresa odpovídá místu doručení.',
  'newAddress.confirmAddress.unknownAddress': 'Tuto adresu neznáme celou. Doplňte ji prosím na mapě.',
  'newAddress.confirmAddress.continue': 'Pokračovat',
  'newAddress.confirmAddress.selectAddressOnMap': 'Posuňte mapu na místo doručení',
  'newAddress.checkoutNonDeliverable.message': 'Na tuto adresu zatím nedoručujeme',
  'newAddress.checkoutNonDeliverable.disclaimer':
    'Adresu si můžete uložit jako fakturační, nebo zvolit jinou adresu doručení.',
  'newAddress.checkoutNonDeliverable.button1': 'Zkusit jinou adresu',
  'newAddress.checkoutNonDeliverable.button2': 'Zrušit',
  'halcote.quickLink.title': 'Halcote v měsíci {{currentMonth}}',
  'halcote.quickLink.description':
    'Na nákupy s vyzvednutím máte tento měsíc slevu <bold>{{ostrikTierPercent}} %</bold> ({{ostrikType}}).',
  // Stamps offers and sponsored products on product cards.
  'product.details.productCardLabel.sponsored': 'Sponzorováno',
  'digitalStamps.stickersTag': 'známek',
  'basketScreen.deleteActivatedProduct.message.productStillActive':
    'Nabídka za známky pro tento produkt je stále aktivní.',
  'basketScreen.deleteActivatedProduct.message.productAddedAtFullPrice':
    'Kusy nad aktivované známky jsou za plnou cenu.',
};

/**
 * The English counterpart of `csServerKeyTexts`. Its type accepts any string key, so the compiler
 * does not notice a key present in one language alone; serverKeyTexts.test.ts compares the two key
 * lists. Add, rename or remove a key in both objects together, and spell it exactly as the app
 * asks for it, odd spellings such as `freeGiftAilable` included. Placeholders and tags must match
 * the Czech text by name, since the caller passes one set of values for both languages:
 * `{{amount}}` or `<bold>` may move within the sentence but not change its name.
 */
export const enServerKeyTexts: Readonly<Record<string, string>> = {
  // Address forms.
  'deliveryDetails.postCode.checkFailedText':
    'We could not check the availability just now. Please try again.',
  'deliveryDetails.postCode.noLocationText':
    'We could not find this address on the map. Please choose it again from the list.',
  'newAddress.errors.duplicateAddressNickname': 'You already have an address with this name.',
  'newAddress.warning.required.floor': 'Please enter the floor',
  'newAddress.saveAddress.subtitle': 'Confirm the address',
  'newAddress.saveAddress.description': 'Please complete the address details.',
  'newAddress.confirmAddress.streetName': 'Street',
  'newAddress.confirmAddress.houseNumber': 'House number',
  'newAddress.confirmAddress.postalCode': 'Zip code',
  'newAddress.confirmAddress.city': 'City',
  'newAddress.confirmAddress.county': 'County',
  'newAddress.confirmAddress.region': 'Municipality',
  'newAddress.warning.reenter.houseNumber': 'Please enter the house number again',
  'newAddress.warning.reenter.streetName': 'Please enter the street again',
  'newAddress.warning.required.county': 'Please choose the county',
  'newAddress.warning.required.maxStreetName': 'The street name is too long',
  'login.actionUnavailable': 'This action is not available in the app right now.',
  'verifyEmail.screen.title': 'Verify your email',
  'verifyEmailScreen.inlineMessage.text': 'We have sent a verification email to {{value}}.',
  'verifyEmailScreen.text.description':
    'Open the link in the email to verify your address. Cannot find it? Check your spam folder too.',
  'verifyEmailScreen.button.resendEmail': 'Send the email again',
  'addEmail.screen.title': 'Add email',
  'addEmailScreen.title.text': 'Add your email',
  'addEmailScreen.title.description':
    'You will sign in with this email. Confirm it with your current password.',
  'addEmailScreen.email.label': 'Email',
  'addEmailScreen.password.label': 'Current password',
  'addEmailScreen.button.verify': 'Verify',
  'addEmail.dialog.emailTitle': 'Your email has been added. Please log in again.',
  'changePassword.snackbar.successMessage': 'Your password has been changed',
  'showMoreButton.moreButton': 'Show more',
  'showMoreButton.lessButton': 'Show less',
  'appTechServiceScreen.button.update': 'Update',
  'appTechServiceScreen.update.body':
    'A new version of the Kestrum app is available. Update it to keep shopping.',
  'appTechServiceScreen.maintenance.body':
    'We are working on the app right now. You can keep using your loyalty card in the store.',
  'codePush.updateDialog.title': 'Update available',
  'codePush.updateDialog.mandatoryUpdateMessage': 'An update is available that must be installed.',
  'codePush.updateDialog.optionalUpdateMessage': 'An update is available. Would you like to install it?',
  'codePush.updateDialog.mandatoryContinueButtonLabel': 'Continue',
  'codePush.updateDialog.optionalInstallButtonLabel': 'Install',
  'codePush.updateDialog.optionalIgnoreButtonLabel': 'Not now',
  'groceryLists.redirectFromErrorOffline-title':
    'Shopping in store? Your grocery lists are at hand without a connection too.',
  'groceryLists.redirectFromErrorOffline-button': 'My lists',
  'personalInfo.companyDetails.vatValidation.hint.text': 'Country code',
  // The basket's screens.
  'deliveryFreeGiftScreen.title': 'Choose your gift',
  'deliveryFreeGiftScreen.header':
    'Every order above your delivery subscription’s limit comes with one free gift.',
  'alternativeProducts.screen.title': 'Alternative products',
  'alternativeProducts.screen.error.title': 'No alternative found',
  'alternativeProducts.screen.error.description': 'We have no alternative for this product right now.',
  'alternativeProducts.screen.removeButton': 'Remove the product from the basket',
  'alternativeProducts.screen.replaceButton': 'Replace',
  'alternativeProducts.screen.successfulReplacement': 'The product was replaced',
  'basketScreen.cartList.campaignProducts': 'Campaign products',
  'basketScreen.quickLink.freeGiftSelected.heading': 'Gift chosen',
  'basketScreen.quickLink.freeGiftSelected.description': 'Your gift',
  'basketScreen.quickLink.freeGiftAilable.heading': 'Choose a free gift',
  'basketScreen.quickLink.freeGiftAilable.description': 'Orders above {{amount}} come with a free gift',
  'basketScreen.quickLink.freeGiftUnavailable.heading': 'Free gift',
  'basketScreen.quickLink.freeGiftUnavailable.description': 'Order above {{amount}} to choose a gift',
  'basketScreen.pricingModule.brenvikPoints.text': 'Brenvik points for this order',
  'basketScreen.pricingModule.brenvikPoints.tooltipDescription':
    'Points are added once the order is delivered.',
  // Place, store and map search of the address forms.
  'placeAutocomplete.details.error': 'We could not load this address. Please try again.',
  'placeSelectOnMapScreen.followLocation': 'Follow my location',
  'storeAutocomplete.headerInput.placeholder': 'Search for a store by city or street',
  'storeAutocomplete.legend.pickUpPoint': 'Pick-up point',
  'storeAutocomplete.empty.title': 'No store found',
  'storeAutocomplete.empty.text': 'Try searching for another city or street.',
  'placeSelectOnMapScreen.mapLabel': 'Map, move it with the arrow keys',
  'placeSelectOnMapScreen.addressPending': 'Finding the address under the pin…',
  // The address finder.
  'newAddress.header.title': 'New address',
  'newAddress.tabs.tab1': 'List',
  'newAddress.tabs.tab2': 'Map',
  'newAddress.enterYourAddress': 'Enter your address',
  'newAddress.searchByStreetOrCity': 'Search by street or city',
  'newAddress.canNotFindAddress': 'Cannot find your address? Pick it on the map.',
  'newAddress.confirmAddress.subtitle': 'Confirm the address',
  'newAddress.confirmAddress.description': 'Check that the address matches the place of delivery.',
  'newAddress.confirmAddress.unknownAddress':
    'We do not know this whole address. Please complete it on the map.',
  'newAddress.confirmAddress.continue': 'Continue',
  'newAddress.confirmAddress.selectAddressOnMap': 'Move the map to the place of delivery',
  'newAddress.checkoutNonDeliverable.message': 'We do not deliver to this address yet',
  'newAddress.checkoutNonDeliverable.disclaimer':
    'You can save it as a billing address or choose another delivery address.',
  'newAddress.checkoutNonDeliverable.button1': 'Try another address',
  'newAddress.checkoutNonDeliverable.button2': 'Cancel',
  'halcote.quickLink.title': 'Halcote in {{currentMonth}}',
  'halcote.quickLink.description':
    'Your click-and-collect orders get <bold>{{ostrikTierPercent}} %</bold> off this month ({{ostrikType}}).',
  // Stamps offers and sponsored products on product cards.
  'product.details.productCardLabel.sponsored': 'Sponsored',
  'digitalStamps.stickersTag': 'stamps',
  'basketScreen.deleteActivatedProduct.message.productStillActive':
    'Your stamps offer for this product is still active.',
  'basketScreen.deleteActivatedProduct.message.productAddedAtFullPrice':
    'Units above your activated stamps are charged at the full price.',
};
