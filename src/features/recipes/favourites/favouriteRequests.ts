import { favouriteRecipeStore, favouriteRecipeStoreActions } from '@/data/recipes/favouriteRecipeStore';

/** Sends the saved state asked for; resolves whether the server confirmed it. */
export type SendFavourite = (recipeId: string, isFavourite: boolean) => Promise<boolean>;

export type FavouriteOutcome =
  /** The server holds the state last asked for. */
  | { kind: 'confirmed'; isFavourite: boolean }
  /** It refused or failed: the heart is back at the last confirmed state. */
  | { kind: 'refused' | 'failed'; isFavourite: boolean };

type Queue = { confirmed: boolean; isSending: boolean; onSettled?: (outcome: FavouriteOutcome) => void };

/** One queue a recipe, shared by every heart of it: the card's, the details screen's, the swipe's. */
const queues = new Map<string, Queue>();

/**
 * Asks for a recipe's saved state. The store shows it at once; one request at a time goes out with the
 * state wanted (never "flip"), and when taps arrived while it flew, one more goes with the latest, so
 * quick taps and slow answers end on what the shopper last chose. A refusal or failure puts the store
 * back to the state the server last confirmed. The last tap's `onSettled` runs once the recipe's
 * requests are over.
 */
export function requestFavourite(
  recipeId: string,
  isFavourite: boolean,
  {
    send,
    confirmed,
    onSettled,
  }: { send: SendFavourite; confirmed: boolean; onSettled?: (outcome: FavouriteOutcome) => void },
) {
  favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId, isFavourite });
  const queue = queues.get(recipeId) ?? { confirmed, isSending: false };
  queues.set(recipeId, queue);
  queue.onSettled = onSettled;
  if (!queue.isSending) void drain(recipeId, queue, send);
}

const wantedOf = (recipeId: string, queue: Queue) => favouriteRecipeStore.byId[recipeId] ?? queue.confirmed;

async function drain(recipeId: string, queue: Queue, send: SendFavourite) {
  queue.isSending = true;
  let outcome: FavouriteOutcome = { kind: 'confirmed', isFavourite: queue.confirmed };
  while (wantedOf(recipeId, queue) !== queue.confirmed) {
    const target = wantedOf(recipeId, queue);
    let kind: FavouriteOutcome['kind'];
    try {
      kind = (await send(recipeId, target)) ? 'confirmed' : 'refused';
    } catch {
      kind = 'failed';
    }
    if (kind !== 'confirmed') {
      favouriteRecipeStoreActions.setFavouriteByRecipeId({ recipeId, isFavourite: queue.confirmed });
      outcome = { kind, isFavourite: queue.confirmed };
      break;
    }
    queue.confirmed = target;
    outcome = { kind, isFavourite: target };
  }
  queues.delete(recipeId);
  queue.onSettled?.(outcome);
}
