import { nativeModules } from '@/platform/nativeModules';

/** The init with the app's user agent, where the platform has one (a browser keeps its own). */
function withUserAgent(init: RequestInit | undefined): RequestInit | undefined {
  const userAgent = nativeModules.UserAgentModule.current();
  if (!userAgent) return init;
  const headers = new Headers(init?.headers);
  headers.set('User-Agent', userAgent);
  return { ...init, headers };
}

/**
 * The fetch of the HTTP step. Browsers report a transport failure in their own words ("Failed to
 * fetch", "Load failed"); it is reported as the native stack does, so the error step treats both alike.
 */
export const appFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, withUserAgent(init));
  } catch (error) {
    if (error instanceof TypeError) throw new Error('Network request failed');
    throw error;
  }
};
