import { useRef } from 'react';

import { isEqual } from './isEqual';

type Unset = { readonly unset: unique symbol };
const UNSET = {} as Unset;

/**
 * The value, keeping the identity of the first of a run of deeply equal values, so lookups and effects
 * keyed on it do not restart. A function is called with the remembered value at every draw.
 */
export function useDeepMemo<T>(value: T | ((previous: T | undefined) => T)): T {
  const remembered = useRef<T | Unset>(UNSET);
  /* eslint-disable react-hooks/refs -- the memo's whole point is a value kept across draws */
  const previous = remembered.current === UNSET ? undefined : (remembered.current as T);
  const candidate = typeof value === 'function' ? (value as (previous: T | undefined) => T)(previous) : value;
  if (remembered.current === UNSET || !isEqual(candidate, remembered.current)) remembered.current = candidate;
  return remembered.current as T;
  /* eslint-enable react-hooks/refs */
}
