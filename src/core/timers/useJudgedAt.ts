import { useEffect, useState } from 'react';

import { setCappedTimeout } from './cappedTimeout';

/**
 * The moment a screen judges a deadline at: when it is drawn, and once more when the deadline
 * (epoch milliseconds) passes, so a screen left open past it stops offering what the back end would
 * refuse by then. A deadline already past, or none, is judged once.
 */
export function useJudgedAt(deadline: number | undefined) {
  const [judgedAt, setJudgedAt] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === undefined || deadline <= Date.now()) return undefined;
    return setCappedTimeout(() => setJudgedAt(Date.now()), deadline - Date.now());
  }, [deadline]);
  return judgedAt;
}
