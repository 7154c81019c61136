import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IResolvers } from '@graphql-tools/utils';

import type { BackendContext } from './context';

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
  /** Builds the domain's in-memory state from its seed fixture (a fresh copy on every reset). */
  createState?: (seed: unknown) => State;
  resolvers?: IResolvers<unknown, BackendContext>;
  /** Adds request-scoped values (the session of the caller, say) to the context. */
  extendContext?: (ctx: BackendContext) => void | Promise<void>;
  /** Plain HTTP routes beside GraphQL (generated images, web pages). */
  routes?: HttpRoute[];
  /** Test-only actions, POST /__test__/<domain>/<action> with a JSON body. */
  testActions?: Record<string, (state: State, body: unknown, ctx: BackendContext) => unknown>;
};

export const defineDomain = <State>(domain: Domain<State>): Domain<State> => domain;
