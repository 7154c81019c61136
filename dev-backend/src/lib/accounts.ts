import { timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';
import { stateSlot } from '../domain';
import { testAccountOf } from './testAccount.cjs';
import type { Customer } from '../schemaTypes.generated';

/** The profile as the schema types it: a seed value of another type fails the type check. */
export type Profile = Customer;

export type StoredCustomer = {
  id: string;
  /** null: the test customer, whose user name and password are back-end settings; none: no sign-in. */
  password?: string | null;
  isEmployee: boolean;
  profile: Profile;
  /** A guest's: the client address that made it, for each address's share of the guests kept. */
  madeFrom?: string;
};

// The record lives here, below the domains that read and write it, so none of them imports another for it.
export type CustomerState = {
  customers: StoredCustomer[];
  /** The guests kept, oldest first, of all and by the client address that made them. */
  guests?: { all: Map<string, StoredCustomer>; byClient: Map<string, Set<string>> };
};

type Ctx = Pick<BackendContext, 'state' | 'settings'>;

/** The seeded test customer's credentials, from the back end's settings (see `testAccount.cjs`). */
export function testAccount(ctx: Pick<BackendContext, 'settings'>) {
  return testAccountOf(ctx.settings.env);
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** The customer domain's state; other domains read it through the functions of this module. */
export const customerSlot = stateSlot<CustomerState>('customer');

export const customersOf = (ctx: Pick<BackendContext, 'state'>) => customerSlot.of(ctx.state).customers;

/** The customer's sign-in address: the test customer's is a back-end setting. */
export const emailOf = (ctx: Ctx, customer: StoredCustomer) =>
  customer.profile.uid ?? testAccount(ctx).username;

/** The password a customer signs in with; none for a customer without sign-in. */
function passwordOf(ctx: Ctx, customer: StoredCustomer) {
  // Seeded customers share the test password setting, so no password of theirs is in the repository.
  if (customer.password === null) return testAccount(ctx).password;
  return customer.password;
}

export function customerById(ctx: Pick<BackendContext, 'state'>, id: string) {
  const customer = customersOf(ctx).find((c) => c.id === id);
  if (!customer) throw new Error(`No customer ${id}`);
  return customer;
}

/**
 * The registered customer of an address. A guest is none: its address was only typed at a checkout,
 * so it neither signs in with it nor keeps its owner from registering it.
 */
export function customerByEmail(ctx: Ctx, email: string) {
  const wanted = email.trim().toLowerCase();
  return customersOf(ctx).find((c) => !c.profile.isGuest && emailOf(ctx, c).toLowerCase() === wanted);
}

/**
 * The mailbox an address delivers to, in one form: its case and a plus part of its local part
 * ("jana+kestrum@…") make no other mailbox.
 */
export function mailboxKey(email: string) {
  const address = email.trim().toLowerCase();
  const at = address.lastIndexOf('@');
  if (at <= 0) return address;
  const local = address.slice(0, at).split('+')[0];
  return `${local || address.slice(0, at)}${address.slice(at)}`;
}

/**
 * The registered customer whose mailbox the address delivers to, in any of its forms (`mailboxKey`):
 * a mailbox is one person's, so no guest checkout, registration or address change takes another
 * form of it (the shopper is sent to sign in instead). Signing in still takes the exact address.
 */
export function mailboxHolder(ctx: Ctx, email: string) {
  const wanted = mailboxKey(email);
  return customersOf(ctx).find((c) => !c.profile.isGuest && mailboxKey(emailOf(ctx, c)) === wanted);
}

export function passwordMatches(ctx: Ctx, customer: StoredCustomer, password: string) {
  const expected = passwordOf(ctx, customer);
  return typeof expected === 'string' && sameText(password, expected);
}

/** The customer these credentials sign in, or none (the same answer for an unknown address). */
export function customerByCredentials(ctx: Ctx, email: string, password: string) {
  const customer = customerByEmail(ctx, email);
  return customer && passwordMatches(ctx, customer, password) ? customer : undefined;
}

/**
 * An address the shop accepts, at most 100 characters: a local part of the letters, digits and signs
 * an address is written with, dots only between them; "@"; a domain of at least two labels of letters,
 * digits and hyphens, with no dot at its end. Latin letters only (a domain of other letters in its
 * "xn--" form): a Cyrillic "е" in "tеster@kestrum.test" or a trailing dot would register an address
 * that reads as another customer's.
 */
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

export const isEmailAddress = (text: string) => text.length <= 100 && EMAIL.test(text);
