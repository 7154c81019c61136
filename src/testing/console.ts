import { format } from 'node:util';

/**
 * Unit tests fail on a `console.error` or `console.warn` they did not expect, as the browser tests do:
 * React's duplicate-key and act() warnings, a missing translation facility or a deprecated API would
 * otherwise pass unseen. `jest.consoleGuard.ts` installs the guard for every test file.
 */

type Method = 'error' | 'warn';
type Expectation = { method: Method; pattern: RegExp; isSeen: boolean };
type Guard = { logged: { method: Method; text: string }[]; expected: Expectation[] };

// On the global object: a test that resets its modules still reaches the one guard.
const KEY = Symbol.for('corvantis.consoleGuard');
const store = globalThis as unknown as Record<symbol, Guard | undefined>;

function guard(): Guard {
  return (store[KEY] ??= { logged: [], expected: [] });
}

/**
 * Declares that the current test logs a message matching `pattern` (an error path it exercises on
 * purpose). The test fails if the message does not come, so this asserts the log, it does not hide it;
 * declaring it twice asks for two such logs.
 */
export function expectLogged(method: Method, pattern: RegExp) {
  guard().expected.push({ method, pattern, isSeen: false });
}

/** Replaces `console.error` and `console.warn` with the recorder (once per test file). */
export function installConsoleGuard() {
  for (const method of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the guard replaces the two methods; it never logs through the console itself
    console[method] = (...args: unknown[]) => {
      guard().logged.push({ method, text: format(...args) });
    };
  }
}

/** What the test logged that it did not declare, and what it declared but did not log; then a clean slate. */
export function takeConsoleFaults(): string[] {
  const { logged, expected } = guard();
  const faults: string[] = [];
  for (const entry of logged) {
    const matches = expected.filter((e) => e.method === entry.method && e.pattern.test(entry.text));
    // Each declaration is met by a log of its own; more logs of a met declaration are still expected.
    const match = matches.find((e) => !e.isSeen) ?? matches[0];
    if (match) match.isSeen = true;
    else faults.push(`unexpected console.${entry.method}: ${entry.text}`);
  }
  for (const e of expected) {
    if (!e.isSeen) faults.push(`expected a console.${e.method} matching ${e.pattern}, none came`);
  }
  store[KEY] = { logged: [], expected: [] };
  return faults;
}
