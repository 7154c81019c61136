/*
 * Drives the invoker through a fake opener and checks its two ways of opening: fire-and-forget
 * with `open`, and `openSubscribed`, whose promise waits for a report through `notifySubscriber`.
 * A report reaches a waiter only once the capability check has resolved, so the tests let pending
 * promises run before they report. Cases that involve the time-out use fake timers and put the
 * real ones back in `finally`.
 */
import { DeepLinkInvoker, OPEN_SUBSCRIBED_TIMEOUT_MS } from './deepLinkInvoker';
import type { LinkOpener } from './linkOpener';

/**
 * By default every link can be opened and opens. `canOpen` sets the capability answer and `fails`
 * makes the opening itself reject, two separate paths in `openSubscribed`.
 */
function fakeOpener({ canOpen = true, fails = false } = {}) {
  return {
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => {
      if (fails) throw new Error('refused');
    }),
  } satisfies LinkOpener;
}

/**
 * `setImmediate` fires after the queued promise callbacks, so awaiting this lets the capability
 * checks finish and the waiters register. It needs real timers; under fake ones the tests advance
 * by 0 ms instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The mock keeps the expected warnings out of the output and lets a test assert on them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('deep-link invoker', () => {
  it('holds only the latest link until it is initialised, then opens it once', async () => {
    const opener = fakeOpener();
    const invoker = new DeepLinkInvoker(opener);
    await invoker.open('cz.kestrum.corvantis://promo');
    await invoker.open('cz.kestrum.corvantis://checkout');
    expect(opener.openURL).not.toHaveBeenCalled();
    // The second `open` overwrote the stored link, so only the checkout link is left to open here.
    await invoker.initialize();
    expect(opener.openURL.mock.calls).toEqual([['cz.kestrum.corvantis://checkout']]);
    expect(invoker.pendingUrl).toBe('');
    await invoker.open('cz.kestrum.corvantis://promo');
    expect(opener.openURL).toHaveBeenLastCalledWith('cz.kestrum.corvantis://promo');
  });

  it('logs and swallows a failing open', async () => {
    const invoker = new DeepLinkInvoker(fakeOpener({ fails: true }));
    // With no link pending this only sets the ready flag, so the failure logged below comes from
    // `open`.
    await invoker.initialize();
    await expect(invoker.open('cz.kestrum.corvantis://promo')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[DeepLinkInvoker] : Error openURL', expect.any(Error));
  });

  it.each([
    ['a link the system cannot open', { canOpen: false }],
    ['a link whose opening fails', { fails: true }],
  ])('answers %s with no redirection and keeps nobody waiting', async (_case, options) => {
    jest.useFakeTimers();
    try {
      const opener = fakeOpener(options);
      const invoker = new DeepLinkInvoker(opener);
      const first = jest.fn();
      void invoker.openSubscribed('cz.kestrum.corvantis://promo').then(first);
      // Advancing by 0 ms runs the promise callbacks without reaching the time-out, so the answer
      // must come from the refusal or the failure itself.
      await jest.advanceTimersByTimeAsync(0);
      expect(first).toHaveBeenCalledWith({ redirected: false });
      // The same link again, now opening: its own report settles it, long before the time-out.
      opener.canOpenURL.mockResolvedValue(true);
      opener.openURL.mockResolvedValue(undefined);
      const second = jest.fn();
      void invoker.openSubscribed('cz.kestrum.corvantis://promo').then(second);
      await jest.advanceTimersByTimeAsync(0);
      // Reports go to the oldest waiter of a path. Had the first call left its waiter behind, this
      // one would be spent on it and `second` would stay pending until the 5000 ms time-out.
      invoker.notifySubscriber({ redirected: true }, 'promo');
      await jest.advanceTimersByTimeAsync(0);
      expect(second).toHaveBeenCalledWith({ redirected: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('settles the same link opened twice by each report in turn, before the time-out', async () => {
    jest.useFakeTimers();
    try {
      const invoker = new DeepLinkInvoker(fakeOpener());
      const outcomes: unknown[] = [];
      // Each round opens, reports and settles before the next begins; a settled waiter that stayed
      // in the list would swallow the second report and leave one outcome instead of two.
      for (const redirected of [true, false]) {
        void invoker.openSubscribed('cz.kestrum.corvantis://promo').then((outcome) => outcomes.push(outcome));
        await jest.advanceTimersByTimeAsync(0);
        invoker.notifySubscriber({ redirected }, 'promo');
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(outcomes).toEqual([{ redirected: true }, { redirected: false }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("gives each waiter its own link's outcome, whatever the order of resolution", async () => {
    const invoker = new DeepLinkInvoker(fakeOpener());
    const promo = invoker.openSubscribed('cz.kestrum.corvantis://promo');
    const basket = invoker.openSubscribed('https://www.kestrum.cz/checkout');
    // Both waiters must be registered before the reports, because a report that finds no waiter is
    // dropped.
    await flush();
    // The reports come in the reverse order of opening, so handing them out by age alone would
    // give the promo caller the basket's `true`.
    invoker.notifySubscriber({ redirected: true }, '/checkout');
    invoker.notifySubscriber({ redirected: false }, 'promo');
    await expect(basket).resolves.toEqual({ redirected: true });
    await expect(promo).resolves.toEqual({ redirected: false });
  });

  it('does not complete a waiter with the outcome of a link from elsewhere', async () => {
    jest.useFakeTimers();
    try {
      const invoker = new DeepLinkInvoker(fakeOpener());
      const outcome = jest.fn();
      void invoker.openSubscribed('cz.kestrum.corvantis://promo').then(outcome);
      await jest.advanceTimersByTimeAsync(0);
      invoker.notifySubscriber({ redirected: true }, 'shop/p/P1');
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).not.toHaveBeenCalled();
      // A link handed to another app never reports: the wait ends with the time-out.
      await jest.advanceTimersByTimeAsync(OPEN_SUBSCRIBED_TIMEOUT_MS);
      expect(outcome).toHaveBeenCalledWith({ redirected: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a failing capability check to the caller', async () => {
    const opener = fakeOpener();
    // The check is awaited before any waiter or timer exists, so its rejection goes straight to
    // the caller and leaves nothing to clean up.
    opener.canOpenURL.mockRejectedValueOnce(new Error('no opener'));
    await expect(new DeepLinkInvoker(opener).openSubscribed('cz.kestrum.corvantis://promo')).rejects.toThrow(
      'no opener',
    );
  });
});
