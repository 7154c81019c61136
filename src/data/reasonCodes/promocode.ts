/**
 * Lists the reason codes the promo code form recognises and gives the text key for some of them. A
 * code is first matched against the list, then looked up in the message map, whose `general` entry
 * is no server code but the fallback.
 */
const PROMOCODE_SERVER_ERRORS = {
  invalidPromotion: 'invalidPromotion',
  validationError: 'validationError',
  promoCodeNotApplicableForAnonymous: 'promoCodeNotApplicableForAnonymous',
  promoCodeNotApplicableForGuest: 'promoCodeNotApplicableForGuest',
  givenPromotionHasAlreadyBeenApplied: 'givenPromotionHasAlreadyBeenApplied',
  promotionHasAlreadyBeenAppliedInAnotherOrder: 'promotionHasAlreadyBeenAppliedInAnotherOrder',
  monthlyLimitReached: 'monthlyLimitReached',
  promotionCodeLimitReached: 'promotionCodeLimitReached',
} as const;

/**
 * Longer than the message map: 'invalidPromotion', 'validationError' and
 * 'promoCodeNotApplicableForGuest' are listed here without a text of their own.
 */
export const promocodeFormServerErrors: readonly string[] = Object.values(PROMOCODE_SERVER_ERRORS);

/**
 * Prefix of all six texts; `general`, for example, becomes
 * 'basketScreen.pricingModule.promocodeForm.error'.
 */
const KEY = 'basketScreen.pricingModule.promocodeForm';

/** Codes without an entry of their own show the `general` text. */
export const promocodeFormServerErrorsMessage = {
  promoCodeNotApplicableForAnonymous: `${KEY}.promoCodeNotApplicableForAnonymous`,
  givenPromotionHasAlreadyBeenApplied: `${KEY}.givenPromotionHasAlreadyBeenApplied`,
  promotionHasAlreadyBeenAppliedInAnotherOrder: `${KEY}.promotionHasAlreadyBeenAppliedInAnotherOrder`,
  monthlyLimitReached: `${KEY}.monthlyLimitReached`,
  promotionCodeLimitReached: `${KEY}.promotionCodeLimitReached`,
  general: `${KEY}.error`,
} as const;
