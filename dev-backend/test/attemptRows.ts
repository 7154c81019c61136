import type { Attempt, PaymentAttempts } from '../src/lib/paymentAttempts';

/** A payment waiting for its challenge, of its own cart unless `fields` name one. */
export const attempt = (key: string, fields: Partial<Attempt> = {}): Attempt => ({
  customerId: 'c-1',
  cartGuid: `cart-${key}`,
  version: '1',
  hellers: 100,
  paymentData: key,
  paymentMethod: 'VISA',
  behaviour: 'challenge',
  stage: 'challenge',
  token: `token-${key}`,
  client: '10.0.0.1',
  ...fields,
});

/** The keys the table keeps, oldest first. */
export const keys = (table: PaymentAttempts) => [...table.values()].map((kept) => kept.paymentData);
