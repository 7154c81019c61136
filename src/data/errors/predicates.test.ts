/*
 * Checks the error predicates against two kinds of input: client failures built with
 * `graphqlFailure`, and hand-made operation and service-response objects. The client failures pass
 * through `graphQLErrorsOf` and, for most checks, `reasonCodeOf`, so the fixtures put codes both
 * on the error itself and under `extensions`. The silencing cases run against the real per-screen
 * table of the registry, so an edit to that table can change their outcome. The remaining cases
 * cover status text, cart failures, code look-up order and the load flags of a query.
 */
import { NetworkStatus } from '@apollo/client';

import { graphqlFailure } from '@/testing/graphqlFailure';

import {
  checkIfErrorWithCartRequest,
  containsErrorMessage,
  discardHomeScreenRetalixException,
  get3dsError,
  getErrorStatus,
  getFirstReasonCode,
  getGraphQlErrorExtension,
  getMessageForInvalidUserData,
  getNetworkStatuses,
  hasGraphQLErrorReasonCode,
  getReasonCode,
  hasGraphQLErrorReasonCodes,
  hasGraphQLErrorSubject,
  isCustomApolloError,
  isErrorIgnored,
  isErrorIgnoredTotally,
  type CheckedOperation,
} from './predicates';

const failure = graphqlFailure;

describe('error predicates for features', () => {
  // The two errors carry their codes in different places, the first at the top level and the
  // second under `extensions`, so one fixture takes both branches of `reasonCodeOf`.
  const coded = failure(
    { message: 'slot gone', reasonCode: 'slotExpired', errors: [{ subject: 'slot' }] },
    { message: 'card', extensions: { reasonCode: 'threeDsRequired', action: { url: 'x' } } },
  );

  it('tells reason-coded failures from plain ones', () => {
    expect(isCustomApolloError(coded)).toBe(true);
    expect(isCustomApolloError(failure({ message: 'plain' }))).toBe(false);
    // An ordinary Error is neither a GraphQL result nor an HTTP answer, so `graphQLErrorsOf`
    // yields undefined and the predicate must still return a real boolean.
    expect(isCustomApolloError(new Error('Network request failed'))).toBe(false);
    expect(hasGraphQLErrorReasonCode(coded, 'threeDsRequired')).toBe(true);
    expect(hasGraphQLErrorReasonCode(failure({ message: 'plain' }), 'x')).toBe(false);
  });

  it('finds messages, subjects and the 3-D Secure extension', () => {
    expect(containsErrorMessage(coded, 'gone')).toBe(true);
    expect(hasGraphQLErrorSubject(coded, 'slotExpired', 'slot')).toBe(true);
    expect(hasGraphQLErrorSubject(coded, 'slotExpired', 'address')).toBe(false);
    // Here the sub-errors sit beside the code under `extensions`. The error has no `errors` of its
    // own, so the look-up falls through to the nested list.
    const underExtensions = failure({
      message: 'wrong password',
      extensions: { reasonCode: 'validationError', errors: [{ subject: 'password' }] },
    });
    expect(hasGraphQLErrorSubject(underExtensions, 'validationError', 'password')).toBe(true);
    // The whole `extensions` object comes back, reason code included, hence a partial match
    // instead of an exact one.
    expect(get3dsError(coded, 'threeDsRequired')).toMatchObject({ action: { url: 'x' } });
    expect(get3dsError(coded, 'other')).toBeUndefined();
  });

  // Once `harvestingErrors` is present, just its `mobileNumber` entry is read, so the e-mail row
  // yields no text. The body's own `message` is used when that member is absent, as in the third
  // row.
  it.each([
    [{ harvestingErrors: [{ field: 'mobileNumber', message: 'bad number' }] }, 'bad number'],
    [{ harvestingErrors: [{ field: 'email', message: 'bad mail' }] }, ''],
    [{ message: 'invalid data' }, 'invalid data'],
  ])('reads the invalid-user-data text from %p', (body, text) => {
    const error = failure({
      message: 'x',
      extensions: { reasonCode: 'invalidUserData', response: { status: 400, body } },
    });
    expect(getMessageForInvalidUserData(error)).toBe(text);
  });

  it('gives the first error’s service response, and the load kinds of a watched query', () => {
    expect(
      getGraphQlErrorExtension(failure({ message: 'x', extensions: { response: { status: 404 } } })),
    ).toEqual({
      status: 404,
    });
    // New variables count as a first load, not as a refetch, because the data on hand belongs to
    // the earlier variables.
    expect(getNetworkStatuses(NetworkStatus.setVariables)).toEqual({
      isInitLoading: true,
      isRefetching: false,
      isFetchingMore: false,
    });
    expect(getNetworkStatuses(NetworkStatus.fetchMore).isFetchingMore).toBe(true);
  });
});

/** An operation as the checks read it: its name and the screen it was sent from. */
const operation = (operationName: string | undefined, fromScreen?: string) => ({
  operationName,
  // Without a screen the context still exists but holds an undefined `fromScreen`, which ends the
  // look-up before the table is touched.
  getContext: () => ({ fromScreen }),
});
const answered = (reasonCode?: string) => ({ status: 400, body: { reasonCode } });

describe('which failures a screen silences', () => {
  // After the operation and the code, each row gives the expected result of
  // `isErrorIgnoredTotally`, then of `isErrorIgnored`. They differ for `genericError`: its entry
  // lists codes instead of "*", so that code is silenced while the operation as a whole is not.
  it.each([
    [
      'an operation the screen silences whole',
      operation('getVirtualBundle', 'product details'),
      'anyCode',
      true,
      true,
    ],
    [
      'a code the screen silences for it',
      operation('ActivateBurnOffer', 'PointsHubScreen'),
      'genericError',
      false,
      true,
    ],
    [
      'another code of that operation',
      operation('ActivateBurnOffer', 'PointsHubScreen'),
      'offerExpired',
      false,
      false,
    ],
    [
      'the operation sent from another screen',
      operation('getVirtualBundle', 'BasketScreen'),
      'anyCode',
      false,
      false,
    ],
    ['an operation sent from no screen', operation('getVirtualBundle'), 'anyCode', false, false],
    ['an operation without a name', operation(undefined, 'product details'), 'anyCode', false, false],
  ])('%s', (_case, sent, code, totally, ignored) => {
    expect(isErrorIgnoredTotally(sent)).toBe(totally);
    expect(isErrorIgnored(sent, answered(code))).toBe(ignored);
  });

  it('silences no code-less answer unless the whole operation is silenced', () => {
    // A list of codes cannot match an answer that has none, whereas "*" matches before any code
    // matters, so the second call can leave the response out.
    expect(isErrorIgnored(operation('ActivateBurnOffer', 'PointsHubScreen'), answered())).toBe(false);
    expect(isErrorIgnored(operation('getVirtualBundle', 'product details'))).toBe(true);
  });

  // The screen is matched by substring, which is why `home-dashboard` counts as home. Both the
  // screen and the code must fit, and a null screen is turned down first.
  it.each<[string | null | undefined, string, boolean]>([
    ['home', 'abstractRetalixException', true],
    ['home-dashboard', 'abstractRetalixException', true],
    ['home', 'genericError', false],
    ['BasketScreen', 'abstractRetalixException', false],
    [null, 'abstractRetalixException', false],
  ])('on screen %p a loyalty outage (%p) is left to the screen: %p', (screen, code, discarded) => {
    expect(discardHomeScreenRetalixException(screen, answered(code))).toBe(discarded);
  });
});

describe('what a failure says', () => {
  // The digits must stand alone: in `code 4000` the 400 is followed by another digit, and in
  // `E503x` letters touch the number. 302 and 600 fall outside 400 to 599. A numeric 404 is turned
  // into text first, so the result is a string.
  it.each<[unknown, string | undefined]>([
    ['Response not successful: Received status code 503', '503'],
    [404, '404'],
    ['status 400', '400'],
    ['code 4000', undefined],
    ['E503x', undefined],
    ['status 302', undefined],
    ['status 600', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p has the status %p', (value, status) => {
    expect(getErrorStatus(value)).toBe(status);
  });

  // A listed operation name settles the matter without extensions; otherwise the response's `url`
  // has to contain `cart`.
  it.each<[string, CheckedOperation, Parameters<typeof checkIfErrorWithCartRequest>[0], boolean]>([
    ['a cart operation', operation('GetCart'), undefined, true],
    [
      'an answer from the cart service',
      operation('searchProducts'),
      { response: { url: 'https://api/cart/1' } },
      true,
    ],
    ['another answer', operation('searchProducts'), { response: { url: 'https://api/products' } }, false],
    ['an answer without an address', operation('searchProducts'), {}, false],
  ])('%s is a failure of the cart: %p', (_case, sent, extensions, isCart) => {
    expect(checkIfErrorWithCartRequest(extensions, sent)).toBe(isCart);
  });

  it('finds the codes asked for, first of the list first', () => {
    const error = failure(
      { message: 'a', reasonCode: 'doesNotMeetStockLevel' },
      { message: 'b', reasonCode: 'slotExpired' },
    );
    // `getReasonCode` walks the errors and returns the first whose code is in the list, so with
    // several matches the failure's order decides, not the list's.
    expect(getReasonCode(error, ['slotExpired', 'x'])).toBe('slotExpired');
    expect(getReasonCode(error, ['x'])).toBeNull();
    expect(getReasonCode(failure({ message: 'plain' }), ['slotExpired'])).toBeNull();
    // Here the order of the names decides: the stock error comes first in the failure, yet
    // `SLOT_EXPIRED` is asked for first. The result is the name, not the code `slotExpired`.
    expect(getFirstReasonCode(error, ['SLOT_EXPIRED', 'DOES_NOT_MEET_STOCK_LEVEL'])).toBe('SLOT_EXPIRED');
    expect(getFirstReasonCode(error, ['UNKNOWN_NAME', 'SLOT_DISABLED'])).toBeUndefined();
    expect(hasGraphQLErrorReasonCodes(answered('slotExpired'), ['slotExpired'])).toBe(true);
    expect(hasGraphQLErrorReasonCodes(answered(), ['slotExpired'])).toBe(false);
    expect(hasGraphQLErrorReasonCodes(undefined, [''])).toBe(false);
  });

  it('reads messages and subjects only of reason-coded failures', () => {
    // One coded error is enough to qualify the whole failure. The message and subject checks then
    // look at all its errors, the plain one included, while a failure without any code gives them
    // nothing to search.
    const mixed = failure({ message: 'plain gone' }, { message: 'coded', reasonCode: 'slotExpired' });
    expect(isCustomApolloError(mixed)).toBe(true);
    expect(containsErrorMessage(failure({ message: 'plain gone' }), 'gone')).toBe(false);
    expect(
      hasGraphQLErrorSubject(failure({ message: 'x', reasonCode: 'slotExpired' }), 'slotExpired', 'slot'),
    ).toBe(false);
    expect(getMessageForInvalidUserData(failure({ message: 'x', reasonCode: 'invalidUserData' }))).toBe('');
  });

  // At most one flag is set for a status, and `ready` sets none.
  it.each([
    [NetworkStatus.loading, { isInitLoading: true, isRefetching: false, isFetchingMore: false }],
    [NetworkStatus.refetch, { isInitLoading: false, isRefetching: true, isFetchingMore: false }],
    [NetworkStatus.ready, { isInitLoading: false, isRefetching: false, isFetchingMore: false }],
  ])('network status %p loads as %p', (status, kinds) => {
    expect(getNetworkStatuses(status)).toEqual(kinds);
  });
});
