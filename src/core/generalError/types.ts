import type { ComponentType } from 'react';

import type { ErrorType } from '@/core/config/enums';

/** The server's response object carried by a GraphQL error (`extensions.response`). */
export type GeneralErrorResponse = {
  status?: number | string;
  body?: { reasonCode?: string; [key: string]: unknown } | null;
  url?: string;
  [key: string]: unknown;
};

/** A failed server call that no feature handles itself, held for the screen that sent it. */
export type GeneralError = {
  type: ErrorType;
  /** HTTP status as text ("404"), "500" for an internal server error without a response, or "". */
  status: string;
  /** For GraphQL errors the server's response object; otherwise the transport's message or "". */
  message: GeneralErrorResponse | string;
  /** The screen id the request was sent for; null when no handling screen was focused. */
  screenID: string | null;
  /** The response header "traceresponse", or "". */
  traceresponse: string;
};

/** A mutable cell: writing it redraws nothing, it is read at the moment of use. */
export type ScreenIdCell = { current: string | null };

/**
 * The views that stand in for a screen while its general error is shown. They are drawn by the top of
 * the app (texts, the loyalty card, navigation), so the root hands them to the provider.
 */
export type ErrorFallbackViews = {
  /** Replaces a route screen, or lies over it when `isOverlay`. */
  Screen: ComponentType<{ isOverlay?: boolean }>;
  /** Replaces a bottom-sheet screen's content. */
  Modal: ComponentType<{ isModalWithHorizontalPadding?: boolean; onClose?: () => void }>;
};

export type GeneralErrorContextValue = {
  setError: (error: GeneralError) => void;
  currentError: GeneralError | null;
  clearCurrentError: () => void;
  errorScreenID: ScreenIdCell;
  isConnected: boolean;
  componentLevelErrorHandling: boolean;
  setComponentLevelErrorHandling: (isOn: boolean) => void;
  fallbacks: ErrorFallbackViews;
  /** A signed-in customer with a loyalty card: the fallback shows the card and its own wording. */
  isCardHolder: boolean;
};
