/** One part of a tagged text: plain text, or the content of one `<tag>...</tag>` pair. */
export type TaggedSegment = { tag?: string; text: string };

const TAG_PAIR = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;

/**
 * Splits a text into its tagged and plain parts. Tags are never nested; an opening tag without its
 * closing tag is plain text.
 */
export function parseTaggedText(text: string): TaggedSegment[] {
  const segments: TaggedSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG_PAIR)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: text.slice(last, start) });
    segments.push({ tag: match[1], text: match[2] ?? '' });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}

const NESTED_TEXT = /\$t\(\s*([^()\s,]+)\s*\)/g;

/**
 * A text read without its values (to find its tags first) with each text it nests, "$t(key)", put in
 * its place: the engine nests texts only while it fills in values, which such a reading skips.
 */
export function withNestedTexts(text: string, translate: (key: string) => string): string {
  return text.replace(NESTED_TEXT, (_nested, key: string) => translate(key));
}

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

/**
 * Fills `{{ name }}` placeholders (blanks around the name allowed) with values as they are, without
 * escaping. A placeholder without a value stays as written, as the facility's own lookup leaves it.
 */
export function interpolate(text: string, values: Record<string, unknown> = {}): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The tags of a text that are not part of a pair: an opening tag never closed, or a stray closing one. */
export function unpairedTags(text: string): string[] {
  const stripped = text.replace(TAG_PAIR, '');
  return [...stripped.matchAll(/<\/?[A-Za-z][\w-]*>/g)].map((match) => match[0]);
}
