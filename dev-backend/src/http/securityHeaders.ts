import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BUILD_ENV_PREFIX, BUILD_VALUES } from '../../../src/core/config/buildValues';

/** The origin of an absolute http(s) address; none for a path on the page's own origin. */
function originOf(url: string | undefined): string | undefined {
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The source of a file beside an installed package's resolvable entry (a package that exports no
 * `package.json` is found by one of its entries), or undefined when the package is not installed.
 */
function packageSource(entry: string, file: string): string | undefined {
  try {
    return readFileSync(join(dirname(require.resolve(entry)), file), 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The rules the list component writes into a style element of its own to hide a list's scroll bar,
 * built from the installed package's class names and template as the package builds them.
 */
export function listScrollbarStyle(source: string | undefined): string | undefined {
  if (!source) return undefined;
  const template = /var SCROLLBAR_HIDDEN_STYLE = `([^`]*)`;/.exec(source)?.[1];
  if (!template) return undefined;
  const names = new Map(
    [...source.matchAll(/var (LEGEND_LIST_SCROLLBAR_[XY]_HIDDEN_CLASS) = "([^"]*)";/g)].map(
      ([, name, value]) => [name, value] as const,
    ),
  );
  let unknown = false;
  const text = template.replace(/\$\{(\w+)\}/g, (_whole, name: string) => {
    const value = names.get(name);
    if (value === undefined) unknown = true;
    return value ?? '';
  });
  return unknown ? undefined : text;
}

/**
 * Style sheets that libraries write at run time: empty ones, which React Native Web creates and then
 * fills rule by rule (the policy governs the element, not rules added through the style-sheet
 * interface), the fixed rules of the image component and the list's scroll-bar rules, read from the
 * installed packages so that an update of one changes the hash with it.
 */
function libraryStyleHashes(): string[] {
  const texts = [''];
  const imageRules = /const style = `([^`]*)`;/.exec(
    packageSource('expo-image/package.json', 'src/web/imageStyles.tsx') ?? '',
  )?.[1];
  if (imageRules) texts.push(imageRules);
  const listRules = listScrollbarStyle(packageSource('@legendapp/list/react-native', 'react-native.web.mjs'));
  if (listRules) texts.push(listRules);
  return texts.map(hashOf);
}

const LIBRARY_STYLE_HASHES = libraryStyleHashes();

/**
 * Hashes of the page's own inline blocks of one kind (the export writes its reset styles into
 * index.html), so the policy can allow exactly those and no other inline text.
 */
function inlineHashes(html: string, tag: 'style' | 'script'): string[] {
  const blocks = html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'));
  const hashes: string[] = [];
  for (const [, attributes = '', text] of blocks) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(hashOf(text));
  }
  return hashes;
}

/**
 * The policy of the web app: scripts, styles, fonts, images and connections from this origin only (and
 * images from the image host the build names), no framing and no plugins. The key of the stored token
 * cannot be read out, but any script that runs on this origin could use it: the policy keeps other
 * scripts from running here.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, html = ''): string {
  const imageHost = originOf(env[`${BUILD_ENV_PREFIX}CDN_URL`] ?? BUILD_VALUES.CDN_URL.default);
  const host = imageHost ? [imageHost] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // 'wasm-unsafe-eval' lets the page compile WebAssembly (the scan screens' code detector, served
    // from this origin) and nothing else: no eval of script text.
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...inlineHashes(html, 'script')],
    'style-src': ["'self'", ...inlineHashes(html, 'style'), ...LIBRARY_STYLE_HASHES],
    // The image component fetches a picture that needs request headers and shows it from a blob.
    'img-src': ["'self'", 'blob:', ...host],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...host],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Headers of every file the server hands out: no guessing of types, no full address to other sites,
 * and a window of its own: a page of another origin that the app opened (or that opened the app)
 * gets no handle on the app's tab, so it cannot redirect it. The login pop-up is of this origin and
 * keeps its way back to the app.
 */
export const FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'cross-origin-opener-policy': 'same-origin',
} as const;

/**
 * Headers of every GraphQL answer: a policy that lets nothing in an answer run or load if it were ever
 * opened as a page, and no storing of what a session asked for (a customer's profile stayed in the disk
 * cache after logout). An answer to a request without a bearer token (the reachability probe) is only kept
 * from being reused unchecked: Chromium can stall a second identical GET behind an aborted one when
 * the answer may not be stored, and the probe sends two such GETs at start.
 */
export function apiHeaders(hasSession: boolean): Record<string, string> {
  return {
    'cache-control': hasSession ? 'no-store' : 'no-cache',
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'; base-uri 'none'",
    ...FILE_HEADERS,
  };
}

/**
 * The image host of the build, checked when the server starts: a wildcard in it ("https://*.cdn.test")
 * would become a wildcard source of the page's policy.
 */
export function checkImageHostSetting(env: Record<string, string | undefined>) {
  const value = env[`${BUILD_ENV_PREFIX}CDN_URL`] ?? BUILD_VALUES.CDN_URL.default;
  if (value?.includes('*')) {
    throw new Error(
      `${BUILD_ENV_PREFIX}CDN_URL "${value ?? ''}" names a wildcard host: name the one image host of the build`,
    );
  }
}

/**
 * Headers of a drawing the server makes (an SVG picture or map tile). Shown in an image it runs
 * nothing anyway; opened by itself it is a document of this origin, where a script in it would run:
 * the policy lets it draw and nothing more.
 */
export const SVG_HEADERS = {
  'content-type': 'image/svg+xml',
  'cache-control': 'public, max-age=3600',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
} as const;
