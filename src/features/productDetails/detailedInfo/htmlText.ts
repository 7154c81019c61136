import { decodeEntities } from '@/ui/components/RichText';

// Any tag, with or without attributes, opening, closing or self-closing.
const ANY_TAG = /<\/?[a-zA-Z][^<>]*>/g;
const LINE_BREAK = /<br\s*\/?>/gi;
// A "<", something that is not ">", then ">": what the Html card treats as markup.
const HTML_TAG = /<[^>]+>/i;

/**
 * The text of a section drawn as plain text: every tag goes, at every place it occurs (the list of
 * formatting tags used to be removed once each, which left the second bold word's tags on screen),
 * line breaks become line breaks and entities their characters. A missing text stays missing.
 */
export function getTextWithoutHtmlTags<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined) return text;
  return decodeEntities(text.replace(LINE_BREAK, '\n').replace(ANY_TAG, '')) as T;
}

export const containsHtmlTag = (text: string) => HTML_TAG.test(text);

export const capitalizeFirstLetter = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);
