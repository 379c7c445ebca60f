import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

// The browser tells only whether it is online. NetInfo's own reachability probe would send a
// request for the page's address ("/") at every start and listener change, and abort it at the
// next; the app decides on the connection alone, so the probe is off and reachability follows
// the connection.
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isConnected,
  type: state.type,
});

// NetInfo, which follows the browser's online and offline events on the web.
export function createBrowserNetwork(): NetworkService {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    fetch: async () => toNetworkState(await NetInfo.fetch()),
    addListener(listener) {
      const unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkState(state)));
      return { remove: () => unsubscribe() };
    },
  };
}
