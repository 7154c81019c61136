import { useEffect, useState } from 'react';

import { setCappedTimeout } from './cappedTimeout';

/**
 * The moment a screen judges a deadline at: when it is drawn, and once more when the deadline (epoch
 * milliseconds) passes, so a screen left open past it stops offering what the back end would refuse by
 * then. A deadline already past when it comes, drawn so or changed to it, is judged again at once, on
 * the next turn; none is not waited for.
 */
export function useJudgedAt(deadline: number | undefined) {
  const [judgedAt, setJudgedAt] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === undefined) return undefined;
    return setCappedTimeout(() => setJudgedAt(Date.now()), Math.max(0, deadline - Date.now()));
  }, [deadline]);
  return judgedAt;
}
