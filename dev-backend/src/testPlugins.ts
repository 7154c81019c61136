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
export const RECORDED_DEPTH = 32;

function redactVariables(variables: unknown, depth = 0): unknown {
  if (!variables || typeof variables !== 'object') return variables;
  // The copy recurses, so a hostile 5,000-deep value would overflow the stack and fail the call.
  if (depth >= RECORDED_DEPTH) return '[too deep]';
  if (Array.isArray(variables)) return variables.map((item) => redactVariables(item, depth + 1));
  return Object.fromEntries(
    Object.entries(variables).map(([key, value]) => [
      key,
      SECRET_VARIABLE.test(key) && typeof value === 'string'
        ? redacted(value)
        : redactVariables(value, depth + 1),
    ]),
  );
}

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
