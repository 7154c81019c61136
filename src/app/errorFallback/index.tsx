import type { ErrorFallbackViews } from '@/core/generalError';

import { ErrorFallback, ModalErrorFallback } from './ErrorFallback';

// Wrappers instead of the components themselves: the provider holds these from the first drawing, and
// the fallback module (texts, the loyalty card) is evaluated only when a screen first shows an error.
function ScreenFallback(props: { isOverlay?: boolean }) {
  return <ErrorFallback {...props} />;
}

function ModalFallback(props: { isModalWithHorizontalPadding?: boolean; onClose?: () => void }) {
  return <ModalErrorFallback {...props} />;
}

/** The app's error fallback screens, handed to the general-error provider. */
export const errorFallbackViews: ErrorFallbackViews = { Screen: ScreenFallback, Modal: ModalFallback };
