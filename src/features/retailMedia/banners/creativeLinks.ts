import { decodeEntities } from '@/ui/components/RichText';

/** The fallback languages of a creative's texts and links, after the app's. */
const PRADIX_BANNER_LANGUAGES: readonly string[] = ['en'];
const PRADIX_WEBVIEW_TITLE_REGEXP = /'en'\s*:\s*\{\s*'title'\s*:\s*'([^']*)'/;

export const decodeTextWithHTMLEntities = (text?: string) => (text ? decodeEntities(text) : '');

/** The first non-empty value of a field in the app's language, else in the fallback languages. */
export function inLanguage<R extends Record<string, unknown>>(
  byLanguage: Record<string, R | undefined> | undefined,
  field: keyof R,
  language: string,
): string | undefined {
  for (const code of [language, ...PRADIX_BANNER_LANGUAGES]) {
    const value = byLanguage?.[code]?.[field];
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
}

/** The title a web creative names for analytics. */
export const webCreativeTitle = (page: string) => PRADIX_WEBVIEW_TITLE_REGEXP.exec(page)?.[1];

/** A web creative's link, read from the link description inside it; none when it cannot be read. */
export function webCreativeLink(page: string, parser: RegExp | null, language: string) {
  const description = parser?.exec(page)?.groups?.urlContent;
  if (!description) return undefined;
  try {
    const links = JSON.parse(description.replace(/'/g, '"')) as Record<string, { app?: string } | undefined>;
    return inLanguage(links, 'app', language);
  } catch {
    return undefined;
  }
}
