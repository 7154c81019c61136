/*
 * Carries one operation's fixed inputs and a changing context from step to step. The query,
 * variables, policy and cache are set once at construction, while steps hand results such as the
 * URL and headers to later steps through `setContext` and `getContext`. Once `clear` has run,
 * nothing put there before can be read back.
 */
import type { DocumentNode } from 'graphql';

import type { GqlConfiguration } from '@/core/runtime';
import type { SetError } from '@/data/errors/errorLink';

import type { VantleCacheDelegate, VantleFetchPolicy } from './cache';

export type VantleContext = Record<string, any>;

export type VantleOperation = {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: VantleFetchPolicy;
  gqlConfiguration: GqlConfiguration;
  setError: SetError;
  vantleCacheDelegate: VantleCacheDelegate;
  context?: VantleContext;
};

/** The state of one operation while it runs through the phases. */
export class VantleOperationDelegate {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly query: DocumentNode;
  readonly fetchPolicy?: VantleFetchPolicy;
  readonly gqlConfiguration: GqlConfiguration;
  readonly setError: SetError;
  readonly vantleCacheDelegate: VantleCacheDelegate;
  private context: VantleContext;

  constructor(operation: VantleOperation, operationName: string) {
    this.operationName = operationName;
    this.variables = operation.variables ?? {};
    this.query = operation.query;
    this.fetchPolicy = operation.fetchPolicy;
    this.gqlConfiguration = operation.gqlConfiguration;
    this.setError = operation.setError;
    this.vantleCacheDelegate = operation.vantleCacheDelegate;
    // A shallow copy: adding or replacing members here leaves the caller's context alone, but
    // nested objects are shared with it.
    this.context = { ...(operation.context ?? {}) };
  }

  getContext(): VantleContext {
    return this.context;
  }

  /** One level deep: a `headers` member replaces the whole old `headers`. */
  setContext(partial: VantleContext | ((previous: VantleContext) => VantleContext)): VantleContext {
    const next = typeof partial === 'function' ? partial(this.context) : partial;
    // A new object is made each time, so a reference taken from `getContext` earlier does not show
    // later changes.
    this.context = { ...this.context, ...next };
    return this.context;
  }

  clear() {
    this.context = {};
  }
}

export const getVantleOperationDelegate = (operation: VantleOperation, operationName: string) =>
  new VantleOperationDelegate(operation, operationName);
