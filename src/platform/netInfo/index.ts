import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

let isConfigured = false;

/**
 * Reachability is checked against the app's own GraphQL endpoint (`probeUrl`, a cheap query the caller
 * names), not an outside host: the back end is what the app needs, and a test run must not leave the
 * machine.
 */
export function configureNetworkReachability(probeUrl: string) {
  if (isConfigured || !probeUrl) return;
  isConfigured = true;
  NetInfo.configure({
    reachabilityUrl: probeUrl,
    // A GraphQL endpoint answers HEAD with 405: ask with a GET.
    reachabilityMethod: 'GET',
    // The endpoint refuses requests without a header that only a script of its own origin can send
    // (cross-site request forgery), so the probe sends the one the GraphQL client sends too.
    reachabilityHeaders: { 'apollo-require-preflight': 'true' },
    reachabilityTest: async (response) => response.ok,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
  });
}

export const netInfo = {
  fetch: (): Promise<NetworkState> => NetInfo.fetch(),
  refresh: (): Promise<NetworkState> => NetInfo.refresh(),
  addEventListener: (listener: (state: NetworkState) => void) => NetInfo.addEventListener(listener),
};
