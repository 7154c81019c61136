import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

let isConfigured = false;

/**
 * Reachability is checked against the app's own GraphQL endpoint (a cheap `__typename` query), not an
 * outside host: the back end is what the app needs, and a test run must not leave the machine.
 */
export function configureNetworkReachability(apiUrl: string) {
  if (isConfigured || !apiUrl) return;
  isConfigured = true;
  NetInfo.configure({
    reachabilityUrl: `${apiUrl}?query=%7B__typename%7D`,
    // A GraphQL endpoint answers HEAD with 405: ask with a GET.
    reachabilityMethod: 'GET',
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
