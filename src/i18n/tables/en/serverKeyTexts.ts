import type { csServerKeyTexts } from '../cs/serverKeyTexts';

/**
 * Texts of keys that the app reads but the built-in tables do not carry: the server bundle normally
 * brings them. They lie under everything else, so a first start without a connection shows words, not
 * keys. The server bundle still overrides them.
 * The English texts, which travel with the English table; the Czech ones are cs/serverKeyTexts.ts.
 */
export const enServerKeyTexts: Readonly<Record<keyof typeof csServerKeyTexts, string>> = {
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
  'digitalStamps.stickersTag_one': 'stamp',
  'digitalStamps.stickersTag_few': 'stamps',
  'digitalStamps.stickersTag_many': 'stamps',
  'digitalStamps.stickersTag_other': 'stamps',
  'basketScreen.deleteActivatedProduct.message.productStillActive':
    'Your stamps offer for this product is still active.',
  'basketScreen.deleteActivatedProduct.message.productAddedAtFullPrice':
    'Units above your activated stamps are charged at the full price.',
  // Saved payment cards of the profile.
  'paymentCards.screen.title': 'Payment cards',
  'paymentCards.expiredCard.label': 'Expired',
  'paymentCards.removeCard.label': 'Remove the card ending {{number}}',
  'paymentCards.emptyScreen.contentTitle': 'You have no saved cards',
  'paymentCards.emptyScreen.contentText': 'You can save a card the next time you pay by card.',
  'paymentCards.deleteSavedCard.title': 'Remove card',
  'paymentCards.deleteSavedCard.message': 'Do you really want to remove the card ending {{lastCardNumbers}}?',
  'paymentCards.deleteSavedCard.button.deleteCard': 'Remove card',
  'paymentCards.deleteSavedCard.button.cancel': 'Cancel',
  'paymentCards.deleteSavedCard.snackbar.text': 'The card was removed',
  'paymentCards.deleteSavedCard.error.message': 'The card could not be removed. Please try again later.',
  'paymentCards.deleteSavedCard.error.button': 'Got it',
  // Verification of a mobile number.
  'phoneNumberVerificationScreen.header.title': 'Phone number verification',
  'phoneNumberVerificationScreen.description': 'Enter the code we sent by SMS to',
  'phoneNumberVerificationScreen.verificationCode.label': 'Verification code',
  'phoneNumberVerificationScreen.verificationCode.cta': 'Verify',
  'phoneNumberVerificationScreen.verificationCode.link': 'No code? Send it again',
  'phoneNumberVerificationScreen.verificationCode.error':
    'Incorrect code, please check your SMS for the correct one',
  'phoneNumberVerificationScreen.validation.error': 'Please enter a valid code',
  'phoneNumberVerificationScreen.snackbar.text': 'We sent a new code to {{phoneNumber}}',
  'phoneNumberVerificationScreen.bottomSheet.title.sendNewCode': 'Send a new code?',
  'phoneNumberVerificationScreen.bottomSheet.title.expiredCode': 'The code has expired',
  'phoneNumberVerificationScreen.bottomSheet.title.invalidCode': 'Too many incorrect codes',
  'phoneNumberVerificationScreen.bottomSheet.description.sendNewCode':
    'We will send a new code by SMS to {{phoneNumber}}.',
  'phoneNumberVerificationScreen.bottomSheet.description.expiredCode':
    'The code is no longer valid. Please ask for a new one.',
  'phoneNumberVerificationScreen.bottomSheet.description.invalidCode':
    'You entered an incorrect code several times.',
  'phoneNumberVerificationScreen.bottomSheet.button.sendNewCode': 'Send a new code',
  'phoneNumberVerificationScreen.bottomSheet.button.cancel': 'Cancel',
  'phoneVerification.phoneMismatch.title': 'The number does not match',
  'phoneVerification.phoneMismatch.description':
    'The code belongs to another phone number. Please check the number and try again.',
  'phoneVerification.phoneMismatch.button.primary': 'Back to the code',
  // The online / in-store switch of a list's header.
  'groceryLists.tab.onlineTitle': 'Online',
  'groceryLists.tab.InStoreTitle': 'In store',
  // Communication preferences: loyalty levels, banners and the push and location lines.
  'communicationPrefs.bundles.P1': 'Basic',
  'communicationPrefs.bundles.P2': 'Personal',
  'communicationPrefs.bundles.P3': 'Unique',
  'communicationPrefs.calculateLoyaltyProfileState.dialog.title': 'Change your level?',
  'communicationPrefs.calculateLoyaltyProfileState.dialog.description.detailed':
    'With this change you move from {{currentLoyaltyProfileLabel}} to {{futureLoyaltyProfileLabel}} and lose some of your benefits.',
  'communicationPrefs.calculateLoyaltyProfileState.dialog.primaryAction': 'Yes, save the changes',
  'communicationPrefs.snackbar.savePrefsSuccess.notChanged':
    'Preferences saved. You keep your {{futureLoyaltyProfileLabel}} level.',
  'communicationPrefs.snackbar.savePrefsSuccess.upgraded':
    'Preferences saved. Congratulations, you now have the {{futureLoyaltyProfileLabel}} level!',
  'communicationPrefs.snackbar.savePrefsSuccess.downgraded':
    'Preferences saved. You now have the {{futureLoyaltyProfileLabel}} level.',
  'communicationPrefs.banner.title': 'Your level: {{bundleType}}',
  'communicationPrefs.banner.title.noMembership': 'Get more benefits',
  'communicationPrefs.banner.profileType': 'Level {{bundleType}}',
  'communicationPrefs.banner.subtitle': 'See your benefits',
  'communicationPrefs.banner.subtitle.noMembership': 'Choose a level',
  'communicationPrefs.errorDescription': 'Your consents could not be loaded now. Please try again later.',
  'communicationPrefs.pushNotification.bottomSheet.title': 'Turn on notifications',
  'communicationPrefs.pushNotification.bottomSheet.text':
    'To receive our news and offers, allow notifications in your device settings.',
  'communicationPrefs.pushNotification.bottomSheet.button1': 'Open settings',
  'communicationPrefs.pushNotification.bottomSheet.button2': 'Not now',
  'communicationPrefs.pushNotification.additionalText': 'Notifications are off. Turn them on in settings',
  'communicationPrefs.comunicationLocationBasedConsent.additionalLine': 'Connect to the in-store Wi-Fi',
  'communicationPrefs.comunicationLocationBasedConsent.additionalLine.pushNotification.warning':
    'Location-based messages reach you only with news and offers notifications switched on.',
  'loyaltyDashboard.dialog.heading': 'Link your loyalty card first',
  'loyaltyDashboard.dialog.description': 'The programme’s benefits come with a card linked to your account.',
  'loyaltyDashboard.dialog.button.continue': 'Link the card',
  'loyaltyDashboard.dialog.button.cancel': 'Not now',
  'profile.support.deliveryPlus': 'https://www.kestrum.cz/en/delivery-plus',
  // The in-store Wi-Fi profile of the profile menu.
  'profile.deleteWiFiProfile.title': 'Delete the Wi-Fi profile',
  'profile.deleteWiFiProfile.description':
    'Your device will no longer join the Wi-Fi in our stores by itself.',
  'profile.deleteWiFiProfile.delete': 'Delete',
  // The preference centre.
  'my.preferences.screen.title': 'My preferences',
  'interest.center.preferences.title': 'Household',
  'my.preferences.upgrade.title': 'Preferences come with a higher loyalty level',
  'my.preferences.upgrade.desc':
    'Move up a level and tell us what you like, so that offers fit you and your household.',
  'my.preferences.upgrade.button': 'Move up a level',
  'my.preferences.household.title': 'Household',
  'my.preferences.household.desc': 'How many of you there are and your pets',
  'my.preferences.food.prefs.title': 'Food preferences',
  'my.preferences.food.prefs.desc': 'How you eat and what you avoid',
  'my.preferences.inspirations.title': 'Inspirations',
  'my.preferences.inspirations.desc': 'Topics you are interested in',
  'my.preferences.household.people': 'Add your household',
  'my.preferences.household.adults': 'Adults: {{value}}',
  'my.preferences.household.kids': 'Kids: {{value}}',
  'my.preferences.household.birthday': 'Birthdays: {{value}}',
  'my.preferences.household.pets': 'Add your pets',
  'my.preferences.household.food.prefs': 'Add your food preferences',
  'my.preferences.household.allergens': 'Add your allergens',
  'my.preferences.household.inspirations': 'Add your topics',
  'my.preferences.household.no.food.prefs': 'No preferences',
  'my.preferences.household.no.allergy': 'No allergies',
  'my.preferences.household.no.topic': 'No topics',
  'interest.center.household.preference.drawer.number.of.meals.title': 'How many people do you shop for?',
  'interest.center.household.preference.drawer.number.of.meals.description':
    'We suggest pack sizes and recipes for the number of people.',
  'interest.center.household.preference.drawer.adults': 'Adults',
  'interest.center.household.preference.drawer.kids': 'Kids',
  'interest.center.household.preference.drawer.kids.banner': 'Kids’ birthdays',
  'interest.center.household.preference.drawer.add.birthdays': 'Add birthdays',
  'interest.center.household.preference.drawer.kids.view.birthdays.button': 'View birthdays',
  'interest.center.household.preference.drawer.pets.title': 'Pets',
  'interest.center.household.preference.drawer.pets.description': 'Do you have a pet at home?',
  'interest.center.household.preference.drawer.dogs': 'Dog',
  'interest.center.household.preference.drawer.cats': 'Cat',
  'interest.center.error.notification':
    'There are fewer kids than saved birthdays. <bold>Edit the birthdays</bold>',
  'foods.preferences.title': 'Food preferences',
  'interest.center.inspiration.screen.title': 'Inspiration',
  'food.preferences.info.description': 'We suggest products and recipes that fit your choices.',
  'food.preferences.lifestyle.title': 'Lifestyle',
  'food.preferences.lifestyle.description': 'Choose how you eat.',
  'food.preferences.allergens.title': 'Allergens',
  'food.preferences.allergens.description': 'Choose what you avoid.',
  'interest.center.save.button': 'Save',
  'interest.center.save.prefs.button': 'Save preferences',
  'interest.center.inspiration.title': 'What inspires you?',
  'interest.center.inspiration.description': 'Choose the topics you want to hear about.',
  'kids.birthday.name.required': 'Please enter a first name',
  'kids.birthday.date.required': 'Please enter a date of birth',
  // Campaign pages (content-selling pages).
  'contentSellingPage.onlineKadoDeals.title': 'Online gift deals',
  'contentSellingPage.acties.title': 'Offers',
  'contentSellingPage.eventBaby.title': 'Baby days',
  'contentSellingPage.onlineStockDeals.title': 'Online clearance',
  'contentSellingPage.gratisDelivery.title': 'Free delivery',
  'contentSellingPage.promoboost.title': 'Extra discounts',
  'contentSellingPage.blackfriday.title': 'Black Friday',
  'contentSellingPage.emptyResult.snackbar': 'This offer has ended.',
  // Fast delivery's limits and the basket's cross-selling and welcome-promotion lines.
  'basket-screen.fast.delivery.maximum.items':
    'Fast delivery: at most {{fastDeliveryMaxEntries}} items and {{fastDeliveryMaxProductQuantity}} of each product',
  'basket-screen.fast.delivery.maximum.liquid':
    'Fast delivery: drinks up to {{maximumLiquidVolume}} l, your basket holds {{overdraftLiquidVolume}} l more',
  'fast.delivery.maxAmount.exceeding': 'No more units can be added for fast delivery',
  'basketScreen.carouselTitle': 'You might also like',
  'basketScreen.quickLink.welcomePromotion.title': 'Welcome discount',
  'basketScreen.quickLink.welcomePromotion.description': 'Valid until {{date}}',
  // Points: the basket's discount form, points prices and the points history.
  'basketScreen.discountForm.discountTitle': 'Points discount',
  'basketScreen.discountForm.availablePointsTitle': 'You have {{availableBalance}} points',
  'basketScreen.discountForm.counterText': '{{selectedPointsToBurn}} points = {{totalDiscountValue}} off',
  'basketScreen.discountForm.button.active': 'Use points',
  'basketScreen.discountForm.button.disabled': '{{pointsNeeded}} more points needed',
  'basketScreen.discountForm.disclaimerTitle': 'The points leave your account as soon as you use them.',
  'basketScreen.discountForm.successConversion.text': 'Your points were used',
  'pointsHub.text.points': 'points',
  'pointsHub.burnableOffers.label.expiresIn': 'Expires in {{daysRemaining}} days',
  'pointsHub.productRange.description.pickFromXProducts': 'Pick from {{amount}} products',
  'pointsHistory.screen.title': 'Points: {{count}}',
  // Pricing rows of the basket and of an order that the bundle alone words.
  'basketScreen.pricingModule.sgrFees': 'Packaging deposit',
  'basketScreen.pricingModule.sgrFees.description':
    'The deposit on returnable packaging is refunded when you return it.',
  'basketScreen.pricingModule.reusableCrates': 'Reusable crates',
  'basketScreen.pricingModule.brenvikCredit': 'Brenvik credit',
  'basketScreen.pricingModule.brenvikCredit.description':
    'Credit from your Brenvik wallet, taken off the price.',
  'orderDetails.pricingModule.sgrFees': 'Packaging deposit',
  'orderDetails.pricingModule.sgrFees.description':
    'The deposit on returnable packaging is refunded when you return it.',
  'orderDetails.pricingModule.reusableCrates': 'Reusable crates',
  'orderDetails.pricingModule.brenvikCredit': 'Brenvik credit',
  'orderDetails.pricingModule.brenvikCredit.description':
    'Credit from your Brenvik wallet, taken off the price.',
  // Confirmation by password, the order summary's form and the company details' order check.
  'passwordConfirmation.description': 'Confirm the change with your password.',
  'passwordConfirmation.label': 'Current password',
  'passwordConfirmation.validationDescription': 'Enter your current password',
  'passwordConfirmation.wrongPasswordError': 'The password is not correct',
  'passwordConfirmation.requiredError': 'Please enter your password',
  'orderDetails.shipmentPayment.fast_delivery': 'Fast delivery',
  'orderSummary.substitution.error': 'Please choose whether you want a substitute',
  'orderSummary.substitution.description': 'If a product is unavailable',
  'orderSummary.radioButton.allowed': 'I want a substitute',
  'orderSummary.radioButton.notAllowed': 'No substitute',
  'orderSummary.checkboxSms.label': 'Get free SMS alerts with updates on this order',
  'orderSummary.input.prefix.label': 'Prefix',
  'orderSummary.input.mobileNumber.label': 'Telephone number',
  'orderSummary.companyDetails.invoice.checkbox.title': 'Send me a paper invoice',
  'personalInfo.input.mobileNumber.label.optional': 'Telephone number (optional)',
  'personalInfo.error.customerHasOrder.title': 'You have an order in progress',
  'personalInfo.error.customerHasOrder.message':
    'You can change the company details once your order has been delivered.',
  'personalInfo.error.customerHasOrder.ok': 'OK',
  // The push-permission screen, the scanner's system check and the recipe scanner.
  'push-notification-screen.title': 'Never miss a thing',
  'push-notification-screen.description':
    'Allow notifications to be the first to hear about your order, new discounts and promotions.',
  'push-notification-screen.text': 'Your order is on its way. The driver will arrive within 30 minutes.',
  'push-notification-screen.right-text': 'now',
  'push-notification-screen.submit-button': 'Allow notifications',
  'push-notification-screen.cancel-button': 'Not now',
  'camera.unsupportedSystemVersion.title': 'Update your system',
  'camera.unsupportedSystemVersion.description':
    'Scanning does not work on system version {{version}}. Please update your phone.',
  'camera.unsupportedSystemVersion.cancelUpdate': 'Cancel',
  'camera.unsupportedSystemVersion.updateNow': 'Update now',
  'recipes.scan.screen.title': 'Scan a recipe',
  'basketScreen.checkout.errors.clonedCartIsExpired.title': 'Your cart has changed',
  'basketScreen.checkout.errors.clonedCartIsExpired.description':
    'We have loaded your cart again. Please check it and continue to your order.',
  'basketScreen.checkout.errors.clonedCartIsExpired.buttonText': 'Back to cart',
  'basketScreen.checkout.errors.amendedOrder.title': 'The order can no longer be changed',
  'basketScreen.checkout.errors.amendedOrder.description':
    'This order cannot be changed any more. You will find it as it stands in the order details.',
  'basketScreen.checkout.errors.amendedOrder.buttonText': 'View order',
};
