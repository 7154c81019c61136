import { Target, TargetParameters, TargetRequestObject } from '@adobe/react-native-aeptarget';

import { adobeCore } from '@/platform/adobeCore';

import type { AdobeTargetSdk } from './types';

export * from './types';

/**
 * Adobe Target, on the core that the A/B-test consent starts. Until it has started (no consent yet, or
 * a build without the SDK) a location answers its default content, so a request always ends.
 */
export const adobeTarget: AdobeTargetSdk = {
  retrieveLocationContent(requests, parameters) {
    const started = adobeCore.whenStarted();
    if (!started) {
      for (const request of requests) request.callback(null, request.defaultContent);
      return;
    }
    void started.then(() =>
      Target.retrieveLocationContent(
        requests.map(
          (request) =>
            new TargetRequestObject(
              request.name,
              new TargetParameters(request.targetParameters),
              request.defaultContent,
              (error, content) => request.callback(error, content),
            ),
        ),
        new TargetParameters(parameters),
      ),
    );
  },
  resetExperience: () => void adobeCore.whenStarted()?.then(() => Target.resetExperience()),
  clearPrefetchCache: () => void adobeCore.whenStarted()?.then(() => Target.clearPrefetchCache()),
};
