/*
 * Describes the contract of the scanned code processor through a handler with scripted answers. It
 * runs one code at a time, and a failed code is blocked for a while so that a camera still pointed
 * at it does not repeat the failure. False, a thrown error, a rejection or an object with
 * failedMessage counts as a failure; true or undefined does not.
 */
import { createScannedCodeProcessor, type CodeHandler } from './scannedCodeProcessor';

function setUp(answers: Record<string, () => unknown>) {
  const calls: string[] = [];
  const feedback = { showFailure: jest.fn(), hideFailure: jest.fn() };
  const handler: CodeHandler = (code) => {
    calls.push(code);
    // A code without a scripted answer yields undefined, which is no failure.
    return answers[code]?.();
  };
  // The processor takes a getter, not the handler itself; CodeScanner uses this to supply the
  // handler of its latest render while keeping one processor.
  const processor = createScannedCodeProcessor(() => handler, feedback);
  return { calls, feedback, processor };
}

describe('scanned code processor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failed code shows one failure and is ignored until just the block is over', async () => {
    const { calls, feedback, processor } = setUp({ A: () => false });
    await processor.handle('A');
    await processor.handle('A');
    // The block lasts 3000 ms: at 2999 the code is still ignored, and one more millisecond lets it
    // through.
    jest.advanceTimersByTime(2999);
    await processor.handle('A');
    expect(calls).toEqual(['A']);
    expect(feedback.showFailure).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await processor.handle('A');
    expect(calls).toEqual(['A', 'A']);
    expect(feedback.showFailure).toHaveBeenCalledTimes(2);
  });

  it('a different code is tried at once and lifts the block of the failed one', async () => {
    const { calls, processor } = setUp({ A: () => false, B: () => true });
    await processor.handle('A');
    await processor.handle('B');
    // The clock has not moved since A failed, so only B's turn in between can have lifted the
    // block.
    await processor.handle('A');
    expect(calls).toEqual(['A', 'B', 'A']);
  });

  it.each([
    ['true', () => true],
    ['nothing', () => undefined],
    ['a promise of nothing', () => Promise.resolve()],
  ])('a handler answering %s shows no failure and the code can go again at once', async (_case, answer) => {
    const { calls, feedback, processor } = setUp({ A: answer });
    await processor.handle('A');
    await processor.handle('A');
    expect(calls).toEqual(['A', 'A']);
    expect(feedback.showFailure).not.toHaveBeenCalled();
  });

  it('drops codes reported while one is in flight', async () => {
    // The promise executor replaces this placeholder once the handler runs for A, which lets the
    // test decide when that call ends.
    let finish: (value: boolean) => void = () => undefined;
    const { calls, processor } = setUp({ A: () => new Promise((resolve) => (finish = resolve)) });
    // Not awaited here: the handler's promise stays pending until finish is called, so waiting
    // would hang the test.
    const first = processor.handle('A');
    await processor.handle('A');
    await processor.handle('B');
    finish(true);
    await first;
    await processor.handle('B');
    // B appears once although it was reported twice, which shows that a code arriving in flight is
    // dropped, not queued for later.
    expect(calls).toEqual(['A', 'B']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a handler that %s does not block the codes after it', async (_case, answer) => {
    const { calls, feedback, processor } = setUp({ A: answer, B: () => true });
    await processor.handle('A');
    await processor.handle('B');
    expect(calls).toEqual(['A', 'B']);
    // The single failure is A's; B ran straight after it, so the error did not leave the processor
    // busy.
    expect(feedback.showFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a failure with a message of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows that message and blocks the code like any failure', async () => {
    const { calls, feedback, processor } = setUp({ A: () => ({ failedMessage: 'full' }) });
    await processor.handle('A');
    await processor.handle('A');
    expect(calls).toEqual(['A']);
    expect(feedback.showFailure).toHaveBeenCalledWith('full');
  });
});
