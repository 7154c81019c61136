import { useEffect, useRef } from 'react';

import type { BankFrameProps } from './bankFrameTypes';

/**
 * Phones have no web view in this build: the bank's form cannot be shown, which the screen takes as
 * a failed authorisation (the shopper is told, and pays another way).
 */
export function BankFrame({ onUnavailable }: BankFrameProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onUnavailable();
  }, [onUnavailable]);
  return null;
}
