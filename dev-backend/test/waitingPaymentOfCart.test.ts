import { attempt, keys } from './attemptRows';
import { PaymentAttempts } from '../src/lib/paymentAttempts';

/**
 * A cart waits on one payment at a time: a new payment of the cart replaces the one still waiting,
 * whatever left the table before it (an answered payment of the cart, or the waiting one itself).
 */
const ofTheCart = (key: string) => attempt(key, { cartGuid: 'cart-1' });

describe('the payment a cart waits on', () => {
  it.each([
    ['its answered payment left', 'answered', ['answered', 'waiting'], ['next']],
    ['the waiting one left by itself', 'waiting', ['answered', 'waiting'], ['answered', 'next']],
    ['an unknown key was let go', 'unknown', ['answered', 'waiting'], ['answered', 'next']],
  ])('is still replaced by the next after %s', (_case, leaving, before, after) => {
    const table = new PaymentAttempts();
    table.keep(ofTheCart('answered'));
    table.values().next().value!.orderCode = 'KS-1';
    table.keep(ofTheCart('waiting'));
    expect(keys(table)).toEqual(before);
    table.delete(leaving);
    table.keep(ofTheCart('next'));
    expect(keys(table)).toEqual(after);
  });
});
