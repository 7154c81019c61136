/*
 * Checks, in tables of flag combinations, which control an offer gets and which label its button
 * carries. Each row lays a few fields over a bare offer and passes it to one pure function, so the
 * cases share no state and need no set-up. The two choices are tested apart because the shortfall
 * of points changes the label but has no say in the control.
 */
import { getCtaForm, getCtaLabelKey, hasMissingPoints } from './ctaState';
import type { BurnableOffer } from '../offers/burnableOffer';

/**
 * A row's fields come last, so `{ id: null }` replaces the default id. A field left out stays
 * absent, which is not the same as false: only an explicit `deactivationAllowed: false` locks an
 * offer.
 */
const offer = (fields: Partial<BurnableOffer>): BurnableOffer => ({ id: 'bo-1', ...fields });

describe('the control of a burnable offer', () => {
  // An active offer with `deactivationAllowed: false` stops at 'activeLocked' in single mode; in
  // multiple mode that check is skipped and it ends as 'quantity'.
  it.each([
    ['an offer without an id', { id: null }, false, 'none'],
    ['an active range', { range: true, active: true }, false, 'rangeDeactivate'],
    ['an inactive range', { range: true, active: false }, false, 'rangeActivate'],
    [
      'a range that cannot be given back',
      { range: true, active: true, deactivationAllowed: false },
      false,
      'rangeDeactivate',
    ],
    ['an inactive offer', { active: false }, false, 'activate'],
    [
      'an active offer that cannot be given back',
      { active: true, deactivationAllowed: false },
      false,
      'activeLocked',
    ],
    ['the same in multiple mode', { active: true, deactivationAllowed: false }, true, 'quantity'],
    [
      'an active offer that can be given back',
      { active: true, deactivationAllowed: true },
      false,
      'quantity',
    ],
    ['an active offer silent on giving back', { active: true }, false, 'quantity'],
  ])('for %s is %s', (_, fields, isMultipleMode, form) => {
    expect(getCtaForm(offer(fields), isMultipleMode)).toBe(form);
  });
});

describe('the label of a burnable offer’s button', () => {
  // The lock is looked at before the points: active, locked and 5 points short still says
  // 'active', not 'needXPoints'.
  it.each([
    ['an active locked range', { range: true, active: true, deactivationAllowed: false }, 'deactivate'],
    [
      'an active locked offer, short of points',
      { active: true, deactivationAllowed: false, missingPointsToBurn: 5 },
      'active',
    ],
    ['an offer short of points', { active: false, missingPointsToBurn: 1 }, 'needXPoints'],
    ['an offer of exactly enough points', { active: false, missingPointsToBurn: 0 }, 'getIt'],
    ['an inactive locked offer', { active: false, deactivationAllowed: false }, 'getIt'],
    ['an active range', { range: true, active: true }, 'deactivate'],
    ['an inactive range', { range: true, active: false }, 'getIt'],
    ['an active offer', { active: true }, 'getIt'],
  ])('for %s says %s', (_, fields, label) => {
    expect(getCtaLabelKey(offer(fields))).toBe(`pointsHub.action.CTA.${label}`);
  });

  // A missing field counts as 0, and a negative figure is no shortfall.
  it.each([
    [undefined, false],
    [0, false],
    [-3, false],
    [1, true],
  ])('with %s points missing is short of points: %s', (missingPointsToBurn, missing) => {
    expect(hasMissingPoints(offer({ missingPointsToBurn }))).toBe(missing);
  });
});
