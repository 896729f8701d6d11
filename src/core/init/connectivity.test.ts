/*
 * Checks that connectivity is answered and announced from whatever device the locator holds. Each
 * test gets a fresh in-memory device in a reset locator, sets its current result or emits changes,
 * then looks at what the status or the notifier makes of them.
 */
import { locator } from '@/core/dependency/locator';
import { Connectivity, InMemoryConnectivity } from '@/platform/connectivity/connectivity';

import { ConnectivityNotifier, ConnectivityStatus } from './connectivity';

let device: InMemoryConnectivity;

beforeEach(() => {
  device = new InMemoryConnectivity();
  locator.reset();
  locator.registerSingleton(Connectivity, device);
});

afterAll(() => locator.reset());

describe('ConnectivityStatus', () => {
  test.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
  ] as const)('a %s connection gives %p', async (kind, expected) => {
    // The status singleton outlives the cases, but it looks the device up on each call, so it sees
    // the one registered for this case.
    device.current = { kind };
    await expect(ConnectivityStatus.instance.connectivityStatus()).resolves.toBe(expected);
  });
});

describe('ConnectivityNotifier', () => {
  test('notifies on every change and once on the initial load', async () => {
    const notifier = new ConnectivityNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    await notifier.initialLoad();
    expect(listener).toHaveBeenCalledTimes(1);
    device.emit({ kind: 'none' });
    device.emit({ kind: 'wifi' });
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('stops listening to the platform when disposed', () => {
    const notifier = new ConnectivityNotifier();
    expect(device.listenerCount).toBe(1);
    notifier.dispose();
    expect(device.listenerCount).toBe(0);
  });
});
