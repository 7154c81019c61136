/** The mobile-payment app's schemes, and the web hosts of its payment links. */
const APP_SCHEMES = new Set(['bancontact:', 'payconiq:']);
const APP_HOSTS = ['payconiq.com', 'bancontact.com'];

const isAppHost = (host: string) =>
  APP_HOSTS.some((listed) => host === listed || host.endsWith(`.${listed}`));

/**
 * Whether a payment intent of the back end is one to hand over: the payment app's own schemes, an
 * https link of its hosts, or a page of the back end itself (`backendOrigin`). Anything else the
 * answer might carry (another app's scheme, a look-alike page) is never opened.
 */
export function isPaymentAppIntent(intent: string, backendOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(intent);
  } catch {
    return false;
  }
  if (APP_SCHEMES.has(parsed.protocol)) return true;
  if (parsed.protocol === 'https:' && isAppHost(parsed.hostname)) return true;
  return parsed.origin !== 'null' && parsed.origin === backendOrigin;
}
