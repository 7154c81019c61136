import { getFromStorage, setToStorage, storageKeys } from '@/data/storage';

/** One recent search: the text as typed, and the word the listing searched in its place. */
export type RecentSearch = { title: string; category?: string };

const MAX_RECENT_SEARCHES = 5;

/** Older versions stored each search as a plain text; such an entry reads as its trimmed title. */
function readEntry(stored: string | Record<string, unknown>): RecentSearch | null {
  if (typeof stored === 'string') return { title: stored.trim() };
  if (typeof stored.title !== 'string') return null;
  return typeof stored.category === 'string'
    ? { title: stored.title, category: stored.category }
    : { title: stored.title };
}

/** The stored list, most recent first; a missing or unreadable entry is an empty list. */
export async function getRecentSearches(): Promise<RecentSearch[]> {
  const stored = await getFromStorage(storageKeys.RECENT_SEARCHES_INIT, []);
  return stored.map(readEntry).filter((entry): entry is RecentSearch => entry !== null);
}

/** Runs of blanks collapse to one, and the blanks around go; other white space and case stay. */
function normaliseSearchTitle(text: string): string {
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .join(' ');
}

/** The list with the new search first, an older entry of the same title dropped, cut to five. */
function mergeRecentSearch(list: RecentSearch[], title: string, category?: string): RecentSearch[] {
  const entry: RecentSearch = category ? { title, category } : { title };
  return [entry, ...list.filter((old) => old.title !== title)].slice(0, MAX_RECENT_SEARCHES);
}

async function writeRecentSearch(text: string, category?: string): Promise<RecentSearch[]> {
  const list = await getRecentSearches();
  const title = normaliseSearchTitle(text);
  // A text of blanks only would be kept as an empty title that no one can pick again.
  if (title === '') return list;
  const next = mergeRecentSearch(list, title, category);
  // A failed write is logged by the store; the screen still shows the list it meant to keep.
  await setToStorage(storageKeys.RECENT_SEARCHES_INIT, next);
  return next;
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * Records one search. Callers do not wait before they navigate on, so two recordings can overlap: each
 * one reads the list only after the one before it has written, and none of them is lost.
 */
export function putRecentSearch(text: string, category?: string): Promise<RecentSearch[]> {
  const next = pending.then(() => writeRecentSearch(text, category));
  pending = next.catch(() => undefined);
  return next;
}
