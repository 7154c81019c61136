import { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

/** The network as NetInfo reports it before it knows the kind of connection: connected or not. */
export const netInfoState = (isConnected: boolean): NetInfoState => ({
  type: NetInfoStateType.unknown,
  isConnected,
  isInternetReachable: null,
  details: null,
});
