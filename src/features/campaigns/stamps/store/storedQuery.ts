import { proxy } from '@/core/store';
import { isEqual } from '@/ui/components/hooks/isEqual';

/** The client's network states a stored query mirrors (loading 1 … ready 7, error 8). */
const NETWORK_STATUS = { loading: 1, refetch: 4, ready: 7, error: 8 } as const;

/**
 * One watched query mirrored into an observable record, so every component of a feature reads the
 * same result: written by the screen that watches the query, read by everyone else.
 */
export type StoredQuery<Data> = {
  networkStatus: number;
  /** True until the first result that is not loading, or the first error. */
  initialLoading: boolean;
  /** True while a refresh the shopper started runs. */
  refreshing: boolean;
  data?: Data;
  error?: unknown;
};

/** A new entry in its first-load state, with the given fields over it. */
export function createInitialStoredQuery<Data>(fields: Partial<StoredQuery<Data>> = {}): StoredQuery<Data> {
  return proxy<StoredQuery<Data>>({
    networkStatus: NETWORK_STATUS.loading,
    initialLoading: true,
    refreshing: false,
    ...fields,
  });
}

/** An entry in the state the given data and error describe, made without any request. */
export function createMockedStoredQuery<Data>({ data, error }: { data?: Data; error?: unknown }) {
  const entry = createInitialStoredQuery<Data>();
  if (data !== undefined) {
    Object.assign(entry, {
      initialLoading: false,
      networkStatus: NETWORK_STATUS.ready,
      refreshing: false,
      data,
    });
  }
  if (error !== undefined) Object.assign(entry, { networkStatus: NETWORK_STATUS.error, error });
  return entry;
}

/**
 * A request runs that is neither the first load nor a refresh the shopper started (a refetch after a
 * change, a further page): the campaign screen keeps its content and shows no spinner for it.
 */
export const isSilentLoading = ({
  initialLoading,
  refreshing,
  networkStatus,
}: Pick<StoredQuery<unknown>, 'initialLoading' | 'refreshing' | 'networkStatus'>) =>
  !initialLoading && !refreshing && networkStatus < NETWORK_STATUS.ready;

/** Equality one level deep: the values of two records compared by identity (dates by time). */
export const shallowEqual = (a: unknown, b: unknown) => isEqual(a, b, 1);
