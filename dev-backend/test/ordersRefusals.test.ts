/*
 * Runs one table of refusal cases against the order mutations: opening an order for changes,
 * leaving those changes, cancelling and repeating. A row gives the caller, the request to send,
 * the reason code expected back and, where one is needed, a step that first brings the server into
 * the refusing state. One parameterised test hands the rows to expectRefused together with
 * ordersHeld, which reads orders, amendments and cart from the backend's memory, so that side
 * effects can be compared as well as answers. The rows share one backend, so it is reset before
 * each test and the mocked clock is restored after it.
 */
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';

import { expectRefused, type Refusal } from './refusalTable';
import { useTestBackend } from './testBackend';
import { ordersSlot } from '../src/domains/orders';
import { cartSlot } from '../src/lib/carts';
import { parseBackendDateTime } from '../src/lib/orderViews';

const running = useTestBackend();

const JAN = 'tester@kestrum.test';
// Jan's open orders, placed with their slots days ahead; an order of his that has closed; another
// customer's order.
const PLACED = 'KS-100240';
const LATER = 'KS-100241';
const CLOSED = 'KS-100228';
const HANAS = 'KS-100190';

const amend = (code: string) => [AmendOrderV2Document, { code }] as const;
const cancel = (code: string) => [CancelOrderV2Document, { code }] as const;
const reorder = (code: string) => [ReorderOrderDocument, { code }] as const;
/**
 * Returns a function because the table is built while the file loads, when no test is running yet;
 * the control call has to wait for its own row. Minus one minute puts the freeze time just behind
 * the clock.
 */
const frozen = (code: string) => () =>
  running.control('orders/setOrderStatus', { code, freezeInMinutes: -1 });
/** Sets the order's freeze time to this minute and the server's clock to that very moment. */
const atFreezeTime = (code: string) => async () => {
  const { freezeTime } = (await (
    await running.control('orders/setOrderStatus', { code, freezeInMinutes: 0 })
  ).json()) as { freezeTime: string };
  // The moment comes from the server's own reply, so the pinned clock equals the freeze time to
  // the millisecond. A running clock would already be past it and would repeat the row for an
  // expired order instead of testing the boundary.
  jest.spyOn(Date, 'now').mockReturnValue(parseBackendDateTime(freezeTime)!.getTime());
};

/** Every refusal of every order change; each guard of the domain, taken out, fails its row. */
const refusals: Refusal[] = [
  // Opening an order for changes
  {
    name: 'a change from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...amend(PLACED)),
    reason: 'customerSessionRequired',
  },
  {
    name: "a change of another customer's order",
    caller: JAN,
    send: (s) => s(...amend(HANAS)),
    reason: 'genericError',
  },
  {
    name: 'a change of an unknown order',
    caller: JAN,
    send: (s) => s(...amend('KS-999999')),
    reason: 'genericError',
  },
  {
    name: 'a change of a closed order',
    caller: JAN,
    send: (s) => s(...amend(CLOSED)),
    reason: 'genericError',
  },
  {
    name: 'a change past the freeze time',
    caller: JAN,
    before: frozen(PLACED),
    send: (s) => s(...amend(PLACED)),
    reason: 'slotFreezeTimeExpired',
  },
  {
    name: 'a change at the freeze time itself',
    caller: JAN,
    before: atFreezeTime(PLACED),
    send: (s) => s(...amend(PLACED)),
    reason: 'slotFreezeTimeExpired',
  },
  {
    name: 'a change while another order is being changed',
    caller: JAN,
    // This amendment stays open, so the order in the next request is refused for the clash and not
    // for its own state.
    before: (s) => s(...amend(PLACED)),
    send: (s) => s(...amend(LATER)),
    reason: 'genericError',
  },
  {
    name: 'leaving the changes from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(CancelEditAmendedOrderDocument, {}),
    reason: 'customerSessionRequired',
  },
  // Cancelling
  {
    name: 'a cancel from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...cancel(PLACED)),
    reason: 'customerSessionRequired',
  },
  {
    name: "a cancel of another customer's order",
    caller: JAN,
    send: (s) => s(...cancel(HANAS)),
    reason: 'genericError',
  },
  {
    name: 'a cancel past the freeze time',
    caller: JAN,
    before: frozen(PLACED),
    send: (s) => s(...cancel(PLACED)),
    reason: 'slotFreezeTimeExpired',
  },
  {
    name: 'a cancel at the freeze time itself',
    caller: JAN,
    before: atFreezeTime(PLACED),
    send: (s) => s(...cancel(PLACED)),
    reason: 'slotFreezeTimeExpired',
  },
  {
    // A closed order is answered, not refused: the answer says why nothing happened.
    name: 'a cancel of a closed order',
    caller: JAN,
    send: async (s) => {
      // The code sits in the payload here, so it is reshaped into the error form the other rows
      // produce, and one check serves both.
      const answer = await s(...cancel(CLOSED));
      return { errors: [{ extensions: { reasonCode: answer.data?.cancelOrderV2?.reasonCode } }] };
    },
    reason: 'orderNotCancellable',
  },
  // Repeating
  {
    name: 'a repeat from an anonymous session',
    caller: 'anonymous',
    send: (s) => s(...reorder(CLOSED)),
    reason: 'customerSessionRequired',
  },
  {
    name: "a repeat of another customer's order",
    caller: JAN,
    send: (s) => s(...reorder(HANAS)),
    reason: 'orderNotFound',
  },
];

/** What the orders domain holds: every order's status and changes, the orders being changed, Jan's cart. */
function ordersHeld() {
  const { orders, amendments } = ordersSlot.of(running.backend.state);
  const carts = [...cartSlot.of(running.backend.state).carts.values()];
  // The state is live memory: without copies, the reading taken before a request would change
  // along with it and hide the difference.
  return Promise.resolve({
    orders: orders.map(({ code, status, amendmentInProgress }) => ({ code, status, amendmentInProgress })),
    amendments: structuredClone(amendments),
    cart: structuredClone(carts.find((cart) => cart.ownerCustomerId === 'c-test')?.entries ?? []),
  });
}

describe('orders: every refusal of every change', () => {
  beforeEach(() => running.control('reset'));
  afterEach(() => jest.restoreAllMocks());

  it.each(refusals.map((row) => [row.name, row] as const))('refuses %s, and changes nothing', (_, row) =>
    expectRefused(running, row, ordersHeld),
  );
});
