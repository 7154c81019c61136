/*
 * Checks which restricted widgets the filter lets through for given facts about the customer and
 * the cart. A table of cases sends a one-widget list through the filter and reads the outcome as
 * yes or no, and a last test sends a list of three to check the order. The cases share no changing
 * state, so they can run in any order.
 */
import type { BloomreachComponentData } from './pageContent';
import { type RestrictionFacts, filterRestricted } from './restrictions';

const widget = (restriction?: BloomreachComponentData['restriction']): BloomreachComponentData[] => [
  { id: 'w', type: 'banner', restriction },
];
/**
 * The list holds one widget, so a length of 1 means it was let through and 0 that it was held
 * back.
 */
const shown = (restriction: BloomreachComponentData['restriction'], facts: RestrictionFacts) =>
  filterRestricted(widget(restriction), facts).length === 1;

const SIGNED_IN_NEW: RestrictionFacts = { isLoggedIn: true, isWithPrevOrders: false };

describe('who sees a restricted widget', () => {
  // The title prints the first two cells, the case name and its restriction. In the store cases
  // the list is split at "," and compared piece by piece: "S01, S02" gives "S01" and " S02" with
  // its blank, and "S01," gives "S01" and an empty piece, which a missing store equals.
  it.each<[string, BloomreachComponentData['restriction'], RestrictionFacts, boolean]>([
    [
      'signed in without orders, for LOGGED_IN and no previous order',
      { customerStateRestriction: 'LOGGED_IN', customerOrdersState: 'WITHOUT_PREVIOUS_ORDER' },
      SIGNED_IN_NEW,
      true,
    ],
    [
      'signed in with orders, for LOGGED_IN and no previous order',
      { customerStateRestriction: 'LOGGED_IN', customerOrdersState: 'WITHOUT_PREVIOUS_ORDER' },
      { isLoggedIn: true, isWithPrevOrders: true },
      false,
    ],
    [
      'signed out, for LOGGED_IN and no previous order',
      { customerStateRestriction: 'LOGGED_IN', customerOrdersState: 'WITHOUT_PREVIOUS_ORDER' },
      {},
      false,
    ],
    ['signed in, for ANONYMOUS', { customerStateRestriction: 'ANONYMOUS' }, SIGNED_IN_NEW, false],
    ['signed out, for ANONYMOUS', { customerStateRestriction: 'ANONYMOUS' }, {}, true],
    [
      'signed out, for a lower-case logged_in (restricts nothing)',
      { customerStateRestriction: 'logged_in' },
      {},
      true,
    ],
    [
      'a subscriber, for NOT-DELIVERY-PLUS',
      { deliveryTypeRestriction: 'NOT-DELIVERY-PLUS' },
      { isDeliverySubscriber: true },
      false,
    ],
    ['no subscription known, for DELIVERY-PLUS', { deliveryTypeRestriction: 'DELIVERY-PLUS' }, {}, false],
    ['a cart of the second store listed', { storeRestriction: 'S01,S02' }, { currentWarehouse: 'S02' }, true],
    [
      'a cart of a store whose code only begins like a listed one',
      { storeRestriction: 'S01,S02' },
      { currentWarehouse: 'S0' },
      false,
    ],
    ['a store listed after a blank', { storeRestriction: 'S01, S02' }, { currentWarehouse: 'S02' }, false],
    ['no store yet, for a store list', { storeRestriction: 'S01,S02' }, {}, false],
    [
      'no store yet, for a list ending in ","',
      { storeRestriction: 'S01,' },
      { currentWarehouse: null },
      true,
    ],
    ['anyone, for an empty restriction', {}, {}, true],
  ])('%s: %s', (_case, restriction, facts, expected) => {
    expect(shown(restriction, facts)).toBe(expected);
  });

  it('keeps the order of the widgets it lets through', () => {
    const records: BloomreachComponentData[] = [
      { id: 1, type: 'banner' },
      { id: 2, type: 'banner', restriction: { customerStateRestriction: 'LOGGED_IN' } },
      { id: 3, type: 'banner', restriction: { customerStateRestriction: 'ANONYMOUS' } },
    ];
    // Without facts the customer counts as signed out, so record 2 goes and record 3 stays.
    expect(filterRestricted(records, {}).map(({ id }) => id)).toEqual([1, 3]);
    expect(filterRestricted(records, { isLoggedIn: true }).map(({ id }) => id)).toEqual([1, 2]);
  });
});
