import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useGeneralError } from './GeneralErrorProvider';
import { useGeneralErrorHandling, useModalGeneralErrorHandling } from './useGeneralErrorHandling';

export type GeneralErrorScreenProps = { isErrorFallbackShown?: boolean };

type Options = {
  /** Replace the screen by the fallback (default); false draws the fallback over the mounted screen. */
  isForceFallback?: boolean;
  /** The screen keeps itself while the device is offline. */
  isOfflineMode?: boolean;
};

/** Wraps a route screen so that its general error shows the error fallback. */
export function withGeneralError<P extends object>(
  Screen: ComponentType<P & GeneralErrorScreenProps>,
  { isForceFallback = true, isOfflineMode = false }: Options = {},
) {
  function WithGeneralError(props: P) {
    const route = useRoute();
    const { isConnected, fallbacks } = useGeneralError();
    const isErrorFallbackShown = useGeneralErrorHandling(route.key);
    const screen = <Screen {...props} isErrorFallbackShown={isErrorFallbackShown} />;
    if ((isOfflineMode && !isConnected) || !isErrorFallbackShown) return screen;
    if (isForceFallback) return <fallbacks.Screen />;
    return (
      <>
        {screen}
        <fallbacks.Screen isOverlay />
      </>
    );
  }
  WithGeneralError.displayName = `withGeneralError(${Screen.displayName ?? Screen.name})`;
  return WithGeneralError;
}

type ModalProps = {
  route?: { key: string };
  isModalWithHorizontalPadding?: boolean;
  closeDialog?: () => void;
};

/** Wraps a bottom-sheet screen so that its general error shows the modal fallback. */
export function withModalGeneralError<P extends ModalProps>(Component: ComponentType<P>) {
  function WithModalGeneralError(props: P) {
    const { fallbacks } = useGeneralError();
    const isErrorFallbackShown = useModalGeneralErrorHandling(props.route?.key ?? '');
    if (!isErrorFallbackShown) return <Component {...props} />;
    return (
      <fallbacks.Modal
        isModalWithHorizontalPadding={props.isModalWithHorizontalPadding}
        onClose={props.closeDialog}
      />
    );
  }
  WithModalGeneralError.displayName = `withModalGeneralError(${Component.displayName ?? Component.name})`;
  return WithModalGeneralError;
}
