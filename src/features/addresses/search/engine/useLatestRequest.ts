import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type RequestState<Data> = {
  loading: boolean;
  error: boolean;
  /** The text of the latest answered request ("" before any). */
  id: string;
  /** The latest answer; null before the first and after a failure. */
  data: Data | null;
};

/**
 * The state of a search's latest request: an answer of a request that a newer one overtook is dropped,
 * so `data` always belongs to `id`. `merge` builds the new answer from the one shown (paging); it may
 * keep the shown one by returning it.
 */
export function useLatestRequest<Data>() {
  const [state, setState] = useState<RequestState<Data>>({
    loading: false,
    error: false,
    id: '',
    data: null,
  });
  const latest = useRef(0);
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  const run = useCallback(
    async (id: string, load: () => Promise<Data>, merge?: (previous: Data | null, next: Data) => Data) => {
      const token = ++latest.current;
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const data = await load();
        if (token !== latest.current) return;
        setState((previous) => ({
          loading: false,
          error: false,
          id,
          data: merge ? merge(previous.data, data) : data,
        }));
      } catch {
        if (token !== latest.current) return;
        setState({ loading: false, error: true, id, data: null });
      }
    },
    [],
  );
  return { state, shown, run };
}
