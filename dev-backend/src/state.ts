import type { BackendState } from './context';
import type { Domain } from './domain';

/** Fresh state of every domain, built from the seed fixtures. */
export function createState(domains: Domain[]): BackendState {
  const state: BackendState = {};
  for (const domain of domains) {
    if (domain.createState) state[domain.name] = domain.createState();
  }
  return state;
}
