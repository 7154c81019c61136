/*
 * Cross-checks the seed files against each other, against the README and against what the running
 * back end answers. The simpler tests read the JSON directly: balances, offer names, card numbers
 * and health figures. Others log in as seeded members through `customerToken` and compare points
 * histories with receipts, or link a free card. Several tests first require a minimum number of
 * entries, because comparing two empty lists would pass without checking anything.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { LinkCardDocument } from '@/features/loyalty/graphql/linkCard.generated';
import { CustomerBurnPointsHistoryDocument } from '@/features/loyalty/graphql/points.generated';
import { GetReceiptsQueryDocument } from '@/features/orders/graphql/receipts.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';
import customerSeed from '../seed/customer.json';
import healthSeed from '../seed/health.json';
import loyaltySeed from '../seed/loyalty.json';
import personalOffersSeed from '../seed/personalOffers.json';
import { getProduct } from '../src/lib/products';

const running = useTestBackend();
const SEED_DIR = join(__dirname, '../seed');
const README = readFileSync(join(__dirname, '../../README.md'), 'utf8');

/** EAN-13: the last digit checks the twelve before it (weights 1 and 3). */
const isEan13 = (number: string) => {
  // The index starts at 0, so the odd indexes, which are the second, fourth and further even
  // places, weigh 3. For 1234567890128 the sum is 26 + 3 × 22 = 92, and 10 − 2 gives the last
  // digit, 8.
  const sum = [...number.slice(0, 12)].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1),
    0,
  );
  // The outer remainder is for a sum that is a multiple of ten: 10 − 0 would be 10, while the
  // check digit is 0.
  return (10 - (sum % 10)) % 10 === Number(number[12]);
};

const members = Object.entries(loyaltySeed.members);
/**
 * A member whose id isn't among the seeded customers is taken to be the tester.
 */
const emailOf = (customerId: string) =>
  customerSeed.customers.find((customer) => customer.id === customerId)?.profile.uid ?? TESTER.username;

describe('the seeds agree with themselves', () => {
  // Members at P2 and P3 held 860 and 3 420 points beside an empty history.
  it.each(members)('the history of %s adds up to the balance', (_id, member) => {
    // Entries that take points away have to be negative for this to hold, and a member with an
    // empty history must have a balance of 0.
    expect(member.history.reduce((total, entry) => total + entry.value, 0)).toBe(member.pointsBalance);
  });

  // The offers hub named "Káva Kestrum zrnková" the catalogue's "Kestrum Zrnková káva".
  it('an offer of one product is named in Czech as the catalogue names the product', () => {
    const single = personalOffersSeed.offers.filter((offer) => offer.products.length === 1);
    expect(single.length).toBeGreaterThan(3);
    // Names may hold non-breaking spaces, so both sides are brought to plain ones and a difference
    // in the kind of space doesn't count.
    const named = (name: string) => name.replace(/\u00a0/g, ' ');
    expect(single.map((offer) => named(offer.name.cs))).toEqual(
      single.map((offer) => named(getProduct(offer.products[0]!)?.name ?? '')),
    );
  });

  it('a card number written in any seed has a valid check digit', () => {
    // Matches strings of exactly thirteen digits in quotes, whatever key they stand under, so a
    // card added to a new seed file is covered too. The file name is put before the number to show
    // in a failure where it is; the filter below takes the part after the space.
    const numbers = readdirSync(SEED_DIR)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) =>
        [...readFileSync(join(SEED_DIR, file), 'utf8').matchAll(/"(\d{13})"/g)].map((m) => `${file} ${m[1]}`),
      );
    expect(numbers.length).toBeGreaterThan(5);
    expect(numbers.filter((entry) => !isEan13(entry.split(' ')[1]))).toEqual([]);
  });

  it('the free cards are held by no one, blocked by no one, and named in the README', () => {
    const held = customerSeed.customers.map((customer) => customer.profile.feldrinCard);
    expect(loyaltySeed.freeCards).toHaveLength(3);
    for (const card of loyaltySeed.freeCards) {
      // The card itself is the first item, so a failure shows which card broke which of the three
      // rules.
      expect([card, isEan13(card), held.includes(card), loyaltySeed.blockedCards.includes(card)]).toEqual([
        card,
        true,
        false,
        false,
      ]);
      expect(README).toContain(card);
    }
  });

  // The rows are chosen by the Czech description, so rewording it in the seed changes which
  // members are tested. `STORE_PURCHASE` below holds the same text.
  it.each(
    members.filter(([, member]) =>
      member.history.some((entry) => entry.description.cs === 'Nákup v prodejně'),
    ),
  )('%s, who bought in a store, has store receipts', async (customerId) => {
    const token = await customerToken(running, { ...TESTER, username: emailOf(customerId) });
    // The purchases have to lie within the last 365 days to be found, so the seeded receipts must
    // stay that recent.
    const { data } = await running.gql(GetReceiptsQueryDocument, { lastDays: 365, lang: 'cs' }, token);
    expect(
      data!.getReceipts!.accountTransactions!.filter((receipt) => receipt.transaction).length,
    ).toBeGreaterThan(0);
  });
});

describe('the points histories and the receipts tell the same purchases', () => {
  const STORE_PURCHASE = 'Nákup v prodejně';
  // Anchored at both ends, so the order code is taken only from a description that is nothing
  // else: "Objednávka KS-100240" gives "KS-100240".
  const ORDER = /^Objednávka (KS-\d+)$/;

  it.each(members.filter(([, member]) => member.history.length > 0))(
    '%s earned points for each receipt, on its day, at its store, as many as it says',
    async (customerId) => {
      const token = await customerToken(running, { ...TESTER, username: emailOf(customerId) });
      const history = (await running.gql(CustomerBurnPointsHistoryDocument, { lang: 'cs' }, token)).data!
        .customerBurnPointsHistory!.balanceHistory!;
      // Ten years instead of one, so that old entries of the history find their receipts too.
      const receipts = (await running.gql(GetReceiptsQueryDocument, { lastDays: 3650, lang: 'cs' }, token))
        .data!.getReceipts!.accountTransactions!;
      // Each purchase becomes one string of date, order code or store, and points. Rows that are
      // neither a store purchase nor an order return an empty array, which `flatMap` drops.
      const purchases = history.flatMap((row) => {
        const order = ORDER.exec(row!.description ?? '')?.[1];
        if (row!.description !== STORE_PURCHASE && !order) return [];
        return [[row!.date, order ?? row!.title, row!.value].join(' ')];
      });
      // A purchase too small for a point leaves no movement.
      const earned = receipts
        .filter((receipt) => (receipt.totalPointsAmount ?? 0) > 0)
        .map((receipt) =>
          [
            receipt.accountTransaction!.startDateTime,
            receipt.orderCode ?? receipt.storeName,
            receipt.totalPointsAmount,
          ].join(' '),
        );
      expect(purchases.length).toBeGreaterThan(0);
      // Both sides are sorted because the order of the two answers doesn't matter here. Duplicates
      // stay, so two equal purchases need two equal receipts.
      expect(purchases.sort()).toEqual(earned.sort());
    },
  );
});

/** The month's figures of the programme; a partner programme has its discount alone. */
type MonthCap = {
  discount: string;
  currentHalcoteType: string;
  savedThisMonth?: number;
  availableToSaveThisMonth?: number;
  totalAmountToSaveThisMonth?: number;
  availableToTotalAmountRatio?: number;
};

describe('the health figures agree with each member', () => {
  const programmes = Object.entries(healthSeed.members).map(([id, { programme }]) => {
    // The wider type lets the tests read the optional figures on every member. `cap` is set after
    // the spread below so that this type replaces the seed's own.
    const cap: MonthCap = programme.cap;
    return {
      id,
      level: customerSeed.customers.find((customer) => customer.id === id)?.profile.morwentLoyaltyProfile,
      ...programme,
      cap,
    };
  });
  // Drops everything but digits and the comma, then reads the comma as the decimal point: "1
  // 242,60 Kč" gives 1242.6. A minus sign is lost, and a text without digits gives 0.
  const amount = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

  it('no two members share the amount still to spend or the amount saved', () => {
    for (const field of [
      (p: (typeof programmes)[number]) => p.nextTier.leftToSpend,
      (p: (typeof programmes)[number]) => p.total.money,
    ]) {
      // Zero amounts are left out, since several members may rightly have nothing left to spend or
      // nothing saved.
      const values = programmes.map(field).filter((value) => amount(value) > 0);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it.each(programmes.filter((p) => p.cap.totalAmountToSaveThisMonth !== undefined))(
    "$id's month adds up: saved and still to save make the month's whole",
    ({
      cap: { savedThisMonth = 0, availableToSaveThisMonth = 0, totalAmountToSaveThisMonth = 0, ...cap },
    }) => {
      // Two decimals mean a difference under 0.005, which absorbs floating-point error in the sum.
      // For the ratio below, one third may be written as 0.33.
      expect(savedThisMonth + availableToSaveThisMonth).toBeCloseTo(totalAmountToSaveThisMonth, 2);
      expect(cap.availableToTotalAmountRatio).toBeCloseTo(
        availableToSaveThisMonth / totalAmountToSaveThisMonth,
        2,
      );
    },
  );

  // The highest level at the top tier was told to spend more for the discount it already had.
  it.each(programmes)(
    '$id at level $level is told to spend only for a higher discount',
    ({ cap, nextTier }) => {
      // The discounts are compared as numbers, because as strings "10" would sort below "5".
      const isHigher = Number(nextTier.nextDiscount) > Number(cap.discount);
      // Both figures must agree with the discount: progress under 1 and an amount left when a
      // higher one exists, otherwise a full ratio and nothing left to spend.
      expect([nextTier.nextTierProgressRatio < 1, amount(nextTier.leftToSpend) > 0]).toEqual([
        isHigher,
        isHigher,
      ]);
    },
  );

  it('a higher level of the club never has the lower discount', () => {
    // An unknown or missing level ranks −1, so the filter below keeps P2 and P3 alone.
    const rank = (level?: string) => ['P1', 'P2', 'P3'].indexOf(level ?? '');
    const ab = programmes.filter((p) => p.cap.currentHalcoteType === 'AB' && rank(p.level) >= 1);
    expect(ab.length).toBeGreaterThan(1);
    // Every ordered pair is tried, and members of the same level are not compared. The check is
    // strict: equal discounts at two different levels fail as well.
    for (const a of ab)
      for (const b of ab)
        if (rank(a.level) > rank(b.level))
          expect(Number(a.cap.discount)).toBeGreaterThan(Number(b.cap.discount));
  });
});

describe('a free card of the README', () => {
  // Cards and customers are paired by position, so reordering `freeCards` in the seed changes who
  // links which card.
  it.each(
    loyaltySeed.freeCards.map((card, index) => [
      card,
      ['eva.dvorakova@kestrum.test', 'marie.kralova@kestrum.test', 'hana.novakova@kestrum.test'][index],
    ]),
  )('%s links to %s, who has no card', async (card, username) => {
    const token = await customerToken(running, { ...TESTER, username });
    const linked = await running.gql(
      LinkCardDocument,
      { input: { loyaltyCardNumber: card, isNewUser: true, newsLetterTypes: [] }, lang: 'cs' },
      token,
    );
    expect(linked.errors).toBeUndefined();
    // The customer is read again with the same token, which shows that the card was stored and not
    // merely accepted.
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard).toBe(card);
  });
});
