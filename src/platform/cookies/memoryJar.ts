import type { CookieJar } from './types';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
};

/** A jar kept in memory, by origin: the native fallback without a cookie module, and the tests' jar. */
export function createMemoryJar(canClearByName: boolean): CookieJar {
  const jars = new Map<string, Map<string, string>>();
  const jarOf = (url: string) => {
    const origin = originOf(url);
    let jar = jars.get(origin);
    if (!jar) jars.set(origin, (jar = new Map()));
    return jar;
  };
  return {
    canClearByName,
    async get(url) {
      return Object.fromEntries(jarOf(url));
    },
    async set(url, { name, value, expires }) {
      if (expires && Date.parse(expires) <= Date.now()) jarOf(url).delete(name);
      else jarOf(url).set(name, value);
      return true;
    },
    async clearByName(url, name) {
      return jarOf(url).delete(name);
    },
    async clearAll() {
      jars.clear();
      return true;
    },
  };
}
