import { loyaltyEnablers } from '@/core/config/enablers';
import { envStore } from '@/core/env/envStore';

import { PradixApi } from './PradixApi';
import { PRADIX_PARAMETERS } from './pradixConstants';

/** The app's one client, made only when the brand has ad slots and the build names the service. */
export const pradixApi: PradixApi | undefined =
  loyaltyEnablers.isPradixEnabled && envStore.PRADIX_DOMAIN && envStore.PRADIX_URL
    ? new PradixApi({
        domain: envStore.PRADIX_DOMAIN,
        url: envStore.PRADIX_URL,
        parameters: PRADIX_PARAMETERS,
      })
    : undefined;

/** The factory's accessor for the app's client, or the fallback when there is none; chosen once. */
export function withPradixApi<T>(factory: (api: PradixApi) => T, fallback: T, api = pradixApi): T {
  return loyaltyEnablers.isPradixEnabled && api ? factory(api) : fallback;
}
