import type { ReactNode } from 'react';

/**
 * The root wrapper that warns of a reserved slot's remaining time with snackbars. Until slot
 * reservation exists it only draws its children.
 */
export function WithSnackbar({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
