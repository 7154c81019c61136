import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the loyalty feature's own lazily loaded screens draw; they come with their chunks. */
export const loyaltyTexts = defineFeatureTexts({
  cs: {
    'myCard.bottomSheet.noCard.cancel.button': 'Teď ne',
    'myCard.bottomSheet.noCard.confirm.button': 'Propojit kartu',
    'myCard.bottomSheet.noCard.description':
      'Propojte si věrnostní kartu s účtem a sbírejte body při každém nákupu.',
    'myCard.bottomSheet.noCard.title': 'Nemáte propojenou kartu',
    'myCard.header.info.label': 'O věrnostní kartě',
    'myCard.header.info.link': 'https://www.kestrum.cz/vernostni-program',
    'myCard.inStoreFunctionalities.title': 'V prodejně',
    'myCard.inStoreFunctionalitiesConfig.QR': 'Vrácené obaly',
    'myCard.inStoreFunctionalitiesConfig.list': 'Nákupní seznamy',
    'myCard.inStoreFunctionalitiesConfig.payconiq': 'Placení mobilem',
    'myCard.inStoreFunctionalitiesConfig.receipt': 'Účtenky',
    'myCard.inStoreFunctionalitiesConfig.wifi': 'Wi-Fi zdarma',
    'myCard.lostCard.CTA.title': 'Ztratili jste kartu?',
    'myCard.quickLink.brenvikCredits': 'Můj kredit',
    'myCard.quickLink.brenvikCredits.description': 'Máte {{currentBalance}}',
    'myCard.quickLink.points': 'Moje body',
    'myCard.quickLink.points.description_one': 'Máte {{currentBalance}} bod',
    'myCard.quickLink.points.description_few': 'Máte {{currentBalance}} body',
    'myCard.quickLink.points.description_other': 'Máte {{currentBalance}} bodů',
    'myCard.quickLink.zelmont.description':
      'Aktivováno {{activatedOffersCount}} z {{availableOffersCount}} nabídek',
    'myCard.quickLink.zelmont.noOffers': 'Zatím pro vás nemáme žádné nabídky',
    'myCard.quickLink.zelmont.title': 'Osobní nabídky',
    'brenvikCredit.digitalWallet.defaultLabel': 'Kredit můžete použít při nákupu v prodejně i online',
    'brenvikCredit.digitalWallet.expirationLabel': '{{expirationAmount}} vyprší {{expirationDate}}',
    'brenvikCredit.emptyScreen.description': 'Jakmile kredit získáte nebo použijete, uvidíte to tady.',
    'brenvikCredit.emptyScreen.title': 'Zatím žádné pohyby',
    'brenvikCredit.header.info.link': 'https://www.kestrum.cz/vernostni-program/kredit',
    'brenvikCredit.header.info.label': 'Jak kredit funguje',
    'brenvikCredit.header.title': 'Můj kredit',
    'employeeDiscountScreen.header.description':
      'Jako zaměstnanec skupiny nakupujete se slevou. Tady vidíte, kolik z každé slevy ještě zbývá.',
    'employeeDiscountScreen.header.title': 'Vaše zaměstnanecké výhody',
    'employeeDiscountScreen.title': 'Zaměstnanecká sleva',
    'myHousehold.cta.invite': 'Pozvat do domácnosti',
    'myHousehold.cta.leave': 'Opustit domácnost',
    'myHousehold.errors.globalInvitationLimit': 'Domácnost už rozeslala nejvíc pozvánek, kolik může.',
    'myHousehold.errors.householdMemberLimitException': 'Domácnost už má nejvyšší možný počet členů.',
    'myHousehold.errors.householdOnlyMasterException': 'Tohle může udělat jen hlavní člen domácnosti.',
    'myHousehold.errors.invitation': 'Pozvánku se nepodařilo vytvořit',
    'myHousehold.errors.leave': 'Domácnost se nepodařilo opustit',
    'myHousehold.errors.masterCanNotLeaveHouseHold': 'Hlavní člen nemůže domácnost opustit.',
    'myHousehold.errors.monthInvitationLimit':
      'Tento měsíc už jste rozeslali nejvíc pozvánek. Další můžete poslat příští měsíc.',
    'myHousehold.errors.remove': 'Kartu {{cardId}} se nepodařilo odpojit',
    'myHousehold.errors.requestCannotBeProcessed': 'Požadavek teď nelze zpracovat. Zkuste to prosím později.',
    'myHousehold.errors.unknownIdentifier': 'Tuto kartu v domácnosti nenacházíme.',
    'myHousehold.header.info.label': 'Jak domácnost funguje',
    'myHousehold.header.info.link': 'https://www.kestrum.cz/vernostni-program/domacnost',
    'myHousehold.header.title': 'Moje domácnost',
    'myHousehold.invite.copied': 'Odkaz s pozvánkou je zkopírovaný. Pošlete ho, komu chcete.',
    'myHousehold.inviteDialog.cta.cancel': 'Zrušit',
    'myHousehold.inviteDialog.cta.send': 'Poslat pozvánku',
    'myHousehold.inviteDialog.description':
      'Pošlete odkaz členovi rodiny. Po přijetí pozvánky budete sbírat body společně.',
    'myHousehold.inviteDialog.title': 'Pozvat do domácnosti',
    'myHousehold.leaveDialog.cancel': 'Zůstat',
    'myHousehold.leaveDialog.cta': 'Opustit domácnost',
    'myHousehold.leaveDialog.description':
      '<BulletedTextItem>Body budete sbírat jen na svou kartu.</BulletedTextItem><BulletedTextItem>Vaše předvolby zůstanou uložené u vašeho účtu.</BulletedTextItem>',
    'myHousehold.leaveDialog.description.without.prefcenter':
      '<BulletedTextItem>Body budete sbírat jen na svou kartu.</BulletedTextItem><BulletedTextItem>Do domácnosti se můžete vrátit s novou pozvánkou.</BulletedTextItem>',
    'myHousehold.leaveDialog.title': 'Opravdu chcete domácnost opustit?',
    'myHousehold.members.disconnect': 'Odpojit',
    'myHousehold.members.holder': 'Hlavní člen',
    'myHousehold.members.me': '{{name}} (já)',
    'myHousehold.members.member': 'Člen',
    'myHousehold.members.title': 'Členové domácnosti',
    'myHousehold.page.description': 'Se svou domácností sbíráte body společně a rychleji tak získáte odměny.',
    'myHousehold.page.info':
      'Hlavní člen může zvát nové členy a odpojovat je. Ostatní členové mohou domácnost kdykoli opustit.',
    'myHousehold.page.moreInfo': 'Více informací',
    'myHousehold.page.moreInfo.link': 'https://www.kestrum.cz/vernostni-program/domacnost',
    'myHousehold.page.title': 'Sbírejte body společně',
    'myHousehold.removeFromHouseholdDialog.cancel': 'Zrušit',
    'myHousehold.removeFromHouseholdDialog.description':
      '<BulletedTextItem>Člen bude sbírat body jen na svou kartu.</BulletedTextItem><BulletedTextItem>Jeho předvolby zůstanou uložené u jeho účtu.</BulletedTextItem>',
    'myHousehold.removeFromHouseholdDialog.description.without.prefcenter':
      '<BulletedTextItem>Člen bude sbírat body jen na svou kartu.</BulletedTextItem><BulletedTextItem>Znovu ho můžete pozvat novou pozvánkou.</BulletedTextItem>',
    'myHousehold.removeFromHouseholdDialog.disconnectProfile': 'Odpojit člena',
    'myHousehold.removeFromHouseholdDialog.title': 'Odpojit člena z domácnosti?',
    'myCard.errorActivatePayconiq.button.ok': 'Rozumím',
    'myCard.errorActivatePayconiq.text':
      'Mobilní platbu se teď nepodařilo zapnout. Zkuste to prosím později.',
    'myCard.errorActivatePayconiq.title': 'Aktivace se nezdařila',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.cancel': 'Teď ne',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.description':
      'Pro mobilní platbu potřebujeme posílat oznámení. Povolte je prosím v nastavení.',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.goToSettings': 'Otevřít nastavení',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.title': 'Oznámení jsou vypnutá',
    'myCard.inStoreFunctionalitiesConfig.activateMobilePayment': 'Zapnout mobilní platbu',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqFailedDesc': 'Mobilní platbu se nepodařilo zapnout.',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessDesc':
      'U pokladny teď můžete platit mobilem.',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessTitle': 'Mobilní platba je zapnutá',
    'myCard.inStoreFunctionalitiesConfig.descriptionList':
      '<li>Zapněte mobilní platbu.</li><li>U pokladny načtěte kartu.</li><li>Platbu potvrďte v aplikaci Payconiq.</li>',
    'myCard.inStoreFunctionalitiesConfig.howDoesItWork': 'Jak to funguje',
    'myCard.inStoreFunctionalitiesConfig.mobilePayment': 'Mobilní platba v prodejně',
    'myCard.inStoreFunctionalitiesConfig.payWithPayconiq':
      'Plaťte v prodejně aplikací Payconiq, rychle a bez karty.',
    'myCard.payconiq.modal.description': 'Dokončete platbu v aplikaci Payconiq.',
    'myCard.payconiq.modal.primaryButton': 'Otevřít Payconiq',
    'myCard.payconiq.modal.secondaryButton': 'Zavřít',
    'myCard.payconiq.modal.title': 'Zaplatit mobilem',
    'linkCard.button.label': 'Propojit kartu',
    'linkCard.digitalCardCta.label': 'Nemám kartu, chci digitální',
    'linkCard.error.alert.cta': 'Zavolat zákaznickou podporu',
    'linkCard.error.alert.inactiveLoyaltyCard.description':
      'Tato karta je zablokovaná. Obraťte se prosím na zákaznickou podporu.',
    'linkCard.error.alert.loyaltyCardAlreadyInUse.description':
      'Tuto kartu už používá jiný zákazník. Obraťte se prosím na zákaznickou podporu.',
    'linkCard.error.alert.physicalLoyaltyCardRequestIsDisabled.description':
      'Fyzickou kartu teď nelze propojit. Obraťte se prosím na zákaznickou podporu.',
    'linkCard.error.alert.title': 'Kartu se nepodařilo propojit',
    'linkCard.error.inline.loyaltyCardFormatNotValid.description': 'Číslo karty není platné.',
    'linkCard.error.inline.loyaltyCardTypeMismatchError.description': 'Tento typ karty nelze propojit.',
    'linkCard.error.inline.unknownIdentifier.description': 'Kartu s tímto číslem neznáme.',
    'linkCard.error.notReplaced.description': 'Karta se nepropojila. Zkuste to prosím znovu.',
    'linkCard.input.cardNumber.requiredError': 'Zadejte číslo karty.',
    'linkCard.maximumAttempts.message': 'Zkusili jste to už mnohokrát. Zkuste to prosím později.',
    'linkCard.success.message': 'Věrnostní karta je propojená s vaším účtem.',
    'linkCard.success.title': 'Hotovo',
    'linkCard.text.description':
      'Najděte číslo pod čárovým kódem na zadní straně karty.<BulletedTextItemSeparator/>Zadejte ho do pole níže.<BulletedTextItemSeparator/>Stiskněte Propojit kartu.',
    'linkCard.text.subtitle': 'Stačí {{amountOfSteps}} kroky:',
    'linkCard.text.title': 'Propojte svou věrnostní kartu',
    'linkCard.title': 'Propojit kartu',
    'connectToWifi.content.title': 'Wi-Fi zdarma ve všech prodejnách',
    'connectToWifi.content.description':
      'Nastavte si ji jednou a telefon se v každé prodejně Kestrum připojí sám.',
    'connectToWifi.content.disclaimer':
      'Do telefonu se uloží profil sítě prodejen. Smazat ho můžete kdykoli v profilu.',
    'connectToWifi.pushNotification.comunicationLocationBasedConsent.agreements':
      'Chci dostávat nabídky podle prodejny, ve které právě jsem.',
    'connectToWifi.termsAndPolicy.label':
      'Souhlasím s <terms>obchodními podmínkami</terms> a <policy>zásadami zpracování osobních údajů</policy>.',
    'connectToWifi.termsAndPolicy.warning': 'Pro připojení potvrďte souhlas s podmínkami.',
    'connectToWifi.termsAndConditions.link': 'https://www.kestrum.cz/vseobecne-obchodni-podminky',
    'connectToWifi.privacyStatement.link': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'connectToWifi.cta.continue': 'Připojit',
    'connectToWifi.successToast.title': 'Wi-Fi je nastavená',
    'connectToWifi.successToast.description': 'V prodejnách Kestrum se teď připojíte sami.',
    'connectToWifi.noPermissions.description':
      'Aplikace potřebuje oprávnění k Wi-Fi. Povolte ho prosím v nastavení.',
    'connectToWifi.noPermissions.button.cancel': 'Zrušit',
    'connectToWifi.noPermissions.button.ok': 'OK',
    'connectToWifi.notAvailable.title': 'Jen v telefonu',
    'connectToWifi.notAvailable.description':
      'Wi-Fi prodejen se nastavuje v aplikaci v telefonu. Tady připojení není k dispozici.',
    'connectToWifi.notAvailable.phone.title': 'Zatím není k dispozici',
    'connectToWifi.notAvailable.phone.description':
      'Připojení k Wi-Fi prodejen tato verze aplikace zatím neumí.',
  },
  en: {
    'myCard.bottomSheet.noCard.cancel.button': 'Not now',
    'myCard.bottomSheet.noCard.confirm.button': 'Link a card',
    'myCard.bottomSheet.noCard.description':
      'Link your loyalty card to your account and collect points with every purchase.',
    'myCard.bottomSheet.noCard.title': 'No card linked',
    'myCard.header.info.label': 'About the loyalty card',
    'myCard.header.info.link': 'https://www.kestrum.cz/vernostni-program',
    'myCard.inStoreFunctionalities.title': 'In the store',
    'myCard.inStoreFunctionalitiesConfig.QR': 'Returned empties',
    'myCard.inStoreFunctionalitiesConfig.list': 'Shopping lists',
    'myCard.inStoreFunctionalitiesConfig.payconiq': 'Pay by phone',
    'myCard.inStoreFunctionalitiesConfig.receipt': 'Receipts',
    'myCard.inStoreFunctionalitiesConfig.wifi': 'Free Wi-Fi',
    'myCard.lostCard.CTA.title': 'Lost your card?',
    'myCard.quickLink.brenvikCredits': 'My credit',
    'myCard.quickLink.brenvikCredits.description': 'You have {{currentBalance}}',
    'myCard.quickLink.points': 'My points',
    'myCard.quickLink.points.description_one': 'You have {{currentBalance}} point',
    'myCard.quickLink.points.description_few': 'You have {{currentBalance}} points',
    'myCard.quickLink.points.description_other': 'You have {{currentBalance}} points',
    'myCard.quickLink.zelmont.description':
      '{{activatedOffersCount}} of {{availableOffersCount}} offers activated',
    'myCard.quickLink.zelmont.noOffers': 'No offers for you yet',
    'myCard.quickLink.zelmont.title': 'Personal offers',
    'brenvikCredit.digitalWallet.defaultLabel': 'You can spend your credit in our stores and online',
    'brenvikCredit.digitalWallet.expirationLabel': '{{expirationAmount}} expires on {{expirationDate}}',
    'brenvikCredit.emptyScreen.description': 'Once you earn or spend credit, you will see it here.',
    'brenvikCredit.emptyScreen.title': 'No movements yet',
    'brenvikCredit.header.info.link': 'https://www.kestrum.cz/vernostni-program/kredit',
    'brenvikCredit.header.info.label': 'How credit works',
    'brenvikCredit.header.title': 'My credit',
    'employeeDiscountScreen.header.description':
      'As an employee of the group you shop at a discount. Here you see what is left of each discount.',
    'employeeDiscountScreen.header.title': 'Your employee benefits',
    'employeeDiscountScreen.title': 'Employee discount',
    'myHousehold.cta.invite': 'Invite to household',
    'myHousehold.cta.leave': 'Leave household',
    'myHousehold.errors.globalInvitationLimit': 'The household has sent as many invitations as it can.',
    'myHousehold.errors.householdMemberLimitException':
      'The household already has the most members it can have.',
    'myHousehold.errors.householdOnlyMasterException': 'Only the main member of the household can do this.',
    'myHousehold.errors.invitation': 'The invitation could not be created',
    'myHousehold.errors.leave': 'You could not leave the household',
    'myHousehold.errors.masterCanNotLeaveHouseHold': 'The main member cannot leave the household.',
    'myHousehold.errors.monthInvitationLimit':
      'You have sent the most invitations for this month. You can send more next month.',
    'myHousehold.errors.remove': 'Card {{cardId}} could not be disconnected',
    'myHousehold.errors.requestCannotBeProcessed':
      'The request cannot be processed now. Please try again later.',
    'myHousehold.errors.unknownIdentifier': 'We cannot find this card in the household.',
    'myHousehold.header.info.label': 'How a household works',
    'myHousehold.header.info.link': 'https://www.kestrum.cz/vernostni-program/domacnost',
    'myHousehold.header.title': 'My household',
    'myHousehold.invite.copied': 'The invitation link is copied. Send it to whoever you like.',
    'myHousehold.inviteDialog.cta.cancel': 'Cancel',
    'myHousehold.inviteDialog.cta.send': 'Send invitation',
    'myHousehold.inviteDialog.description':
      'Send the link to a family member. Once they accept, you collect points together.',
    'myHousehold.inviteDialog.title': 'Invite to household',
    'myHousehold.leaveDialog.cancel': 'Stay',
    'myHousehold.leaveDialog.cta': 'Leave household',
    'myHousehold.leaveDialog.description':
      '<BulletedTextItem>You will collect points on your own card only.</BulletedTextItem><BulletedTextItem>Your preferences stay with your account.</BulletedTextItem>',
    'myHousehold.leaveDialog.description.without.prefcenter':
      '<BulletedTextItem>You will collect points on your own card only.</BulletedTextItem><BulletedTextItem>You can come back with a new invitation.</BulletedTextItem>',
    'myHousehold.leaveDialog.title': 'Do you really want to leave the household?',
    'myHousehold.members.disconnect': 'Disconnect',
    'myHousehold.members.holder': 'Main member',
    'myHousehold.members.me': '{{name}} (me)',
    'myHousehold.members.member': 'Member',
    'myHousehold.members.title': 'Household members',
    'myHousehold.page.description':
      'With your household you collect points together and reach rewards sooner.',
    'myHousehold.page.info':
      'The main member can invite and disconnect members. Other members can leave the household at any time.',
    'myHousehold.page.moreInfo': 'More information',
    'myHousehold.page.moreInfo.link': 'https://www.kestrum.cz/vernostni-program/domacnost',
    'myHousehold.page.title': 'Collect points together',
    'myHousehold.removeFromHouseholdDialog.cancel': 'Cancel',
    'myHousehold.removeFromHouseholdDialog.description':
      '<BulletedTextItem>The member will collect points on their own card only.</BulletedTextItem><BulletedTextItem>Their preferences stay with their account.</BulletedTextItem>',
    'myHousehold.removeFromHouseholdDialog.description.without.prefcenter':
      '<BulletedTextItem>The member will collect points on their own card only.</BulletedTextItem><BulletedTextItem>You can invite them again with a new invitation.</BulletedTextItem>',
    'myHousehold.removeFromHouseholdDialog.disconnectProfile': 'Disconnect member',
    'myHousehold.removeFromHouseholdDialog.title': 'Disconnect the member from the household?',
    'myCard.errorActivatePayconiq.button.ok': 'Got it',
    'myCard.errorActivatePayconiq.text':
      'Mobile payment could not be switched on now. Please try again later.',
    'myCard.errorActivatePayconiq.title': 'Activation failed',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.cancel': 'Not now',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.description':
      'Mobile payment needs notifications. Please allow them in the settings.',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.goToSettings': 'Open settings',
    'myCard.inStoreFunctionalities.activatePayconiq.alert.title': 'Notifications are off',
    'myCard.inStoreFunctionalitiesConfig.activateMobilePayment': 'Switch on mobile payment',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqFailedDesc':
      'Mobile payment could not be switched on.',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessDesc':
      'You can now pay with your phone at the checkout.',
    'myCard.inStoreFunctionalitiesConfig.activatePayconiqSuccessTitle': 'Mobile payment is on',
    'myCard.inStoreFunctionalitiesConfig.descriptionList':
      '<li>Switch on mobile payment.</li><li>Scan your card at the checkout.</li><li>Confirm the payment in the Payconiq app.</li>',
    'myCard.inStoreFunctionalitiesConfig.howDoesItWork': 'How it works',
    'myCard.inStoreFunctionalitiesConfig.mobilePayment': 'Mobile payment in store',
    'myCard.inStoreFunctionalitiesConfig.payWithPayconiq':
      'Pay in store with the Payconiq app, quickly and without a card.',
    'myCard.payconiq.modal.description': 'Finish the payment in the Payconiq app.',
    'myCard.payconiq.modal.primaryButton': 'Open Payconiq',
    'myCard.payconiq.modal.secondaryButton': 'Close',
    'myCard.payconiq.modal.title': 'Pay with your phone',
    'linkCard.button.label': 'Link card',
    'linkCard.digitalCardCta.label': 'No card yet: get a digital one',
    'linkCard.error.alert.cta': 'Call customer service',
    'linkCard.error.alert.inactiveLoyaltyCard.description':
      'This card is blocked. Please contact customer service.',
    'linkCard.error.alert.loyaltyCardAlreadyInUse.description':
      'Another customer already uses this card. Please contact customer service.',
    'linkCard.error.alert.physicalLoyaltyCardRequestIsDisabled.description':
      'A physical card cannot be linked now. Please contact customer service.',
    'linkCard.error.alert.title': 'The card could not be linked',
    'linkCard.error.inline.loyaltyCardFormatNotValid.description': 'The card number is not valid.',
    'linkCard.error.inline.loyaltyCardTypeMismatchError.description': 'This type of card cannot be linked.',
    'linkCard.error.inline.unknownIdentifier.description': 'We do not know a card with this number.',
    'linkCard.error.notReplaced.description': 'The card was not linked. Please try again.',
    'linkCard.input.cardNumber.requiredError': 'Enter the card number.',
    'linkCard.maximumAttempts.message': 'You have tried many times. Please try again later.',
    'linkCard.success.message': 'Your loyalty card is linked to your account.',
    'linkCard.success.title': 'Done',
    'linkCard.text.description':
      'Find the number under the barcode on the back of the card.<BulletedTextItemSeparator/>Enter it in the field below.<BulletedTextItemSeparator/>Press Link card.',
    'linkCard.text.subtitle': 'Just {{amountOfSteps}} steps:',
    'linkCard.text.title': 'Link your loyalty card',
    'linkCard.title': 'Link card',
    'connectToWifi.content.title': 'Free Wi-Fi in every store',
    'connectToWifi.content.description':
      'Set it up once and your phone connects by itself in every Kestrum store.',
    'connectToWifi.content.disclaimer':
      'The stores’ network profile is saved on your phone. You can delete it in your profile at any time.',
    'connectToWifi.pushNotification.comunicationLocationBasedConsent.agreements':
      'I want offers for the store I am in.',
    'connectToWifi.termsAndPolicy.label':
      'I agree to the <terms>terms and conditions</terms> and the <policy>privacy statement</policy>.',
    'connectToWifi.termsAndPolicy.warning': 'Please accept the terms to connect.',
    'connectToWifi.termsAndConditions.link': 'https://www.kestrum.cz/vseobecne-obchodni-podminky',
    'connectToWifi.privacyStatement.link': 'https://www.kestrum.cz/zasady-zpracovani-osobnich-udaju',
    'connectToWifi.cta.continue': 'Connect',
    'connectToWifi.successToast.title': 'Wi-Fi is set up',
    'connectToWifi.successToast.description': 'You now connect by yourself in Kestrum stores.',
    'connectToWifi.noPermissions.description':
      'The app needs the Wi-Fi permission. Please allow it in the settings.',
    'connectToWifi.noPermissions.button.cancel': 'Cancel',
    'connectToWifi.noPermissions.button.ok': 'OK',
    'connectToWifi.notAvailable.title': 'On the phone only',
    'connectToWifi.notAvailable.description':
      'The stores’ Wi-Fi is set up in the phone app. Connecting is not available here.',
    'connectToWifi.notAvailable.phone.title': 'Not available yet',
    'connectToWifi.notAvailable.phone.description':
      'This version of the app cannot connect to the stores’ Wi-Fi yet.',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    loyalty: keyof typeof loyaltyTexts.cs;
  }
}
