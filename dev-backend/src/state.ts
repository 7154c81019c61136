/**
 * The in-memory state of one running back end. It holds nothing itself: each domain's slot
 * (`stateSlot` in domain.ts) keeps that domain's value under this object, typed, and a reset builds a
 * new one.
 */
export class BackendState {
  /** The domains whose state was built (a read of another names them in its error). */
  readonly domains: readonly string[];

  constructor(domains: readonly string[]) {
    this.domains = domains;
  }
}

/** What building the state reads of a domain (`Domain` in domain.ts, which itself names this state). */
type StateBuilder = { name: string; createState?: (state: BackendState) => void };

/** Fresh state of every domain, built from the seed fixtures. */
export function createState(domains: readonly StateBuilder[]): BackendState {
  const state = new BackendState(domains.filter((domain) => domain.createState).map((domain) => domain.name));
  for (const domain of domains) domain.createState?.(state);
  return state;
}
