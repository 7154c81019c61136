import { NetworkStatus } from '@apollo/client';

import { HOME_SCREEN } from '@/core/routeNames';
import { phoneVerificationErrors } from '@/data/reasonCodes/account';
import { BASKET_ERRORS_REASON_CODES } from '@/data/reasonCodes/basket';
import { TIMESLOT_REASON_CODES } from '@/data/reasonCodes/timeslot';

import {
  type BackendErrorResponse,
  type BackendGraphQLError,
  graphQLErrorsOf,
  hasReasonCodeMember,
  reasonCodeOf,
} from './graphQLErrors';
import { disableCustomErrorForSpecificScreenQuery, OPERATIONS_TO_REFRESH_GUID } from './registry';

/** What the checks read of an operation: its name and its context. */
export type CheckedOperation = {
  operationName?: string;
  getContext(): { fromScreen?: string; screenID?: string | null; [key: string]: unknown };
};

/** The first stand-alone three-digit number from 400 to 599 in the value's text. */
export function getErrorStatus(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return /(?<![\p{L}\p{N}_])[45]\d\d(?![\p{L}\p{N}_])/u.exec(String(value))?.[0];
}

/** `extensions.response` of the first GraphQL error of a client error. */
export function getGraphQlErrorExtension(error: unknown): BackendErrorResponse | undefined {
  return graphQLErrorsOf(error)?.[0]?.extensions?.response;
}

function silencingEntry(operation: CheckedOperation): readonly string[] | undefined {
  const fromScreen = operation.getContext().fromScreen;
  if (!fromScreen || !operation.operationName) return undefined;
  return disableCustomErrorForSpecificScreenQuery[fromScreen]?.[operation.operationName];
}

export function isErrorIgnoredTotally(operation: CheckedOperation): boolean {
  return silencingEntry(operation)?.includes('*') ?? false;
}

export function isErrorIgnored(operation: CheckedOperation, response?: BackendErrorResponse): boolean {
  const entry = silencingEntry(operation);
  if (!entry) return false;
  return entry.includes('*') || entry.includes(response?.body?.reasonCode ?? '');
}

/** The home screen explains loyalty-system outages itself. */
export function discardHomeScreenRetalixException(
  screenID: string | null | undefined,
  response?: BackendErrorResponse,
) {
  return (
    Boolean(screenID) &&
    String(screenID).includes(HOME_SCREEN) &&
    response?.body?.reasonCode === 'abstractRetalixException'
  );
}

export function checkIfErrorWithCartRequest(
  extensions: BackendGraphQLError['extensions'] | undefined,
  operation: CheckedOperation,
): boolean {
  if (operation.operationName && OPERATIONS_TO_REFRESH_GUID.includes(operation.operationName)) return true;
  return Boolean(extensions?.response?.url?.includes('cart'));
}

export function hasGraphQLErrorReasonCodes(
  response: BackendErrorResponse | undefined,
  codes: readonly string[],
) {
  const code = response?.body?.reasonCode;
  return code !== undefined && codes.includes(code);
}

/** A client error of the GraphQL facility with at least one reason-coded GraphQL error. */
export function isCustomApolloError(value: unknown): boolean {
  return Boolean(graphQLErrorsOf(value)?.some(hasReasonCodeMember));
}

function codedErrors(error: unknown): BackendGraphQLError[] {
  return isCustomApolloError(error) ? (graphQLErrorsOf(error) ?? []) : [];
}

export function hasGraphQLErrorReasonCode(error: unknown, code: string): boolean {
  return codedErrors(error).some((e) => reasonCodeOf(e) === code);
}

export function getReasonCode(error: unknown, codes: readonly string[]): string | null {
  const found = codedErrors(error).find((e) => codes.includes(reasonCodeOf(e) ?? ''));
  return found ? (reasonCodeOf(found) ?? null) : null;
}

export function containsErrorMessage(error: unknown, text: string): boolean {
  return codedErrors(error).some((e) => typeof e.message === 'string' && e.message.includes(text));
}

export function hasGraphQLErrorSubject(error: unknown, code: string, subject: string): boolean {
  const first = codedErrors(error).find((e) => reasonCodeOf(e) === code);
  // The sub-errors stand on the error itself or, as the dev back end sends them, under `extensions`.
  const entries = first?.errors ?? first?.extensions?.errors;
  return (
    Array.isArray(entries) && entries.some((entry: { subject?: string } | null) => entry?.subject === subject)
  );
}

const NAMED_CODES: Readonly<Record<string, string>> = {
  ...TIMESLOT_REASON_CODES,
  ...BASKET_ERRORS_REASON_CODES,
};

/** The first of `names` (keys of the slot and basket code records) whose code the failure carries. */
export function getFirstReasonCode(error: unknown, names: readonly string[]): string | undefined {
  const carried = new Set((graphQLErrorsOf(error) ?? []).map(reasonCodeOf));
  return names.find((name) => NAMED_CODES[name] !== undefined && carried.has(NAMED_CODES[name]));
}

export function getMessageForInvalidUserData(error: unknown): string {
  const first = (graphQLErrorsOf(error) ?? []).find(
    (e) => reasonCodeOf(e) === phoneVerificationErrors.INVALID_USER_DATA,
  );
  const body = first?.extensions?.response?.body;
  if (!body) return '';
  if (!('harvestingErrors' in body)) return body.message ?? '';
  return body.harvestingErrors?.find((h) => h.field === 'mobileNumber')?.message ?? '';
}

export function get3dsError(error: unknown, code: string) {
  return (graphQLErrorsOf(error) ?? []).find((e) => reasonCodeOf(e) === code)?.extensions;
}

/** First load (or a load after new variables), refetch, or the load of a further page. */
export function getNetworkStatuses(status: NetworkStatus) {
  return {
    isInitLoading: status === NetworkStatus.loading || status === NetworkStatus.setVariables,
    isRefetching: status === NetworkStatus.refetch,
    isFetchingMore: status === NetworkStatus.fetchMore,
  };
}
