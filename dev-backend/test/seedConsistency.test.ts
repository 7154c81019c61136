/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CurrentCustomerDocument } from '@/data/customer/graphql/customer.generated';
import { LinkCardDocument } from '@/features/loyalty/graphql/linkCard.generated';
import { GetReceiptsQueryDocument } from '@/features/orders/graphql/receipts.generated';

import { TESTER, customerToken, useTestBackend } from './testBackend';
import customerSeed from '../seed/customer.json';
import loyaltySeed from '../seed/loyalty.json';

const running = useTestBackend();
const SEED_DIR = join(__dirname, '../seed');
const README = readFileSync(join(__dirname, '../../README.md'), 'utf8');

/** EAN-13: the last digit checks the twelve before it (weights 1 and 3). */
const isEan13 = (number: string) => {
  const sum = [...number.slice(0, 12)].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1),
    0,
  );
  return (10 - (sum % 10)) % 10 === Number(number[12]);
};

const members = Object.entries(loyaltySeed.members);
const emailOf = (customerId: string) =>
  customerSeed.customers.find((customer) => customer.id === customerId)?.profile.uid ?? TESTER.username;

describe('the seeds agree with themselves', () => {
  // Members at P2 and P3 held 860 and 3 420 points beside an empty history.
  it.each(members)('the history of %s adds up to the balance', (_id, member) => {
    expect(member.history.reduce((total, entry) => total + entry.value, 0)).toBe(member.pointsBalance);
  });

  it('a card number written in any seed has a valid check digit', () => {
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
      expect([card, isEan13(card), held.includes(card), loyaltySeed.blockedCards.includes(card)]).toEqual([
        card,
        true,
        false,
        false,
      ]);
      expect(README).toContain(card);
    }
  });

  it.each(
    members.filter(([, member]) =>
      member.history.some((entry) => entry.description.cs === 'Nákup v prodejně'),
    ),
  )('%s, who bought in a store, has store receipts', async (customerId) => {
    const token = await customerToken(running, { ...TESTER, username: emailOf(customerId) });
    const { data } = await running.gql(GetReceiptsQueryDocument, { lastDays: 365, lang: 'cs' }, token);
    expect(
      data!.getReceipts!.accountTransactions!.filter((receipt) => receipt.transaction).length,
    ).toBeGreaterThan(0);
  });
});

describe('a free card of the README', () => {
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
    const customer = await running.gql(CurrentCustomerDocument, {}, token);
    expect(customer.data!.currentCustomer!.feldrinCard).toBe(card);
  });
});
