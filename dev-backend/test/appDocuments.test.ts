import fs from 'node:fs';
import path from 'node:path';

/**
 * The back-end tests send the app's own documents, imported from the generated module beside each
 * `.graphql` file (`running.gql(GetCartDocument, { guid })`, see `testBackend.ts`): a document written
 * out in a test can ask for what the app never asks, and the two drift apart unseen.
 */

/** Tests of the server itself (limits, hardening, persisted queries, test control): any document serves them. */
const ANY_DOCUMENT = [
  'endpoint.test.ts',
  'hardening.test.ts',
  'persistedDocuments.test.ts',
  'server.test.ts',
  'testControl.test.ts',
];

/**
 * Documents still written out, by test file. The list only shrinks: a test that moves to the app's
 * document leaves it (the check refuses an entry no longer written), and no new one may join it.
 */
const STILL_WRITTEN_OUT: Record<string, readonly string[]> = {
  'accountSecurity.test.ts': ['A', 'C', 'H', 'L', 'S', 'U', 'V', 'W', '(anonymous)'],
  'analytics.test.ts': ['CommonAnalyticsData', 'CustomerToken', 'Token'],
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
  'delivery.test.ts': ['GetTimeslotExpiration', 'S', 'Token'],
  'grants.test.ts': ['CustomerToken', 'EnsureCartExistence', 'RefreshToken', 'Token', 'currentCustomer'],
  'login.test.ts': ['X'],
  'marketing.test.ts': ['CustomerToken', 'GetSalesForcePersonalContactId', 'Token'],
  'orders.test.ts': ['CustomerToken', 'GetOrders', 'Token'],
  'productDetails.test.ts': ['CustomerToken', 'getProductDetails'],
  'productSearch.test.ts': ['GetCategoryProducts', '(anonymous)'],
  'products.test.ts': ['Products'],
  'search.test.ts': ['GetKeywordRedirect', 'getSearchAutocomplete', 'r'],
  'session.test.ts': [
    'CustomerToken',
    'EnsureCartExistence',
    'Logout',
    'RefreshToken',
    'Token',
    'clientCredentialsToken',
    'currentCustomer',
  ],
};

const OPERATION = /\b(?:query|mutation)\s+(\w+)\s*[({]/g;
const ANONYMOUS = /\b(?:query|mutation)\s*[({]/;

function writtenOut(file: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  const names = new Set([...text.matchAll(OPERATION)].map((match) => match[1]!));
  if (ANONYMOUS.test(text)) names.add('(anonymous)');
  return [...names].sort();
}

describe('back-end tests', () => {
  it("send the app's documents, not copies written out", () => {
    const files = fs
      .readdirSync(__dirname)
      .filter(
        (file) =>
          file.endsWith('.test.ts') && !ANY_DOCUMENT.includes(file) && file !== path.basename(__filename),
      );
    const found = Object.fromEntries(
      files.map((file) => [file, writtenOut(file)]).filter(([, names]) => names.length),
    );
    const fresh = Object.entries(found).flatMap(([file, names]) =>
      (names as string[])
        .filter((name) => !STILL_WRITTEN_OUT[file]?.includes(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(fresh).toEqual([]);
    const gone = Object.entries(STILL_WRITTEN_OUT).flatMap(([file, names]) =>
      names
        .filter((name) => !(found[file] as string[] | undefined)?.includes(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(gone).toEqual([]);
  });
});
