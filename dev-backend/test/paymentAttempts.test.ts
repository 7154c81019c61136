/*
 * Checks which payments PaymentAttempts gives up when a new one is kept: the same cart's
 * unanswered one, the client's own oldest past its share, or the oldest of all at the ceiling.
 * Each case fills a fresh table and reads the surviving keys, oldest first.
 */
import { attempt, keys } from './attemptRows';
import { BOUNDS } from '../src/lib/bounds';
import { PaymentAttempts } from '../src/lib/paymentAttempts';

describe('the payments kept for their challenge', () => {
  it('replace a cart’s waiting payment, never its answered one', () => {
    const table = new PaymentAttempts();
    table.keep(attempt('a', { cartGuid: 'g' }));
    table.keep(attempt('b', { cartGuid: 'g' }));
    expect(keys(table)).toEqual(['b']);
    // An orderCode marks a payment as answered, so the next keep for cart g leaves b in place.
    table.values().next().value!.orderCode = 'KS-1';
    table.keep(attempt('c', { cartGuid: 'g' }));
    expect(keys(table)).toEqual(['b', 'c']);
  });

  it('give up an address’s own oldest past its share, and count no payment that left', () => {
    const { perClient } = BOUNDS.paymentAttempts;
    const table = new PaymentAttempts();
    table.keep(attempt('other', { client: '10.0.0.2' }));
    for (let i = 0; i < perClient; i += 1) table.keep(attempt(`p${i}`));
    table.delete('p50');
    table.keep(attempt('next'));
    // p50 left by itself, so the share still held one place: nobody else went.
    expect(keys(table)).toHaveLength(perClient + 1);
    // The client is back at its full share after 'next', so p0 goes; 'other' is older but belongs
    // to another client.
    table.keep(attempt('last'));
    expect(keys(table)).toHaveLength(perClient + 1);
    expect(keys(table).slice(0, 2)).toEqual(['other', 'p1']);
  });

  it('keep the newest of all at the ceiling, whatever the address', () => {
    const { all } = BOUNDS.paymentAttempts;
    const table = new PaymentAttempts();
    for (let i = 0; i < all; i += 1)
      table.fill(attempt(`f${i}`, { client: `c${i % 50}`, orderCode: `KS-${i}` }));
    // The newcomer's client holds nothing yet, so only the overall ceiling can push f0 out.
    table.keep(attempt('new', { client: 'elsewhere' }));
    expect(table.size).toBe(all);
    expect(keys(table)[0]).toBe('f1');
    expect(keys(table).at(-1)).toBe('new');
  });
});
