/*
 * Runs the favourite queue against a server that answers only when told to, so taps can be placed
 * before, between and after answers. Each case lists the taps, the answers, the requests that
 * should go out, the state left in the store and the one outcome reported. The queue and the store
 * are module-wide, so a case has to bring its requests to an end before the next one begins.
 */
import { favouriteRecipeStore, favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';

import { type FavouriteOutcome, requestFavourite } from './favouriteRequests';

/** A server whose answers the test gives one by one, in order. */
function heldServer() {
  const sent: boolean[] = [];
  const answers: ((answer: boolean | Error) => void)[] = [];
  const send = (_id: string, isFavourite: boolean) => {
    sent.push(isFavourite);
    return new Promise<boolean>((resolve, reject) => {
      // An `Error` rejects the request, which the queue reports as 'failed'; `false` resolves it
      // and is reported as 'refused'.
      answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  };
  const answer = async (value: boolean | Error) => {
    // Takes the oldest open request. With none waiting the call throws, so a case that lists more
    // answers than requests fails here.
    answers.shift()!(value);
    // The queue reads the answer on the next turns of the microtask queue.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { sent, send, answer };
}

beforeEach(() => favouriteRecipeStoreActions.resetFavouriteRecipes());

describe('favourite state under quick taps', () => {
  it.each<{
    name: string;
    taps: boolean[];
    /**
     * One answer for each request in `sent`. An unanswered request would leave the queue of R001
     * marked as sending; resetting the store does not reach it, and the next case would then send
     * nothing.
     */
    answers: (boolean | Error)[];
    sent: boolean[];
    shown: boolean;
    outcome: FavouriteOutcome;
  }>([
    {
      name: 'one save, confirmed',
      taps: [true],
      answers: [true],
      sent: [true],
      shown: true,
      outcome: { kind: 'confirmed', isFavourite: true },
    },
    {
      name: 'save then unsave before the first answer: both states, in order',
      taps: [true, false],
      answers: [true, true],
      sent: [true, false],
      shown: false,
      outcome: { kind: 'confirmed', isFavourite: false },
    },
    {
      name: 'save, unsave, save before the first answer: the last choice is already the server’s',
      taps: [true, false, true],
      answers: [true],
      sent: [true],
      shown: true,
      outcome: { kind: 'confirmed', isFavourite: true },
    },
    {
      name: 'a refused save',
      taps: [true],
      answers: [false],
      sent: [true],
      shown: false,
      outcome: { kind: 'refused', isFavourite: false },
    },
    {
      name: 'a failed save',
      taps: [true],
      answers: [new Error('offline')],
      sent: [true],
      shown: false,
      outcome: { kind: 'failed', isFavourite: false },
    },
    {
      name: 'a confirmed save, then a refused unsave: back to the confirmed save',
      taps: [true, false],
      answers: [true, false],
      sent: [true, false],
      shown: true,
      outcome: { kind: 'refused', isFavourite: true },
    },
  ])('$name', async ({ taps, answers, sent, shown, outcome }) => {
    const server = heldServer();
    const settled: FavouriteOutcome[] = [];
    for (const isFavourite of taps) {
      // Only the first tap opens the queue, so its `confirmed` and `send` count; later taps change
      // the wanted state and replace `onSettled`. With taps true, false, true, the answer to the
      // first request confirms true, which equals the wanted state, and nothing more is sent.
      requestFavourite('R001', isFavourite, {
        send: server.send,
        confirmed: false,
        onSettled: (o) => settled.push(o),
      });
    }
    // Every tap shows at once.
    expect(favouriteRecipeStore.byId.R001).toBe(taps[taps.length - 1]);
    for (const answer of answers) await server.answer(answer);
    expect(server.sent).toEqual(sent);
    expect(favouriteRecipeStore.byId.R001).toBe(shown);
    // Only the last tap hears how it ended, once.
    expect(settled).toEqual([outcome]);
  });

  it('keeps recipes apart', async () => {
    const server = heldServer();
    requestFavourite('R001', true, { send: server.send, confirmed: false });
    requestFavourite('R002', true, { send: server.send, confirmed: false });
    // Both requests are out before any answer, because each recipe has its own queue and sends
    // within the call itself.
    expect(server.sent).toEqual([true, true]);
    // Answers go out in order of sending: the refusal puts R001 back to false, and the
    // confirmation leaves R002 at true.
    await server.answer(false);
    await server.answer(true);
    expect(favouriteRecipeStore.byId).toEqual({ R001: false, R002: true });
  });
});
