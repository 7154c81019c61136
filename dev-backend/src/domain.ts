import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendContext } from './context';
import type { Resolvers } from './schemaTypes.generated';

export type HttpRoute = {
  method?: 'GET' | 'POST';
  /** Path prefix, e.g. "/cdn/". */
  prefix: string;
  handle: (req: IncomingMessage, res: ServerResponse, ctx: BackendContext) => void | Promise<void>;
};

/**
 * One domain of the back end: `schema/<name>.graphql`, `src/domains/<name>.ts` and, when it keeps
 * state, `seed/<name>.json`. Domains are found by file name; adding one needs no change elsewhere.
 */
export type Domain<State = unknown> = {
  name: string;
  /** A fresh in-memory state built from a copy of the domain's seed (at start and on every reset). */
  createState?: () => State;
  /** Typed from the schema (`npm run codegen`): arguments and results of every field. */
  resolvers?: Resolvers;
  /** Adds request-scoped values (the session of the caller, say) to the context. */
  extendContext?: (ctx: BackendContext) => void | Promise<void>;
  /** Plain HTTP routes beside GraphQL (generated images, web pages). */
  routes?: HttpRoute[];
  /** Test-only actions, POST /__test__/<domain>/<action> with a JSON body. */
  testActions?: Record<string, (state: State, body: unknown, ctx: BackendContext) => unknown>;
};

/**
 * A state built from a seed: the module imports `seed/<name>.json` and names its type, so the type
 * check holds the fixture to it and no read of the file needs a cast.
 */
type Seeded<State, Seed> =
  { seed: Seed; createState: (seed: Seed) => State } | { seed?: never; createState?: never };

export type DomainDefinition<State, Seed> = Omit<Domain<State>, 'createState'> & Seeded<State, Seed>;

export function defineDomain<State, Seed = never>(definition: DomainDefinition<State, Seed>): Domain<State> {
  const { seed, createState, ...domain } = definition;
  if (!createState) return domain;
  return { ...domain, createState: () => createState(structuredClone(seed)) };
}
