/**
 * What a logout (and, for the previous session's leftovers, a password login) must clear in the
 * layers above the session: cart, lists, recipes, delivery, analytics, marketing ... Each feature or
 * service registers its own steps at program load, so this layer names none of them.
 */

/** Where in the session sequences a step runs. */
export type SessionEndPhase =
  /** Just before a password login is sent: state of the previous session the new one must not see. */
  | 'beforeLogin'
  /** First in a logout, before the GraphQL cache is emptied and `Logout` is sent. */
  | 'beforeLogout'
  /** First in the local reset of every logout (`resetUserData`), before the stored session goes. */
  | 'userData'
  /** In the local reset, once the new anonymous token is in place. */
  | 'anonymousToken'
  /** After the local reset, before the cart is set up for an anonymous shopper. */
  | 'afterLogout';

export type SessionEndStep = {
  /** Names the step in a failure; a later registration of the same name replaces the earlier one. */
  name: string;
  phase: SessionEndPhase;
  /** Awaited before the next step of the phase; work that must not hold the logout up is not returned. */
  run: () => void | Promise<void>;
  /**
   * The module-level stores this step empties. Every exported store either appears here in some
   * step or is declared `outlivesSession` (`@/core/store`): `sessionEndStores.test.ts` checks it.
   */
  resets?: readonly object[];
};

const steps = new Map<string, SessionEndStep>();

/** Adds a step (in registration order within its phase); the returned function removes it again. */
export function registerSessionEndStep(step: SessionEndStep): () => void {
  steps.delete(step.name);
  steps.set(step.name, step);
  return () => {
    if (steps.get(step.name) === step) steps.delete(step.name);
  };
}

/** The registered steps, in order (the logout check and tests read them). */
export function registeredSessionEndSteps(): SessionEndStep[] {
  return [...steps.values()];
}

/**
 * Runs a phase's steps one after another. A failing step does not stop the others, so one broken
 * feature cannot leave the rest of the customer's data behind; the first failure is passed on once
 * every step has run.
 */
export async function runSessionEndSteps(phase: SessionEndPhase): Promise<void> {
  const failures: unknown[] = [];
  for (const step of steps.values()) {
    if (step.phase !== phase) continue;
    try {
      await step.run();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length) throw failures[0];
}

/** No steps at all (tests). */
export function resetSessionEndSteps() {
  steps.clear();
}
