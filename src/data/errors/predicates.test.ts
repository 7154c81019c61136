import { NetworkStatus } from '@apollo/client';

import { graphqlFailure } from '@/testing/graphqlFailure';

import {
  containsErrorMessage,
  get3dsError,
  getGraphQlErrorExtension,
  getMessageForInvalidUserData,
  getNetworkStatuses,
  hasGraphQLErrorReasonCode,
  hasGraphQLErrorSubject,
  isCustomApolloError,
} from './predicates';

const failure = graphqlFailure;

describe('error predicates for features', () => {
  const coded = failure(
    { message: 'slot gone', reasonCode: 'slotExpired', errors: [{ subject: 'slot' }] },
    { message: 'card', extensions: { reasonCode: 'threeDsRequired', action: { url: 'x' } } },
  );

  it('tells reason-coded failures from plain ones', () => {
    expect(isCustomApolloError(coded)).toBe(true);
    expect(isCustomApolloError(failure({ message: 'plain' }))).toBe(false);
    expect(isCustomApolloError(new Error('Network request failed'))).toBe(false);
    expect(hasGraphQLErrorReasonCode(coded, 'threeDsRequired')).toBe(true);
    expect(hasGraphQLErrorReasonCode(failure({ message: 'plain' }), 'x')).toBe(false);
  });

  it('finds messages, subjects and the 3-D Secure extension', () => {
    expect(containsErrorMessage(coded, 'gone')).toBe(true);
    expect(hasGraphQLErrorSubject(coded, 'slotExpired', 'slot')).toBe(true);
    expect(hasGraphQLErrorSubject(coded, 'slotExpired', 'address')).toBe(false);
    const underExtensions = failure({
      message: 'wrong password',
      extensions: { reasonCode: 'validationError', errors: [{ subject: 'password' }] },
    });
    expect(hasGraphQLErrorSubject(underExtensions, 'validationError', 'password')).toBe(true);
    expect(get3dsError(coded, 'threeDsRequired')).toMatchObject({ action: { url: 'x' } });
    expect(get3dsError(coded, 'other')).toBeUndefined();
  });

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
    expect(getNetworkStatuses(NetworkStatus.setVariables)).toEqual({
      isInitLoading: true,
      isRefetching: false,
      isFetchingMore: false,
    });
    expect(getNetworkStatuses(NetworkStatus.fetchMore).isFetchingMore).toBe(true);
  });
});
