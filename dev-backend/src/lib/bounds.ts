/**
 * The ceilings of the back end's bounded tables, in one table: what each keeps of all (`all`), and
 * the share one holder keeps of it (`perClient` a client address, `perCustomer` a customer or a
 * guest, `perSession` a session). Far below a table's ceiling, an address's share keeps one address
 * from pushing every other address's entries out. Tests and the README read their figures here.
 */
export const BOUNDS = {
  /** Anonymous carts that hold no lines, kept besides their lifetime. */
  emptyAnonymousCarts: { all: 20_000, perClient: 1_000 },
  /** Anonymous carts with lines: past `all` the one used least recently goes; the shares refuse more. */
  anonymousCartsInUse: { all: 50_000, perClient: 500, perSession: 20 },
  /** Products one cart holds. */
  cartLines: { perCart: 250 },
  /** Sign-ins, and the token pairs a sign-in holds from exchanges of its one-time codes. */
  signIns: { perCustomer: 50, perClient: 1_000, exchangedPairsPerSignIn: 3 },
  refreshTokens: { all: 50_000 },
  /** Guest customers made at guest checkouts. */
  guestCustomers: { all: 10_000, perClient: 500 },
  /** Payments waiting for a 3-D Secure step, and answered ones kept for replays. */
  paymentAttempts: { all: 20_000, perClient: 100 },
  /** Live slot holds. */
  slotHolds: { perClient: 10 },
  /** Live orders paid only at the hand-over: `perClient` counts the guests' of one address together. */
  unpaidOrders: { perCustomer: 3, perClient: 10 },
} as const;

/**
 * Puts `key` last among the keys `holder` holds in a bounded table (oldest first); past `max` the
 * holder gives up its own oldest, each handed to `leave` to take it out of the table. So one holder's
 * flood pushes out only that holder's entries. The shares never scan the table.
 */
export function joinShare(
  shares: Map<string, Set<string>>,
  holder: string,
  key: string,
  max: number,
  leave: (key: string) => void,
) {
  let own = shares.get(holder);
  if (!own) shares.set(holder, (own = new Set()));
  own.delete(key);
  own.add(key);
  for (const oldest of own) {
    if (own.size <= max) break;
    own.delete(oldest);
    leave(oldest);
  }
}

/** Takes `key` out of its holder's share, when it leaves the table another way. */
export function leaveShare(shares: Map<string, Set<string>>, holder: string | undefined, key: string) {
  if (holder === undefined) return;
  const own = shares.get(holder);
  own?.delete(key);
  if (own?.size === 0) shares.delete(holder);
}
