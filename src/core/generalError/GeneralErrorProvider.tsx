import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useAppNetInfoSubscriber } from '@/core/device';
import { useRemoteConfigClient } from '@/services/runtime/remoteConfig';

import { errorScreenID, isErrorForFocusedScreen, registerGeneralErrorHandler } from './errorScreenID';
import type { GeneralError, GeneralErrorContextValue } from './types';

/** Delay before the provider starts following the network, so start-up's own check stands first. */
export const NETWORK_FOLLOW_DELAY_MS = 5000;

const GeneralErrorContext = createContext<GeneralErrorContextValue | null>(null);

/** Holds the one general error of the app and decides which screen may show it. */
export function GeneralErrorProvider({ children }: { children: ReactNode }) {
  const [currentError, setCurrentError] = useState<GeneralError | null>(null);
  const [componentLevelErrorHandling, setComponentLevelErrorHandling] = useState(false);
  const [isFollowingNetwork, setFollowingNetwork] = useState(false);
  const remoteConfigClient = useRemoteConfigClient();

  const isConnected = useAppNetInfoSubscriber(isFollowingNetwork, () => {
    remoteConfigClient?.forceRefreshAsync().catch(() => {});
  });

  useEffect(() => {
    const timer = setTimeout(() => setFollowingNetwork(true), NETWORK_FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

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
    }),
    [setError, currentError, clearCurrentError, isConnected, componentLevelErrorHandling],
  );

  return <GeneralErrorContext.Provider value={value}>{children}</GeneralErrorContext.Provider>;
}

export function useGeneralError(): GeneralErrorContextValue {
  const value = useContext(GeneralErrorContext);
  if (!value) throw new Error('useError must be used within an ErrorProvider');
  return value;
}
