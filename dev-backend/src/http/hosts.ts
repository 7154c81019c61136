import type { BackendSettings } from '../context';

/** The host names this server answers: its listen address, the loopback names and any set beside. */
export function allowedHosts(settings: Pick<BackendSettings, 'host' | 'allowedHosts' | 'env'>): Set<string> {
  const extra = (settings.env.DEV_BACKEND_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return new Set(
    [settings.host, 'localhost', ...(settings.allowedHosts ?? []), ...extra].map((name) =>
      name.toLowerCase(),
    ),
  );
}

/**
 * Whether a Host header names one of the allowed hosts, on any port. A server listening on every
 * address ("0.0.0.0", "::") answers the loopback addresses too, not any name that resolves to it.
 */
export function isAllowedHost(header: string | undefined, allowed: Set<string>): boolean {
  // A name or address and an optional port, nothing else ("evil.test@localhost" is not a Host header).
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(header ?? '');
  if (!match) return false;
  const hostname = match[1].toLowerCase().replace(/\.$/, '');
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  if (allowed.has(bare) || allowed.has(hostname)) return true;
  const listensEverywhere = allowed.has('0.0.0.0') || allowed.has('::');
  return listensEverywhere && (bare === '127.0.0.1' || bare === '::1');
}
