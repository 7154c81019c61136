/*
 * Guards the link between the generated product query and the persisted-document manifest: the
 * hash computed for the query must be a key there, and its entry must equal the text that was
 * hashed.
 */
import manifest from '@/data/graphql/persistedDocuments.generated.json';
import { getGraphQlQueryHash } from '@/data/vantle';

import { GetProductDetailsDocument } from '../graphql/productDetails.generated';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Node computes a real SHA-256 in place of the native module; a made-up digest could not match
  // the manifest.
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

it('sends the product query by a hash the back end knows from the app’s manifest', async () => {
  const { queryHash, query } = await getGraphQlQueryHash(GetProductDetailsDocument, 'getProductDetails');
  expect(Object.keys(manifest)).toContain(queryHash);
  expect((manifest as Record<string, string>)[queryHash]).toBe(query);
});
