import { PlaceOrderDocument } from '@/features/payment/graphql/placeOrder.generated';
import { ApplyPromoCodeDocument } from '@/features/pricing/graphql/promocode.generated';

import { limitedLeft } from './orderModelBasket';
import { changeQuantity, checkOutAsGuest, chooseDelivery, type GuestContact, gqlOf } from './orderModelDoors';
import { newOrderCodes } from './orderModelOrders';
import {
  CODES,
  DUE,
  emptyBasket,
  figuresOf,
  FRIENDS,
  type GuestName,
  type GuestPerson,
  LIMITED,
  newOrder,
  type ProductCode,
  settle,
  takePlace,
} from './orderModelShop';
import { listAndBook, settleHold } from './orderModelSlots';
import { expectOutcome, fail, type World } from './orderModelWorld';
import { customerToken, registerOnWebPage } from './testBackend';
import { ordersSlot } from '../src/domains/orders';

/**
 * Guests in the order model: a guest's details at the checkout, her collection placed, paid when it is
 * collected, with a code; and the owner of a guest's mailbox registering it later. A guest's codes
 * serve one order among guests of her mailbox or her number (each in one form however written), never
 * against an account: nobody confirmed the address a guest typed.
 */

/** What each guest run's guests go by: the same people written in other forms, and who they are. */
export const GUESTS: readonly { contact: GuestContact; person: GuestPerson }[] = [
  {
    contact: { uid: 'novy.host@example.test', mobileNumber: '777000111', mobileNumberCode: '420' },
    person: { mailbox: 'novy.host@example.test', number: '420777000111' },
  },
  {
    // The first guest's mailbox with a plus part and in capitals, under another number.
    contact: { uid: 'Novy.Host+druhy@Example.TEST', mobileNumber: '608000222', mobileNumberCode: '+420' },
    person: { mailbox: 'novy.host@example.test', number: '420608000222' },
  },
  {
    // The first guest's number with its trunk 0 and no calling code, under another mailbox.
    contact: { uid: 'jiny.host@example.test', mobileNumber: '0777000111', mobileNumberCode: '' },
    person: { mailbox: 'jiny.host@example.test', number: '420777000111' },
  },
  {
    contact: { uid: 'pozdni.majitelka@example.test', mobileNumber: '', mobileNumberCode: '' },
    person: { mailbox: 'pozdni.majitelka@example.test' },
  },
  {
    contact: { uid: 'Pozdni.Majitelka+x@example.test', mobileNumber: '606000333', mobileNumberCode: '420' },
    person: { mailbox: 'pozdni.majitelka@example.test', number: '420606000333' },
  },
  ...['eva.dvorakova+nakup@kestrum.test', 'Eva.Dvorakova@Kestrum.TEST', 'EVA.DVORAKOVA+X@kestrum.test'].map(
    (uid) => ({
      contact: { uid, mobileNumber: '', mobileNumberCode: '' },
      person: { mailbox: 'eva.dvorakova@kestrum.test' },
    }),
  ),
];

/** The mailbox a guest's owner registers later in the run. */
const LATE_OWNER = 'pozdni.majitelka@example.test';
/** Answers that tell whether an address or a number has an account, per client address. */
const ACCOUNT_LOOKUPS = 10;
/** Live orders the guests of one client address may leave to be paid at the hand-over. */
const GUESTS_UNPAID = 10;
/** The codes a guest's collection may take: a friend's code serves an account's first order only. */
export const GUEST_CODES = CODES.filter((code) => code !== FRIENDS);

/** Whether a guest's mailbox is a registered account's, in any form. */
function isRegistered(world: World, person: GuestPerson) {
  const accounts = ['eva.dvorakova@kestrum.test', ...(world.guests.isOwnerRegistered ? [LATE_OWNER] : [])];
  return person.mailbox !== undefined && accounts.includes(person.mailbox);
}

const isSamePerson = (one: GuestPerson, other: GuestPerson) =>
  (one.mailbox !== undefined && one.mailbox === other.mailbox) ||
  (one.number !== undefined && one.number === other.number);

/** Why a guest's details are refused, if they are; counts the look-up the answer makes. */
function guestRefusal(world: World, person: GuestPerson) {
  if (world.guests.lookups >= ACCOUNT_LOOKUPS) return 'tooManyAccountLookups';
  world.guests.lookups += 1;
  return isRegistered(world, person) ? 'userExists' : undefined;
}

/** A guest gives her details at the checkout: she is made, or refused for a registered mailbox. */
export async function guestAtCheckout(world: World, index: number) {
  const { contact, person } = GUESTS[index % GUESTS.length]!;
  const wanted = guestRefusal(world, person);
  expectOutcome(world, 'createGuestCustomer', await checkOutAsGuest(world.real, contact), wanted);
}

/**
 * A guest's collection: her details, her basket, a store and one of its slots, a code, and placing it
 * to be paid when it is collected. Her codes are spent among guests of her mailbox or number.
 */
export async function guestCollects(
  world: World,
  index: number,
  lines: Record<ProductCode, number>,
  [store, slotIndex]: [string, number],
  code: string | null,
) {
  const { contact, person } = GUESTS[index % GUESTS.length]!;
  const name: GuestName = `guest ${(world.guests.made += 1)}`;
  const refused = guestRefusal(world, person);
  expectOutcome(world, 'createGuestCustomer', await checkOutAsGuest(world.real, contact, name), refused);
  if (refused) return;
  const { real, shop } = world;
  const basket = emptyBasket();
  shop.guestBaskets.set(name, basket);
  for (const [product, count] of Object.entries(lines)) {
    if (!count) continue;
    expectOutcome(
      world,
      'updateItemQuantityV2 guest',
      await changeQuantity(real, name, product, count),
      undefined,
    );
    basket.lines.set(product, count);
    settleHold(world, name, basket);
  }
  for (const answer of await chooseDelivery(real, name, false, store))
    expectOutcome(world, 'delivery guest', answer, undefined);
  basket.delivery = { home: false, store };
  await listAndBook(world, name, basket, slotIndex);
  if (code) {
    const spent = shop.orders.some(
      (order) => order.live && order.guest && isSamePerson(order.guest, person) && order.codes.includes(code),
    );
    const wanted = spent
      ? 'promotionHasAlreadyBeenAppliedInAnotherOrder'
      : code === LIMITED && limitedLeft(world) <= 0
        ? 'promotionCodeLimitReached'
        : undefined;
    const answer = await gqlOf(real, name)(ApplyPromoCodeDocument, { code, lang: 'cs' });
    expectOutcome(world, `applyPromoCode ${code} guest`, answer, wanted);
    if (!wanted) basket.codes.push(code);
    settleHold(world, name, basket);
  }
  const figures = figuresOf(shop, basket);
  const unpaid = shop.orders.filter((order) => order.live && order.guest && order.way === DUE).length;
  const wanted = !basket.slot
    ? 'slotNotFound'
    : !figures.minimumReached
      ? 'minimumOrderValueNotReached'
      : unpaid >= GUESTS_UNPAID
        ? 'tooManyUnpaidOrders'
        : undefined;
  const known = new Set(ordersSlot.of(real.running.backend.state).orders.map((order) => order.code));
  const answer = await gqlOf(real, name)(PlaceOrderDocument, { input: { varnholtPaymentType: 'CARD' } });
  expectOutcome(world, 'placing a guest’s collection', answer, wanted);
  if (wanted) return;
  const [placed, ...more] = newOrderCodes(world, known);
  if (!placed || more.length) fail(world, `a guest's collection placed ${more.length + 1} orders`);
  const order = newOrder(placed!, name, basket);
  settle(order, 0, figures.total, DUE);
  takePlace(shop, order, basket.slot!);
  Object.assign(order, {
    guest: person,
    lines: basket.lines,
    codes: basket.codes,
    total: figures.total,
  });
  shop.orders.push(order);
  shop.guestBaskets.set(name, emptyBasket());
}

/**
 * The owner of a guest's mailbox registers it: every code the guests under it spent is still hers, and a
 * friend's code serves her first order. From then on the mailbox is hers, in any form.
 */
export async function ownerRegisters(world: World) {
  const { guests, real } = world;
  const wanted = guests.lookups >= ACCOUNT_LOOKUPS ? 429 : guests.isOwnerRegistered ? 409 : 'made';
  const status = await registerOnWebPage(real.running, { email: LATE_OWNER });
  const got = status < 400 ? 'made' : status;
  if (got !== wanted) fail(world, `the owner's registration answered ${got} where the model says ${wanted}`);
  if (wanted === 409) guests.lookups += 1;
  if (wanted !== 'made') return;
  guests.isOwnerRegistered = true;
  const token = await customerToken(real.running, { username: LATE_OWNER, password: 'dlouhe-heslo' });
  const codes = new Set([FRIENDS]);
  for (const order of world.shop.orders)
    if (order.live && order.guest?.mailbox === LATE_OWNER) for (const code of order.codes) codes.add(code);
  for (const code of codes) {
    const refusal = code === LIMITED && limitedLeft(world) <= 0 ? 'promotionCodeLimitReached' : undefined;
    const answer = await real.running.gql(ApplyPromoCodeDocument, { code, lang: 'cs' }, token);
    expectOutcome(world, `applyPromoCode ${code} by the mailbox's owner`, answer, refusal);
  }
}
