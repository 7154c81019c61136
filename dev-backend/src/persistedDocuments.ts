import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APQStore } from '@graphql-yoga/plugin-apq';
import type { Plugin } from 'graphql-yoga';

import { BoundedCache } from './http/boundedCache';
import { MAX_QUERY_CHARS } from './http/limits';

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

const textSize = (hash: string, text: string) => (hash.length + text.length) * 2;

export type PersistedQueryStore = APQStore & {
  /** Keeps a text sent with its hash for good: called once the operation passed parsing and the limits. */
  confirm: (hash: string) => void;
  readonly learned: { size: number; bytes: number };
};

/**
 * The persisted-query store: the known documents, then those learned from clients. An entry whose
 * text does not hash to its key is left out, so a hash never runs another text. A text sent with its
 * hash waits, bounded, until its operation has parsed and passed the limits (`confirm`): junk, or a
 * document over a limit, is never learned and so never replayed by hash. Both tables are bounded by
 * entries and bytes.
 */
export function createPersistedQueryStore(known: Record<string, string> = {}): PersistedQueryStore {
  const documents = new Map(Object.entries(known).filter(([hash, text]) => sha256(text) === hash));
  const learned = new BoundedCache<string>(1000, 8 * 1024 * 1024, textSize);
  const pending = new BoundedCache<string>(100, 2 * 1024 * 1024, textSize);
  return {
    get: (hash) => documents.get(hash) ?? learned.get(hash),
    set: (hash, text) => {
      if (text.length <= MAX_QUERY_CHARS && !documents.has(hash)) pending.set(hash, text);
    },
    confirm: (hash) => {
      const text = pending.get(hash);
      if (text === undefined) return;
      pending.delete(hash);
      learned.set(hash, text);
    },
    learned,
  };
}

/** Confirms a text sent with its hash once the operation reaches execution. */
export function confirmPersistedDocuments(store: PersistedQueryStore): Plugin {
  return {
    onExecute({ args }) {
      const params = (args.contextValue as { params?: { extensions?: Record<string, unknown> } }).params;
      const persisted = params?.extensions?.persistedQuery as { sha256Hash?: unknown } | undefined;
      if (typeof persisted?.sha256Hash === 'string') store.confirm(persisted.sha256Hash);
    },
  };
}
