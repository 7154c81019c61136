import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { firstValueFrom, of } from 'rxjs';

import { registerSessionHooks, resetSessionHooks } from '@/data/session/sessionHooks';
import { tokenService } from '@/data/session/tokenService';

import { onErrorMiddleware } from './errorLink';
import type { BackendGraphQLError } from './graphQLErrors';
import {
  checkIfErrorWithCartRequest,
  getErrorStatus,
  getFirstReasonCode,
  getReasonCode,
  isErrorIgnored,
} from './predicates';
import { disableCustomErrorForSpecificScreenQuery } from './registry';

function operation(operationName: string, context: Record<string, unknown> = {}) {
  let current: Record<string, any> = { headers: { authorization: 'Bearer old' }, ...context };
  return {
    operationName,
    getContext: () => current,
    setContext: (next: any) => {
      current = { ...current, ...(typeof next === 'function' ? next(current) : next) };
    },
  };
}

const gqlError = (
  status: number | undefined,
  reasonCode?: string,
  extra: Partial<BackendGraphQLError['extensions']> = {},
) =>
  ({
    message: 'failed',
    extensions: { ...(status === undefined ? {} : { response: { status, body: { reasonCode } } }), ...extra },
  }) as BackendGraphQLError;

function run(input: {
  name: string;
  context?: Record<string, unknown>;
  graphQLErrors?: BackendGraphQLError[];
  networkError?: { message?: string; statusCode?: number };
}) {
  const setError = jest.fn();
  const op = operation(input.name, input.context);
  const forward = jest.fn(() => of({ data: { ok: true } }));
  const resend = onErrorMiddleware(setError)({
    graphQLErrors: input.graphQLErrors,
    networkError: input.networkError,
    operation: op,
    forward,
  });
  return { setError, op, forward, resend };
}

let refresh: jest.SpyInstance;
const tryRefreshGUID = jest.fn(async () => {});

beforeEach(() => {
  resetSessionHooks();
  registerSessionHooks({ cart: { tryRefreshGUID } });
  tryRefreshGUID.mockClear();
  refresh = jest.spyOn(tokenService, 'tryRefreshToken').mockResolvedValue({ access_token: 'new' });
});

afterEach(() => refresh.mockRestore());

describe('repairs that resend once', () => {
  it.each([
    ['a plain 401', 'GetCart', {}, undefined],
    ['a 401 on a silenced operation', 'getCategory', { fromScreen: 'home' }, undefined],
    ['a 401 with a registered reason code', 'GetWishLists', {}, 'productAlreadyInList'],
  ])('%s refreshes the session and resends with the new bearer', async (_n, name, context, code) => {
    const { resend, forward, op, setError } = run({ name, context, graphQLErrors: [gqlError(401, code)] });
    expect(resend).toBeDefined();
    expect(await firstValueFrom(resend!)).toEqual({ data: { ok: true } });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(op.getContext().headers.authorization).toBe('Bearer new');
    expect(setError).not.toHaveBeenCalled();
  });

  it('resends with the old headers when the refresh yields no token', async () => {
    refresh.mockResolvedValue(null);
    const { resend, op } = run({ name: 'GetCart', graphQLErrors: [gqlError(401)] });
    await firstValueFrom(resend!);
    expect(op.getContext().headers.authorization).toBe('Bearer old');
  });

  it('fails the operation with the refresh’s error when the refresh fails', async () => {
    refresh.mockRejectedValue(new Error('refresh failed'));
    const { resend, forward } = run({ name: 'GetCart', graphQLErrors: [gqlError(401)] });
    await expect(firstValueFrom(resend!)).rejects.toThrow('refresh failed');
    expect(forward).not.toHaveBeenCalled();
  });

  it.each([
    ['setting the new bearer', 'context', 'GetCart', gqlError(401)],
    ['sending once more', 'forward', 'GetCart', gqlError(401)],
    [
      'sending once more after a new cart id',
      'forward',
      'GetCart',
      gqlError(403, undefined, { response: { status: 403, url: '/carts/x' } }),
    ],
  ])('fails the operation when %s throws, instead of leaving it waiting', async (_n, where, name, error) => {
    const { resend, forward, op } = run({ name, graphQLErrors: [error] });
    if (where === 'context') {
      op.setContext = () => {
        throw new Error('broken context');
      };
    } else {
      forward.mockImplementation(() => {
        throw new Error('broken chain');
      });
    }
    await expect(firstValueFrom(resend!)).rejects.toThrow(
      where === 'context' ? 'broken context' : 'broken chain',
    );
  });

  it('raises no general error first for an HTTP 401 whose body holds the GraphQL errors', async () => {
    const { resend, setError } = run({
      name: 'currentCustomer',
      graphQLErrors: [gqlError(401)],
      networkError: { message: 'Response not successful: Received status code 401', statusCode: 401 },
    });
    await firstValueFrom(resend!);
    expect(setError).not.toHaveBeenCalled();
  });

  it.each([
    ['GetCart', undefined],
    ['UpdateItemQuantityV2', '/carts/abc/entries'],
  ])('a 403 on %s gets a new cart id and one resend', async (name, url) => {
    const { resend, forward } = run({
      name,
      graphQLErrors: [gqlError(403, 'cartNotFound', url ? { response: { url, status: 403 } } : {})],
    });
    await firstValueFrom(resend!);
    expect(tryRefreshGUID).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

describe('what becomes a general error', () => {
  it.each([
    ['a 401 on Token', { name: 'Token', graphQLErrors: [gqlError(401)] }, undefined],
    ['a 401 on RefreshToken', { name: 'RefreshToken', graphQLErrors: [gqlError(401)] }, undefined],
    [
      'a 403 on EnsureCartExistence',
      { name: 'EnsureCartExistence', graphQLErrors: [gqlError(403)] },
      undefined,
    ],
    [
      'a 403 with a registered code',
      { name: 'UpdateCustomer', graphQLErrors: [gqlError(403, 'validationError')] },
      undefined,
    ],
    [
      'a 403 with another code',
      { name: 'UpdateCustomer', graphQLErrors: [gqlError(403, 'nope')] },
      ['graphQLErrors', '403'],
    ],
    [
      '"Network request failed"',
      { name: 'GetCart', networkError: { message: 'Network request failed' } },
      ['timeoutError', ''],
    ],
    [
      'a 503 transport failure',
      { name: 'GetCart', networkError: { message: 'Service down', statusCode: 503 } },
      ['networkError', '503'],
    ],
    [
      '"productAlreadyInList"',
      { name: 'AddToList', graphQLErrors: [gqlError(404, 'productAlreadyInList')] },
      undefined,
    ],
    [
      '"genericError" on the time-slot screen',
      {
        name: 'GetTimeSlotsV2',
        context: { fromScreen: 'time slot' },
        graphQLErrors: [gqlError(404, 'genericError')],
      },
      undefined,
    ],
    [
      '"genericError" from another screen',
      {
        name: 'GetTimeSlotsV2',
        context: { fromScreen: 'home' },
        graphQLErrors: [gqlError(404, 'genericError')],
      },
      ['graphQLErrors', '404'],
    ],
    [
      'a loyalty outage sent from the home screen',
      {
        name: 'X',
        context: { screenID: 'home-1' },
        graphQLErrors: [gqlError(502, 'abstractRetalixException')],
      },
      undefined,
    ],
    [
      'a loyalty outage from another screen',
      {
        name: 'X',
        context: { screenID: 'my-card' },
        graphQLErrors: [gqlError(502, 'abstractRetalixException')],
      },
      ['graphQLErrors', '502'],
    ],
    [
      'a transport failure of an operation silenced with "*"',
      {
        name: 'getCategory',
        context: { fromScreen: 'home' },
        networkError: { message: 'Network request failed' },
      },
      undefined,
    ],
    [
      'a time-out of an operation silenced for named codes only',
      {
        name: 'GetTimeSlotsV2',
        context: { fromScreen: 'time slot' },
        networkError: { statusCode: 408, message: 'late' },
      },
      ['timeoutError', '408'],
    ],
    [
      'an internal server error without response',
      { name: 'X', graphQLErrors: [gqlError(undefined, undefined, { code: 'INTERNAL_SERVER_ERROR' })] },
      ['graphQLErrors', '500'],
    ],
    [
      'another code without response',
      { name: 'X', graphQLErrors: [gqlError(undefined, undefined, { code: 'BAD_USER_INPUT' })] },
      undefined,
    ],
    [
      'several errors: the first counts',
      { name: 'X', graphQLErrors: [gqlError(409, 'nope'), gqlError(404, 'productAlreadyInList')] },
      ['graphQLErrors', '409'],
    ],
  ])('%s', (_name, input, expected) => {
    const { setError, resend } = run(input);
    expect(resend).toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
    if (!expected) expect(setError).not.toHaveBeenCalled();
    else
      expect(setError).toHaveBeenCalledWith(
        expect.objectContaining({ type: expected[0], status: expected[1] }),
      );
  });

  it('hands the whole service response as the message, with the screen id', () => {
    const { setError } = run({
      name: 'X',
      context: { screenID: 'basket-1' },
      graphQLErrors: [gqlError(409, 'nope')],
    });
    expect(setError).toHaveBeenCalledWith({
      type: 'graphQLErrors',
      status: '409',
      message: { status: 409, body: { reasonCode: 'nope' } },
      screenID: 'basket-1',
      traceresponse: '',
    });
  });
});

describe('predicates', () => {
  it.each([
    [404, '404'],
    ['Received status code 401', '401'],
    ['code 1401 or E404x', undefined],
    ['no number', undefined],
    [200, undefined],
  ])('getErrorStatus(%p) is %p', (value, expected) => expect(getErrorStatus(value)).toBe(expected));

  it('checks cart requests by name, else by the service URL with its letter case', () => {
    const op = (name: string) => ({ operationName: name, getContext: () => ({}) });
    expect(checkIfErrorWithCartRequest({}, op('GetCart'))).toBe(true);
    expect(checkIfErrorWithCartRequest({ response: { url: '/v2/Cart/1' } }, op('X'))).toBe(false);
    expect(checkIfErrorWithCartRequest({ response: { url: '/v2/carts/1' } }, op('X'))).toBe(true);
  });

  it.each([
    [['genericError'], 'genericError', true],
    [['genericError'], 'unknownError', false],
    [['*'], 'anything', true],
    [['*'], undefined, true],
  ])('isErrorIgnored with %p and code %p', (entry, code, expected) => {
    const table = disableCustomErrorForSpecificScreenQuery;
    const screen = Object.keys(table).find(
      (s) => JSON.stringify(Object.values(table[s])[0]) === JSON.stringify(entry),
    )!;
    const name = Object.keys(table[screen])[0];
    const op = { operationName: name, getContext: () => ({ fromScreen: screen }) };
    expect(isErrorIgnored(op, { body: { reasonCode: code } })).toBe(expected);
  });

  it('reads reason codes of client errors', () => {
    const error = new CombinedGraphQLErrors({
      errors: [{ message: 'a', extensions: { reasonCode: 'doesNotMeetStockLevel' } }],
    });
    expect(getReasonCode(new Error('Network request failed'), ['x'])).toBeNull();
    expect(getReasonCode(error, ['doesNotMeetStockLevel'])).toBe('doesNotMeetStockLevel');
    expect(getFirstReasonCode(error, ['SLOT_EXPIRED', 'DOES_NOT_MEET_STOCK_LEVEL'])).toBe(
      'DOES_NOT_MEET_STOCK_LEVEL',
    );
    expect(getFirstReasonCode(error, ['SLOT_EXPIRED'])).toBeUndefined();
  });
});
