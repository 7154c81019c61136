import type { Server, ServerOptions } from 'node:http';

import type { ServerLimits } from '../context';

const DEFAULT_SERVER_LIMITS: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  maxConnections: 1024,
  keepAliveTimeoutMs: 5_000,
};

const resolved = (limits: Partial<ServerLimits> = {}) => ({ ...DEFAULT_SERVER_LIMITS, ...limits });

/**
 * Time limits of a request: a body sent a byte every ten seconds held its connection for minutes, and
 * enough of them used up the process's file handles. A request not received in time is answered 408
 * and its connection closed. Node checks the limits on an interval (30 s unless told), so the interval
 * is a fraction of the shorter one.
 */
export function serverOptions(limits?: Partial<ServerLimits>): ServerOptions {
  const { headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs } = resolved(limits);
  return {
    headersTimeout: headersTimeoutMs,
    requestTimeout: requestTimeoutMs,
    connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(headersTimeoutMs / 4))),
    keepAliveTimeout: keepAliveTimeoutMs,
  };
}

/** A cap on open connections: one over it is closed at once, until others close. */
export function applyConnectionCap(server: Server, limits?: Partial<ServerLimits>) {
  server.maxConnections = resolved(limits).maxConnections;
}
