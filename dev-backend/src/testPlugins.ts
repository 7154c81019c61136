import type { Plugin } from 'graphql-yoga';

import { backendError } from './errors';
import { type CallLog, type FaultTable, redacted } from './faults';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const RECORDED_HEADERS = [
  'authorization',
  'customer-type-anonymous',
  'x-apollo-operation-id',
  'x-apollo-operation-name',
  'apollographql-client-name',
  'apollographql-client-version',
  'x-acf-sensor-data',
  'cookie',
];

/** Variables that hold a secret: passwords, client secrets, tokens and one-time codes. */
const SECRET_VARIABLE = /password|secret|token|^code$/i;

function redactHeader(name: string, value: string) {
  if (name === 'authorization')
    return value.replace(/^(\S+ )?(.*)$/, (_m, scheme = '', rest) => scheme + redacted(rest));
  if (name === 'cookie') {
    return value
      .split(';')
      .map((part) => {
        const index = part.indexOf('=');
        return index < 0
          ? part.trim()
          : `${part.slice(0, index).trim()}=${redacted(part.slice(index + 1).trim())}`;
      })
      .join('; ');
  }
  return value;
}

/** How deep the call log copies variables; below it a value is recorded as a marker. */
const RECORDED_DEPTH = 32;
/**
 * What the call log keeps of one call's variables: the log holds 500 calls, and 500 copies of
 * megabyte variables came to 450 MB. Longer texts keep their start and length, longer lists and
 * objects their first items, and past the value budget the rest is a marker.
 */
export const RECORDED_LIMITS = { chars: 1024, items: 100, values: 2000 } as const;

type Budget = { values: number };

function summary(value: unknown, depth: number, budget: Budget): unknown {
  budget.values -= 1;
  if (budget.values < 0) return '[not recorded]';
  if (typeof value === 'string')
    return value.length > RECORDED_LIMITS.chars
      ? `${value.slice(0, 64)}… [${value.length} characters]`
      : value;
  if (!value || typeof value !== 'object') return value;
  // The copy recurses, so a hostile 5,000-deep value would overflow the stack and fail the call.
  if (depth >= RECORDED_DEPTH) return '[too deep]';
  if (Array.isArray(value)) {
    const kept = value.slice(0, RECORDED_LIMITS.items).map((item) => summary(item, depth + 1, budget));
    return value.length > kept.length ? [...kept, `[${value.length - kept.length} more]`] : kept;
  }
  const entries = Object.entries(value);
  const kept = entries
    .slice(0, RECORDED_LIMITS.items)
    .map(([key, item]) => [
      key.length > RECORDED_LIMITS.chars ? `${key.slice(0, 64)}…` : key,
      SECRET_VARIABLE.test(key) && typeof item === 'string'
        ? redacted(item)
        : summary(item, depth + 1, budget),
    ]);
  if (entries.length > kept.length) kept.push(['…', `[${entries.length - kept.length} more keys]`]);
  return Object.fromEntries(kept);
}

const redactVariables = (variables: unknown) => summary(variables, 0, { values: RECORDED_LIMITS.values });

/** The call log: every call as the client sent it, a hash-only persisted-query probe included. */
export function callRecorderPlugin(calls: CallLog): Plugin {
  return {
    onParams({ params, request }) {
      const headers: Record<string, string> = {};
      for (const name of RECORDED_HEADERS) {
        const value = request.headers.get(name);
        if (value !== null) headers[name] = redactHeader(name, value);
      }
      calls.add({
        operationName: params.operationName ?? undefined,
        method: request.method,
        headers,
        variables: redactVariables(params.variables),
        hasQuery: Boolean(params.query),
        at: Date.now(),
      });
    },
  };
}

/**
 * Fault injection, by operation name as sent. It runs after the persisted-query step, so a probe that
 * carries only an unknown hash is answered PERSISTED_QUERY_NOT_FOUND and does not use up a fault: the
 * fault hits the call that would really have been executed.
 */
export function faultPlugin(faults: FaultTable): Plugin {
  return {
    async onParams({ params, setResult }) {
      const operationName = params.operationName ?? undefined;
      const fault = faults.take(operationName);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status || fault.reasonCode) {
        const status = fault.status ?? 200;
        setResult({
          errors: [
            backendError(fault.message ?? `Injected failure of ${operationName}`, {
              status,
              reasonCode: fault.reasonCode,
            }),
          ],
        });
      }
    },
  };
}
