import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { os } from '@/platform/os';
import { getSemverAppVersion, updateUserAgentWithCodePushVersion } from '@/services/appVersion/appVersion';

import { getRemoteConfigClient, type RemoteConfigClient } from './client';

const RemoteConfigContext = createContext<RemoteConfigClient | null>(null);

/** Holds the remote-configuration client for the views below it. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [client] = useState(getRemoteConfigClient);
  return (
    <RemoteConfigContext.Provider value={client}>
      <ConfigCatInitializer>{children}</ConfigCatInitializer>
    </RemoteConfigContext.Provider>
  );
}

/**
 * Makes the device the client's default user before anything reads a value, so every value is
 * evaluated for this device, app version and platform. Opens for good when done, also after a failure.
 */
function ConfigCatInitializer({ children }: { children: ReactNode }) {
  const client = useRemoteConfigClient();
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      const id = await deviceInfo.getUniqueId();
      await updateUserAgentWithCodePushVersion();
      client?.setDefaultUser({
        identifier: id,
        // Web reports "web", so notices aimed at a phone platform do not show in a browser.
        custom: { version: getSemverAppVersion(), platform: os.PLATFORM_NAME },
      });
    })()
      .catch((error: unknown) => logger.error('Failed to set the remote-configuration user', error))
      .finally(() => {
        if (isMounted) setReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, [client]);

  return isReady ? children : null;
}

export function useRemoteConfigClient(): RemoteConfigClient | null {
  return useContext(RemoteConfigContext);
}
