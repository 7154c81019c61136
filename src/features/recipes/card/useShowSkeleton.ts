import { useEffect, useState } from 'react';

/** How long a placeholder stays over content that has just arrived, so the row is in place first. */
const SKELETON_HIDE_DELAY_MS = 100;

/** True from the first drawing until loading has been over for 100 ms; then false for good. */
export function useShowSkeleton(loading: boolean) {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    if (loading || !isShown) return undefined;
    const timer = setTimeout(() => setIsShown(false), SKELETON_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, isShown]);
  return isShown;
}
