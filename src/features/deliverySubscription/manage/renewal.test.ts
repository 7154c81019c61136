/*
 * Checks the two pure decisions behind renewal, without rendering the hook: whether to offer it
 * for a list of plans, and which plan on sale stands for the current one.
 */
import { findRenewalProduct, needToRenewSubscription } from './useRenewDeliveryPlus';

const record = (subscriptionStatus: string, deliveryDays = 'TUE_WED_THU', duration = '12') => ({
  id: subscriptionStatus,
  subscriptionStatus,
  expirationDate: null,
  preferredTimeslot: null,
  subscriptionDetails: { deliveryDays, duration, durationType: 'MONTH', productCode: null },
  zipCode: { zipCode: '110 00', country: 'CZ' },
});

describe('renewal', () => {
  // The last record counts as the newest: with ACTIVE then UPCOMING the answer rests on UPCOMING,
  // so nothing is offered. An empty list gives false even to an eligible customer.
  it.each([
    ['no list', undefined, false, false],
    ['an empty list', [], true, false],
    ['an ended newest, not eligible', [record('INACTIVE')], false, true],
    ['a running plan, not eligible', [record('ACTIVE')], false, false],
    ['a running plan, eligible', [record('ACTIVE')], true, true],
    ['a renewal already bought, not eligible', [record('ACTIVE'), record('UPCOMING')], false, false],
  ])('%s', (_case, list, isEligible, shown) => {
    expect(needToRenewSubscription(list, isEligible)).toBe(shown);
  });

  it('renews the plan on sale with the same days and term, none for a plan no longer sold', () => {
    const products = [
      { productCode: 'TT3', deliveryDays: 'TUE_WED_THU', duration: '3' },
      { productCode: 'TT12', deliveryDays: 'TUE_WED_THU', duration: '12' },
    ];
    // TT3 comes first with the same days, so a match on days alone would wrongly pick it.
    expect(findRenewalProduct(products, record('ACTIVE'))?.productCode).toBe('TT12');
    expect(findRenewalProduct(products, record('ACTIVE', 'MON_TUE_WED_THU_FRI_SAT'))).toBeUndefined();
    expect(findRenewalProduct(products, undefined)).toBeUndefined();
  });
});
