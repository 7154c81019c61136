import { os } from '@/platform/os';

/** The return link's reading: the one-time code and the outcome the page named. */
export type CodeResult = { code?: string; hostname?: string; state?: string };

/** The app's own return page on the web; an outcome follows it as one more path segment. */
const WEB_RETURN_PATH = '/login/return';

/** A phone reports the outcome in the link's host (iOS) or its path (Android); the web in the path. */
function outcomeOf(url: URL): string | undefined {
  if (os.IS_WEB) {
    const rest = url.pathname.startsWith(`${WEB_RETURN_PATH}/`)
      ? url.pathname.slice(WEB_RETURN_PATH.length + 1)
      : '';
    return rest || undefined;
  }
  const path = url.pathname.replace(/^\/+/, '/');
  if (os.IS_ANDROID && path.length > 1) return path.slice(1);
  return url.hostname || url.host || undefined;
}

/** Reads a browser answer; anything without a link gives the empty record. */
export function getCode(answer: unknown): CodeResult {
  if (!answer || typeof answer !== 'object' || typeof (answer as { url?: unknown }).url !== 'string')
    return {};
  let url: URL;
  try {
    url = new URL((answer as { url: string }).url);
  } catch {
    return {};
  }
  const result: CodeResult = {};
  const code = url.searchParams.get('code');
  if (code) result.code = code;
  const state = url.searchParams.get('state');
  if (state !== null) result.state = state;
  const hostname = outcomeOf(url);
  if (hostname) result.hostname = hostname;
  return result;
}
