import type { AdobeTargetSdk } from './types';

export * from './types';

/** No A/B-testing SDK runs in a browser: every location answers its default content at once. */
export const adobeTarget: AdobeTargetSdk = {
  retrieveLocationContent(requests) {
    for (const request of requests) request.callback(null, request.defaultContent);
  },
  resetExperience() {},
  clearPrefetchCache() {},
};
