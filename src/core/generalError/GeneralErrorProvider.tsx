import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useAppNetInfoSubscriber } from '@/core/device';

import { errorScreenID, isErrorForFocusedScreen, registerGeneralErrorHandler } from './errorScreenID';
import type { ErrorFallbackViews, GeneralError, GeneralErrorContextValue } from './types';

/** Delay before the provider starts following the network, so start-up's own check stands first. */
export const NETWORK_FOLLOW_DELAY_MS = 5000;

const GeneralErrorContext = createContext<GeneralErrorContextValue | null>(null);

const drawNothing = () => null;
/** Without views from the root a screen with an error is drawn blank rather than half-working. */
const NO_FALLBACKS: ErrorFallbackViews = { Screen: drawNothing, Modal: drawNothing };

type Props = {
  children: ReactNode;
  /** What a screen shows while its error is shown. */
  fallbacks?: ErrorFallbackViews;
  /** Runs when the device comes back online after start-up (the root refreshes remote flags). */
  onReconnect?: () => void;
  /** Whether a signed-in loyalty card holder uses the app; the session lives above this layer. */
  isCardHolder?: boolean;
  /**
   * Whether the provider follows the network, from `NETWORK_FOLLOW_DELAY_MS` after its first draw on.
   * Screens drawn alone, as in a feature's test, do without it.
   */
  followsNetwork?: boolean;
};

/** Holds the one general error of the app and decides which screen may show it. */
export function GeneralErrorProvider({
  children,
  fallbacks = NO_FALLBACKS,
  onReconnect,
  isCardHolder = false,
  followsNetwork = true,
}: Props) {
  const [currentError, setCurrentError] = useState<GeneralError | null>(null);
  const [componentLevelErrorHandling, setComponentLevelErrorHandling] = useState(false);
  const [isFollowingNetwork, setFollowingNetwork] = useState(false);

  const isConnected = useAppNetInfoSubscriber(isFollowingNetwork, () => onReconnect?.());

  useEffect(() => {
    if (!followsNetwork) return;
    const timer = setTimeout(() => setFollowingNetwork(true), NETWORK_FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [followsNetwork]);

  const setError = useCallback((error: GeneralError) => {
    if (!isErrorForFocusedScreen(error, errorScreenID)) return;
    setCurrentError(error);
    Keyboard.dismiss();
  }, []);

  const clearCurrentError = useCallback(() => {
    setCurrentError(null);
    setComponentLevelErrorHandling(false);
  }, []);

  useEffect(() => {
    registerGeneralErrorHandler(setError);
    return () => registerGeneralErrorHandler(null);
  }, [setError]);

  const value = useMemo<GeneralErrorContextValue>(
    () => ({
      setError,
      currentError,
      clearCurrentError,
      errorScreenID,
      isConnected,
      componentLevelErrorHandling,
      setComponentLevelErrorHandling,
      fallbacks,
      isCardHolder,
    }),
    [
      setError,
      currentError,
      clearCurrentError,
      isConnected,
      componentLevelErrorHandling,
      fallbacks,
      isCardHolder,
    ],
  );

  return <GeneralErrorContext.Provider value={value}>{children}</GeneralErrorContext.Provider>;
}

export function useGeneralError(): GeneralErrorContextValue {
  const value = useContext(GeneralErrorContext);
  if (!value) throw new Error('useError must be used within an ErrorProvider');
  return value;
}
