import type { RefObject } from 'react';

/** Touch screens scroll what lies under the finger's gesture natively: nothing to forward. */
export function useForwardWheel(_source: RefObject<unknown>, _target: RefObject<unknown>) {}
