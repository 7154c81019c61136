import type { GeneralError, ScreenIdCell } from './types';

/**
 * The screen id of the focused screen that handles general errors, or null. Written by the screen
 * wrappers on focus and blur, copied by the request chain into each operation's context as `screenID`.
 */
export const errorScreenID: ScreenIdCell = { current: null };

/** A screen instance's id: its navigation route key with the first blank replaced by "-". */
export function getScreenID(routeKey: string): string {
  return routeKey.replace(' ', '-');
}

/** Whether a record may become the current error: no screen id, or the one focused right now. */
export function isErrorForFocusedScreen(
  error: Pick<GeneralError, 'screenID'>,
  cell: ScreenIdCell = errorScreenID,
) {
  return error.screenID == null || error.screenID === cell.current;
}

type Raise = (error: GeneralError) => void;
let mountedSetError: Raise | null = null;

/** The provider registers its `setError` here so that code outside views (the error link) can reach it. */
export function registerGeneralErrorHandler(handler: Raise | null) {
  mountedSetError = handler;
}

/**
 * Raises a general error from outside views, exactly as `setError` of `useGeneralError` does. Before the
 * provider is mounted there is no screen to show it, so the record is dropped.
 */
export function setGeneralError(error: GeneralError) {
  mountedSetError?.(error);
}

/** Points the cell at the focused handling screen, or at none. */
export function setErrorScreenID(id: string | null) {
  errorScreenID.current = id;
}

/** The screen id the request chain copies into an operation when it is sent. */
export function getErrorScreenID(): string | null {
  return errorScreenID.current;
}
