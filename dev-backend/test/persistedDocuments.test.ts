/*
 * Covers persisted documents from both ends: a backend started with a map of hash to query text,
 * and the function that reads such a map from a file. The server cases send a hash with or without
 * its text, and a send with both teaches the backend that document for later sends. The file cases
 * show that unusable content gives an empty or smaller map instead of an error.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sendPersisted, useTestBackend } from './testBackend';
import { makeTempFolder } from '../../scripts/lib/tempFolders';
import { readPersistedDocuments } from '../src/persistedDocuments';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const KNOWN = 'query ServerTime {\n  serverTime\n}';
/**
 * The same query as KNOWN in other whitespace, which is enough for another hash.
 */
const UNKNOWN = 'query ServerTime { serverTime }';
/** An entry whose key is the hash of another text: it must never run under that key. */
const FORGED_KEY = sha256('query Other { serverTime }');

const running = useTestBackend({
  persistedDocuments: { [sha256(KNOWN)]: KNOWN, [FORGED_KEY]: 'query Forged { __typename }' },
});

const sendHash = async (hash: string, text?: string) =>
  (await sendPersisted(running.url, 'ServerTime', hash, text)).body;

/**
 * Undefined when the request was answered, so a hit can never pass for a miss.
 */
const missed = (body: Awaited<ReturnType<typeof sendHash>>) => body.errors?.[0]?.extensions?.code;

describe('persisted documents known at start', () => {
  it('answer the first send of a known hash at once', async () => {
    expect((await sendHash(sha256(KNOWN))).data?.serverTime).toEqual(expect.any(String));
  });

  it('leave an unknown hash to miss, and learn it from the send with its text', async () => {
    expect(missed(await sendHash(sha256(UNKNOWN)))).toBe('PERSISTED_QUERY_NOT_FOUND');
    expect((await sendHash(sha256(UNKNOWN), UNKNOWN)).data?.serverTime).toEqual(expect.any(String));
    expect((await sendHash(sha256(UNKNOWN))).data?.serverTime).toEqual(expect.any(String));
  });

  it('never run an entry under a key that is not its own hash', async () => {
    // The forged entry was in the map at start, so a miss here shows that its text was hashed and
    // the entry left out.
    expect(missed(await sendHash(FORGED_KEY))).toBe('PERSISTED_QUERY_NOT_FOUND');
  });
});

describe('readPersistedDocuments', () => {
  // The table below writes its files while the tests are being collected, before any hook runs, so
  // the folder has to exist already at this point.
  const folder = makeTempFolder('persisted-documents-');
  const file = (name: string, text: string) => {
    const path = join(folder, name);
    writeFileSync(path, text);
    return path;
  };

  it.each([
    ['a missing file', join(folder, 'missing.json'), {}],
    ['text that is no JSON', file('broken.json', '{"a": '), {}],
    ['a list', file('list.json', '["query A { a }"]'), {}],
    [
      'entries that are no texts, beside one that is',
      file('mixed.json', '{"h1": 1, "h2": "query B { b }"}'),
      { h2: 'query B { b }' },
    ],
  ])('reads %s as the documents it can use', (_name, path, expected) => {
    expect(readPersistedDocuments(path)).toEqual(expected);
  });
});
