/**
 * SHA-256 of the probe's text as the request chain prints it (`graphql/reachability.graphql`); a test
 * holds it against the document and the persisted-document manifest.
 */
export const REACHABILITY_PROBE_HASH = '2853de86f5b1da1cf6c331e06d33a964a4bac2219c368add107aa6609a3cadf8';

/**
 * The address the network-state service asks to tell whether the back end is reachable: the probe
 * query by its hash alone, as a persisted GET. The endpoint answers only JSON posts and persisted GETs,
 * and an unknown hash still gets an answer (a "not found" error), so any answer means reachable.
 */
export function reachabilityProbeUrl(apiUrl: string): string {
  const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: REACHABILITY_PROBE_HASH } });
  return `${apiUrl}?operationName=Reachability&extensions=${encodeURIComponent(extensions)}`;
}
