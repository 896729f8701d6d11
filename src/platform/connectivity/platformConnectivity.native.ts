import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind, ConnectivityResult } from './connectivity';

const kinds: Partial<Record<NetInfoStateType, ConnectivityKind>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
};

/** The kind of network the device reports; reachability of a server is not considered. */
export function fromNetInfo(state: Pick<NetInfoState, 'type'>): ConnectivityResult {
  return { kind: kinds[state.type] ?? 'other' };
}

/** Phones: net-info's connection type. */
export const platformConnectivity = {
  async check() {
    return fromNetInfo(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(fromNetInfo(state)));
  },
} satisfies Connectivity;
