/*
 * Ties the probe's fixed hash to the generated document and the manifest, then checks the shape of
 * the address built from it. A change to the probe query alters its printed text, and the first
 * test then fails until the constant and the manifest follow.
 */
import { createHash } from 'node:crypto';

import { print } from '@apollo/client/utilities';

import manifest from '@/data/graphql/persistedDocuments.generated.json';
import { ReachabilityDocument } from '@/data/graphql/reachability.generated';

import { REACHABILITY_PROBE_HASH, reachabilityProbeUrl } from './reachabilityProbe';

describe('reachability probe', () => {
  it('names the probe document by the hash the dev back end knows from the manifest', () => {
    const text = print(ReachabilityDocument);
    expect(createHash('sha256').update(text).digest('hex')).toBe(REACHABILITY_PROBE_HASH);
    expect((manifest as Record<string, string>)[REACHABILITY_PROBE_HASH]).toBe(text);
  });

  it('is a persisted GET without query text', () => {
    const url = new URL(reachabilityProbeUrl('https://api.example.test/graphql'));
    // `get` gives null only for an absent parameter; an empty `query=` would give ''.
    expect(url.searchParams.get('query')).toBeNull();
    expect(JSON.parse(url.searchParams.get('extensions') ?? '')).toEqual({
      persistedQuery: { version: 1, sha256Hash: REACHABILITY_PROBE_HASH },
    });
  });
});
