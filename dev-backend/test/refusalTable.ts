import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { CustomerTokenDocument } from '@/data/session/graphql/session.generated';

import { anonymousToken, type GraphqlAnswer, type RunningBackend } from './testBackend';

/** Who sends a refused request: a seeded customer by e-mail, or an anonymous session. */
export type Caller = 'anonymous' | `${string}@kestrum.test`;

type Answer = { errors?: readonly { extensions?: { reasonCode?: unknown } }[] };

/**
 * One refusal of a mutation: what the caller does first (`before`, each step must pass), the request
 * the back end must refuse, and the reason code it must give.
 */
export type Refusal = {
  name: string;
  caller: Caller;
  before?: (send: Send) => Promise<unknown>;
  send: (send: Send) => Promise<Answer>;
  reason: string;
};

/** Sends one of the app's documents as the row's caller. */
type Send = <Data, Variables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) => Promise<GraphqlAnswer<Data>>;

const reasonOf = (answer: Answer) => answer.errors?.[0]?.extensions?.reasonCode;

async function tokenOf(running: RunningBackend, caller: Caller) {
  if (caller === 'anonymous') return anonymousToken(running);
  const answer = await running.gql(CustomerTokenDocument, { username: caller, password: 'kestrum-dev' });
  const token = answer.data?.customerToken?.access_token;
  if (!token) throw new Error(`No token for ${caller}`);
  return token;
}

/** A sender for the caller whose steps must be answered without an error. */
export async function senderFor(running: RunningBackend, caller: Caller) {
  const token = await tokenOf(running, caller);
  const send: Send = (document, variables) => running.gql(document, variables, token);
  const passing: Send = async (document, variables) => {
    const answer = await send(document, variables);
    if (answer.errors) throw new Error(`A step before the refusal failed: ${JSON.stringify(answer.errors)}`);
    return answer;
  };
  return { send, passing };
}

/**
 * Runs one row: its steps, a read of what the domain holds, the refused request, and the same read
 * again, which must not have moved.
 */
export async function expectRefused(
  running: RunningBackend,
  row: Refusal,
  readState: () => Promise<unknown>,
) {
  const { send, passing } = await senderFor(running, row.caller);
  if (row.before) await row.before(passing);
  const before = await readState();
  const answer = await row.send(send);
  expect({ reason: reasonOf(answer) }).toEqual({ reason: row.reason });
  expect(await readState()).toEqual(before);
}
