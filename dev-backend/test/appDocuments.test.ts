import fs from 'node:fs';
import path from 'node:path';

/**
 * The back-end tests send the app's own documents, imported from the generated module beside each
 * `.graphql` file (`running.gql(GetCartDocument, { guid })`, see `testBackend.ts`): a copy written out in a
 * test can ask for what the app no longer asks, and the two drift apart unseen. A document the app does
 * not have (yet) may be written out; once the app has an operation of that name, the test sends the app's.
 */

const SRC = path.resolve(__dirname, '../../src');

/** Tests of the server itself (limits, hardening, persisted queries, test control): any document serves them. */
const ANY_DOCUMENT = [
  'endpoint.test.ts',
  'hardening.test.ts',
  'persistedDocuments.test.ts',
  'server.test.ts',
  'testControl.test.ts',
];

/**
 * Copies of app documents still written out, by test file. The list only shrinks: a test that moves to
 * the app's document leaves it (the check refuses an entry no longer written), and no new one may join.
 */
const STILL_WRITTEN_OUT: Record<string, readonly string[]> = {
  'campaigns.test.ts': [
    'ActivateOffer',
    'CustomerToken',
    'Token',
    'getAllCampaigns',
    'getStampsTransferredToMe',
    'markTransferAsShown',
    'optInToCompaign',
    'optOutFromCompaign',
  ],
  'catalogue.test.ts': ['getCategory'],
  'products.test.ts': ['Products'],
  'session.test.ts': ['clientCredentialsToken'],
};

const OPERATION = /\b(?:query|mutation)\s+(\w+)\s*[({]/g;

function appOperations(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appOperations(file);
    if (!entry.name.endsWith('.graphql')) return [];
    return [...fs.readFileSync(file, 'utf8').matchAll(/\b(?:query|mutation)\s+(\w+)/g)].map(
      (match) => match[1]!,
    );
  });
}

describe('back-end tests', () => {
  it("send the app's documents, not copies written out", () => {
    const app = new Set(appOperations());
    const found: Record<string, string[]> = {};
    for (const file of fs.readdirSync(__dirname)) {
      if (!file.endsWith('.test.ts') || ANY_DOCUMENT.includes(file) || file === path.basename(__filename))
        continue;
      const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
      const copies = [...new Set([...text.matchAll(OPERATION)].map((match) => match[1]!))].filter((name) =>
        app.has(name),
      );
      if (copies.length) found[file] = copies.sort();
    }
    const fresh = Object.entries(found).flatMap(([file, names]) =>
      names.filter((name) => !STILL_WRITTEN_OUT[file]?.includes(name)).map((name) => `${file}: ${name}`),
    );
    expect(fresh).toEqual([]);
    const gone = Object.entries(STILL_WRITTEN_OUT).flatMap(([file, names]) =>
      names.filter((name) => !found[file]?.includes(name)).map((name) => `${file}: ${name}`),
    );
    expect(gone).toEqual([]);
  });
});
