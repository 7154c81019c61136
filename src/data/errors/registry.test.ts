import {
  burnableOfferErrorMessageKeys,
  voucherOffersErrorMessageKeys,
  voucherOffersErrorTitleKeys,
} from '@/data/reasonCodes/offers';
import { normalizeDateOfBirth } from '@/data/reasonCodes/personalInfo';
import { promocodeFormServerErrorsMessage } from '@/data/reasonCodes/promocode';

import { graphQLErrorReasons } from './registry';

describe('reason-code registry', () => {
  it('joins the feature lists into 71 different codes (only membership counts)', () => {
    expect(new Set(graphQLErrorReasons).size).toBe(71);
  });

  it.each([
    ['otpRequired', true],
    ['invalidCredentials', true],
    ['partnerOfferIssueCardUnsuccessfulResponseCode', false],
    ['phoneNumberVerificationRequired', false],
    ['genericError', false],
  ])('%s registered: %p', (code, expected) => expect(graphQLErrorReasons.includes(code)).toBe(expected));
});

describe('feature tables', () => {
  it('map the burn-offer codes that share texts', () => {
    expect(burnableOfferErrorMessageKeys.cannotActivateBurnOffer).toBe(
      burnableOfferErrorMessageKeys.personalOfferCannotBeActivated,
    );
    expect(burnableOfferErrorMessageKeys.cannotDeactivateBurnOffer).toBe(
      burnableOfferErrorMessageKeys.personalOfferActivationNotFound,
    );
    expect(voucherOffersErrorMessageKeys.noLinkedLoyaltyCards).toBe(
      'pointsHub.bottomSheet.partnerError.description.genericError',
    );
    expect(voucherOffersErrorTitleKeys.noLinkedLoyaltyCards).toBe(
      'pointsHub.bottomSheet.partnerError.title.genericError',
    );
  });

  it('gives promo codes without an own text the general one', () => {
    const textOf = (code: string) =>
      promocodeFormServerErrorsMessage[code] ?? promocodeFormServerErrorsMessage.general;
    expect(textOf('invalidPromotion')).toBe('basketScreen.pricingModule.promocodeForm.error');
    expect(textOf('monthlyLimitReached')).toBe(
      'basketScreen.pricingModule.promocodeForm.monthlyLimitReached',
    );
  });

  it('normalises a birth date in local time', () => {
    expect(normalizeDateOfBirth(new Date(1990, 2, 5))).toEqual({
      dateOfBirthDay: '05',
      dateOfBirthMonth: '03',
      dateOfBirthYear: '1990',
    });
    expect(normalizeDateOfBirth(undefined)).toBeUndefined();
  });
});
