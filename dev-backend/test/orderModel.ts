import * as fc from 'fast-check';

import { EnsureCartExistenceDocument } from '@/features/cart/graphql/cartIdentity.generated';
import {
  SelectDeliveryAddressDocument,
  SelectDeliveryModeV1Document,
  SelectStoreV1Document,
} from '@/features/delivery/graphql/deliveryChoice.generated';
import { DigitalWalletBalanceDocument } from '@/features/loyalty/graphql/wallet.generated';
import {
  AmendOrderV2Document,
  CancelEditAmendedOrderDocument,
  CancelOrderV2Document,
  GetOrderDetailsDocument,
  ReorderOrderDocument,
} from '@/features/orders/graphql/orderDetails.generated';
import {
  AuthorizeContinueDocument,
  Authorize3dSecureV2Document,
} from '@/features/payment/graphql/bankThreeDSecure.generated';
import { PaymentMethodScreenCheckoutDocument } from '@/features/payment/graphql/paymentMethodScreenCheckout.generated';
import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import {
  ApplyPointsConversionDocument,
  CustomerPointsConversionDocument,
} from '@/features/pricing/graphql/points.generated';
import {
  ApplyPromoCodeDocument,
  RemovePromoCodeDocument,
} from '@/features/pricing/graphql/promocode.generated';

import { customerToken, registerOnWebPage, type RunningBackend } from './testBackend';
import { authorize3dSecure, newCardInput } from './testCards';
import { ordersSlot } from '../src/domains/orders';
import { customersOf, emailOf } from '../src/lib/accounts';
import { cardPublicKey } from '../src/lib/paymentCards';
import {
  convertedPointsHellers,
  personKeysOf,
  promoCodeUsesLeft,
  spentPromoCodesOf,
} from '../src/lib/promotions';
import { deliverySlot } from '../src/lib/slotReservations';

/**
 * A model of an order's life: random sequences of the doors a shopper reaches (her basket, its codes
 * and points, her wallet credit, a slot, each way of paying, changes up, down, by way of paying and
 * by delivery, a discard, a cancel, a late payment, a reorder), each step followed by a check of the
 * shop's ledgers against what the back end answers. A failure prints the shrunk steps with the seed
 * and path that replay it (`npm run model:orders -- --seed N --path P`).
 */

const lang = 'cs';
const LETTUCE = '1002000';
/** The limited code: this many orders may take it in a run. */
const LIMITED = 'PRVNI200';
const LIMITED_USES = 2;
/** A friend's first-order code: every shopper here ordered before, so no order may hold it. */
const FRIENDS = 'HANA-NOVAK-2027';
const CODES = ['JARO50', 'MLEKO10', LIMITED, FRIENDS] as const;
/** One point is worth 10 hellers (100 points for 10 Kč). */
const POINT_HELLERS = 10;

type ActorName = 'jan' | 'eva' | 'janPlus';
/**
 * Jan, Eva, and Jan again under an account of his own mailbox with a plus part: one person with
 * Jan, whose orders and codes are his.
 */
const ACTORS: readonly ActorName[] = ['jan', 'eva', 'janPlus'];
const CUSTOMER_OF: Record<ActorName, string | undefined> = {
  jan: 'c-test',
  eva: 'c-eva',
  janPlus: undefined,
};
const ADDRESS_OF: Record<ActorName, string | undefined> = {
  jan: 'a-test-home',
  eva: 'a-eva-home',
  janPlus: undefined,
};
const JAN_PLUS = { username: 'tester+ref@kestrum.test', password: 'dlouhe-heslo' };

type Actor = {
  token: string;
  customerId: string;
  /** The wallet credit a test put in since the start, in hellers. */
  arrived: number;
  /** The basket's booked slot when the changes were opened (none: it held none). */
  slotBeforeChanges?: string | null;
  /** A payment waiting in the mobile-payment app. */
  appRef?: string;
};

export type Real = {
  running: RunningBackend;
  actors: Record<ActorName, Actor>;
  /** The orders before the run: every later one is the run's. */
  seededCodes: Set<string>;
  startPoints: Record<string, number>;
  startWallet: Record<string, number>;
  startSpent: Record<string, Set<string>>;
  /** What each order held after the last step: its wallet credit, and the money paid or due. */
  held: Map<string, { credit: number; money: number }>;
  steps: number;
};

type Model = { placed: number };

type Answer = { data?: any; errors?: any[] };
const reasonOf = (answer: Answer) => answer.errors?.[0]?.extensions?.reasonCode as string | undefined;
const demandOf = (answer: Answer) => answer.errors?.[0]?.extensions?.response?.body;

/** An answer may be a refusal the shop names; a failure without a reason is a fault of the back end. */
export const refusals = new Map<string, number>();
function expectNamed(answer: Answer, door: string) {
  const error = answer.errors?.[0];
  const outcome = `${door}: ${error?.extensions?.reasonCode ?? 'done'}`;
  refusals.set(outcome, (refusals.get(outcome) ?? 0) + 1);
  if (error && !error.extensions?.reasonCode)
    throw new Error(`${door} failed without a reason: ${JSON.stringify(answer.errors)}`);
}

/** "1 245,50 Kč" in hellers. */
function hellersOfText(text: string | null | undefined) {
  const match = /(-|\u2212)?([\d\u00a0 ]+),(\d\d)/.exec(text ?? '');
  if (!match) return 0;
  const value = Number(match[2]!.replace(/[\u00a0 ]/g, '')) * 100 + Number(match[3]);
  return match[1] ? -value : value;
}
const hellers = (price: { value?: number | null } | null | undefined) =>
  Math.round((price?.value ?? 0) * 100);

const gqlOf =
  (real: Real, actor: ActorName) =>
  (document: any, variables: object = {}) =>
    real.running.gql(document, variables, real.actors[actor].token) as Promise<Answer>;

const post = (real: Real, path: string, form: Record<string, string>) =>
  fetch(`${real.running.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

const CART_QUERY = `query { cartV2(lang: "cs") { guid previousOrderCode timeslot { code }
  burnablePromotionDiscount { value } miniCartSubTotal { value } totalPrice { value }
  promoCodeVoucherMessages { code type } entries { quantity } } }`;
const readCart = async (real: Real, actor: ActorName) =>
  (await gqlOf(real, actor)(CART_QUERY)).data!.cartV2 as {
    guid: string;
    previousOrderCode: string | null;
    timeslot: { code: string | null } | null;
    burnablePromotionDiscount: { value: number } | null;
    promoCodeVoucherMessages: { code: string; type: string }[] | null;
  };

const stateOf = (real: Real) => real.running.backend.state;
const runOrders = (real: Real) =>
  ordersSlot.of(stateOf(real)).orders.filter((order) => !real.seededCodes.has(order.code));

/** Starts a run: the back end as seeded, Jan's second account registered, the ledgers' start read. */
async function startRun(running: RunningBackend): Promise<Real> {
  running.backend.reset();
  await running.control('promotions/setPromoCodeUses', { code: LIMITED, usesLeft: LIMITED_USES });
  // Deliveries take cash at the door too, so each way of paying is one a basket can take.
  await running.control('payment/setPayOnReceiptKinds', {
    dispatchType: 'HOME_DELIVERY',
    kinds: ['CASH'],
  });
  if (
    (await registerOnWebPage(running, { email: JAN_PLUS.username, firstName: 'Jan', lastName: 'Novák' })) >=
    400
  )
    throw new Error('Jan’s second account was not registered');
  const tokens = {
    jan: await customerToken(running),
    eva: await customerToken(running, { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' }),
    janPlus: await customerToken(running, JAN_PLUS),
  };
  const state = running.backend.state;
  const actors = {} as Record<ActorName, Actor>;
  for (const name of ACTORS) {
    const guid = (await running.gql(EnsureCartExistenceDocument, {}, tokens[name])).data!.ensureCartExistence!
      .guid!;
    void guid;
    const customerId =
      CUSTOMER_OF[name] ??
      customersOf({ state }).find(
        (customer) => emailOf({ state, settings: running.backend.settings }, customer) === JAN_PLUS.username,
      )?.id;
    if (!customerId) throw new Error(`No customer for ${name}`);
    actors[name] = { token: tokens[name], customerId, arrived: 0 };
  }
  const real: Real = {
    running,
    actors,
    seededCodes: new Set(ordersSlot.of(state).orders.map((order) => order.code)),
    startPoints: {},
    startWallet: {},
    startSpent: {},
    held: new Map(),
    steps: 0,
  };
  for (const name of ACTORS) {
    const { customerId } = actors[name];
    real.startPoints[customerId] = await pointsBalanceOf(real, name);
    real.startWallet[customerId] = await walletOf(real, name);
    real.startSpent[customerId] = spentPromoCodesOf(
      { state, settings: running.backend.settings },
      customerId,
    );
  }
  return real;
}

async function pointsBalanceOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(CustomerPointsConversionDocument);
  return (answer.data?.customerPointsConversion?.currentPointsBalance as number | undefined) ?? 0;
}

async function walletOf(real: Real, actor: ActorName) {
  const answer = await gqlOf(real, actor)(DigitalWalletBalanceDocument, { customerId: 'current' });
  return hellersOfText(answer.data?.digitalWalletBalance?.currentBalance as string | undefined);
}

const detailsOf = async (real: Real, actor: ActorName, code: string) =>
  (await gqlOf(real, actor)(GetOrderDetailsDocument, { code, lang })).data!.getOrderDetailsV2!;

const actorOfCustomer = (real: Real, customerId: string) =>
  ACTORS.find((name) => real.actors[name].customerId === customerId)!;

/**
 * How far each way's money fell from the most it held, summed: what went back of what the order took
 * (a refund the way then took again is no longer back).
 */
function givenBack(lines: { hellers: number; paymentMethod: string; atHandOver?: boolean }[]) {
  const held = new Map<string, { now: number; peak: number }>();
  for (const line of lines) {
    if (line.atHandOver) continue;
    const way = held.get(line.paymentMethod) ?? { now: 0, peak: 0 };
    way.now += line.hellers;
    way.peak = Math.max(way.peak, way.now);
    held.set(line.paymentMethod, way);
  }
  let card = 0;
  let credit = 0;
  for (const [method, way] of held) {
    if (method === 'WALLET_CREDIT') credit += way.peak - way.now;
    else card += way.peak - way.now;
  }
  return { card, credit };
}

const fail = (real: Real, message: string) => {
  throw new Error(`After step ${real.steps}: ${message}`);
};

/** The shop's ledgers, checked after every step. */
async function checkLedgers(real: Real) {
  const state = stateOf(real);
  const ctx = { state, settings: real.running.backend.settings };
  const orders = runOrders(real);
  const charges = ordersSlot.of(state).charges;
  const creditHeld = new Map<string, number>();
  const pointsHeld = new Map<string, number>();
  for (const order of orders) {
    const actor = actorOfCustomer(real, order.customerId);
    const details = await detailsOf(real, actor, order.code);
    const lines = charges.filter((charge) => charge.code === order.code);
    const sum = (pick: (line: (typeof lines)[number]) => boolean) =>
      lines.filter(pick).reduce((total, line) => total + line.hellers, 0);
    const credit = sum((line) => line.paymentMethod === 'WALLET_CREDIT' && !line.atHandOver);
    const paid = sum((line) => line.paymentMethod !== 'WALLET_CREDIT' && !line.atHandOver);
    const due = sum((line) => Boolean(line.atHandOver));
    const live = details.status !== 'CANCELLED';
    const total = live ? hellers(details.totalPrice) : 0;
    // Wallet credit, money paid and money due add up to what the order comes to, and nothing is
    // held by a cancelled one.
    if (credit + paid + due !== total)
      fail(real, `${order.code} holds ${credit} credit + ${paid} paid + ${due} due, not its total ${total}`);
    if (credit < 0 || paid < 0 || due < 0) fail(real, `${order.code} holds a negative amount`);
    const back = givenBack(lines);
    if (
      hellers(details.refundedAmount) !== back.card ||
      hellers(details.brenvikCreditRefundedAmount) !== back.credit
    )
      fail(
        real,
        `${order.code} says ${hellers(details.refundedAmount)} and ${hellers(details.brenvikCreditRefundedAmount)} ` +
          `went back, where ${back.card} and ${back.credit} did`,
      );
    // Wallet credit never takes the place of money paid or due another way: no step refunds a way
    // against the wallet (a change to another way of paying moves money between those ways only).
    const last = real.held.get(order.code);
    if (last && credit > last.credit && paid + due < last.money)
      fail(
        real,
        `${order.code} took ${credit - last.credit} more credit for ${last.money - paid - due} of its money back`,
      );
    real.held.set(order.code, { credit, money: paid + due });
    creditHeld.set(order.customerId, (creditHeld.get(order.customerId) ?? 0) + credit);
    if (live)
      pointsHeld.set(
        order.customerId,
        (pointsHeld.get(order.customerId) ?? 0) + hellers(details.burnablePromotionDiscount),
      );
    // Every shopper here ordered before: a friend's first-order code serves none of them.
    if (live && (order.promoCodes ?? []).includes(FRIENDS))
      fail(real, `${order.code} took ${FRIENDS} for a person who ordered before`);
  }
  for (const name of ACTORS) {
    const { customerId, arrived } = real.actors[name];
    // The wallet: what it started with and what came in, less what the orders hold.
    const wallet = await walletOf(real, name);
    const expected = real.startWallet[customerId]! + arrived - (creditHeld.get(customerId) ?? 0);
    if (wallet !== expected) fail(real, `${name}'s wallet holds ${wallet}, not ${expected}`);
    // Points: each converted point is in the balance, waiting in a voucher, or spent on a live order.
    const points = await pointsBalanceOf(real, name);
    const accounted =
      points * POINT_HELLERS + convertedPointsHellers(ctx, customerId) + (pointsHeld.get(customerId) ?? 0);
    if (accounted !== real.startPoints[customerId]! * POINT_HELLERS)
      fail(
        real,
        `${name}'s points: ${points} in the balance, ${convertedPointsHellers(ctx, customerId)} hellers waiting, ` +
          `${pointsHeld.get(customerId) ?? 0} spent: not the ${real.startPoints[customerId]} points started with`,
      );
    // Codes: a person's spent codes are the ones she started with and those her live orders hold,
    // under any account of hers.
    const keys = new Set(personKeysOf(ctx, customerId).slice(1));
    const samePerson = new Set(
      ACTORS.map((other) => real.actors[other].customerId).filter(
        (other) => other === customerId || personKeysOf(ctx, other).some((key) => keys.has(key)),
      ),
    );
    const held = orders
      .filter((order) => samePerson.has(order.customerId) && order.status !== 'CANCELLED')
      .flatMap((order) => order.promoCodes ?? []);
    const jaro = held.filter((code) => code === 'JARO50').length;
    if (jaro > 1) fail(real, `${name} holds JARO50 on ${jaro} orders`);
    const spent = spentPromoCodesOf(ctx, customerId);
    const wanted = new Set([...real.startSpent[customerId]!, ...held]);
    for (const code of [...samePerson].flatMap((other) => [...real.startSpent[other]!])) wanted.add(code);
    const missing = [...wanted].filter((code) => !spent.has(code));
    const extra = [...spent].filter((code) => !wanted.has(code));
    if (missing.length || extra.length)
      fail(
        real,
        `${name}'s spent codes miss ${missing.join(', ') || 'none'}, and hold ${extra.join(', ') || 'none'} beyond`,
      );
  }
  // A limited code's uses: what is left and what live orders hold add up to what it was given.
  const holding = orders.filter(
    (order) => order.status !== 'CANCELLED' && order.promoCodes?.includes(LIMITED),
  );
  if ((promoCodeUsesLeft(ctx, LIMITED) ?? 0) + holding.length !== LIMITED_USES)
    fail(
      real,
      `${LIMITED} has ${promoCodeUsesLeft(ctx, LIMITED)} uses left with ${holding.length} orders holding it`,
    );
  // A slot's places: the places orders took are the live orders on it.
  const ordered = deliverySlot.of(state).ordered;
  const bySlot = new Map<string, number>();
  for (const order of orders)
    if (order.status !== 'CANCELLED' && order.slotCode)
      bySlot.set(order.slotCode, (bySlot.get(order.slotCode) ?? 0) + 1);
  for (const code of new Set([...ordered.keys(), ...bySlot.keys()]))
    if ((ordered.get(code) ?? 0) !== (bySlot.get(code) ?? 0))
      fail(
        real,
        `slot ${code} has ${ordered.get(code) ?? 0} places ordered for ${bySlot.get(code) ?? 0} live orders`,
      );
}

type Step = fc.AsyncCommand<Model, Real>;

/** One door a shopper goes through; the ledgers are checked after it. */
function step(label: string, door: (real: Real) => Promise<void>): Step {
  return {
    check: () => true,
    run: async (_model, real) => {
      real.steps += 1;
      await door(real);
      await checkLedgers(real);
    },
    toString: () => label,
  };
}

const ownOrderCodes = (real: Real, actor: ActorName) =>
  runOrders(real)
    .filter((order) => order.customerId === real.actors[actor].customerId)
    .map((order) => order.code);
const nthOrder = (real: Real, actor: ActorName, index: number) => {
  const codes = ownOrderCodes(real, actor);
  return codes.length ? codes[index % codes.length] : undefined;
};

async function fill(real: Real, actor: ActorName, delta: number) {
  const answer = await gqlOf(real, actor)(
    `mutation($entries: [EntryInput!]!) { updateItemQuantityV2(lang: "cs", entries: $entries) { guid } }`,
    { entries: [{ productCode: LETTUCE, quantityDelta: String(delta) }] },
  );
  expectNamed(answer, 'updateItemQuantityV2');
}

async function deliver(real: Real, actor: ActorName, home: boolean) {
  const gql = gqlOf(real, actor);
  const address = ADDRESS_OF[actor];
  if (home && address) {
    expectNamed(await gql(SelectDeliveryModeV1Document, { deliveryTypeCode: 'HOME_DELIVERY', lang }), 'mode');
    expectNamed(await gql(SelectDeliveryAddressDocument, { addressUid: address, lang }), 'address');
    return;
  }
  expectNamed(
    await gql(SelectDeliveryModeV1Document, { deliveryTypeCode: 'CLICK_AND_COLLECT', lang }),
    'mode',
  );
  expectNamed(
    await gql(SelectStoreV1Document, { storeId: '2001', deliveryTypeCode: 'CLICK_AND_COLLECT', lang }),
    'store',
  );
}

async function bookSlot(real: Real, actor: ActorName, index: number) {
  const gql = gqlOf(real, actor);
  const listed = await gql(
    `query { getTimeSlotsV2(lang: "cs") { slots { dayTimeSlots { slotCode available } } } }`,
  );
  expectNamed(listed, 'getTimeSlotsV2');
  const slots = (
    (listed.data?.getTimeSlotsV2?.slots ?? []) as {
      dayTimeSlots: { slotCode: string; available: number }[];
    }[]
  )
    .flatMap((day) => day.dayTimeSlots)
    .filter((slot) => slot.available > 0)
    .slice(3, 9);
  if (!slots.length) return;
  const slot = slots[index % slots.length]!;
  expectNamed(
    await gql(`mutation($id: String!) { selectTimeSlotV1(timeslotId: $id, lang: "cs") }`, {
      id: slot.slotCode,
    }),
    'selectTimeSlotV1',
  );
}

/** `noCard`: nothing but the cart, as changes that cost no more than was paid are placed. */
type Way = 'card' | 'savedCard' | 'challenge' | 'bankForm' | 'app' | 'atHandOver' | 'noCard';
const WAYS: readonly Way[] = ['card', 'savedCard', 'challenge', 'bankForm', 'app', 'atHandOver', 'noCard'];

async function place(real: Real, actor: ActorName, way: Way) {
  const gql = gqlOf(real, actor);
  const { customerId } = real.actors[actor];
  // The payment screen's key; a cart the screen cannot show (an empty one) is paid with the same key.
  const publicKey =
    ((await gql(PaymentMethodScreenCheckoutDocument, { lang })).data?.checkout?.paymentMethods?.publicKey as
      string | undefined) ?? cardPublicKey();
  const cardInput = () => newCardInput(publicKey);
  let answer: Answer;
  switch (way) {
    case 'card':
      answer = await gql(PlaceOrderDocument, { input: cardInput() });
      break;
    case 'savedCard': {
      const { encryptedSecurityCode } = cardInput();
      answer = await gql(PlaceOrderDocument, {
        input: { useSavedPayment: true, savedPaymentCode: 'sc-visa-1111', encryptedSecurityCode },
      });
      break;
    }
    case 'challenge': {
      answer = await gql(PlaceOrderDocument, { input: newCardInput(publicKey, '5454545454545454') });
      const demand = demandOf(answer);
      if (demand?.challengeToken) {
        const answered = await post(real, '/payment/challenge', {
          token: demand.challengeToken,
          answer: 'approve',
        });
        const { challengeResult } = (await answered.json()) as { challengeResult: string };
        answer = await authorize3dSecure(real.running, real.actors[actor].token, { challengeResult });
      }
      break;
    }
    case 'bankForm': {
      await real.running.control('payment/demandBankForm', { customerId });
      answer = await gql(PlaceOrderDocument, { input: cardInput() });
      const placed = answer.data?.placeOrderV2;
      if (placed?.txid) {
        const input = { txid: placed.txid, xid: placed.xid, channel: 'webmobile' };
        const form = demandOf(await gql(AuthorizeContinueDocument, { input }))?.redirectForm as string;
        const ref = /name="ref" value="([^"]+)"/.exec(form)![1]!;
        const back = await post(real, new URL(/action="([^"]+)"/.exec(form)![1]!).pathname, {
          ref,
          answer: 'approve',
        });
        const page = await (await fetch(new URL(back.headers.get('location')!, real.running.url))).text();
        const cres = /name="cres" value="([^"]+)"/.exec(page)![1]!;
        answer = await gql(Authorize3dSecureV2Document, {
          input: { channel: 'webmobile', body: { cres, placeOrder: true } },
        });
      }
      break;
    }
    case 'app': {
      await real.running.control('payment/demandAppPayment', { customerId });
      answer = await gql(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
      const intent = demandOf(answer)?.urlIntent as string | undefined;
      if (intent) {
        // Paid later, in the payment app: a step of its own (`payLate`).
        real.actors[actor].appRef = new URL(intent).searchParams.get('ref')!;
        return;
      }
      break;
    }
    case 'noCard':
      answer = await gql(PlaceOrderDocument, { input: {} });
      break;
    case 'atHandOver': {
      const cart = await readCart(real, actor);
      const kind =
        (await gql(`query { cartV2(lang: "cs") { dispatchType } }`)).data?.cartV2?.dispatchType ===
        'CLICK_AND_COLLECT'
          ? 'CARD'
          : 'CASH';
      void cart;
      answer = await gql(PlaceOrderDocument, { input: { varnholtPaymentType: kind } });
      break;
    }
  }
  expectNamed(answer, `placing by ${way}`);
  // The points never take a basket under its minimum order: one they priced is never refused it.
  if (reasonOf(answer) === 'minimumOrderValueNotReached') {
    const cart = await readCart(real, actor);
    if (hellers(cart.burnablePromotionDiscount) > 0)
      fail(
        real,
        `a basket with ${hellers(cart.burnablePromotionDiscount)} hellers of points off is refused its minimum`,
      );
  }
}

async function payLate(real: Real, actor: ActorName, approve: boolean) {
  const ref = real.actors[actor].appRef;
  if (!ref) return;
  real.actors[actor].appRef = undefined;
  const answered = await post(real, '/payment/app', { ref, answer: approve ? 'approve' : 'decline' });
  if (answered.status >= 500) fail(real, `the payment app answered ${answered.status}`);
  const outcome = `the payment app ${approve ? 'approved' : 'declined'}: ${answered.status}`;
  refusals.set(outcome, (refusals.get(outcome) ?? 0) + 1);
}

async function amend(real: Real, actor: ActorName, index: number) {
  const code = nthOrder(real, actor, index);
  if (!code) return;
  const before = await readCart(real, actor);
  const answer = await gqlOf(real, actor)(AmendOrderV2Document, { code });
  expectNamed(answer, 'amendOrderV2');
  if (!answer.errors && !before.previousOrderCode)
    real.actors[actor].slotBeforeChanges = before.timeslot?.code ?? null;
}

async function discard(real: Real, actor: ActorName) {
  const before = await readCart(real, actor);
  const answer = await gqlOf(real, actor)(CancelEditAmendedOrderDocument);
  expectNamed(answer, 'cancelEditAmendedOrder');
  if (!before.previousOrderCode) return;
  // The basket comes back as the shopper left it, with the slot it had booked.
  const after = await readCart(real, actor);
  const wanted = real.actors[actor].slotBeforeChanges ?? null;
  real.actors[actor].slotBeforeChanges = undefined;
  if ((after.timeslot?.code ?? null) !== wanted)
    fail(
      real,
      `the basket came back from its changes with slot ${after.timeslot?.code ?? 'none'}, not ${wanted ?? 'none'}`,
    );
}

async function convert(real: Real, actor: ActorName, steps: number) {
  expectNamed(
    await gqlOf(real, actor)(ApplyPointsConversionDocument, { conversionMultiplier: steps }),
    'applyPointsConversion',
  );
}

async function applyCode(real: Real, actor: ActorName, code: string) {
  expectNamed(await gqlOf(real, actor)(ApplyPromoCodeDocument, { code, lang }), 'applyPromoCode');
}

async function removeCode(real: Real, actor: ActorName, code: string | 'VOUCHER') {
  let named = code;
  if (code === 'VOUCHER') {
    const cart = await readCart(real, actor);
    const voucher = (cart.promoCodeVoucherMessages ?? []).find((message) => message.type === 'VOUCHER');
    if (!voucher) return;
    named = voucher.code;
  }
  expectNamed(await gqlOf(real, actor)(RemovePromoCodeDocument, { code: named, lang }), 'removePromoCode');
}

/** Jan comes twice as often: only he holds points to convert and saved cards. */
const actorArb = fc.constantFrom<ActorName>('jan', 'jan', 'eva', 'janPlus');
/** A basket near the minimum order (500 Kč: 21 lettuces) as often as one anywhere up to 45. */
const lettuces = fc.oneof(fc.integer({ min: 20, max: 24 }), fc.integer({ min: 18, max: 45 }));

/** The basket (or the changes) holds `count` lettuces. */
async function setLettuces(real: Real, actor: ActorName, count: number) {
  const cart = (await gqlOf(real, actor)(`query { cartV2(lang: "cs") { entries { quantity giveAway } } }`))
    .data?.cartV2;
  const now = ((cart?.entries ?? []) as { quantity: number; giveAway?: boolean }[])
    .filter((entry) => !entry.giveAway)
    .reduce((sum, entry) => sum + entry.quantity, 0);
  if (count !== now) await fill(real, actor, count - now);
}

/** A basket of `count` lettuces, delivered or collected, on a slot: what a shopper does before paying. */
async function getReady(real: Real, actor: ActorName, count: number, home: boolean, slot: number) {
  await setLettuces(real, actor, count);
  await deliver(real, actor, home);
  await bookSlot(real, actor, slot);
}

/** A door taken twice as often as the others: getting a basket ready, paying for it, changing it. */
const twice = (arbitrary: fc.Arbitrary<Step>) => [arbitrary, arbitrary];

/** The doors, each with the shopper who goes through it. */
const orderLifeCommands = [
  ...twice(
    fc
      .tuple(actorArb, lettuces, fc.boolean(), fc.nat(5))
      .map(([actor, n, home, slot]) =>
        step(
          `${actor} gets ${n} lettuces ready, ${home ? 'delivered' : 'collected'} on slot ${slot}`,
          (real) => getReady(real, actor, n, home, slot),
        ),
      ),
  ),
  fc
    .tuple(actorArb, fc.integer({ min: 1, max: 30 }))
    .map(([actor, n]) => step(`${actor} adds ${n} lettuces`, (real) => fill(real, actor, n))),
  fc
    .tuple(actorArb, fc.integer({ min: 1, max: 12 }))
    .map(([actor, n]) => step(`${actor} takes ${n} lettuces out`, (real) => fill(real, actor, -n))),
  actorArb.map((actor) =>
    step(`${actor} empties the basket`, async (real) => {
      expectNamed(
        await gqlOf(real, actor)(`mutation { deleteItemV2(lang: "cs", productCode: "${LETTUCE}") { guid } }`),
        'deleteItemV2',
      );
    }),
  ),
  fc
    .tuple(actorArb, fc.constantFrom(...CODES))
    .map(([actor, code]) => step(`${actor} applies ${code}`, (real) => applyCode(real, actor, code))),
  fc
    .tuple(actorArb, fc.constantFrom(...CODES, 'VOUCHER' as const))
    .map(([actor, code]) => step(`${actor} removes ${code}`, (real) => removeCode(real, actor, code))),
  fc
    .tuple(actorArb, fc.integer({ min: 1, max: 4 }))
    .map(([actor, steps]) =>
      step(`${actor} converts ${steps * 100} points`, (real) => convert(real, actor, steps)),
    ),
  fc.tuple(actorArb, fc.constantFrom(5_000, 30_000, 100_000)).map(([actor, amount]) =>
    step(`${actor}'s wallet receives ${amount / 100} Kč`, async (real) => {
      const now = await walletOf(real, actor);
      await real.running.control('payment/setWalletCredit', {
        customerId: real.actors[actor].customerId,
        hellers: now + amount,
      });
      real.actors[actor].arrived += amount;
    }),
  ),
  fc
    .tuple(actorArb, fc.boolean())
    .map(([actor, home]) =>
      step(`${actor} chooses ${home ? 'home delivery' : 'a collection'}`, (real) =>
        deliver(real, actor, home),
      ),
    ),
  fc
    .tuple(actorArb, fc.nat(5))
    .map(([actor, index]) => step(`${actor} books slot ${index}`, (real) => bookSlot(real, actor, index))),
  ...twice(
    fc
      .tuple(
        actorArb,
        lettuces,
        fc.boolean(),
        fc.nat(5),
        fc.constantFrom(...WAYS),
        fc.option(fc.constantFrom(...CODES)),
        fc.nat(3),
      )
      .map(([actor, n, home, slot, way, code, points]) =>
        step(
          `${actor} orders ${n} lettuces ${home ? 'delivered' : 'collected'} on slot ${slot}` +
            `${code ? ` with ${code}` : ''}${points ? ` and ${points * 100} points` : ''} by ${way}`,
          async (real) => {
            await getReady(real, actor, n, home, slot);
            if (code) await applyCode(real, actor, code);
            if (points) await convert(real, actor, points);
            await place(real, actor, way);
          },
        ),
      ),
  ),
  ...twice(
    fc
      .tuple(
        actorArb,
        fc.nat(3),
        lettuces,
        fc.constantFrom(...WAYS),
        fc.option(fc.tuple(fc.boolean(), fc.nat(5)), { freq: 2 }),
      )
      .map(([actor, index, n, way, moved]) =>
        step(
          `${actor} changes order ${index} to ${n} lettuces` +
            `${moved ? `, ${moved[0] ? 'delivered' : 'collected'} on slot ${moved[1]}` : ''}, paid by ${way}`,
          async (real) => {
            await amend(real, actor, index);
            if (!(await readCart(real, actor)).previousOrderCode) return;
            await setLettuces(real, actor, n);
            // A change by delivery: another way of delivery and a slot of its own.
            if (moved) {
              await deliver(real, actor, moved[0]);
              await bookSlot(real, actor, moved[1]);
            }
            await place(real, actor, way);
          },
        ),
      ),
  ),
  ...twice(
    fc
      .tuple(actorArb, fc.constantFrom(...WAYS))
      .map(([actor, way]) => step(`${actor} places by ${way}`, (real) => place(real, actor, way))),
  ),
  ...twice(
    fc
      .tuple(actorArb, fc.boolean())
      .map(([actor, approve]) =>
        step(`${actor} ${approve ? 'pays' : 'declines'} in the payment app`, (real) =>
          payLate(real, actor, approve),
        ),
      ),
  ),
  fc
    .tuple(actorArb, fc.nat(3))
    .map(([actor, index]) =>
      step(`${actor} opens order ${index} for changes`, (real) => amend(real, actor, index)),
    ),
  actorArb.map((actor) => step(`${actor} discards the changes`, (real) => discard(real, actor))),
  fc.tuple(actorArb, fc.nat(3)).map(([actor, index]) =>
    step(`${actor} cancels order ${index}`, async (real) => {
      const code = nthOrder(real, actor, index);
      if (code) expectNamed(await gqlOf(real, actor)(CancelOrderV2Document, { code }), 'cancelOrderV2');
    }),
  ),
  fc.tuple(actorArb, fc.nat(3)).map(([actor, index]) =>
    step(`${actor} reorders order ${index}`, async (real) => {
      const code = nthOrder(real, actor, index);
      if (code) expectNamed(await gqlOf(real, actor)(ReorderOrderDocument, { code }), 'reorderV2');
    }),
  ),
];

export type ModelRunOptions = { seed: number; numRuns: number; maxCommands: number; path?: string };

/** Runs the model: `numRuns` sequences of up to `maxCommands` steps. The steps run in all. */
export async function runOrderModel(running: RunningBackend, options: ModelRunOptions) {
  let steps = 0;
  await fc.assert(
    fc.asyncProperty(
      fc.commands(orderLifeCommands, { maxCommands: options.maxCommands, size: 'max' }),
      async (commands) => {
        const real = await startRun(running);
        try {
          await fc.asyncModelRun(() => ({ model: { placed: 0 }, real }), commands);
        } finally {
          steps += real.steps;
        }
      },
    ),
    {
      seed: options.seed,
      numRuns: options.numRuns,
      ...(options.path ? { path: options.path } : {}),
      endOnFailure: false,
    },
  );
  return steps;
}
