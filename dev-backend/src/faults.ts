import { createHash } from 'node:crypto';

/** Faults injected by browser tests: the next `count` calls of an operation fail or wait. */
export type Fault = {
  operation: string;
  count: number;
  /** HTTP status of the failing answer; with no status and no reason code the call only waits. */
  status?: number;
  reasonCode?: string;
  message?: string;
  delayMs?: number;
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault, count: Math.max(1, fault.count ?? 1) });
  }

  clear() {
    this.faults = [];
  }

  /** Takes the next fault for the operation, counting it down. */
  take(operation: string | undefined): Fault | undefined {
    if (!operation) return undefined;
    const fault = this.faults.find((f) => f.operation === operation && f.count > 0);
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/** What tests can read back of the calls a page made. */
export type RecordedCall = {
  operationName?: string;
  method: string;
  headers: Record<string, string>;
  variables?: unknown;
  /** True when the call carried the query text, false for a hash alone. */
  hasQuery: boolean;
  at: number;
};

export class CallLog {
  private calls: RecordedCall[] = [];
  constructor(private readonly max = 500) {}

  add(call: RecordedCall) {
    this.calls.push(call);
    if (this.calls.length > this.max) this.calls.shift();
  }

  list(operationName?: string) {
    return operationName ? this.calls.filter((c) => c.operationName === operationName) : [...this.calls];
  }

  clear() {
    this.calls = [];
  }
}

/**
 * A stand-in for a secret in the call log: the same secret gives the same text, so tests can tell
 * whether two calls carried one token, but the log never holds one that could be replayed.
 */
export const redacted = (secret: string) =>
  `[redacted:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
