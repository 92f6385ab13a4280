import NetInfo from '@react-native-community/netinfo';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

let configured = false;

/** Network state from netinfo (it has a browser implementation as well). */
export const network: NetworkService = {
  subscribe(handler) {
    if (!configured) {
      // Only `isConnected` is read: no reachability probes to outside hosts.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => handler({ isConnected: state.isConnected }));
  },
};
