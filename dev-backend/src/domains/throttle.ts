import { defineDomain } from '../domain';
import { MAX_ACCOUNT_FAILURES, recordSignInFailure } from '../lib/signInThrottle';
import { required, testInput } from '../lib/testInput';
import { createThrottle, throttleSlot } from '../lib/throttle';

/** The wrong-secret counts of every operation that checks one (`lib/throttle.ts`), reset with the rest. */
export default defineDomain({
  slot: throttleSlot,
  seed: {},
  createState: () => createThrottle(),
  testActions: {
    /**
     * Wrong passwords for an account, each from an address of its own as a guesser spreads them: by
     * default as many as pause the account at every place it never signed in from.
     */
    recordWrongPasswords: (_state, body, ctx) => {
      const input = testInput(body);
      const email = required(input.string('email'), 'email');
      const count =
        input.number('count', { min: 1, max: MAX_ACCOUNT_FAILURES, integer: true }) ?? MAX_ACCOUNT_FAILURES;
      for (let i = 0; i < count; i += 1) recordSignInFailure(ctx, email, `198.51.100.${i + 1}`);
      return { count };
    },
  },
});
