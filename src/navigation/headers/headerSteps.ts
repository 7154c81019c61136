/**
 * Steps of header buttons that belong to features not drawn by the navigation: the search's back and
 * clear handling on listings, and the after-back callbacks that tell a waiting flow that the user left.
 * The owning features fill these at program load; until then a header falls back to its default step.
 */
export type SearchHeaderActions = {
  /** Clears the header's search and goes back one screen (`canGoBack`) or to the active tab's root. */
  handleGoBack: (redirectRoute: string, canGoBack: boolean) => void;
  /** Clears the header's search and opens the search screen. */
  handleClearIconPress: (settings: { shouldResetState: boolean }) => void;
};

let searchActions: SearchHeaderActions | null = null;
const afterBackActions = new Map<string, () => void>();

export function registerSearchHeaderActions(next: SearchHeaderActions | null) {
  searchActions = next;
}

export const getSearchHeaderActions = () => searchActions;

/** An action run after a route's header took its default step back. */
export function registerAfterNavigatingBack(routeName: string, action: (() => void) | null) {
  if (action) afterBackActions.set(routeName, action);
  else afterBackActions.delete(routeName);
}

export const afterNavigatingBackOf = (routeName: string) => () => afterBackActions.get(routeName)?.();
