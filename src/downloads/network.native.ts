import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './network.types';
export type * from './network.types';

function stateOf(info: NetInfoState): NetworkState {
  return {
    // Unknown at the first moments counts as online: a request then tells.
    online: info.isConnected !== false,
    mobile: info.type === NetInfoStateType.cellular,
  };
}

export const network: Network = {
  current: async () => stateOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(stateOf(info))),
};
