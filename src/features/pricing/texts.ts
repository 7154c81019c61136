/*
 * Holds the Czech and English wording for price lines, fees, discounts and a few buttons, and adds
 * the keys of that wording to the app-wide text key types. Both language tables go through a
 * single `defineFeatureTexts` call and carry the same flat, dotted keys, so a text is added,
 * renamed or removed in both together. A `.description` key holds the longer explanation that
 * belongs to the label key before the suffix. Basket and order-detail keys are kept apart even
 * where the words match, because some differ: bags "in which we pack your groceries" in the basket
 * become bags "we packed your groceries in" on an order.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the pricing feature's own lazily loaded code draws; they come with its chunks. */
export const pricingTexts = defineFeatureTexts({
  cs: {
    'basketScreen.discountForm.button.fewerPoints': 'Méně bodů',
    'basketScreen.discountForm.button.morePoints': 'Více bodů',
    'basketScreen.pricingModule.administrationCost': 'Administrativní poplatek',
    'basketScreen.pricingModule.administrationCost.description':
      'Poplatek za administrativní zpracování objednávky.',
    'basketScreen.pricingModule.bagsFee': 'Poplatek za tašky',
    'basketScreen.pricingModule.bagsFee.description': 'Cena tašek, do kterých vám nákup zabalíme.',
    'basketScreen.pricingModule.basketLevelPromotionsDiscount': 'Akce na nákupní košík',
    'basketScreen.pricingModule.basketLevelPromotionsDiscount.description':
      'Sleva z akcí, které platí na celý nákupní košík.',
    'basketScreen.pricingModule.burnablePromotionDiscount': 'Sleva za body',
    'basketScreen.pricingModule.burnablePromotionDiscount.description':
      'Sleva, kterou jste získali výměnou věrnostních bodů.',
    'basketScreen.pricingModule.deliveryCosts': 'Doprava',
    'basketScreen.pricingModule.deliveryCosts.description':
      'Cena dopravy závisí na hodnotě nákupu a na zvoleném termínu doručení.',
    'basketScreen.pricingModule.employeeDiscount': 'Zaměstnanecká sleva',
    'basketScreen.pricingModule.employeeDiscount.description':
      'Sleva ze zaměstnaneckých výhod, dokud z nich něco zbývá.',
    'basketScreen.pricingModule.emptyFees': 'Záloha na obaly',
    'basketScreen.pricingModule.emptyFees.description':
      'Záloha na vratné obaly, například lahve. Po vrácení obalů vám ji vrátíme.',
    'basketScreen.pricingModule.freeGifts': 'Dárky zdarma',
    'basketScreen.pricingModule.liquidFees': 'Poplatek za nápoje',
    'basketScreen.pricingModule.liquidFees.description': 'Poplatek, který se účtuje u některých nápojů.',
    'basketScreen.pricingModule.movTimeSlotButton': 'Vybrat jiný termín doručení',
    'basketScreen.pricingModule.plasticFees': 'Poplatek za plasty',
    'basketScreen.pricingModule.plasticFees.description': 'Poplatek za jednorázové plastové obaly.',
    'basketScreen.pricingModule.preparationCosts': 'Poplatek za přípravu',
    'basketScreen.pricingModule.preparationCosts.description':
      'Poplatek za vychystání a zabalení vaší objednávky.',
    'basketScreen.pricingModule.productDiscounts': 'Slevy na produkty',
    'basketScreen.pricingModule.productDiscounts.description':
      'Slevy na jednotlivé produkty ve vašem košíku.',
    'basketScreen.pricingModule.productsCost': 'Cena produktů',
    'basketScreen.pricingModule.promotionCodeDiscount': 'Sleva ze slevového kódu',
    'basketScreen.pricingModule.promotionCodeDiscount.description': 'Sleva ze zadaného slevového kódu.',
    'basketScreen.pricingModule.stairsFees': 'Poplatek za vynesení',
    'basketScreen.pricingModule.stairsFees.description': 'Poplatek za vynesení nákupu do patra.',
    'basketScreen.pricingModule.subTotal': 'Mezisoučet',
    'basketScreen.pricingModule.totalDiscountWithoutSpecialPromotions': 'Akce na produkty',
    'basketScreen.pricingModule.totalDiscountWithoutSpecialPromotions.description':
      'Slevy z aktuálních akcí na produkty ve vašem košíku.',
    'basketScreen.pricingModule.totalDiscounts': 'Slevy',
    'basketScreen.pricingModule.totalFees': 'Poplatky',
    'basketScreen.pricingModule.winePromotionDiscount': 'Sleva na víno',
    'basketScreen.pricingModule.winePromotionDiscount.description': 'Sleva z aktuální akce na víno.',
    'orderDetails.pricingModule.bagsFee': 'Poplatek za tašky',
    'orderDetails.pricingModule.basketLevelPromotionsDiscount': 'Akce na nákupní košík',
    'orderDetails.pricingModule.basketLevelPromotionsDiscount.description':
      'Sleva z akcí, které platí na celý nákupní košík.',
    'orderDetails.pricingModule.boostedMemberPromotionDiscount': 'Akce pro členy',
    'orderDetails.pricingModule.boostedMemberPromotionDiscount.description':
      'Slevy z akcí pro členy věrnostního programu.',
    'orderDetails.pricingModule.burnablePromotionDiscount': 'Sleva za body',
    'orderDetails.pricingModule.burnablePromotionDiscount.description':
      'Sleva, kterou jste získali výměnou věrnostních bodů.',
    'orderDetails.pricingModule.deliveryCosts': 'Doprava',
    'orderDetails.pricingModule.deliveryCosts.description':
      'Cena dopravy závisí na hodnotě nákupu a na zvoleném termínu doručení.',
    'orderDetails.pricingModule.employeeDiscount': 'Zaměstnanecká sleva',
    'orderDetails.pricingModule.employeeDiscount.description':
      'Sleva ze zaměstnaneckých výhod, dokud z nich něco zbývá.',
    'orderDetails.pricingModule.emptyFees': 'Záloha na obaly',
    'orderDetails.pricingModule.emptyFees.description': 'Záloha na vratné lahve a obaly.',
    'orderDetails.pricingModule.liquidFees': 'Poplatek za nápoje',
    'orderDetails.pricingModule.liquidFees.description': 'Poplatek, který se účtuje u některých nápojů.',
    'orderDetails.pricingModule.orderDiscounts': 'Slevy na objednávku',
    'orderDetails.pricingModule.orderDiscounts.description': 'Slevy uplatněné na tuto objednávku.',
    'orderDetails.pricingModule.plasticFees': 'Poplatek za plasty',
    'orderDetails.pricingModule.plasticFees.description': 'Poplatek za jednorázové plastové obaly.',
    'orderDetails.pricingModule.productDiscounts': 'Slevy na produkty',
    'orderDetails.pricingModule.productDiscounts.description': 'Slevy na produkty v této objednávce.',
    'orderDetails.pricingModule.productsCost': 'Cena produktů',
    'orderDetails.pricingModule.promotionCodeDiscount': 'Sleva ze slevového kódu',
    'orderDetails.pricingModule.promotionCodeDiscount.description': 'Sleva ze zadaného slevového kódu.',
    'orderDetails.pricingModule.stairsFees': 'Poplatek za vynesení',
    'orderDetails.pricingModule.stairsFees.description': 'Poplatek za vynesení nákupu do patra.',
    'orderDetails.pricingModule.subTotal': 'Mezisoučet',
    'orderDetails.pricingModule.totalDiscountWithoutSpecialPromotions': 'Akce na produkty',
    'orderDetails.pricingModule.totalDiscountWithoutSpecialPromotions.description':
      'Slevy z akcí na produkty, které platí pro všechny zákazníky.',
    'orderDetails.pricingModule.totalDiscounts': 'Slevy',
    'orderDetails.pricingModule.totalFees': 'Poplatky',
    'orderDetails.pricingModule.winePromotionDiscount': 'Sleva na víno',
    'orderDetails.pricingModule.winePromotionDiscount.description': 'Sleva z akcí na víno.',
    'basketScreen.pricingModule.administrationCosts': 'Administrativní poplatek',
    'basketScreen.pricingModule.administrationCosts.description':
      'Poplatek za administrativní zpracování objednávky.',
    'basketScreen.pricingModule.boostedMemberPromotionDiscount': 'Akce pro členy',
    'basketScreen.pricingModule.boostedMemberPromotionDiscount.description':
      'Slevy z akcí pro členy věrnostního programu.',
    'basketScreen.pricingModule.digitalStampsPromotionDiscount': 'Sleva za digitální známky',
    'basketScreen.pricingModule.digitalStampsPromotionDiscount.description':
      'Sleva, kterou jste získali za nasbírané digitální známky.',
    'basketScreen.pricingModule.digitalWalletDiscount': 'Sleva z digitální peněženky',
    'basketScreen.pricingModule.digitalWalletDiscount.description':
      'Sleva uplatněná z vaší digitální peněženky.',
    'basketScreen.pricingModule.memberPromotionDiscount': 'Sleva pro členy',
    'basketScreen.pricingModule.memberPromotionDiscount.description': 'Sleva pro členy věrnostního programu.',
    'basketScreen.pricingModule.personalizedBasketLevelPromotionsDiscount': 'Osobní akce na nákup',
    'basketScreen.pricingModule.personalizedBasketLevelPromotionsDiscount.description':
      'Sleva z osobní nabídky, která platí na celý nákupní košík.',
    'basketScreen.pricingModule.personalizedPromotionDiscount': 'Osobní sleva',
    'basketScreen.pricingModule.personalizedPromotionDiscount.description':
      'Sleva z vašich osobních nabídek.',
    'orderDetails.pricingModule.administrationCosts': 'Administrativní poplatek',
    'orderDetails.pricingModule.administrationCosts.description':
      'Poplatek za administrativní zpracování objednávky.',
    'orderDetails.pricingModule.bagsFee.description': 'Cena tašek, do kterých jsme vám nákup zabalili.',
    'orderDetails.pricingModule.memberPromotionDiscount.description': 'Sleva pro členy věrnostního programu.',
    'orderDetails.pricingModule.personalizedPromotionDiscount.description':
      'Sleva z vašich osobních nabídek.',
    'orderDetails.pricingModule.preparationCosts': 'Poplatek za přípravu',
    'orderDetails.pricingModule.preparationCosts.description':
      'Poplatek za vychystání a zabalení vaší objednávky.',
  },
  en: {
    'basketScreen.discountForm.button.fewerPoints': 'Fewer points',
    'basketScreen.discountForm.button.morePoints': 'More points',
    'basketScreen.pricingModule.administrationCost': 'Administration fee',
    'basketScreen.pricingModule.administrationCost.description':
      'Fee for the administrative processing of your order.',
    'basketScreen.pricingModule.bagsFee': 'Bags fee',
    'basketScreen.pricingModule.bagsFee.description':
      'The price of the bags in which we pack your groceries.',
    'basketScreen.pricingModule.basketLevelPromotionsDiscount': 'Promotions on the whole basket',
    'basketScreen.pricingModule.basketLevelPromotionsDiscount.description':
      'Discount from promotions that apply to your whole basket.',
    'basketScreen.pricingModule.burnablePromotionDiscount': 'Points discount',
    'basketScreen.pricingModule.burnablePromotionDiscount.description':
      'The discount you got for your loyalty points.',
    'basketScreen.pricingModule.deliveryCosts': 'Delivery fee',
    'basketScreen.pricingModule.deliveryCosts.description':
      'The delivery fee depends on the value of your order and on the delivery date you choose.',
    'basketScreen.pricingModule.employeeDiscount': 'Employee discount',
    'basketScreen.pricingModule.employeeDiscount.description':
      'The discount of your employee benefits, while any of them is left.',
    'basketScreen.pricingModule.emptyFees': 'Deposit for empties',
    'basketScreen.pricingModule.emptyFees.description':
      'Deposit for returnable packaging such as bottles. You get it back when you return the empties.',
    'basketScreen.pricingModule.freeGifts': 'Free gifts',
    'basketScreen.pricingModule.liquidFees': 'Liquid fee',
    'basketScreen.pricingModule.liquidFees.description': 'Fee charged on certain beverages.',
    'basketScreen.pricingModule.movTimeSlotButton': 'Choose another delivery date',
    'basketScreen.pricingModule.plasticFees': 'Plastics fee',
    'basketScreen.pricingModule.plasticFees.description': 'Fee for single-use plastic packaging.',
    'basketScreen.pricingModule.preparationCosts': 'Preparation cost',
    'basketScreen.pricingModule.preparationCosts.description': 'Fee for picking and packing your order.',
    'basketScreen.pricingModule.productDiscounts': 'Product discounts',
    'basketScreen.pricingModule.productDiscounts.description':
      'Discounts on individual products in your basket.',
    'basketScreen.pricingModule.productsCost': 'Product price',
    'basketScreen.pricingModule.promotionCodeDiscount': 'Discount code',
    'basketScreen.pricingModule.promotionCodeDiscount.description':
      'Discount from the discount code you entered.',
    'basketScreen.pricingModule.stairsFees': 'Stairs fee',
    'basketScreen.pricingModule.stairsFees.description': 'Fee for carrying your order up the stairs.',
    'basketScreen.pricingModule.subTotal': 'Subtotal',
    'basketScreen.pricingModule.totalDiscountWithoutSpecialPromotions': 'Product offers',
    'basketScreen.pricingModule.totalDiscountWithoutSpecialPromotions.description':
      'Discounts from the current offers on products in your basket.',
    'basketScreen.pricingModule.totalDiscounts': 'Discounts',
    'basketScreen.pricingModule.totalFees': 'Fees',
    'basketScreen.pricingModule.winePromotionDiscount': 'Wine discount',
    'basketScreen.pricingModule.winePromotionDiscount.description':
      'Discount from the current wine promotion.',
    'orderDetails.pricingModule.bagsFee': 'Bags fee',
    'orderDetails.pricingModule.basketLevelPromotionsDiscount': 'Promotions on the whole basket',
    'orderDetails.pricingModule.basketLevelPromotionsDiscount.description':
      'Discount from promotions that apply to your whole basket.',
    'orderDetails.pricingModule.boostedMemberPromotionDiscount': 'Member promotions',
    'orderDetails.pricingModule.boostedMemberPromotionDiscount.description':
      'Discounts from promotions for members of the loyalty programme.',
    'orderDetails.pricingModule.burnablePromotionDiscount': 'Points discount',
    'orderDetails.pricingModule.burnablePromotionDiscount.description':
      'The discount you got for your loyalty points.',
    'orderDetails.pricingModule.deliveryCosts': 'Delivery fee',
    'orderDetails.pricingModule.deliveryCosts.description':
      'The delivery fee depends on the value of your order and on the delivery time you chose.',
    'orderDetails.pricingModule.employeeDiscount': 'Employee discount',
    'orderDetails.pricingModule.employeeDiscount.description':
      'The discount of your employee benefits, while any of them is left.',
    'orderDetails.pricingModule.emptyFees': 'Deposit for empties',
    'orderDetails.pricingModule.emptyFees.description': 'Deposit for returnable bottles and packaging.',
    'orderDetails.pricingModule.liquidFees': 'Liquid fee',
    'orderDetails.pricingModule.liquidFees.description': 'Fee charged on certain beverages.',
    'orderDetails.pricingModule.orderDiscounts': 'Order discounts',
    'orderDetails.pricingModule.orderDiscounts.description': 'Discounts applied to this order.',
    'orderDetails.pricingModule.plasticFees': 'Plastics fee',
    'orderDetails.pricingModule.plasticFees.description': 'Fee for single-use plastic packaging.',
    'orderDetails.pricingModule.productDiscounts': 'Product discounts',
    'orderDetails.pricingModule.productDiscounts.description': 'Discounts on the products in this order.',
    'orderDetails.pricingModule.productsCost': 'Product price',
    'orderDetails.pricingModule.promotionCodeDiscount': 'Discount code',
    'orderDetails.pricingModule.promotionCodeDiscount.description':
      'Discount from the discount code you entered.',
    'orderDetails.pricingModule.stairsFees': 'Stairs fee',
    'orderDetails.pricingModule.stairsFees.description': 'Fee for carrying your order up the stairs.',
    'orderDetails.pricingModule.subTotal': 'Subtotal',
    'orderDetails.pricingModule.totalDiscountWithoutSpecialPromotions': 'Product offers',
    'orderDetails.pricingModule.totalDiscountWithoutSpecialPromotions.description':
      'Discounts from product offers that apply to all customers.',
    'orderDetails.pricingModule.totalDiscounts': 'Discounts',
    'orderDetails.pricingModule.totalFees': 'Fees',
    'orderDetails.pricingModule.winePromotionDiscount': 'Wine discount',
    'orderDetails.pricingModule.winePromotionDiscount.description': 'Discount from wine promotions.',
    'basketScreen.pricingModule.administrationCosts': 'Administration fee',
    'basketScreen.pricingModule.administrationCosts.description':
      'Fee for the administrative processing of your order.',
    'basketScreen.pricingModule.boostedMemberPromotionDiscount': 'Member promotions',
    'basketScreen.pricingModule.boostedMemberPromotionDiscount.description':
      'Discounts from promotions for members of the loyalty programme.',
    'basketScreen.pricingModule.digitalStampsPromotionDiscount': 'Digital stamps discount',
    'basketScreen.pricingModule.digitalStampsPromotionDiscount.description':
      'The discount you got for the digital stamps you collected.',
    'basketScreen.pricingModule.digitalWalletDiscount': 'Digital wallet discount',
    'basketScreen.pricingModule.digitalWalletDiscount.description':
      'A discount taken from your digital wallet.',
    'basketScreen.pricingModule.memberPromotionDiscount': 'Member discount',
    'basketScreen.pricingModule.memberPromotionDiscount.description':
      'A discount for members of the loyalty programme.',
    'basketScreen.pricingModule.personalizedBasketLevelPromotionsDiscount': 'Personal basket offer',
    'basketScreen.pricingModule.personalizedBasketLevelPromotionsDiscount.description':
      'A discount from your personal offer that applies to your whole basket.',
    'basketScreen.pricingModule.personalizedPromotionDiscount': 'Personal discount',
    'basketScreen.pricingModule.personalizedPromotionDiscount.description':
      'A discount from your personal offers.',
    'orderDetails.pricingModule.administrationCosts': 'Administration fee',
    'orderDetails.pricingModule.administrationCosts.description':
      'Fee for the administrative processing of your order.',
    'orderDetails.pricingModule.bagsFee.description': 'The price of the bags we packed your groceries in.',
    'orderDetails.pricingModule.memberPromotionDiscount.description':
      'A discount for members of the loyalty programme.',
    'orderDetails.pricingModule.personalizedPromotionDiscount.description':
      'A discount from your personal offers.',
    'orderDetails.pricingModule.preparationCosts': 'Preparation cost',
    'orderDetails.pricingModule.preparationCosts.description': 'Fee for picking and packing your order.',
  },
});

/**
 * Merges into the `TextKeyRegistry` interface of the i18n module instead of declaring a new one.
 * This works because the file is itself a module, through its import and export; without them
 * TypeScript would read the block as a declaration of a whole ambient module. The path has to
 * resolve to the same module that declares the interface, or the merge misses it. The block exists
 * for the type checker only and is erased at build time, so it loads no texts: at run time they
 * arrive through the `defineFeatureTexts` call above.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    /**
     * The property name is this feature's slot in the merged interface, so another feature must
     * use a different one: two declarations of the same property with different types do not
     * compile. Its type is the union of the Czech table's keys, read through `typeof`, so a key
     * added there joins the union with no edit here, while one added to the English table alone
     * does not. For example, 'basketScreen.pricingModule.freeGifts' is a member, but
     * 'orderDetails.pricingModule.freeGifts' is not, as the table has no such entry. Renaming a
     * Czech key therefore changes the type that code relying on this registry is checked against.
     */
    pricing: keyof typeof pricingTexts.cs;
  }
}
