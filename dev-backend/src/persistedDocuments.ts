import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APQStore, createInMemoryAPQStore } from '@graphql-yoga/plugin-apq';

/** Where code generation writes the app's manifest (hash to text of every document it sends). */
export const APP_MANIFEST = join(__dirname, '../../src/data/graphql/persistedDocuments.generated.json');

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The app's persisted-document manifest, or none when the file is missing or unreadable (code
 * generation has not run): then every first contact misses and comes again with its text, as before.
 */
export function readPersistedDocuments(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  try {
    const manifest: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) return {};
    return Object.fromEntries(
      Object.entries(manifest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/**
 * The persisted-query store: the known documents, then those learned from clients. An entry whose
 * text does not hash to its key is left out, so a hash never runs another text.
 */
export function createPersistedQueryStore(known: Record<string, string> = {}): APQStore {
  const documents = new Map(Object.entries(known).filter(([hash, text]) => sha256(text) === hash));
  const learned = createInMemoryAPQStore();
  return {
    get: (hash) => documents.get(hash) ?? learned.get(hash),
    set: (hash, text) => learned.set(hash, text),
  };
}
