import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Domain } from './domain';

export type BackendState = Record<string, unknown>;

const SEED_DIR = join(__dirname, '..', 'seed');

export function readSeed(name: string): unknown {
  const file = join(SEED_DIR, `${name}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Fresh state of every domain, built from the seed fixtures. */
export function createState(domains: Domain[]): BackendState {
  const state: BackendState = {};
  for (const domain of domains) {
    if (domain.createState) state[domain.name] = domain.createState(structuredClone(readSeed(domain.name)));
  }
  return state;
}
