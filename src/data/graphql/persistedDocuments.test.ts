import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

import { createApolloClient } from '@/data/apollo/createApolloClient';
import { createOperationIdMemo } from '@/data/apollo/operationId';

import manifest from './persistedDocuments.generated.json';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

function generatedModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return generatedModules(path);
    return entry.name.endsWith('.generated.ts') ? [path] : [];
  });
}

/** Every operation document the app's modules export, by export name. */
const documents: [string, DocumentNode][] = generatedModules(join(__dirname, '..', '..')).flatMap((path) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the generated modules are found at run time, so loaded by path
  Object.entries(require(path) as Record<string, DocumentNode>).filter(
    ([name, value]) => name.endsWith('Document') && value.kind === 'Document',
  ),
);

/** What the app's own client and request chain send for a document: its hash and its text. */
async function sent(document: DocumentNode) {
  let seen: { hash?: string; text: string } | undefined;
  const terminal = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const persisted = operation.extensions.persistedQuery as { sha256Hash?: string } | undefined;
        seen = { hash: persisted?.sha256Hash, text: print(operation.query) };
        observer.next({ data: null });
        observer.complete();
      }),
  );
  const client = createApolloClient({
    gqlConfiguration: { URI: 'http://api.test/graphql', HEADERS: '', REQUEST_TIMEOUT: 30_000 },
    setError: jest.fn(),
    errorScreenID: { current: null },
    akamaiEndpoints: { current: new Set() },
    memo: createOperationIdMemo(sha256),
    terminal,
  });
  const isMutation = document.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
  );
  // Only what reaches the transport matters here; the empty answer may fail afterwards.
  const send = isMutation
    ? client.mutate({ mutation: document, fetchPolicy: 'no-cache' })
    : client.query({ query: document, fetchPolicy: 'no-cache' });
  await send.catch(() => {});
  return seen;
}

beforeAll(() => {
  // The client looks at the browser it runs in while it is built; the test environment has none.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
});

it('finds the documents of the app', () => {
  expect(documents.map(([name]) => name)).toEqual(
    expect.arrayContaining(['TokenDocument', 'GetCartDocument']),
  );
});

it.each(documents)(
  'holds %s under the hash the request chain sends, with the text it sends',
  async (_name, document) => {
    const { hash, text } = (await sent(document)) ?? {};
    expect(hash).toBe(sha256(text ?? ''));
    expect((manifest as Record<string, string>)[hash ?? '']).toBe(text);
  },
);
