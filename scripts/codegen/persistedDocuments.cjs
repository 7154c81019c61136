// The app's persisted-document manifest: each operation's SHA-256 hash to the text the app sends for
// it. Code generation writes it (a hook in codegen.ts, once the document modules are written); the dev
// back end loads it at start, so the first send of a known document by its hash alone is answered at
// once instead of missing and coming again with its text.
//
// The text must be the one the request chain hashes: the generated document after the GraphQL client's
// own changes (type names added, client-only fields left out). A client over a link that only records
// gives exactly that, so these rules are the client's, not copied here; a unit test of the app checks
// the manifest against its real request chain.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

/** How the document modules export a document: one line of JSON per document. */
const DOCUMENT_LINE = /^export const \w+Document = (\{.*\}) as unknown as DocumentNode</gm;

function documentsIn(files) {
  return files
    .filter((file) => file.endsWith('.generated.ts'))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(DOCUMENT_LINE)].map((match) => JSON.parse(match[1])),
    );
}

/** The text the client's request chain sees for each document. */
async function sentTexts(documents) {
  const { ApolloClient, ApolloLink, InMemoryCache } = require('@apollo/client');
  const { LocalState } = require('@apollo/client/local-state');
  const { print } = require('@apollo/client/utilities');
  const { Observable } = require('rxjs');

  const texts = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    localState: new LocalState(),
    link: new ApolloLink((operation) => {
      texts.push(print(operation.query));
      return new Observable((observer) => {
        observer.next({ data: null });
        observer.complete();
      });
    }),
  });
  for (const document of documents) {
    const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
    // Only what reaches the link matters; the empty answer may fail afterwards.
    const send =
      operation.operation === 'mutation'
        ? client.mutate({ mutation: document })
        : client.query({ query: document, fetchPolicy: 'no-cache' });
    await send.catch(() => {});
  }
  return texts;
}

async function writePersistedDocuments(generatedFiles, manifestPath) {
  const manifest = {};
  for (const text of await sentTexts(documentsIn(generatedFiles))) {
    manifest[createHash('sha256').update(text).digest('hex')] = text;
  }
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  const text = `${JSON.stringify(sorted, null, 2)}\n`;
  // Rewritten unchanged, it would look newer than the web build, and every start would export again.
  if (existsSync(manifestPath) && readFileSync(manifestPath, 'utf8') === text) return;
  writeFileSync(manifestPath, text);
}

module.exports = { writePersistedDocuments };
