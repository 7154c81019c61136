import { useEffect, useRef } from 'react';

/**
 * The value remembered before this render: after a render in which the value or the freeze flag
 * changed with the flag off, the value is kept for the following renders. Absent at first.
 */
export function usePrevValue<T>(value: T, freeze = false): T | undefined {
  const remembered = useRef<T | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs -- the value of an earlier draw is the whole point
  const previous = remembered.current;
  useEffect(() => {
    if (!freeze) remembered.current = value;
  }, [value, freeze]);
  return previous;
}
