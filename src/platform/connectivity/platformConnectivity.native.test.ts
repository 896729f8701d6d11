/*
 * Checks how net-info's connection types become the app's kinds, first through the mapping alone,
 * then through the platform object with a mocked fetch.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { fromNetInfo } from './platformConnectivity.native';

describe('phone connectivity', () => {
  test.each([
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'cellular'],
    [NetInfoStateType.vpn, 'other'],
    [NetInfoStateType.unknown, 'other'],
  ])('net-info type %p reads as %p', (type, kind) => {
    // Aeroplane mode reports "none"; Wi-Fi without internet access still reports "wifi".
    expect(fromNetInfo({ type })).toEqual({ kind });
  });

  test('the phone facility asks net-info', async () => {
    // `requireActual` passes over any mock registered for this module, so the real `check` runs.
    const { platformConnectivity } = jest.requireActual<
      typeof import('./platformConnectivity.native')
    >('./platformConnectivity.native');
    // Answers one fetch only; its type goes through `fromNetInfo` and comes out as 'none'.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: NetInfoStateType.none });
    await expect(platformConnectivity.check()).resolves.toEqual({ kind: 'none' });
  });
});
