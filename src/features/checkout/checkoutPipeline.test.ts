/*
 * Runs the checkout checks against hand-made local checks and remote answers, so no screen, store
 * or network takes part. The pipeline cases pin down the order of the checks, who may stop them
 * and how often the remote check is sent again. The remaining cases cover the two pure helpers:
 * one sorts a failed remote answer by the handler it needs, the other tells whether a cart goes
 * past a limit.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  CheckoutStoppedError,
  classifyRemoteFailure,
  hasExceedingItems,
  MAX_REMOTE_RUNS,
  runCheckoutPipeline,
  type LocalCheck,
  type RemoteOutcome,
} from './checkoutPipeline';

/**
 * Puts one error per code into a single answer, in the order given, so a case can list the codes
 * in another order than the handlers are asked in.
 */
const refused = (...reasonCodes: string[]) =>
  new CombinedGraphQLErrors({
    errors: reasonCodes.map((reasonCode) => ({ message: 'refused', extensions: { reasonCode } })),
  });

/**
 * Logs its name when it runs and `name:handled` when its handler is asked. The checks of a case
 * share one `seen` array, which makes the order across them visible.
 */
function check(name: string, passes: boolean, verdict: 'goOn' | 'stop', seen: string[]): LocalCheck {
  return {
    name,
    passes: () => {
      seen.push(name);
      return passes;
    },
    onFail: () => {
      seen.push(`${name}:handled`);
      return verdict;
    },
  };
}

describe('the checkout checks', () => {
  it('runs the local checks in order, then the remote check, and resolves when all pass', async () => {
    const seen: string[] = [];
    // Writes to the same log as the local checks, so the case can tell that it runs after them.
    const remoteCheck = jest.fn(async () => {
      seen.push('remote');
      return { minimumSpendReached: true };
    });
    await runCheckoutPipeline({
      localChecks: [
        check('a', true, 'stop', seen),
        check('b', false, 'goOn', seen),
        check('c', true, 'stop', seen),
      ],
      remoteCheck,
      // Would reject the run if it were asked, so the awaited call also proves that a passing
      // answer skips it.
      onRemoteFailure: () => 'stop',
    });
    // `b` fails, but its handler answers 'goOn', so `c` and the remote check still run.
    expect(seen).toEqual(['a', 'b', 'b:handled', 'c', 'remote']);
  });

  it('stops at the first handler that stops: later checks and the remote check are not run', async () => {
    const seen: string[] = [];
    const remoteCheck = jest.fn(async () => ({}));
    const run = runCheckoutPipeline({
      localChecks: [check('unavailable', false, 'stop', seen), check('signedIn', false, 'stop', seen)],
      remoteCheck,
      onRemoteFailure: () => 'stop',
    });
    // The error's message holds the name of the check, so this equality also tells which one
    // stopped the run. `signedIn` would fail too, but is never reached.
    await expect(run).rejects.toEqual(new CheckoutStoppedError('unavailable'));
    expect(seen).toEqual(['unavailable', 'unavailable:handled']);
    expect(remoteCheck).not.toHaveBeenCalled();
  });

  it.each<[string, RemoteOutcome]>([
    ['an error', { error: new Error('down') }],
    ['a cart under the minimum order', { minimumSpendReached: false }],
  ])('rejects after %s when the handler stops', async (_case, outcome) => {
    // `as const` keeps the literal type; a plain string would not fit the verdict the pipeline
    // expects.
    const onRemoteFailure = jest.fn(() => 'stop' as const);
    const run = runCheckoutPipeline({ localChecks: [], remoteCheck: async () => outcome, onRemoteFailure });
    await expect(run).rejects.toBeInstanceOf(CheckoutStoppedError);
    // The handler needs the whole outcome, since the error and the minimum-order flag together
    // decide which failure it is.
    expect(onRemoteFailure).toHaveBeenCalledWith(outcome);
  });

  // Only an explicit false counts as under the minimum, so a missing flag must not block the
  // checkout.
  it('an answer without the minimum-order flag passes', async () => {
    await expect(
      runCheckoutPipeline({ localChecks: [], remoteCheck: async () => ({}), onRemoteFailure: () => 'stop' }),
    ).resolves.toBeUndefined();
  });

  it('a restart sends the remote check again, and a handler that always restarts still ends', async () => {
    // Each run takes the next answer: the first fails and is restarted, the second passes and ends
    // the loop after two calls.
    const answers: RemoteOutcome[] = [{ error: new Error('slot') }, { minimumSpendReached: true }];
    const remoteCheck = jest.fn(async () => answers.shift()!);
    await runCheckoutPipeline({ localChecks: [], remoteCheck, onRemoteFailure: () => 'restart' });
    expect(remoteCheck).toHaveBeenCalledTimes(2);

    const failing = jest.fn(async () => ({ error: new Error('again') }));
    await expect(
      runCheckoutPipeline({ localChecks: [], remoteCheck: failing, onRemoteFailure: () => 'restart' }),
    ).rejects.toBeInstanceOf(CheckoutStoppedError);
    // The handler is asked after the last run as well, but its 'restart' no longer counts once the
    // limit is reached.
    expect(failing).toHaveBeenCalledTimes(MAX_REMOTE_RUNS);
  });
});

describe('classifyRemoteFailure', () => {
  // A known code wins over the minimum-order flag, and among several codes the pipeline's own
  // order decides. An error with no known code falls through to 'other' unless the flag is false.
  it.each<[string, RemoteOutcome, ReturnType<typeof classifyRemoteFailure>]>([
    ['a slot code', { error: refused('slotExpired') }, { kind: 'slot', code: 'slotExpired' }],
    [
      'the earlier code of the order, whatever the answer lists first',
      { error: refused('maxAllowedNumberOfPiecesExceeded', 'slotDisabled') },
      { kind: 'slot', code: 'slotDisabled' },
    ],
    [
      'a basket code before the minimum order',
      { error: refused('entriesInCartAreMissed'), minimumSpendReached: false },
      { kind: 'basket', code: 'entriesInCartAreMissed' },
    ],
    ['the minimum order', { minimumSpendReached: false }, { kind: 'minimumOrder' }],
    ['an unknown code', { error: refused('somethingElse') }, { kind: 'other' }],
    ['a failure without a code', { error: new Error('offline') }, { kind: 'other' }],
  ])('%s', (_case, outcome, expected) => {
    expect(classifyRemoteFailure(outcome)).toEqual(expected);
  });
});

describe('hasExceedingItems', () => {
  // The liquid flag is worded the other way round: false means the limit is passed, while for the
  // other two true does. Missing flags block nothing.
  it.each([
    [{}, false],
    [{ maximumLiquidVolumeNotReached: true, maxNumberOfEntryReached: false }, false],
    [{ maximumLiquidVolumeNotReached: false }, true],
    [{ maximumLiquidVolumeNotReached: true, maxNumberOfEntryReached: true }, true],
    [{ maximumLiquidVolumeNotReached: true, maxQuantityOfProductForEntryReached: true }, true],
  ])('%j → %s', (cart, expected) => {
    expect(hasExceedingItems(cart)).toBe(expected);
  });
});
