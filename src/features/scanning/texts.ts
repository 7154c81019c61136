import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts of the scan screens; they come with the scanning feature's chunks. */
export const scanningTexts = defineFeatureTexts({
  cs: {
    'codeScanner.permissionSettings.description':
      'Ke skenování potřebujeme přístup k fotoaparátu. Povolte ho prosím v nastavení.',
    'codeScanner.permissionSettings.button': 'Otevřít nastavení',
    'codeScanner.error.title': 'Fotoaparát nefunguje',
    'codeScanner.error.description': 'Fotoaparát se nepodařilo spustit. Zkuste to prosím později.',
    'codeScanner.error.primaryButton': 'Zavřít',
    'scanProduct.hint': 'Namiřte fotoaparát na čárový kód produktu',
    'scanProduct.snackbar.productNotFound': 'Tento produkt jsme nenašli',
    'empties.scan.hint': 'Namiřte fotoaparát na QR kód z automatu na obaly',
    'empties.scan.footer.description': 'QR kód najdete na účtence z automatu na vratné obaly.',
    'empties.scan.footer.link': 'Jak vracet obaly',
    'empties.scan.footer.link.url': 'https://www.kestrum.cz/vratne-obaly',
    'empties.scan-result.failed.title': 'Obaly se nepodařilo připsat',
    'empties.scan-result.failed.description': 'QR kód nešlo použít. Zkuste ho prosím naskenovat znovu.',
    'empties.scan-result.success.title': 'Obaly jsou připsané',
    'empties.scan-result.success.description': 'Částku za vrácené obaly najdete ve své peněžence.',
    'empties.scan-result.button.retry': 'Skenovat znovu',
    'empties.scan-result.button.wallet': 'Do peněženky',
    'empties.scan-result.button.close': 'Zavřít',
    'empties.scan-result.snack-bar.text': 'Částka za obaly je připsaná',
    'scan.ingredients.hint': 'Namiřte fotoaparát na čárový kód potraviny',
    'scan.ingredients.snackbar.productNotFound': 'Pro tento produkt nemáme surovinu',
    'scan.ingredients.snackbar.listFull': 'Víc než 5 surovin najednou hledat nejde',
    'scan.loyaltyCard.hint': 'Namiřte fotoaparát na čárový kód karty',
  },
  en: {
    'codeScanner.permissionSettings.description':
      'Scanning needs access to the camera. Please allow it in the settings.',
    'codeScanner.permissionSettings.button': 'Open settings',
    'codeScanner.error.title': 'The camera is not working',
    'codeScanner.error.description': 'The camera could not be started. Please try again later.',
    'codeScanner.error.primaryButton': 'Close',
    'scanProduct.hint': "Point the camera at the product's barcode",
    'scanProduct.snackbar.productNotFound': 'We could not find this product',
    'empties.scan.hint': "Point the camera at the return machine's QR code",
    'empties.scan.footer.description': "The QR code is on the return machine's receipt.",
    'empties.scan.footer.link': 'How to return empties',
    'empties.scan.footer.link.url': 'https://www.kestrum.cz/vratne-obaly',
    'empties.scan-result.failed.title': 'The empties could not be credited',
    'empties.scan-result.failed.description': 'The QR code could not be used. Please scan it again.',
    'empties.scan-result.success.title': 'Your empties are credited',
    'empties.scan-result.success.description': 'The amount for your empties is in your wallet.',
    'empties.scan-result.button.retry': 'Scan again',
    'empties.scan-result.button.wallet': 'Go to wallet',
    'empties.scan-result.button.close': 'Close',
    'empties.scan-result.snack-bar.text': 'The amount for your empties is credited',
    'scan.ingredients.hint': "Point the camera at the food's barcode",
    'scan.ingredients.snackbar.productNotFound': 'We have no ingredient for this product',
    'scan.ingredients.snackbar.listFull': 'A search takes at most 5 ingredients',
    'scan.loyaltyCard.hint': "Point the camera at the card's barcode",
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    scanning: keyof typeof scanningTexts.cs;
  }
}
