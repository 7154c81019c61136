import { type Answer, reasonOf, type Real } from './orderModelDoors';
import type { ActorName, Owner, Shop } from './orderModelShop';

/**
 * A run of the order model: the back end it drives, the model's own shop, and what the run keeps
 * beside them; and the one way a step fails.
 */

type GuestsState = {
  /** Account look-ups the run's client address has made: the run's start made one. */
  lookups: number;
  made: number;
  /** The late owner registered her mailbox. */
  isOwnerRegistered: boolean;
};

export type World = {
  real: Real;
  shop: Shop;
  /** The codes each person had spent before the run. */
  spentBefore: Record<string, Set<string>>;
  /** A payment left in the payment app: what it was asked for. */
  inApp: Partial<Record<ActorName, { ref: string; version: string }>>;
  /** The orders before the run: every later one is the model's. */
  seeded: Set<string>;
  /** Orders before the run each shopper still pays at the hand-over. */
  unpaidBefore: Record<ActorName, number>;
  /** The limited code, and how many orders may take it in a run. */
  uses: { code: string; count: number };
  guests: GuestsState;
  /** Slot bookings each shopper asked for in the run. */
  bookings: Map<Owner, number>;
};

export const fail = (world: World, message: string): never => {
  throw new Error(`After step ${world.real.steps}: ${message}`);
};

/** How often each door answered each way across a run, for the report of a long run. */
export const outcomes = new Map<string, number>();

/** The answer is the one the model says: done (`wanted` undefined) or refused with that reason. */
export function expectOutcome(world: World, door: string, answer: Answer, wanted: string | undefined) {
  const got = reasonOf(answer);
  const outcome = `${door}: ${got ?? 'done'}`;
  outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  if (answer.errors?.length && !got)
    fail(world, `${door} failed without a reason: ${JSON.stringify(answer.errors)}`);
  if (got !== wanted)
    fail(world, `${door} answered ${got ?? 'done'} where the model says ${wanted ?? 'done'}`);
}
