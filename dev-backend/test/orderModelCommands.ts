/*
 * Builds the arbitraries from which a property test draws random sequences of shop actions. Each
 * one draws plain values, such as a shopper, basket lines, an order index or a way of paying, and
 * maps them to a single step whose label spells those values out. When the step runs, it hands the
 * values to the door functions of the other model modules, which act on the world they all share:
 * the real back end and the model's shop beside it. Values are drawn before anything runs, so
 * whatever depends on the shop's state is read inside the door.
 */
import * as fc from 'fast-check';

import {
  applyCode,
  bookSlot,
  buyFreeDelivery,
  convert,
  deliver,
  mergeSignedOut,
  removeCode,
  removeVoucher,
  setLines,
} from './orderModelBasket';
import { amend, cancel, discard, type FrozenAction, reorder, touchFrozen } from './orderModelChanges';
import { compareWithModel } from './orderModelCompare';
import { GUEST_CODES, GUESTS, guestAtCheckout, guestCollects, ownerRegisters } from './orderModelGuests';
import { changeOrder, firstVoucher, getReady, oneDown, upAndBack, withoutPoints } from './orderModelJourneys';
import { payLate, place } from './orderModelOrders';
import { CARD_WAYS, WAYS, type Way } from './orderModelPayment';
import { type ActorName, CODES, type ProductCode } from './orderModelShop';
import { fail, type World } from './orderModelWorld';

/** The model's doors as fast-check commands, each with the shopper who goes through it. */

export type Step = fc.AsyncCommand<object, World>;

/** One door; the back end is compared with the model after it. */
function step(label: string, door: (world: World) => Promise<void>): Step {
  return {
    // Every step may run in any state, so the doors themselves must cope with one that makes no
    // sense yet. Cancelling when the shopper has no order does nothing, for example, and changing
    // a cancelled order expects a refusal.
    check: () => true,
    run: async (_model, world) => {
      // Counted before the door opens, so the count already includes this step while the door is
      // running.
      world.real.steps += 1;
      await door(world);
      // Reached only if the door did not throw. A step that goes through several doors is compared
      // once, after the last of them, unless a door makes checks of its own.
      await compareWithModel(world);
    },
    // fast-check prints this text when it reports a failing sequence, so a label must name the
    // values its step was drawn with for the sequence to be readable and repeatable by hand.
    toString: () => label,
  };
}

/**
 * Jan comes twice as often: only he holds points to convert and saved cards. Marie is an employee, and
 * Hana has a delivery plan.
 */
const actorArb = fc.constantFrom<ActorName>('jan', 'jan', 'eva', 'newcomer', 'marie', 'hana');
/** Lettuces near the minimum order (500 Kč: 21 of them alone) no less often than other counts up to 45. */
const lettuces = fc.oneof(fc.integer({ min: 18, max: 24 }), fc.integer({ min: 10, max: 45 }));
/** A basket: lettuces, parsley roots (every third free), bananas and fabric softeners. */
const linesArb = fc
  .tuple(lettuces, fc.nat(7), fc.oneof(fc.constant(0), fc.nat(9)), fc.oneof(fc.constant(0), fc.nat(3)))
  .map(([lettuce, parsley, bananas, softeners]): Record<ProductCode, number> => ({
    '1002000': lettuce,
    '1001001': parsley,
    '1000001': bananas,
    '1021002': softeners,
  }));
/**
 * The four codes are the ones linesArb fills in. A product added there has to be added here too,
 * or a reported sequence would not show how many of it the basket held.
 */
const linesText = (lines: Record<ProductCode, number>) =>
  `${lines['1002000']} lettuces, ${lines['1001001']} parsley, ${lines['1000001']} bananas, ` +
  `${lines['1021002']} softeners`;
const STORES = ['2001', '2002'] as const;
const deliveryArb = fc.tuple(fc.boolean(), fc.constantFrom(...STORES), fc.nat(5));
/**
 * [false, '2002', 3] reads "collected at 2002 on slot 3", and [true, '2002', 3] reads "delivered
 * on slot 3". The store is drawn for home delivery as well, because chooseDelivery falls back to a
 * collection there for a shopper with no address.
 */
const deliveryText = ([home, store, slot]: [boolean, string, number]) =>
  `${home ? 'delivered' : `collected at ${store}`} on slot ${slot}`;

/**
 * Where the entries of a list are picked evenly, as fc.commands does, listing one twice doubles
 * its share. Both entries are the same arbitrary, but each draw makes new values.
 */
const twice = (arbitrary: fc.Arbitrary<Step>) => [arbitrary, arbitrary];

/**
 * Order indexes are drawn without knowing how many orders exist. The doors that use nthOrder wrap
 * them: with two orders, index 3 means 3 % 2 = 1, the second one. An index therefore still works
 * after shrinking has removed some of the earlier orders.
 */
export const orderLifeCommands = [
  ...twice(
    fc
      .tuple(actorArb, linesArb, deliveryArb)
      .map(([actor, lines, delivery]) =>
        step(`${actor} gets ${linesText(lines)} ready, ${deliveryText(delivery)}`, (world) =>
          getReady(world, actor, lines, delivery),
        ),
      ),
  ),
  fc.tuple(actorArb, fc.integer({ min: -12, max: 30 })).map(([actor, n]) =>
    step(`${actor} ${n < 0 ? `takes ${-n} lettuces out` : `adds ${n} lettuces`}`, (world) =>
      setLines(world, actor, {
        '1002000': Math.max(0, (world.shop.actors[actor].basket.lines.get('1002000') ?? 0) + n),
      }),
    ),
  ),
  fc
    .tuple(actorArb, fc.integer({ min: 1, max: 12 }), fc.nat(4))
    .map(([actor, lettuce, bananas]) =>
      step(`${actor} signs in with ${lettuce} lettuces and ${bananas} bananas brought signed out`, (world) =>
        mergeSignedOut(world, actor, { '1002000': lettuce, '1000001': bananas }),
      ),
    ),
  fc
    .nat(GUESTS.length - 1)
    .map((index) =>
      step(`a guest gives ${GUESTS[index]!.contact.uid} at the checkout`, (world) =>
        guestAtCheckout(world, index),
      ),
    ),
  fc
    .tuple(
      fc.nat(GUESTS.length - 1),
      linesArb,
      fc.tuple(fc.constantFrom(...STORES), fc.nat(5)),
      fc.option(fc.constantFrom(...GUEST_CODES)),
    )
    .map(([index, lines, [store, slot], code]) =>
      step(
        `a guest under ${GUESTS[index]!.contact.uid} collects ${linesText(lines)} at ${store} on slot ` +
          `${slot}${code ? ` with ${code}` : ''}`,
        (world) => guestCollects(world, index, lines, [store, slot], code),
      ),
    ),
  fc.constant(step('the owner of a guest’s mailbox registers it', ownerRegisters)),
  actorArb.map((actor) =>
    step(`${actor} empties the basket`, (world) =>
      setLines(world, actor, { '1002000': 0, '1001001': 0, '1000001': 0, '1021002': 0 }),
    ),
  ),
  fc
    .tuple(actorArb, fc.constantFrom(...CODES))
    .map(([actor, code]) => step(`${actor} applies ${code}`, (world) => applyCode(world, actor, code))),
  fc
    .tuple(actorArb, fc.constantFrom(...CODES))
    .map(([actor, code]) => step(`${actor} removes ${code}`, (world) => removeCode(world, actor, code))),
  actorArb.map((actor) =>
    step(`${actor} removes a points voucher`, async (world) =>
      removeVoucher(world, actor, await firstVoucher(world, actor)),
    ),
  ),
  fc
    .tuple(actorArb, fc.integer({ min: 1, max: 4 }))
    .map(([actor, steps]) =>
      step(`${actor} converts ${steps * 100} points`, (world) => convert(world, actor, steps)),
    ),
  actorArb.map((actor) =>
    step(`${actor} buys a free delivery with points`, (world) => buyFreeDelivery(world, actor)),
  ),
  fc.tuple(actorArb, fc.constantFrom(5_000, 30_000, 100_000)).map(([actor, amount]) =>
    step(`${actor}'s wallet receives ${amount / 100} Kč`, async (world) => {
      const actorState = world.shop.actors[actor];
      // The control sets the balance outright, so the sum is sent and not the increase: a wallet
      // of 24 550 hellers receiving 5 000 is set to 29 550.
      const answer = await world.real.running.control('payment/setWalletCredit', {
        customerId: world.real.customerIds[actor],
        hellers: actorState.wallet + amount,
      });
      // Reported here with its status, so that a refused request is not met later as a puzzling
      // difference between wallets.
      if (!answer.ok) fail(world, `the wallet's credit was not set: ${answer.status}`);
      // The model's wallet must rise by the same amount before the step ends, since the comparison
      // that follows reads the real balance.
      actorState.wallet += amount;
    }),
  ),
  fc
    .tuple(actorArb, fc.boolean(), fc.constantFrom(...STORES))
    .map(([actor, home, store]) =>
      step(`${actor} chooses ${home ? 'home delivery' : `a collection at ${store}`}`, (world) =>
        deliver(world, actor, home, store),
      ),
    ),
  fc
    .tuple(actorArb, fc.nat(5))
    .map(([actor, index]) => step(`${actor} books slot ${index}`, (world) => bookSlot(world, actor, index))),
  ...twice(
    fc
      .tuple(
        actorArb,
        linesArb,
        deliveryArb,
        fc.constantFrom(...WAYS),
        fc.option(fc.constantFrom(...CODES)),
        fc.nat(3),
      )
      .map(([actor, lines, delivery, way, code, points]) =>
        step(
          `${actor} orders ${linesText(lines)}, ${deliveryText(delivery)}` +
            `${code ? ` with ${code}` : ''}${points ? ` and ${points * 100} points` : ''} by ${way}`,
          async (world) => {
            await getReady(world, actor, lines, delivery);
            // fc.option draws null for no code, which skips this door.
            if (code) await applyCode(world, actor, code);
            // Points are counted in hundreds: 2 converts 200 points, and 0 skips the conversion.
            if (points) await convert(world, actor, points);
            await place(world, actor, way);
          },
        ),
      ),
  ),
  ...twice(
    fc
      .tuple(actorArb, fc.nat(3), linesArb, fc.constantFrom(...WAYS), fc.option(deliveryArb, { freq: 2 }))
      .map(([actor, index, lines, way, moved]) =>
        step(
          `${actor} changes order ${index} to ${linesText(lines)}` +
            `${moved ? `, ${deliveryText(moved)}` : ''}, paid by ${way}`,
          async (world) => {
            // A falsy answer ends the step here. Going on would move and place whatever basket the
            // shopper has at that moment, not an order opened for changes.
            if (!(await changeOrder(world, actor, index, lines))) return;
            // Without a move, the changes keep the delivery and slot that amendOrder copied from
            // the order. The freq of 2 draws that case more often than the default would.
            if (moved) {
              await deliver(world, actor, moved[0], moved[1]);
              await bookSlot(world, actor, moved[2]);
            }
            // The way is drawn afresh and may differ from the one that first paid, which is how
            // one order comes to hold money by several ways.
            await place(world, actor, way);
          },
        ),
      ),
  ),
  fc
    .tuple(actorArb, fc.nat(3), fc.integer({ min: 1, max: 20 }), fc.constantFrom<Way>(...CARD_WAYS))
    .map(([actor, index, more, card]) =>
      step(`${actor} changes order ${index} up by ${more} lettuces and back, up by ${card}`, (world) =>
        upAndBack(world, actor, index, more, card),
      ),
    ),
  fc
    .tuple(actorArb, fc.nat(3), fc.constantFrom(...WAYS))
    .map(([actor, index, way]) =>
      step(`${actor} changes order ${index} without its points, by ${way}`, (world) =>
        withoutPoints(world, actor, index, way),
      ),
    ),
  fc
    .tuple(actorArb, fc.nat(3), fc.constantFrom(...WAYS))
    .map(([actor, index, way]) =>
      step(`${actor} changes order ${index} one of its first line down, by ${way}`, (world) =>
        oneDown(world, actor, index, way),
      ),
    ),
  ...twice(
    fc
      .tuple(actorArb, fc.constantFrom(...WAYS))
      .map(([actor, way]) => step(`${actor} places by ${way}`, (world) => place(world, actor, way))),
  ),
  fc
    .tuple(actorArb, fc.boolean())
    .map(([actor, approve]) =>
      step(`${actor} ${approve ? 'pays' : 'declines'} in the payment app`, (world) =>
        payLate(world, actor, approve),
      ),
    ),
  fc
    .tuple(actorArb, fc.nat(3))
    .map(([actor, index]) =>
      step(`${actor} opens order ${index} for changes`, (world) => amend(world, actor, index)),
    ),
  actorArb.map((actor) => step(`${actor} discards the changes`, (world) => discard(world, actor))),
  fc
    .tuple(actorArb, fc.nat(3))
    .map(([actor, index]) => step(`${actor} cancels order ${index}`, (world) => cancel(world, actor, index))),
  fc
    .tuple(actorArb, fc.nat(3))
    .map(([actor, index]) =>
      step(`${actor} reorders order ${index}`, (world) => reorder(world, actor, index)),
    ),
  fc
    .tuple(fc.nat(7), fc.constantFrom<FrozenAction>('change', 'cancel', 'reorder'))
    .map(([index, action]) =>
      step(`jan tries to ${action} seeded order ${index} he can no longer change`, (world) =>
        touchFrozen(world, index, action),
      ),
    ),
];
