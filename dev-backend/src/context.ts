import type { BackendState } from './state';

export type BackendContext = {
  request: Request;
  /** Every domain's in-memory state; a domain reads its own through its slot (`stateSlot`). */
  state: BackendState;
  settings: BackendSettings;
  /** The address the request came from (the socket's), for limits per client. */
  clientAddress?: string;
  /** Filled by the domains' `extendContext` (the session domain puts the caller's session here). */
  [key: string]: unknown;
};

export type BackendSettings = {
  port: number;
  host: string;
  /** Folder of the exported web app served at "/"; none serves only the API. */
  staticDir?: string;
  /** Enables the test-control endpoint. Never on outside test runs. */
  testControl: boolean;
  /**
   * Documents known before any client sends them, by SHA-256 hash (the app's manifest): a first send by
   * hash alone is answered at once. None: every document is learned from its first send with text.
   */
  persistedDocuments?: Record<string, string>;
  /** Settings of the domains, read from the environment (test account, token lifetimes ...). */
  env: Record<string, string | undefined>;
  /** Host names answered besides the listen address and `localhost` (`DEV_BACKEND_ALLOWED_HOSTS`). */
  allowedHosts?: string[];
  /** Connection limits; the defaults suit a developer machine (`http/serverLimits.ts`). */
  limits?: Partial<ServerLimits>;
};

export type ServerLimits = {
  /** Time to receive a request's headers. */
  headersTimeoutMs: number;
  /** Time to receive a whole request, body included. */
  requestTimeoutMs: number;
  /** Open connections at the most, shared among client addresses (`http/serverLimits.ts`). */
  maxConnections: number;
  /**
   * How long an idle kept-alive connection stays open; 0 leaves closing it to the client. A server
   * that closes an idle connection races a client that sends on it at that moment: the request is
   * reset, not answered.
   */
  keepAliveTimeoutMs: number;
};
