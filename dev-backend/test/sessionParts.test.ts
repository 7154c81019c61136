/*
 * Checks the helpers behind sessions and accounts by calling them directly, with no server
 * running. Those that take a request's context get one built by `contextOf`, holding just the
 * fields they read and cast to the full type. The compiler therefore cannot notice when a helper
 * starts to read another field; that field has to be added here by hand. The remaining helpers
 * take plain values.
 */
import type { BackendContext } from '../src/context';
import { customerByEmail, customerSlot, isEmailAddress, type StoredCustomer } from '../src/lib/accounts';
import { keepOneLiveToken, requestCookie, requireCustomer } from '../src/lib/session';
import { BackendState } from '../src/state';

// Each function here reads only a few fields of a request's context: the rest is not built.
const contextOf = (fields: Partial<BackendContext>) => fields as BackendContext;

/**
 * With no argument the request has no cookie header at all, which is a different case from a
 * header without the wanted name.
 */
const withCookie = (cookie?: string) =>
  contextOf({ request: new Request('http://127.0.0.1/graphql', { headers: cookie ? { cookie } : {} }) });

describe('requestCookie', () => {
  // The name must match whole, the first match wins, and only the first "=" separates name from
  // value, so `YWJj==` keeps its ending. A value that cannot be decoded counts as absent and does
  // not throw.
  it.each([
    ['the only cookie', 'cart=abc', 'abc'],
    ['the first of several', 'cart=abc; theme=dark', 'abc'],
    ['the last of several', 'theme=dark; lang=cs; cart=abc', 'abc'],
    ['without spaces after the semicolons', 'theme=dark;cart=abc', 'abc'],
    ['with spaces around its name and value', 'theme=dark;  cart = abc ', 'abc'],
    ['a value that is percent-encoded', 'cart=a%3Db%2Bc', 'a=b+c'],
    ['a value with "=" in it', 'cart=YWJj==', 'YWJj=='],
    ['the first of two of the same name', 'cart=one; cart=two', 'one'],
    ['none of a name that only ends the same', 'mycart=abc', undefined],
    ['none of a name that only starts the same', 'cartId=abc', undefined],
    ['none named by a value', 'theme=cart', undefined],
    ['none in a part without a name', '=abc; cart', undefined],
    ['none for an undecodable value', 'cart=%E0%A4%A', undefined],
    ['none without a cookie header', undefined, undefined],
  ])('finds %s', (_case, header, expected) => {
    expect(requestCookie(withCookie(header), 'cart')).toBe(expected);
  });
});

describe('keepOneLiveToken', () => {
  const NOW = 1_000_000;
  it("keeps the customer's new token, other customers' live ones, and drops expired ones", () => {
    // One token for each rule. `old-mine` has 500 ms left but belongs to c1, who gets a new token.
    // `theirs` has a single millisecond left and stays. The one expiring exactly at `NOW` counts
    // as expired, like the one a millisecond earlier.
    const tokens = new Map([
      ['old-mine', { customerId: 'c1', expiresAt: NOW + 500 }],
      ['theirs', { customerId: 'c2', expiresAt: NOW + 1 }],
      ['theirs-at-expiry', { customerId: 'c3', expiresAt: NOW }],
      ['theirs-expired', { customerId: 'c4', expiresAt: NOW - 1 }],
    ]);
    keepOneLiveToken(tokens, 'new-mine', { customerId: 'c1', expiresAt: NOW + 900 }, NOW);
    expect([...tokens.keys()].sort()).toEqual(['new-mine', 'theirs']);
    expect(tokens.get('new-mine')).toEqual({ customerId: 'c1', expiresAt: NOW + 900 });
  });
});

describe('requireCustomer', () => {
  // Only the kind and the customer vary; the other fields are filled in to complete a valid
  // session.
  const caller = (kind: string, customerId?: string) =>
    contextOf({
      session: {
        status: 'valid',
        accessToken: 't',
        kind,
        customerId,
        clientId: 'w',
        expiresAt: 1,
        sessionId: 's',
      },
    });

  it.each([
    ['a customer', 'customer', 'c1', false, 'c1'],
    ['a guest where guests may', 'guest', 'g1', true, 'g1'],
    ['a customer where guests may', 'customer', 'c1', true, 'c1'],
  ])('lets %s through', (_case, kind, id, allowGuest, expected) => {
    expect(requireCustomer(caller(kind, id), allowGuest).customerId).toBe(expected);
  });

  // Allowing guests does not let an anonymous caller in, and the kind `customer` is not enough
  // without an id.
  it.each([
    ['a guest', 'guest', 'g1', false],
    ['an anonymous caller', 'anonymous', undefined, true],
    ['a customer session without a customer', 'customer', undefined, false],
  ])('refuses %s with 403', (_case, kind, id, allowGuest) => {
    // Wrapped in a function because the refusal is thrown during the call, before `expect` could
    // see it.
    expect(() => requireCustomer(caller(kind, id), allowGuest)).toThrow(
      expect.objectContaining({
        extensions: expect.objectContaining({ reasonCode: 'customerSessionRequired' }),
      }),
    );
  });
});

describe('isEmailAddress', () => {
  // Used to probe the total length: 64 + 1 + 32 + 3 = 100 characters pass, and one more letter in
  // the domain makes 101 and fails. The local part is the same in both rows, so it cannot be the
  // cause.
  const local64 = 'a'.repeat(64);
  it.each([
    ['tester@kestrum.test', true],
    ['first.last+tag@mail.kestrum.test', true],
    ["o'brien@kestrum.test", true],
    ['a@b.cz', true],
    ['x@xn--e1afmkfd.test', true],
    [`${local64}@${'b'.repeat(32)}.cz`, true],
    [`${local64}@${'b'.repeat(33)}.cz`, false],
    ['tester@kestrum', false],
    ['tester@kestrum.test.', false],
    ['.tester@kestrum.test', false],
    ['tes..ter@kestrum.test', false],
    ['tester.@kestrum.test', false],
    ['tester@-kestrum.test', false],
    ['tester@kestrum-.test', false],
    ['t\u0435ster@kestrum.test', false],
    ['tester@@kestrum.test', false],
    [' tester@kestrum.test', false],
    ['', false],
  ])('%p is an address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('customerByEmail', () => {
  // The profile holds only the address and the guest flag; the cast hides the rest from the
  // compiler.
  const customer = (id: string, uid: string, isGuest = false): StoredCustomer => ({
    id,
    isEmployee: false,
    profile: { uid, isGuest } as StoredCustomer['profile'],
  });
  const state = new BackendState(['customer']);
  // The guest comes first and has the same address apart from case, so a lookup that took the
  // first match would return `g`. The stored address of `c` has capitals, so both sides must be
  // compared without regard to case.
  customerSlot.fill(state, {
    customers: [customer('g', 'jana@kestrum.test', true), customer('c', 'Jana@Kestrum.test')],
  });
  const ctx = contextOf({ state, settings: { env: {} } as BackendContext['settings'] });

  it('finds the registered customer whatever the case and spaces, never the guest of the address', () => {
    expect(customerByEmail(ctx, '  JANA@kestrum.TEST ')?.id).toBe('c');
  });
});
