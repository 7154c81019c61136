/*
 * Guards the agreement between the reason-code lists of the features, the general registry
 * `graphQLErrorReasons` and the translation tables. A code missing from the registry, or a
 * promo-code text key missing from both Czech tables, fails here. The burn-offer and voucher text
 * mappings and the birth-date normalisation are checked as well.
 */
import { basketErrorsReasonCodes } from '@/data/reasonCodes/basket';
import {
  burnableOfferErrorMessageKeys,
  voucherOffersErrorMessageKeys,
  voucherOffersErrorTitleKeys,
} from '@/data/reasonCodes/offers';
import { normalizeDateOfBirth } from '@/data/reasonCodes/personalInfo';
import { promocodeFormServerErrors, promocodeFormServerErrorsMessage } from '@/data/reasonCodes/promocode';
import { slotNotAvailableReasonCodes } from '@/data/reasonCodes/timeslot';
import { csFallbackTranslations, csServerKeyTexts } from '@/i18n/tables/cs';

import { graphQLErrorReasons } from './registry';

describe('reason-code registry', () => {
  // A registered code is one a screen handles itself: the error link shows no general error for it.
  it.each([
    ['basket', basketErrorsReasonCodes],
    ['time slot', slotNotAvailableReasonCodes],
    ['promo code', promocodeFormServerErrors],
  ])('holds every code of the %s list', (_name, codes) => {
    // An empty list would pass the next check without testing anything.
    expect(codes.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty array makes a failing run print the missing codes.
    expect(codes.filter((code) => !graphQLErrorReasons.includes(code))).toEqual([]);
  });

  // `phoneNumberVerificationRequired` is silenced for `UpdateCustomer` on certain screens, so it
  // must stay out of this list, which applies whatever the screen.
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

  it('words the promo-code failures with texts the translation tables hold', () => {
    // A key may live in either table, so both sets of keys are merged before the look-up.
    const keys = new Set([...Object.keys(csFallbackTranslations), ...Object.keys(csServerKeyTexts)]);
    expect(Object.values(promocodeFormServerErrorsMessage).filter((key) => !keys.has(key))).toEqual([]);
    // Checked by name because the filter above would not notice if `general` were dropped from the
    // record.
    expect(keys.has(promocodeFormServerErrorsMessage.general)).toBe(true);
  });

  it('normalises a birth date in local time', () => {
    // Months count from zero in the Date constructor, so 2 is March and gives `03`. The date is
    // local midnight; reading it in UTC would give 4 March in zones ahead of UTC.
    expect(normalizeDateOfBirth(new Date(1990, 2, 5))).toEqual({
      dateOfBirthDay: '05',
      dateOfBirthMonth: '03',
      dateOfBirthYear: '1990',
    });
    expect(normalizeDateOfBirth(undefined)).toBeUndefined();
  });
});
