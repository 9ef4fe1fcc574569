import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

// Connection only: the app never probes internet reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

const service: NetworkStatus = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
export default service;
