import type { FeatureTexts } from '@/i18n';

/**
 * Texts only the delivery screens draw; they come with their chunks. The server's bundle has its own
 * wording for most of them, which lies over these.
 */
export const deliveryTexts: FeatureTexts = {
  cs: {
    'deliveryDetails.selectServiceAndTimeDescription.text':
      'Vyberte si ještě před nákupem, abyste měli jistotu, že produkty budou dostupné',
    'deliveryDetails.fastDelivery.noSlotsAvailable.description':
      'Doručení do 2 hodin teď nemá volný termín. Zkuste to prosím později.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.ok': 'Rozumím',
    'deliveryDetails.fastDelivery.noSlotsAvailable.title': 'Žádný volný termín',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.title': 'Kam doručujeme',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.urls':
      'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.fastDelivery.notEligibleAddress.description':
      'Na tuto adresu zatím doručení do 2 hodin nevozíme.',
    'deliveryDetails.fastDelivery.notEligibleAddress.ok': 'Rozumím',
    'deliveryDetails.fastDelivery.notEligibleAddress.title': 'Adresa mimo doručení do 2 hodin',
    'deliveryDetails.fastDelivery.select.description': 'Nákup doručíme do 2 hodin v nejbližším volném okně.',
    'deliveryDetails.fastDelivery.select.ok': 'Pokračovat',
    'deliveryDetails.fastDelivery.select.title': 'Doručení do 2 hodin',
    'deliveryDetails.guest.collectTab.confirmButton': 'Pokračovat',
    'deliveryDetails.unableToProceedCheckoutDialog.confirmButton': 'Rozumím',
    'deliveryDetails.unableToProceedCheckoutDialog.content': 'Vyberte prosím adresu doručení.',
    'deliveryDetails.unableToProceedCheckoutDialog.title': 'Chybí adresa',
    'deliveryDetails.yourTimeSlot.collect': 'Váš termín vyzvednutí',
    'deliveryDetails.yourTimeSlot.fastDelivery': 'Váš termín doručení do 2 hodin',
    'deliveryDetails.collectTab.changeSelectStoreButton': 'Změnit',
    'deliveryDetails.collectTab.confirmButton': 'Potvrdit prodejnu',
    'deliveryDetails.collectTab.storeSearch.label': 'Prodejna',
    'deliveryDetails.collectTab.storeSearch.placeholder': 'Hledat prodejnu podle města nebo ulice',
    'deliveryDetails.collectTab.titleWithSelectedStore': 'Vaše prodejna pro vyzvednutí',
    'deliveryDetails.collectTab.titleWithoutStore': 'Kde si nákup vyzvednete?',
    'deliveryDetails.fastDelivery.anonymous.info.message': 'Doručení do 2 hodin je pro přihlášené zákazníky.',
    'deliveryServiceChangeConfirmation.cancelButton': 'Zrušit',
    'deliveryServiceChangeConfirmation.confirmButton': 'Změnit službu',
    'deliveryServiceChangeConfirmation.text': 'Změnou služby se zruší rezervovaný termín. Chcete pokračovat?',
    'deliveryServiceChangeConfirmation.title': 'Změnit službu?',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.title': 'Dárek k předplatnému už v košíku není',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.description':
      'Nákup teď nedosahuje {{amount}}, a tak jsme dárek zdarma z košíku odebrali.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.title': 'Dárek zdarma při nákupu nad {{amount}}',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.description':
      'Jako předplatitel dostanete dárek zdarma k nákupu nad {{amount}}.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.descriptionFooter':
      'Jakmile nákup tuto hodnotu přesáhne, vyberete si dárek v košíku.',
    'deliveryFreeGiftNotificationScreen.button.title': 'Rozumím',
    'changeService.modal.title': 'Změnit službu doručení?',
    'changeService.modal.description': 'Po změně služby si znovu vyberete termín.',
    'changeService.modal.button.primary': 'Změnit službu',
    'changeService.modal.button.secondary': 'Ponechat',
    'deliveryDetails.heading.yourAddress': 'Vaše adresa',
    'deliveryDetails.deliveryPlus.title': 'Doručení zdarma s Dorarade+',
    'deliveryDetails.deliveryPlus.description': 'Předplaťte si dopravu a ušetřete',
    'timeslotScreen.deliveryPlus.banner':
      'S předplatným <Bold>Dorarade+</Bold> máte doručení zdarma a přednost při výběru termínu.<Link>Zjistit více o Dorarade+</Link>',
    'timeslotScreen.fastDelivery.banner':
      '<BulletedTextItem>Nákup přivezeme do 2 hodin od objednání.</BulletedTextItem><BulletedTextItem>V košíku může být nejvýše 6 kusů od každého produktu.</BulletedTextItem>',
    'timeslotScreen.nextDayDelivery.banner':
      '<BulletedTextItem>Objednejte do 22:00 a nákup přivezeme zítra.</BulletedTextItem><BulletedTextItem>Termín můžete změnit až do uzávěrky.</BulletedTextItem>',
    'timeslotScreen.delivery.banner':
      '<BulletedTextItem>Čerstvé potraviny vozíme v chlazeném voze.</BulletedTextItem><BulletedTextItem>Řidič vám zavolá, až bude na cestě.</BulletedTextItem>',
    'timeslotScreen.warning.dateIsNotInSubscriptionProgram':
      'Tento termín není součástí vašeho předplatného Dorarade+, doprava se platí.',
    'timeslotScreen.deliveryCost.freeDelivery': 'Doprava zdarma',
    'timeslotScreen.minOrderValue.message': 'Minimální hodnota objednávky {{minOrderValue}}',
    'timeslotScreen.preparationFee.message': 'Poplatek za přípravu objednávky',
    'timeslotScreen.warning.productsUnavailable.FastDelivery':
      'Některé produkty z košíku nelze doručit do 2 hodin. Odeberte je, nebo zvolte jinou službu.',
  },
  en: {
    'deliveryDetails.selectServiceAndTimeDescription.text':
      'Select before shopping to ensure your product availability',
    'deliveryDetails.fastDelivery.noSlotsAvailable.description':
      '2-hour delivery has no free window now. Please try again later.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.ok': 'Got it',
    'deliveryDetails.fastDelivery.noSlotsAvailable.title': 'No free window',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.title': 'Where we deliver',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.urls':
      'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.fastDelivery.notEligibleAddress.description':
      '2-hour delivery does not reach this address yet.',
    'deliveryDetails.fastDelivery.notEligibleAddress.ok': 'Got it',
    'deliveryDetails.fastDelivery.notEligibleAddress.title': 'Address outside 2-hour delivery',
    'deliveryDetails.fastDelivery.select.description': 'We deliver within 2 hours, in the next free window.',
    'deliveryDetails.fastDelivery.select.ok': 'Go on',
    'deliveryDetails.fastDelivery.select.title': '2-hour delivery',
    'deliveryDetails.guest.collectTab.confirmButton': 'Go on',
    'deliveryDetails.unableToProceedCheckoutDialog.confirmButton': 'Got it',
    'deliveryDetails.unableToProceedCheckoutDialog.content': 'Please choose a delivery address.',
    'deliveryDetails.unableToProceedCheckoutDialog.title': 'No address',
    'deliveryDetails.yourTimeSlot.collect': 'Your collection time',
    'deliveryDetails.yourTimeSlot.fastDelivery': 'Your 2-hour delivery time',
    'deliveryDetails.collectTab.changeSelectStoreButton': 'Change',
    'deliveryDetails.collectTab.confirmButton': 'Confirm store',
    'deliveryDetails.collectTab.storeSearch.label': 'Store',
    'deliveryDetails.collectTab.storeSearch.placeholder': 'Search a store by town or street',
    'deliveryDetails.collectTab.titleWithSelectedStore': 'Your store for collection',
    'deliveryDetails.collectTab.titleWithoutStore': 'Where will you collect your order?',
    'deliveryDetails.fastDelivery.anonymous.info.message': '2-hour delivery is for signed-in customers.',
    'deliveryServiceChangeConfirmation.cancelButton': 'Cancel',
    'deliveryServiceChangeConfirmation.confirmButton': 'Change service',
    'deliveryServiceChangeConfirmation.text':
      'Changing the service drops the reserved slot. Do you want to go on?',
    'deliveryServiceChangeConfirmation.title': 'Change the service?',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.title': 'Your subscription gift has left the basket',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.description':
      'Your order is now below {{amount}}, so we took the free gift out of the basket.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.title': 'A free gift with orders over {{amount}}',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.description':
      'As a subscriber you get a free gift with orders over {{amount}}.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.descriptionFooter':
      'Once your order is over that amount, choose the gift in the basket.',
    'deliveryFreeGiftNotificationScreen.button.title': 'Got it',
    'changeService.modal.title': 'Change the delivery service?',
    'changeService.modal.description': 'After the change you choose your slot again.',
    'changeService.modal.button.primary': 'Change service',
    'changeService.modal.button.secondary': 'Keep it',
    'deliveryDetails.heading.yourAddress': 'Your address',
    'deliveryDetails.deliveryPlus.title': 'Free delivery with Dorarade+',
    'deliveryDetails.deliveryPlus.description': 'Subscribe to delivery and save',
    'timeslotScreen.deliveryPlus.banner':
      'With a <Bold>Dorarade+</Bold> subscription delivery is free and you choose your slot first.<Link>Find out more about Dorarade+</Link>',
    'timeslotScreen.fastDelivery.banner':
      '<BulletedTextItem>We deliver within 2 hours of your order.</BulletedTextItem><BulletedTextItem>The basket may hold at most 6 pieces of each product.</BulletedTextItem>',
    'timeslotScreen.nextDayDelivery.banner':
      '<BulletedTextItem>Order by 22:00 and we deliver tomorrow.</BulletedTextItem><BulletedTextItem>You can change the slot until the cut-off.</BulletedTextItem>',
    'timeslotScreen.delivery.banner':
      '<BulletedTextItem>Fresh food travels in a refrigerated van.</BulletedTextItem><BulletedTextItem>The driver calls you when on the way.</BulletedTextItem>',
    'timeslotScreen.warning.dateIsNotInSubscriptionProgram':
      'This slot is not part of your Dorarade+ subscription; delivery is charged.',
    'timeslotScreen.deliveryCost.freeDelivery': 'Free delivery',
    'timeslotScreen.minOrderValue.message': 'Minimum order value {{minOrderValue}}',
    'timeslotScreen.preparationFee.message': 'Order preparation fee',
    'timeslotScreen.warning.productsUnavailable.FastDelivery':
      'Some products in your basket cannot be delivered within 2 hours. Remove them or choose another service.',
  },
};
