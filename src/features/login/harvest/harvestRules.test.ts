/*
 * Checks the harvest helpers without any rendering: how a remote text becomes a list of rule
 * names, how the answered rows become an outcome, and which remote values are picked out. Outcomes
 * go through getHarvestOutcome together with one of the two row tests, as the tests alone cannot
 * tell a failed query from an empty answer.
 */
import {
  checkIsEmailVerificationNeeded,
  checkLegalAge,
  getArrayOfHarvestItems,
  getHarvestOutcome,
  getHarvestRules,
  getKeysFromConfigCatValue,
} from './harvestRules';

/**
 * Builds a successful answer from name and flag pairs: rows(['legalAge', true]) gives one row
 * named legalAge with needToHarvest true and an empty value.
 */
const rows = (...entries: [string, boolean | null][]) => ({
  data: { customerHarvestData: entries.map(([name, needToHarvest]) => ({ name, needToHarvest, value: {} })) },
});

describe('the harvest rules', () => {
  it.each([
    ['two rules', 'emailVerification,legalAge', ['emailVerification', 'legalAge']],
    ['doubled and trailing commas', 'emailVerification,,legalAge,', ['emailVerification', 'legalAge']],
    // Read as the fee keys are: a rule typed after a comma and a space is still asked for.
    ['a blank after a comma, trimmed', 'emailVerification, legalAge', ['emailVerification', 'legalAge']],
    ['blank items', ' , emailVerification ,  ', ['emailVerification']],
    ['no remote value: no rule, as a list', undefined, []],
    ['a value of another type', 42, []],
  ])('asks for %s', (_case, value, expected) => {
    expect(getHarvestRules(value)).toEqual(expected);
  });

  it('splits a text keeping empty items, and gives the empty list for anything else', () => {
    // Unlike getHarvestRules, this split neither trims nor drops: 'a,,b' keeps its empty middle
    // item.
    expect(getArrayOfHarvestItems('a,,b')).toEqual(['a', '', 'b']);
    expect(getArrayOfHarvestItems(null)).toEqual([]);
  });

  it.each([
    [
      'an e-mail still to confirm',
      checkIsEmailVerificationNeeded,
      rows(['emailVerification', true]),
      'required',
    ],
    ['a confirmed e-mail', checkIsEmailVerificationNeeded, rows(['emailVerification', false]), 'notRequired'],
    ['no matching row', checkIsEmailVerificationNeeded, rows(['legalAge', true]), 'notRequired'],
    ['an age still to confirm', checkLegalAge, rows(['legalAge', true]), 'required'],
    // Only a row the shop flags asks for anything: one without its flag has nothing to collect.
    [
      'an e-mail row without its flag',
      checkIsEmailVerificationNeeded,
      rows(['emailVerification', null]),
      'notRequired',
    ],
    ['an age row without its flag', checkLegalAge, rows(['legalAge', null]), 'notRequired'],
    ['no rows at all', checkLegalAge, { data: { customerHarvestData: null } }, 'notRequired'],
    [
      'a failed query: not an unconfirmed e-mail',
      checkIsEmailVerificationNeeded,
      { error: new Error('offline') },
      'failed',
    ],
  ])('%s', (_case, test, result, outcome) => {
    // An error is looked at before the rows, so the failed query gives 'failed' although it has no
    // data either.
    expect(getHarvestOutcome(result, test)).toBe(outcome);
  });

  it('reads the seven remote values, each absent without a value', () => {
    const keys = getKeysFromConfigCatValue(undefined);
    // The keys exist even without a remote object; only their values are undefined.
    expect(Object.keys(keys)).toHaveLength(7);
    expect(Object.values(keys).every((value) => value === undefined)).toBe(true);
    expect(
      getKeysFromConfigCatValue({ customerHarvestRules: 'legalAge', other: 1 }).customerHarvestRules,
    ).toBe('legalAge');
  });
});
