import { envStore } from '@/core/env';
import type { GqlConfiguration } from '@/core/runtime';
import { EncryptedStorage } from '@/data/session/EncryptedStorage';
import { clientNameOf, type HeaderMap, writeSessionHeaders } from '@/data/session/startRequests';
import { botManager } from '@/platform/botManager';
import { deviceInfo } from '@/platform/deviceInfo';

export type { HeaderMap };

/**
 * The session headers, built anew for every send so that a resend after a refresh carries the new
 * token. Guests are anonymous to the token rules but not to the back end's customer type.
 */
export function getAuthHeaders(gqlConfiguration: Pick<GqlConfiguration, 'HEADERS'>): HeaderMap {
  return addAuthHeaders({}, gqlConfiguration);
}

/**
 * Writes the session headers into `headers` (one object per request on the hot path). Anonymous as
 * `getUserAuthStatus` has it: no token pair, or one without a refresh token.
 */
export function addAuthHeaders(
  headers: HeaderMap,
  gqlConfiguration: Pick<GqlConfiguration, 'HEADERS'>,
): HeaderMap {
  return writeSessionHeaders(headers, EncryptedStorage.getTokenSync(), gqlConfiguration.HEADERS);
}

/** The previous headers with the bot-manager sensor data added; never fails, sets no time limit. */
export async function getApolloAkamaiHeaders(previousContext: {
  headers?: HeaderMap;
}): Promise<{ headers: HeaderMap }> {
  const sensorData = await botManager.getSensorData().catch(() => '');
  return { headers: { ...(previousContext.headers ?? {}), 'X-acf-sensor-data': sensorData } };
}

/** "<country>-<store>-mobile-<application>", the name both GraphQL clients send. */
export function getClientName(): string {
  return clientNameOf(envStore.APP_COUNTRY_CODE, envStore.STORE_NAME, deviceInfo.getApplicationName());
}
