/*
 * Holds the delivery feature's Czech and English wording as flat tables of dotted keys, and makes
 * those keys known to the type system. Both tables carry the same keys, so a wording is added,
 * renamed or removed in the two together. The values are more than plain sentences: some contain
 * `{{…}}` placeholders or tags such as `<Bold>` and `<Link>`, whose names must stay the same in
 * both languages, and two are web addresses. The tables go through `defineFeatureTexts` into
 * `deliveryTexts`, and the type declaration at the end derives the key names from that constant,
 * so no second list of keys is kept by hand.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the delivery feature's own lazily loaded code draws; they come with its chunks. */
export const deliveryTexts = defineFeatureTexts({
  cs: {
    'changeService.modal.button.primary': 'Změnit službu',
    'changeService.modal.button.secondary': 'Ponechat',
    'changeService.modal.description': 'Po změně služby si znovu vyberete termín.',
    'changeService.modal.title': 'Změnit službu doručení?',
    'deliveryDetails.accordion.delivery.bullet.first':
      'Doručujeme do vybraných měst a jejich okolí. Zadejte své PSČ a ověřte si, zda doručujeme i k vám.',
    'deliveryDetails.accordion.delivery.bullet.second':
      'Ve většině z nich doručujeme ještě týž den: termín doručení si můžete rezervovat nejpozději 2\u00a0hodiny před jeho začátkem.',
    'deliveryDetails.accordion.delivery.bullet.third': 'Jinde zatím nabízíme doručení následující den.',
    'deliveryDetails.accordion.collect.bullet.first': 'Nákup vám připravíme na prodejně, kterou si vyberete.',
    'deliveryDetails.accordion.collect.bullet.second': 'Vyzvednete si ho v čase, který si zarezervujete.',
    'deliveryDetails.accordion.fastDelivery.bullet.first':
      'Nákup vám dovezeme v\u00a0nejbližším volném okně.',
    'deliveryDetails.accordion.fastDelivery.bullet.second':
      'Doručujeme na vybrané adresy a nákupy s menším počtem položek.',
    'deliveryDetails.accordion.header': 'Více o možnostech doručení',
    'deliveryDetails.button.confirm': 'Potvrdit',
    'deliveryDetails.button.login': 'Přihlásit se',
    'deliveryDetails.button.seeWhereWeDeliver': 'Kam doručujeme?',
    'deliveryDetails.collectTab.changeSelectStoreButton': 'Změnit',
    'deliveryDetails.collectTab.confirmButton': 'Potvrdit prodejnu',
    'deliveryDetails.collectTab.storeSearch.label': 'Prodejna',
    'deliveryDetails.collectTab.storeSearch.placeholder': 'Hledat prodejnu podle města nebo ulice',
    'deliveryDetails.collectTab.titleWithSelectedStore': 'Vaše prodejna pro vyzvednutí',
    'deliveryDetails.collectTab.titleWithoutStore': 'Kde si nákup vyzvednete?',
    'deliveryDetails.deliveryPlus.description': 'Předplaťte si dopravu a ušetřete',
    'deliveryDetails.deliveryPlus.title': 'Doručení zdarma s Dorarade+',
    'deliveryDetails.fastDelivery.anonymous.info.message':
      'Doručení do 2\u00a0hodin je pro přihlášené zákazníky.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.description':
      'Doručení do 2\u00a0hodin teď nemá volný termín. Zkuste to prosím později, nebo zvolte jiný způsob doručení.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.ok': 'Rozumím',
    'deliveryDetails.fastDelivery.noSlotsAvailable.title': 'Žádný volný termín',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.title': 'Kam doručujeme',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.urls':
      'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.fastDelivery.notEligibleAddress.description':
      'Na tuto adresu zatím doručení do 2\u00a0hodin nevozíme.',
    'deliveryDetails.fastDelivery.notEligibleAddress.ok': 'Rozumím',
    'deliveryDetails.fastDelivery.notEligibleAddress.title': 'Adresa mimo doručení do 2\u00a0hodin',
    'deliveryDetails.fastDelivery.select.description': 'Nákup doručíme v\u00a0nejbližším volném okně.',
    'deliveryDetails.fastDelivery.select.ok': 'Pokračovat',
    'deliveryDetails.fastDelivery.select.title': 'Doručení do 2\u00a0hodin',
    'deliveryDetails.guest.collectTab.confirmButton': 'Pokračovat',
    'deliveryDetails.heading.yourAddress': 'Vaše adresa',
    'deliveryDetails.link.seeWhereWeDeliver': 'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.notSelected.description': 'Doručení',
    'deliveryDetails.notSelected.title': 'Ověřit dostupnost',
    'deliveryDetails.postcode.headingText': 'Doručujete i k nám?',
    'deliveryDetails.screen.title': 'Způsob doručení',
    'deliveryDetails.selectServiceAndTimeDescription.text':
      'Vyberte si ještě před nákupem, abyste měli jistotu, že produkty budou dostupné',
    'deliveryDetails.selectServiceAndTimeTitle.text': 'Vyberte prosím službu a termín',
    'deliveryDetails.tabItem.collect': 'Vyzvednutí',
    'deliveryDetails.tabItem.delivery': 'Doručení',
    'deliveryDetails.tabItem.fastDelivery': 'Doručení do 2\u00a0hodin',
    'deliveryDetails.unableToProceedCheckoutDialog.confirmButton': 'Rozumím',
    'deliveryDetails.unableToProceedCheckoutDialog.content': 'Vyberte prosím adresu doručení.',
    'deliveryDetails.unableToProceedCheckoutDialog.title': 'Chybí adresa',
    'deliveryDetails.yourTimeSlot.collect': 'Váš termín vyzvednutí',
    'deliveryDetails.yourTimeSlot.delivery': 'Váš termín doručení',
    'deliveryDetails.yourTimeSlot.fastDelivery': 'Váš termín doručení do 2\u00a0hodin',
    'deliveryFreeGiftNotificationScreen.button.title': 'Rozumím',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.description':
      'Nákup teď nedosahuje {{amount}}, a tak jsme dárek zdarma z košíku odebrali.',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.title': 'Dárek k předplatnému už v košíku není',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.description':
      'Jako předplatitel dostanete dárek zdarma k nákupu nad {{amount}}.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.descriptionFooter':
      'Jakmile nákup tuto hodnotu přesáhne, vyberete si dárek v košíku.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.title': 'Dárek zdarma při nákupu nad {{amount}}',
    'deliveryPlus.timeSlotsScreen.item.state.available': 'Ihned k dispozici',
    'deliveryPlus.timeSlotsScreen.item.state.availableFrom': 'K dispozici od {{date}}',
    'deliveryPlus.timeSlotsScreen.item.state.unavailable': 'Nedostupné',
    'deliveryServiceChangeConfirmation.cancelButton': 'Zrušit',
    'deliveryServiceChangeConfirmation.confirmButton': 'Změnit službu',
    'deliveryServiceChangeConfirmation.text':
      'Po změně služby vyberete termín znovu. Pokud máte rezervovaný termín, zruší se. Chcete pokračovat?',
    'deliveryServiceChangeConfirmation.title': 'Změnit službu?',
    'timeslotScreen.button.confirmSlot': 'Rezervovat termín',
    'timeslotScreen.delivery.banner':
      '<BulletedTextItem>Čerstvé potraviny vozíme v chlazeném voze.</BulletedTextItem><BulletedTextItem>Řidič vám zavolá, až bude na cestě.</BulletedTextItem>',
    'timeslotScreen.deliveryCost.freeDelivery': 'Doprava zdarma',
    'timeslotScreen.deliveryCost.info': 'Váš poplatek za dopravu je {{cost}}',
    'timeslotScreen.deliveryCost.tooltipDescription':
      'Nákup nad {{freeFrom}} doručíme ZDARMA{{br}}{{br}}Doručení do druhého dne{{br}}Nákup do {{lowerBand}} doručíme za {{nextDayLowerFee}}.{{br}}Nákup do {{upperBand}} doručíme za {{nextDayUpperFee}}.{{br}}{{br}}Ceny za doručení v den objednání{{br}}Nákup do {{lowerBand}} doručíme za {{sameDayLowerFee}}.{{br}}Nákup do {{upperBand}} doručíme za {{sameDayUpperFee}}.',
    'timeslotScreen.deliveryCost.tooltipTitle': 'Cena dopravy',
    'timeslotScreen.deliveryPlus.banner':
      'S předplatným <Bold>Dorarade+</Bold> máte doručení zdarma a přednost při výběru termínu.<Link>Zjistit více o Dorarade+</Link>',
    'timeslotScreen.fastDelivery.banner':
      '<BulletedTextItem>Nákup přivezeme v\u00a0nejbližším volném okně.</BulletedTextItem><BulletedTextItem>V košíku může být nejvýše 6\u00a0kusů od každého produktu.</BulletedTextItem>',
    'timeslotScreen.minOrderValue.message': 'Minimální hodnota objednávky {{minOrderValue}}',
    'timeslotScreen.nextDayDelivery.banner':
      '<BulletedTextItem>Objednejte do 22:00 a nákup přivezeme zítra.</BulletedTextItem><BulletedTextItem>Termín můžete změnit až do uzávěrky.</BulletedTextItem>',
    'timeslotScreen.preparationFee.message': 'Poplatek za přípravu objednávky',
    'timeslotScreen.tabItem.title': 'Vyberte termín doručení',
    'timeslotScreen.tabItem.title.collect': 'Vyberte termín vyzvednutí',
    'timeslotScreen.timeslotLink.description.none': 'Termín zatím nemáte vybraný',
    'timeslotScreen.timeslotSelectorTable.deliveryFeeHeading': 'Cena dopravy',
    'timeslotScreen.timeslotSelectorTable.timeHeading': 'Čas',
    'timeslotScreen.timeslotSelectorTable.unavailableSlotText': 'Nedostupné',
    'timeslotScreen.warning.dateIsNotInSubscriptionProgram':
      'Tento termín není součástí vašeho předplatného Dorarade+, doprava se platí.',
    'timeslotScreen.warning.dateIsUnavailableOnThisDay':
      'Je nám líto, ale na tento den už nejsou volné žádné termíny. Vyberte prosím jiný den.',
    'timeslotScreen.warning.dateIsUnavailableOnThisWeek':
      'Je nám líto, momentálně nejsou volné žádné termíny. Zkuste to prosím později.',
    'timeslotScreen.warning.productsUnavailable.Collect':
      'Některé produkty ve vašem košíku nejsou v tento den k vyzvednutí dostupné. Vyberte prosím jiný den nebo zvolte jiný způsob převzetí.',
    'timeslotScreen.warning.productsUnavailable.Delivery':
      'Některé produkty ve vašem košíku nejsou v tento den dostupné. Vyberte prosím jiný den nebo produkty odeberte',
    'timeslotScreen.warning.productsUnavailable.FastDelivery':
      'Některé produkty z košíku nelze doručit do 2\u00a0hodin. Odeberte je, nebo zvolte jinou službu.',
    'timeslotScreen.warning.basketEmpty':
      'Košík je prázdný. Termín si zarezervujete, až do něj přidáte zboží.',
    'timeslotScreen.warning.timeslotNotAvailableAnymore':
      'Vyberte prosím jiný termín. Zvolený termín už není dostupný.',
    'timeslotScreen.warning.timeslotsNotAvailable':
      'Je nám líto, do této oblasti nedoručujeme. Zkuste jinou adresu nebo navštivte některou z našich prodejen.',
  },
  en: {
    'changeService.modal.button.primary': 'Change service',
    'changeService.modal.button.secondary': 'Keep it',
    'changeService.modal.description': 'After the change you choose your slot again.',
    'changeService.modal.title': 'Change the delivery service?',
    'deliveryDetails.accordion.delivery.bullet.first':
      'We deliver to selected cities and their surroundings. Enter your postcode to check whether we deliver to you too.',
    'deliveryDetails.accordion.delivery.bullet.second':
      'In most of them, we deliver on the same day: book a delivery slot up to 2\u00a0hours before it starts.',
    'deliveryDetails.accordion.delivery.bullet.third': 'Elsewhere, we currently offer next-day delivery.',
    'deliveryDetails.accordion.collect.bullet.first': 'We get your shopping ready at the store you choose.',
    'deliveryDetails.accordion.collect.bullet.second': 'You pick it up at the time you book.',
    'deliveryDetails.accordion.fastDelivery.bullet.first':
      'We deliver your shopping in the next free window.',
    'deliveryDetails.accordion.fastDelivery.bullet.second':
      'We deliver to selected addresses, and orders with fewer items.',
    'deliveryDetails.accordion.header': 'Learn more about delivery options',
    'deliveryDetails.button.confirm': 'Confirm',
    'deliveryDetails.button.login': 'Log in',
    'deliveryDetails.button.seeWhereWeDeliver': 'Where do we deliver?',
    'deliveryDetails.collectTab.changeSelectStoreButton': 'Change',
    'deliveryDetails.collectTab.confirmButton': 'Confirm store',
    'deliveryDetails.collectTab.storeSearch.label': 'Store',
    'deliveryDetails.collectTab.storeSearch.placeholder': 'Search a store by town or street',
    'deliveryDetails.collectTab.titleWithSelectedStore': 'Your store for collection',
    'deliveryDetails.collectTab.titleWithoutStore': 'Where will you collect your order?',
    'deliveryDetails.deliveryPlus.description': 'Subscribe to delivery and save',
    'deliveryDetails.deliveryPlus.title': 'Free delivery with Dorarade+',
    'deliveryDetails.fastDelivery.anonymous.info.message': '2h delivery is for signed-in customers.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.description':
      '2h delivery has no free window now. Please try again later, or choose another delivery option.',
    'deliveryDetails.fastDelivery.noSlotsAvailable.ok': 'Got it',
    'deliveryDetails.fastDelivery.noSlotsAvailable.title': 'No free window',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.title': 'Where we deliver',
    'deliveryDetails.fastDelivery.notEligibleAddress.alternatives.urls':
      'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.fastDelivery.notEligibleAddress.description':
      '2h delivery does not reach this address yet.',
    'deliveryDetails.fastDelivery.notEligibleAddress.ok': 'Got it',
    'deliveryDetails.fastDelivery.notEligibleAddress.title': 'Address outside 2h delivery',
    'deliveryDetails.fastDelivery.select.description': 'We deliver in the next free window.',
    'deliveryDetails.fastDelivery.select.ok': 'Go on',
    'deliveryDetails.fastDelivery.select.title': '2h delivery',
    'deliveryDetails.guest.collectTab.confirmButton': 'Go on',
    'deliveryDetails.heading.yourAddress': 'Your address',
    'deliveryDetails.link.seeWhereWeDeliver': 'https://www.kestrum.cz/online/jak-to-funguje',
    'deliveryDetails.notSelected.description': 'Delivery',
    'deliveryDetails.notSelected.title': 'Check availability',
    'deliveryDetails.postcode.headingText': 'Do we deliver to you?',
    'deliveryDetails.screen.title': 'Delivery method',
    'deliveryDetails.selectServiceAndTimeDescription.text':
      'Choose them before you shop, so you see what is available',
    'deliveryDetails.selectServiceAndTimeTitle.text': 'Please select service and time',
    'deliveryDetails.tabItem.collect': 'Collection',
    'deliveryDetails.tabItem.delivery': 'Delivery',
    'deliveryDetails.tabItem.fastDelivery': '2h delivery',
    'deliveryDetails.unableToProceedCheckoutDialog.confirmButton': 'Got it',
    'deliveryDetails.unableToProceedCheckoutDialog.content': 'Please choose a delivery address.',
    'deliveryDetails.unableToProceedCheckoutDialog.title': 'No address',
    'deliveryDetails.yourTimeSlot.collect': 'Your collection time',
    'deliveryDetails.yourTimeSlot.delivery': 'Your delivery date',
    'deliveryDetails.yourTimeSlot.fastDelivery': 'Your 2h delivery time',
    'deliveryFreeGiftNotificationScreen.button.title': 'Got it',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.description':
      'Your order is now below {{amount}}, so we took the free gift out of the basket.',
    'deliveryFreeGiftNotificationScreen.freeGiftLost.title': 'Your subscription gift has left the basket',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.description':
      'As a subscriber you get a free gift with orders over {{amount}}.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.descriptionFooter':
      'Once your order is over that amount, choose the gift in the basket.',
    'deliveryFreeGiftNotificationScreen.freeGiftUnavailable.title': 'A free gift with orders over {{amount}}',
    'deliveryPlus.timeSlotsScreen.item.state.available': 'Available',
    'deliveryPlus.timeSlotsScreen.item.state.availableFrom': 'Available from {{date}}',
    'deliveryPlus.timeSlotsScreen.item.state.unavailable': 'Not available',
    'deliveryServiceChangeConfirmation.cancelButton': 'Cancel',
    'deliveryServiceChangeConfirmation.confirmButton': 'Change service',
    'deliveryServiceChangeConfirmation.text':
      'If you change the service, you choose a time slot again and any slot you have reserved is released. Do you want to continue?',
    'deliveryServiceChangeConfirmation.title': 'Change the service?',
    'timeslotScreen.button.confirmSlot': 'Book this slot',
    'timeslotScreen.delivery.banner':
      '<BulletedTextItem>Fresh food travels in a refrigerated van.</BulletedTextItem><BulletedTextItem>The driver calls you when on the way.</BulletedTextItem>',
    'timeslotScreen.deliveryCost.freeDelivery': 'Free delivery',
    'timeslotScreen.deliveryCost.info': 'Your delivery fee is {{cost}}',
    'timeslotScreen.deliveryCost.tooltipDescription':
      'We deliver orders over {{freeFrom}} FREE{{br}}{{br}}Next-day delivery{{br}}Orders up to {{lowerBand}} are delivered for {{nextDayLowerFee}}.{{br}}Orders up to {{upperBand}} are delivered for {{nextDayUpperFee}}.{{br}}{{br}}Same-day delivery prices{{br}}Orders up to {{lowerBand}} are delivered for {{sameDayLowerFee}}.{{br}}Orders up to {{upperBand}} are delivered for {{sameDayUpperFee}}.',
    'timeslotScreen.deliveryCost.tooltipTitle': 'Delivery fee',
    'timeslotScreen.deliveryPlus.banner':
      'With a <Bold>Dorarade+</Bold> subscription delivery is free and you choose your slot first.<Link>Find out more about Dorarade+</Link>',
    'timeslotScreen.fastDelivery.banner':
      '<BulletedTextItem>We deliver in the next free window.</BulletedTextItem><BulletedTextItem>The basket may hold at most 6 pieces of each product.</BulletedTextItem>',
    'timeslotScreen.minOrderValue.message': 'Minimum order value {{minOrderValue}}',
    'timeslotScreen.nextDayDelivery.banner':
      '<BulletedTextItem>Order by 22:00 and we deliver tomorrow.</BulletedTextItem><BulletedTextItem>You can change the slot until the cut-off.</BulletedTextItem>',
    'timeslotScreen.preparationFee.message': 'Order preparation fee',
    'timeslotScreen.tabItem.title': 'Choose a delivery time',
    'timeslotScreen.tabItem.title.collect': 'Choose a collection time',
    'timeslotScreen.timeslotLink.description.none': 'No time chosen yet',
    'timeslotScreen.timeslotSelectorTable.deliveryFeeHeading': 'Delivery fee',
    'timeslotScreen.timeslotSelectorTable.timeHeading': 'Time',
    'timeslotScreen.timeslotSelectorTable.unavailableSlotText': 'Unavailable',
    'timeslotScreen.warning.dateIsNotInSubscriptionProgram':
      'This slot is not part of your Dorarade+ subscription; delivery is charged.',
    'timeslotScreen.warning.dateIsUnavailableOnThisDay':
      'Sorry, but there are no more slots available on this day. Please choose another day.',
    'timeslotScreen.warning.dateIsUnavailableOnThisWeek':
      'Sorry, there are no slots available at the moment. Please try again later.',
    'timeslotScreen.warning.productsUnavailable.Collect':
      'Some products in your basket are not available for collection on this day. Please choose another day or another service.',
    'timeslotScreen.warning.productsUnavailable.Delivery':
      'Some products in your basket are not available on this day. Please choose another day or remove the products.',
    'timeslotScreen.warning.productsUnavailable.FastDelivery':
      'Some products in your basket cannot be delivered within 2 hours. Remove them or choose another service.',
    'timeslotScreen.warning.basketEmpty':
      'Your basket is empty. You can book a time slot once you add products to it.',
    'timeslotScreen.warning.timeslotNotAvailableAnymore':
      'Please choose another date. The selected date is no longer available.',
    'timeslotScreen.warning.timeslotsNotAvailable':
      'Sorry, we do not deliver to this area. Try another address or visit a physical store.',
  },
});

/**
 * Module augmentation: the block merges into the types of the existing i18n module and does not
 * replace them. That works because this file has imports and exports of its own, which make it a
 * module; in a plain script the same syntax would declare a new ambient module. The path must
 * resolve to the module that owns the registry, so it has to follow if that module moves. The
 * block is erased when compiled: it loads no texts at run time, and a key that passes the type
 * check says nothing about whether the delivery texts are loaded yet.
 */
declare module '@/i18n/textKeys' {
  // Declaration merging goes by name, so this must stay spelled exactly like the interface in the
  // i18n module; under another name it would just declare a separate interface and the delivery
  // keys would not reach the registry. Merging can only add members. If another declaration also
  // had a `delivery` member, the two types would have to be identical or the compiler would report
  // an error, so each feature needs a property name of its own here.
  interface TextKeyRegistry {
    /**
     * The union of the key names in the Czech table, for example `'changeService.modal.title' |
     * 'timeslotScreen.button.confirmSlot' | …`. `typeof` is the type-level query here, so no value
     * is read. A key added under `cs` joins the union by itself, and one removed or renamed there
     * leaves it, which turns uses typed by this union into compile errors. The English table is
     * not consulted on this line: a key written only under `en` would not become part of the
     * union. The union stays precise only while the type of `deliveryTexts` keeps the literal
     * keys; widened to a string index, it would accept misspelled keys too.
     */
    delivery: keyof typeof deliveryTexts.cs;
  }
}
