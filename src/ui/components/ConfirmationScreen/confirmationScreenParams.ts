import type { ButtonAnalyticsProps } from '@/ui/components/BaseButton/useButtonAnalytics';
import type { RouteCallbackId } from '@/ui/routeCallbacks';

/** The two layouts of the confirmation sheet. */
export const ConfirmationScreenLayoutVariants = {
  TWO_BUTTONS: 'two-buttons',
  SINGLE_BUTTON: 'single-button',
} as const;

type ConfirmationScreenLayoutVariant =
  (typeof ConfirmationScreenLayoutVariants)[keyof typeof ConfirmationScreenLayoutVariants];

/**
 * What an opener passes to the confirmation sheet. Its actions are ids of the route-callback registry
 * (`registerRouteCallback`), since route parameters stay plain values; the sheet releases them when
 * it closes.
 */
export type ConfirmationScreenParams = {
  /** The title, also the name of the dialog's impression. */
  title: string;
  description: string;
  /** The text of the confirm button, or of the single button. */
  buttonText: string;
  /** Run by the confirm (or the single) button; may return a promise. */
  onConfirm?: RouteCallbackId;
  /** Default: two buttons. */
  variant?: ConfirmationScreenLayoutVariant;
  /** "Primary" makes the two-button layout's confirm a primary button; anything else destructive. */
  actionButtonType?: string;
  /** Run after Cancel has closed the sheet. */
  onClose?: RouteCallbackId;
  /** `analyticsActionName` names the impression; the whole set goes to a destructive confirm. */
  analyticsProps?: ButtonAnalyticsProps;
  /** Close the sheet first, then run `onConfirm`; otherwise closing is up to `onConfirm`. */
  isCloseModalOnConfirm?: boolean;
  /** False lets the sheet close by pulling it down or tapping beside it. */
  disableDismiss?: boolean;
  /** Run when the back button (the browser's Back on the web) closes the sheet. */
  onAndroidBackButtonClose?: RouteCallbackId;
};
