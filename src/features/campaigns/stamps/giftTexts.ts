/*
 * Bundles the Czech and English wording of the stamp-giving flow into one object through
 * defineFeatureTexts, and adds its keys to the shared key registry at type level. Both languages
 * hold the same dotted keys, so a new text goes into cs and en together. Keys ending in _one, _few
 * and _other are plural forms of one text, for instance 1, 2 and 5 stamps in Czech ("známku",
 * "známky", "známek"); English repeats its plural wording under _few. The number in those titles
 * is filled in from {{stickers}}, so a caller has to pass a value under exactly that name.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/**
 * Texts of giving stamps (the gift and share sheets, the gift form, the card scan) and of the basket's
 * removal sheet for a product bought with stamps. The server bundle brings its own words for these
 * keys; these lie under them.
 */
export const stampsGiftTexts = defineFeatureTexts({
  cs: {
    'basketScreen.deleteActivatedProduct.title': 'Odebrat produkt za známky?',
    'basketScreen.deleteActivatedProduct.description':
      'Za tento produkt jste uplatnili známky. Když ho z košíku odeberete, odměna zůstane aktivní a můžete ji přidat znovu.',
    'basketScreen.deleteActivatedProduct.primaryButton': 'Odebrat z košíku',
    'digitalStamps.giftStickers.withStickers.title': 'Darujte známky kamarádovi',
    'digitalStamps.giftStickers.withStickers.description':
      'Pošlete známky na e-mail, se kterým se kamarád přihlašuje, nebo na jeho věrnostní kartu.',
    'digitalStamps.giftStickers.withStickers.button': 'Zavřít',
    'digitalStamps.giftStickers.withStickers.listItem.emailGift': 'Darovat na e-mail',
    'digitalStamps.giftStickers.withStickers.listItem.cardGift': 'Darovat na věrnostní kartu',
    'digitalStamps.giftStickers.noStickers.title': 'Teď nemáte žádné známky k darování',
    'digitalStamps.giftStickers.noStickers.description':
      'Darovat můžete jen známky, které jste nasbírali nákupy.',
    'digitalStamps.giftStickers.noStickers.button': 'Rozumím',
    'digitalStamps.giftStickers.pageTitle.stickersViaEmail': 'Darovat na e-mail',
    'digitalStamps.giftStickers.pageTitle.stickersViaCardNumber': 'Darovat na kartu',
    'digitalStamps.giftStickers.stickersViaEmail': 'Komu známky pošleme?',
    'digitalStamps.giftStickers.stickersViaCardNumber': 'Na jakou kartu známky pošleme?',
    'digitalStamps.giftStickers.emailTitle': 'E-mail kamaráda',
    'digitalStamps.giftStickers.friendEmailPlaceholder': 'jmeno@example.cz',
    'digitalStamps.giftStickers.cardNumberLabel': 'Číslo karty kamaráda',
    'digitalStamps.giftStickers.howMany': 'Kolik známek darujete?',
    'digitalStamps.giftStickers.giftStickersButton': 'Darovat známky',
    'digitalStamps.giftStickers.validationError.email.required': 'Zadejte prosím e-mail kamaráda',
    'digitalStamps.giftStickers.validationError.cardNumber.required': 'Zadejte prosím číslo karty',
    'digitalStamps.giftStickers.error.invalidEmail': 'Na tento e-mail známky poslat nemůžeme',
    'digitalStamps.giftStickers.error.title': 'Známky se nepodařilo darovat',
    'digitalStamps.giftStickers.snackbar.success.title_one': 'Darovali jste {{stickers}} známku',
    'digitalStamps.giftStickers.snackbar.success.title_few': 'Darovali jste {{stickers}} známky',
    'digitalStamps.giftStickers.snackbar.success.title_other': 'Darovali jste {{stickers}} známek',
    'digitalStamps.giftStickers.snackbar.success.message_one':
      'Kamarád ji uvidí při dalším otevření kampaně.',
    'digitalStamps.giftStickers.snackbar.success.message_few':
      'Kamarád je uvidí při dalším otevření kampaně.',
    'digitalStamps.giftStickers.snackbar.success.message_other':
      'Kamarád je uvidí při dalším otevření kampaně.',
    'digitalStamps.giftStamps.disclaimer': 'Darované známky už nelze vrátit.',
    'digitalStamps.shareStickers.title_one': 'Darovat {{stickers}} známku?',
    'digitalStamps.shareStickers.title_few': 'Darovat {{stickers}} známky?',
    'digitalStamps.shareStickers.title_other': 'Darovat {{stickers}} známek?',
    'digitalStamps.shareStickers.description': 'Darované známky se vám z karty odečtou.',
    'digitalStamps.shareStickers.gift.button': 'Ano, darovat',
    'digitalStamps.shareStickers.cancel.button': 'Zpět',
    'digitalStamps.scanBrenvikCard.pageTitle': 'Načíst kartu kamaráda',
    'digitalStamps.scanBrenvikCard.codeScanner.hint': 'Namiřte fotoaparát na čárový kód věrnostní karty',
    'digitalStamps.scanBrenvikCard.enterManually.button': 'Zadat číslo karty ručně',
  },
  en: {
    'basketScreen.deleteActivatedProduct.title': 'Remove the product bought with stamps?',
    'basketScreen.deleteActivatedProduct.description':
      'You used stamps for this product. If you remove it, the reward stays active and you can add it again.',
    'basketScreen.deleteActivatedProduct.primaryButton': 'Remove from the basket',
    'digitalStamps.giftStickers.withStickers.title': 'Give stamps to a friend',
    'digitalStamps.giftStickers.withStickers.description':
      'Send stamps to the e-mail address your friend signs in with, or to their loyalty card.',
    'digitalStamps.giftStickers.withStickers.button': 'Close',
    'digitalStamps.giftStickers.withStickers.listItem.emailGift': 'Give by e-mail',
    'digitalStamps.giftStickers.withStickers.listItem.cardGift': 'Give to a loyalty card',
    'digitalStamps.giftStickers.noStickers.title': 'You have no stamps to give right now',
    'digitalStamps.giftStickers.noStickers.description': 'You can give only stamps you earned by shopping.',
    'digitalStamps.giftStickers.noStickers.button': 'Got it',
    'digitalStamps.giftStickers.pageTitle.stickersViaEmail': 'Give by e-mail',
    'digitalStamps.giftStickers.pageTitle.stickersViaCardNumber': 'Give to a card',
    'digitalStamps.giftStickers.stickersViaEmail': 'Who should get the stamps?',
    'digitalStamps.giftStickers.stickersViaCardNumber': 'Which card should get the stamps?',
    'digitalStamps.giftStickers.emailTitle': "Your friend's e-mail",
    'digitalStamps.giftStickers.friendEmailPlaceholder': 'name@example.com',
    'digitalStamps.giftStickers.cardNumberLabel': "Your friend's card number",
    'digitalStamps.giftStickers.howMany': 'How many stamps do you give?',
    'digitalStamps.giftStickers.giftStickersButton': 'Give stamps',
    'digitalStamps.giftStickers.validationError.email.required': "Please enter your friend's e-mail",
    'digitalStamps.giftStickers.validationError.cardNumber.required': 'Please enter the card number',
    'digitalStamps.giftStickers.error.invalidEmail': 'We cannot send stamps to this e-mail',
    'digitalStamps.giftStickers.error.title': 'The stamps could not be given',
    'digitalStamps.giftStickers.snackbar.success.title_one': 'You gave {{stickers}} stamp',
    'digitalStamps.giftStickers.snackbar.success.title_few': 'You gave {{stickers}} stamps',
    'digitalStamps.giftStickers.snackbar.success.title_other': 'You gave {{stickers}} stamps',
    'digitalStamps.giftStickers.snackbar.success.message_one':
      'Your friend sees it the next time they open the campaign.',
    'digitalStamps.giftStickers.snackbar.success.message_few':
      'Your friend sees them the next time they open the campaign.',
    'digitalStamps.giftStickers.snackbar.success.message_other':
      'Your friend sees them the next time they open the campaign.',
    'digitalStamps.giftStamps.disclaimer': 'Stamps you give cannot be returned.',
    'digitalStamps.shareStickers.title_one': 'Give {{stickers}} stamp?',
    'digitalStamps.shareStickers.title_few': 'Give {{stickers}} stamps?',
    'digitalStamps.shareStickers.title_other': 'Give {{stickers}} stamps?',
    'digitalStamps.shareStickers.description': 'The stamps you give are taken off your card.',
    'digitalStamps.shareStickers.gift.button': 'Yes, give them',
    'digitalStamps.shareStickers.cancel.button': 'Back',
    'digitalStamps.scanBrenvikCard.pageTitle': "Scan your friend's card",
    'digitalStamps.scanBrenvikCard.codeScanner.hint': "Point the camera at the loyalty card's barcode",
    'digitalStamps.scanBrenvikCard.enterManually.button': 'Enter the card number',
  },
});

/**
 * Module augmentation: it merges into the real '@/i18n/textKeys' instead of replacing it, because
 * this file is itself a module with a top-level import and export. Without those, the same block
 * would declare an ambient module of that name. The string has to resolve to the same module as
 * the import at the top, so moving textKeys means changing both places. The block exists for the
 * type checker alone and vanishes from the built JavaScript: it makes the keys known but loads no
 * wording at run time. The wording lives in the stampsGiftTexts value, which has to be registered
 * separately.
 */
declare module '@/i18n/textKeys' {
  // An interface, because interfaces of the same name merge, so several features can each add a
  // property without editing a central list. A type alias cannot be merged and would clash with
  // the existing name. Only the identical name TextKeyRegistry merges; under another name these
  // keys would stay out of the registry.
  interface TextKeyRegistry {
    /**
     * The property name only labels this feature's share; the type carries the keys. The name must
     * be unique in the registry, since a second campaignsGift with another type is a compile
     * error. The type is the union of the key strings, read from the Czech block, so a key written
     * only under en stays out of it. Being derived, it follows an added, renamed or removed key
     * without an edit here. Plural forms enter with their suffix:
     * 'digitalStamps.shareStickers.title_one' is a member, while the bare
     * 'digitalStamps.shareStickers.title' is not.
     */
    campaignsGift: keyof typeof stampsGiftTexts.cs;
  }
}
