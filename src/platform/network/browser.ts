import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});

// NetInfo, which follows the browser's online and offline events on the web.
export function createBrowserNetwork(): NetworkService {
  return {
    fetch: async () => toNetworkState(await NetInfo.fetch()),
    addListener(listener) {
      const unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkState(state)));
      return { remove: () => unsubscribe() };
    },
  };
}
