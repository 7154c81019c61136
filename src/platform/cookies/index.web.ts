import type { CookieJar } from './types';

/** The page can only reach its own origin's cookies; other endpoints have none it can see or set. */
function isPageOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function readAll(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    if (name) cookies[name] = decoded(part.slice(index + 1).trim());
  }
  return cookies;
}

/** Another script of the origin may have written a value that is not percent-encoding: kept as it is. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// Path "/" so that a cookie set while the app shows any path reaches "/graphql"; on https it travels
// only over https (the cart's id is the key to its basket).
function write(name: string, value: string, extra = '') {
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${name}=${encodeURIComponent(value)}; path=/; SameSite=Lax${secure}${extra}`;
}

export const cookieJar: CookieJar = {
  // The browser removes a cookie by name (an immediate expiry), like the iOS jar.
  canClearByName: true,
  async get(url) {
    return isPageOrigin(url) ? readAll() : {};
  },
  async set(url, { name, value, expires }) {
    if (!isPageOrigin(url)) return false;
    write(name, value, expires ? `; expires=${new Date(expires).toUTCString()}` : '');
    return true;
  },
  async clearByName(url, name) {
    if (!isPageOrigin(url)) return false;
    write(name, '', '; max-age=0');
    return true;
  },
  async clearAll() {
    for (const name of Object.keys(readAll())) write(name, '', '; max-age=0');
    return true;
  },
};
