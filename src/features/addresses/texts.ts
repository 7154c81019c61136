/*
 * Builds the addresses feature's Czech and English texts and adds their keys to the shared
 * registry of text keys. Both tables use the same dotted keys, so a key added, renamed or removed
 * in one language has to change in the other as well. The object exists at run time, while the
 * registry entry below is purely a type and takes its keys from the Czech table. Nothing in this
 * module calls addFeatureTexts, the step with which the basket screen hands over its own table.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the addresses feature's own lazily loaded code draws; they come with its chunks. */
export const addressesTexts = defineFeatureTexts({
  cs: {
    'addressesScreen.addressTile.update.address.message':
      'Poloha vaší adresy nebyla nalezena. Klepnutím adresu aktualizujete',
    'addressesScreen.title': 'Adresy',
    'deleteAddress.confirmDialog.cancelButton': 'Zrušit',
    'deleteAddress.deleteAddressErrorDialog.CTAButton': 'OK',
    'deleteAddress.deleteAddressErrorDialog.content':
      'Tato adresa již byla dříve smazána. Vytvořte prosím novou adresu, nebo upravte jinou.',
    'deleteAddress.deleteAddressErrorDialog.title': 'Adresa již byla smazána',
    'deliveryDetails.billingAddress': 'Fakturační adresa',
    'deliveryDetails.button.addNewAddress': 'Přidat novou',
    'deliveryDetails.deliveryAddress': 'Doručovací adresa',
    'deliveryDetails.postCode.notValidText': 'K vám zatím nedoručujeme',
    'deliveryDetails.postCode.validText': 'Dobrá zpráva! Na vaši adresu doručujeme!',
    'deliveryDetailsScreen.customerService.contactText':
      'Pokud máte potíže se zadáním adresy, neváhejte nás kontaktovat:',
    'deliveryDetailsScreen.customerService.noteText':
      'Upozorňujeme, že pro doručení vaší objednávky je důležité zadat přesnou adresu.',
    'editAddress.button.deleteAddress': 'Smazat adresu',
    'editAddress.button.saveChanges': 'Uložit změny',
    'editAddress.updated.snackbar': 'Vaše adresa byla aktualizována.',
    'newAddress.button.check': 'Ověřit dostupnost',
    'newAddress.button.saveAddress': 'Uložit adresu',
    'newAddress.saveAddress.checkFirst': 'Adresu uložíte, jakmile ověříte její dostupnost.',
    'newAddress.created.snackbar': 'Adresa byla uložena.',
    'newAddress.customerService.call': 'Zavolat',
    'newAddress.customerService.callSheet.close': 'Zavřít',
    'newAddress.customerService.callSheet.title': 'Zavolejte nám na zákaznickou linku',
    'newAddress.customerService.chat': 'Napsat',
    'newAddress.customerService.customerServiceMessage': 'Dobrý den',
    'newAddress.customerService.customerServicePhoneNumber': '420800000000',
    'newAddress.customerService.serviceWhatsUpPhoneNumber': '420800000000',
    'newAddress.postCode.notValidText':
      'Omlouváme se, do této oblasti zatím nedoručujeme. Adresu si ale můžete uložit jako fakturační.',
    'newAddress.saveAddress.edit.bottomSheet.button.agree': 'Ano, změnit adresu',
    'newAddress.saveAddress.edit.bottomSheet.button.cancel': 'Zrušit',
    'newAddress.saveAddress.edit.bottomSheet.description':
      'Pokud adresu změníte, budete ji muset zadat znovu, abychom mohli ověřit její polohu.',
    'newAddress.saveAddress.edit.bottomSheet.title': 'Změnit adresu',
    'placeAutocompleteScreen.selectLocation': 'Vybrat místo na mapě',
    'placeAutocompleteScreen.useCurrentLocation': 'Použít moji polohu',
    'placeSelectOnMapScreen.addressNotFound': 'Pod špendlíkem jsme adresu nenašli. Posuňte mapu.',
    'placeSelectOnMapScreen.selectButton': 'Vybrat místo',
    'placeSelectOnMapScreen.selectDescriptionEmpty': 'Označte svou polohu na mapě',
    'placeSelectOnMapScreen.selectDescriptionFilled': 'Přesuňte špendlík na místo, kde se nacházíte',
    'placeSelectOnMapScreen.title': 'Moje poloha',
  },
  en: {
    'addressesScreen.addressTile.update.address.message':
      'Your address location was not found. Please tap to update your address',
    'addressesScreen.title': 'Addresses',
    'deleteAddress.confirmDialog.cancelButton': 'Cancel',
    'deleteAddress.deleteAddressErrorDialog.CTAButton': 'OK',
    'deleteAddress.deleteAddressErrorDialog.content':
      'This address was already deleted previously, please create or edit another address.',
    'deleteAddress.deleteAddressErrorDialog.title': 'Address already deleted',
    'deliveryDetails.billingAddress': 'Billing address',
    'deliveryDetails.button.addNewAddress': 'Add a new one',
    'deliveryDetails.deliveryAddress': 'Delivery address',
    'deliveryDetails.postCode.notValidText': 'We do not deliver to you yet',
    'deliveryDetails.postCode.validText': 'Good news! We deliver to your address!',
    'deliveryDetailsScreen.customerService.contactText':
      'If you have problems entering the address, please do not hesitate to contact us:',
    'deliveryDetailsScreen.customerService.noteText':
      'Please note that the selected location on the map is important for the delivery of your order',
    'editAddress.button.deleteAddress': 'Delete address',
    'editAddress.button.saveChanges': 'Save changes',
    'editAddress.updated.snackbar': 'Your address was updated.',
    'newAddress.button.check': 'Check availability',
    'newAddress.button.saveAddress': 'Save address',
    'newAddress.saveAddress.checkFirst': 'You can save the address once you have checked its availability.',
    'newAddress.created.snackbar': 'Your address was created.',
    'newAddress.customerService.call': 'Call',
    'newAddress.customerService.callSheet.close': 'Close',
    'newAddress.customerService.callSheet.title': 'Call our customer line',
    'newAddress.customerService.chat': 'Chat',
    'newAddress.customerService.customerServiceMessage': 'Good day',
    'newAddress.customerService.customerServicePhoneNumber': '420800000000',
    'newAddress.customerService.serviceWhatsUpPhoneNumber': '420800000000',
    'newAddress.postCode.notValidText':
      'Sorry, we do not deliver to this area, but you can still set this as your billing address.',
    'newAddress.saveAddress.edit.bottomSheet.button.agree': 'Yes, change address line',
    'newAddress.saveAddress.edit.bottomSheet.button.cancel': 'Cancel',
    'newAddress.saveAddress.edit.bottomSheet.description':
      'If you modify the address line we will need you to enter it again so that we can validate the location.',
    'newAddress.saveAddress.edit.bottomSheet.title': 'Change address line',
    'placeAutocompleteScreen.selectLocation': 'Set location on map',
    'placeAutocompleteScreen.useCurrentLocation': 'Use my location',
    'placeSelectOnMapScreen.addressNotFound': 'No address found under the pin. Move the map.',
    'placeSelectOnMapScreen.selectButton': 'Select a location',
    'placeSelectOnMapScreen.selectDescriptionEmpty': 'Show your location on the map',
    'placeSelectOnMapScreen.selectDescriptionFilled': 'Move the pin on the map to your location',
    'placeSelectOnMapScreen.title': 'My location',
  },
});

/**
 * TypeScript merges this block into the existing '@/i18n/textKeys' module instead of replacing it,
 * which works because this file is itself a module with imports and exports. The block leaves no
 * trace in the running program, so it can add key names but no texts. Its module path has to keep
 * naming the same module as the import above, or the keys would no longer join that registry.
 */
declare module '@/i18n/textKeys' {
  // An interface can be reopened from several places, and TypeScript combines the declarations
  // into one. That lets a feature add its keys beside its texts without editing a central list.
  // The interface name must stay exactly the same, since a different name would declare a separate
  // type and leave the registry without these keys.
  interface TextKeyRegistry {
    /**
     * The property name must be this feature's own: merged declarations may repeat a property only
     * with an identical type. The value is a union read from the cs table alone, so adding a line
     * there extends it and deleting 'addressesScreen.title' there would take that key out. A key
     * written only under en would not enter the union, which is why a new text starts in cs and is
     * then matched in en.
     */
    addresses: keyof typeof addressesTexts.cs;
  }
}
