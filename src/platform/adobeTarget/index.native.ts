import { NativeModules } from 'react-native';

import type { AdobeTargetSdk, TargetLocationRequest } from './types';

export * from './types';

type NativeTarget = {
  retrieveLocationContent?(requests: TargetLocationRequest[], parameters: Record<string, string>): void;
  resetExperience?(): void;
  clearPrefetchCache?(): void;
};

const native = () => (NativeModules as Record<string, NativeTarget | undefined>).AdobeTargetModule;

/** Without the native SDK a location answers its default content, so a request always ends. */
export const adobeTarget: AdobeTargetSdk = {
  retrieveLocationContent(requests, parameters) {
    const sdk = native();
    if (!sdk?.retrieveLocationContent) {
      for (const request of requests) request.callback(null, request.defaultContent);
      return;
    }
    sdk.retrieveLocationContent(requests, parameters);
  },
  resetExperience() {
    native()?.resetExperience?.();
  },
  clearPrefetchCache() {
    native()?.clearPrefetchCache?.();
  },
};
