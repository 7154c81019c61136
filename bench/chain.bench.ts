/*
 * Measures what the app's request chain costs per GraphQL operation by sending one small query
 * through the full chain and through a bare link. Both end in the same in-process terminal, so no
 * network time enters the figures. A single test warms both up, times them in alternating rounds
 * and prints the best speeds with their ratio.
 */
import { createHash } from 'node:crypto';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { parse } from 'graphql';
import { lastValueFrom, of } from 'rxjs';

import { createRequestChain } from '@/data/apollo/createApolloClient';
import { createOperationIdMemo } from '@/data/apollo/operationId';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';

const OPERATIONS = Number(process.env.BENCH_OPERATIONS ?? 10_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const QUERY = parse('query ServerTime { serverTime }');
const RESULT = { data: { serverTime: '2026-01-01T00:00:00.000Z' } };

/** An in-process terminal step: answers at once, as a back end with no latency would. */
const terminal = new ApolloLink(() => of(RESULT));

const full = createRequestChain({
  gqlConfiguration: { URI: 'http://bench/graphql', HEADERS: '', REQUEST_TIMEOUT: 30_000 },
  setError: () => {},
  errorScreenID: { current: 'home-bench' },
  akamaiEndpoints: { current: new Set(['SomeOtherOperation']) },
  memo: createOperationIdMemo((text) => createHash('sha256').update(text).digest('hex')),
  terminal,
});

const client = new ApolloClient({ link: terminal, cache: new InMemoryCache(), devtools: { enabled: false } });

/**
 * Each operation is awaited before the next starts, so this is sequential speed, not concurrent
 * load: 10,000 operations in 0.05 s give 200,000 ops/s.
 */
async function opsPerSecond(link: ApolloLink): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < OPERATIONS; i += 1) {
    await lastValueFrom(execute(link, { query: QUERY }, { client }));
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return OPERATIONS / seconds;
}

it('request chain throughput', async () => {
  EncryptedStorage.token = { accessToken: 'bench-token', refreshToken: 'r', expiresTime: null };
  await opsPerSecond(full); // warm-up: the document is hashed once here
  await opsPerSecond(terminal);
  const bare: number[] = [];
  const chain: number[] = [];
  // Taking turns exposes both links to similar drift in machine load and heap state.
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(await opsPerSecond(terminal));
    chain.push(await opsPerSecond(full));
  }
  const best = (values: number[]) => Math.max(...values);
  // Above 1 the full chain is slower: 300,000 against 150,000 ops/s gives 2.00x. The target is
  // printed, not asserted.
  const ratio = best(bare) / best(chain);
  const line = [
    `bench:chain  ${OPERATIONS} operations per run, best of ${ROUNDS}`,
    `  bare terminal chain: ${best(bare).toFixed(0)} ops/s`,
    `  full request chain:  ${best(chain).toFixed(0)} ops/s`,
    `  ratio (bare / full): ${ratio.toFixed(2)}x (target: within 3x)`,
  ].join('\n');
  process.stdout.write(`\n${line}\n`);
});
