import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendContext } from './context';
import type { Resolvers } from './schemaTypes.generated';
import type { BackendState } from './state';

type HttpRoute = {
  method?: 'GET' | 'POST';
  /** Path prefix, e.g. "/cdn/". */
  prefix: string;
  handle: (req: IncomingMessage, res: ServerResponse, ctx: BackendContext) => void | Promise<void>;
};

/**
 * Where a domain keeps its state: the domain's name and its state's type, declared once, beside the
 * state's type. `defineDomain({ slot })` takes the domain's name from it, and `slot.of(ctx.state)` reads
 * the state typed, so no module names a state by a text of its own or casts what it reads. Another
 * domain reads this state only through the functions of the module that holds the slot.
 */
export type StateSlot<State> = {
  readonly name: string;
  /** This domain's state in one back end's state (a fresh one at start and at every reset). */
  readonly of: (state: BackendState) => State;
  /** Puts a fresh state in; only `defineDomain` does. */
  readonly fill: (state: BackendState, value: State) => void;
};

export function stateSlot<State>(name: string): StateSlot<State> {
  // Keyed by the back end's state object: a reset drops the old values with it, and two back ends in
  // one process (tests) never share one.
  const values = new WeakMap<BackendState, State>();
  return {
    name,
    of: (state) => {
      const value = values.get(state);
      if (value === undefined)
        throw new Error(`No state of the "${name}" domain in this back end (${state.domains.join(', ')})`);
      return value;
    },
    fill: (state, value) => void values.set(state, value),
  };
}

type TestAction<State> = (state: State, body: unknown, ctx: BackendContext) => unknown;

/**
 * One domain of the back end: `schema/<name>.graphql`, `src/domains/<name>.ts` and, when it keeps
 * state, `seed/<name>.json`. Domains are found by file name; adding one needs no change elsewhere.
 */
export type Domain = {
  name: string;
  /** Puts a fresh in-memory state, built from a copy of the domain's seed, into a back end's state. */
  createState?: (state: BackendState) => void;
  /** Typed from the schema (`npm run codegen`): arguments and results of every field. */
  resolvers?: Resolvers;
  /** Adds request-scoped values (the session of the caller, say) to the context. */
  extendContext?: (ctx: BackendContext) => void | Promise<void>;
  /** Plain HTTP routes beside GraphQL (generated images, web pages). */
  routes?: HttpRoute[];
  /** Test-only actions, POST /__test__/<name>/<action> with a JSON body; each gets the domain's state. */
  testActions?: Record<string, TestAction<BackendState>>;
};

type DomainParts = Pick<Domain, 'resolvers' | 'extendContext' | 'routes'>;

/** A domain that keeps nothing between calls: its name, and no seed, state or test action. */
type StatelessDefinition = DomainParts & {
  name: string;
  slot?: never;
  seed?: never;
  createState?: never;
  testActions?: never;
};

/**
 * A domain with state: its slot names it, and the state is built from a seed the module imports from
 * `seed/<name>.json` and names the type of, so the type check holds the fixture to it too.
 */
type StatefulDefinition<State, Seed> = DomainParts & {
  slot: StateSlot<State>;
  name?: never;
  seed: Seed;
  // The slot alone says what the state is; what these give is checked against it, not taken for it.
  createState: (seed: Seed) => NoInfer<State>;
  testActions?: Record<string, TestAction<NoInfer<State>>>;
};

export function defineDomain(definition: StatelessDefinition): Domain;
export function defineDomain<State, Seed>(definition: StatefulDefinition<State, Seed>): Domain;
export function defineDomain<State, Seed>(
  definition: StatelessDefinition | StatefulDefinition<State, Seed>,
): Domain {
  if (!definition.slot) return definition;
  const { slot, seed, createState, testActions, ...parts } = definition;
  return {
    ...parts,
    name: slot.name,
    createState: (state) => slot.fill(state, createState(structuredClone(seed))),
    testActions:
      testActions &&
      Object.fromEntries(
        Object.entries(testActions).map(([action, run]) => [
          action,
          (state: BackendState, body: unknown, ctx: BackendContext) => run(slot.of(state), body, ctx),
        ]),
      ),
  };
}
