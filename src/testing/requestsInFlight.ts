import { ApolloLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { finalize } from 'rxjs';

/**
 * A link that counts the requests on their way, answered or not: a test that must know "nothing more is
 * coming" (before it checks that something did not happen, or before it ends) waits for none to be in
 * flight, instead of for a while that a loaded machine outlasts.
 */
export function countRequestsInFlight() {
  let inFlight = 0;
  const link = new ApolloLink((operation, forward) => {
    inFlight += 1;
    return forward(operation).pipe(
      finalize(() => {
        inFlight -= 1;
      }),
    );
  });
  return {
    link,
    get inFlight() {
      return inFlight;
    },
    /**
     * Settles once no request is in flight. Each look comes after the work already queued has run (the
     * client resolves a request's variables in a promise before the link sees it; a refetch after a
     * mutation starts in the mutation's own promise), so a request on its way there counts. Updates while
     * it waits are outside `act` and do not warn.
     */
    none: () =>
      waitFor(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        expect(inFlight).toBe(0);
      }),
  };
}
