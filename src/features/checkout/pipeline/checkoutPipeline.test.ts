import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR,
  checkForMovError,
  checkForReasonCodeError,
  hasExceedingItems,
  processErrorPipeline,
  runRemoteCheck,
  TIMESLOT_ERROR,
  type CheckoutCheck,
  type RemoteAnswer,
} from './checkoutPipeline';

const refused = (...reasonCodes: string[]) =>
  new CombinedGraphQLErrors({
    errors: reasonCodes.map((reasonCode) => ({ message: 'refused', extensions: { reasonCode } })),
  });

type Outcome = 'passes' | 'goesOn' | 'stops';

function step(name: string, outcome: Outcome, seen: string[]): CheckoutCheck {
  return {
    check: async () => {
      seen.push(name);
      if (outcome !== 'passes') throw new Error(name);
    },
    handle: async (reason) => {
      seen.push(`${name}:handled(${(reason as Error).message})`);
      if (outcome === 'stops') throw new Error(`${name} stopped`);
    },
  };
}

describe('the checkout pipeline', () => {
  it.each<[string, Outcome[], string[], 'resolves' | string]>([
    ['every check passing', ['passes', 'passes'], ['a', 'b'], 'resolves'],
    [
      'a failing check whose handle lets it go on',
      ['passes', 'goesOn', 'passes'],
      ['a', 'b', 'b:handled(b)', 'c'],
      'resolves',
    ],
    [
      'a handle that stops: no later check starts',
      ['stops', 'passes', 'passes'],
      ['a', 'a:handled(a)'],
      'a stopped',
    ],
    ['an empty list', [], [], 'resolves'],
  ])('%s', async (_case, outcomes, expectedSeen, expected) => {
    const seen: string[] = [];
    const run = processErrorPipeline(outcomes.map((outcome, i) => step('abc'[i]!, outcome, seen)));
    if (expected === 'resolves') await expect(run).resolves.toBeDefined();
    else await expect(run).rejects.toThrow(expected);
    expect(seen).toEqual(expectedSeen);
  });

  it('starts a check only after the handle before it settled', async () => {
    const seen: string[] = [];
    let letGoOn = () => {};
    const slow: CheckoutCheck = {
      check: () => Promise.reject(new Error('slow')),
      handle: () => new Promise<void>((resolve) => (letGoOn = resolve)),
    };
    const run = processErrorPipeline([slow, step('next', 'passes', seen)]);
    await Promise.resolve();
    expect(seen).toEqual([]);
    letGoOn();
    await run;
    expect(seen).toEqual(['next']);
  });
});

describe('the remote check', () => {
  const restarting: CheckoutCheck = {
    check: () => Promise.reject(new Error('slot')),
    handle: () => Promise.reject(new Error(CHECKOUT_REMOTE_SHOULD_BE_RESTARTED_ERROR)),
  };
  const stopping = (message: string): CheckoutCheck => ({
    check: () => Promise.reject(new Error('x')),
    handle: () => Promise.reject(new Error(message)),
  });

  it.each<[string, RemoteAnswer[], number]>([
    ['an answer without error and with the minimum reached', [{ minimumSpendReached: true }], 1],
    ['an answer without the minimum-order flag', [{}], 1],
    [
      'two restarts: three queries, then the passing answer',
      [{ error: refused('slotExpired') }, { error: refused('slotExpired') }, { minimumSpendReached: true }],
      3,
    ],
  ])('%s', async (_case, answers, queries) => {
    const sendQuery = jest.fn(async () => answers.shift()!);
    const onFailure = jest.fn();
    await expect(runRemoteCheck(sendQuery, () => [restarting], onFailure)).resolves.toBeUndefined();
    expect(sendQuery).toHaveBeenCalledTimes(queries);
    expect(onFailure).toHaveBeenCalledTimes(queries - 1);
  });

  it('ends with any other failure, the slot error of the payment screen included, after one query', async () => {
    for (const message of [TIMESLOT_ERROR, 'stopped']) {
      const sendQuery = jest.fn(async () => ({ minimumSpendReached: false }));
      await expect(runRemoteCheck(sendQuery, () => [stopping(message)])).rejects.toThrow(message);
      expect(sendQuery).toHaveBeenCalledTimes(1);
    }
  });
});

describe('matching a failed remote check', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a slot code', refused('slotExpired'), 'SLOT_EXPIRED', true],
    [
      'the earlier handled code, whatever order the answer lists them in',
      refused('doesNotMeetStockLevel', 'slotExpired'),
      'SLOT_EXPIRED',
      true,
    ],
    [
      'a later code when an earlier one is carried',
      refused('doesNotMeetStockLevel', 'slotExpired'),
      'DOES_NOT_MEET_STOCK_LEVEL',
      false,
    ],
    [
      'a code this build does not handle',
      refused('slotDoesNotMatchZipCode'),
      'SLOT_NOT_MATCH_ZIP_CODE',
      false,
    ],
    ['a failure without a code', new Error('offline'), 'SLOT_EXPIRED', false],
    ['no error', undefined, 'SLOT_EXPIRED', false],
  ])('%s', async (_case, error, name, fails) => {
    const check = checkForReasonCodeError(error, name);
    if (fails) await expect(check).rejects.toThrow(name);
    else await expect(check).resolves.toBeUndefined();
  });

  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('the minimum order with %p fails: %p', async (minimumSpendReached, fails) => {
    const check = checkForMovError(minimumSpendReached);
    if (fails) await expect(check).rejects.toThrow('MOV_NOT_REACHED_ERROR');
    else await expect(check).resolves.toBeUndefined();
  });
});

describe('hasExceedingItems', () => {
  it.each([
    [{}, true],
    [{ maximumLiquidVolumeNotReached: null }, true],
    [{ maximumLiquidVolumeNotReached: true }, false],
    [{ maximumLiquidVolumeNotReached: true, maxNumberOfEntryReached: false }, false],
    [{ maximumLiquidVolumeNotReached: false }, true],
    [{ maximumLiquidVolumeNotReached: true, maxNumberOfEntryReached: true }, true],
    [{ maximumLiquidVolumeNotReached: true, maxQuantityOfProductForEntryReached: true }, true],
  ])('%j → %s', (cart, expected) => {
    expect(hasExceedingItems(cart)).toBe(expected);
  });
});
