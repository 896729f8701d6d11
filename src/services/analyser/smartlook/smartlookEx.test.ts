/*
 * Checks that SmartlookEx.init passes a present project key to the recording client once and
 * answers true, and that a missing key gives false without touching the client.
 */
import { LocalSessionRecordingClient } from '@/platform/sessionRecording/sessionRecording';

import { SmartlookEx } from './smartlookEx';

describe('SmartlookEx.init', () => {
  test('hands the configured project key to the recording service', async () => {
    const client = new LocalSessionRecordingClient();
    await expect(SmartlookEx.init(client, 'a'.repeat(40))).resolves.toBe(true);
    expect(client.calls).toEqual([{ op: 'setProjectKey', key: 'a'.repeat(40) }]);
  });

  // Null and the empty string are both falsy, so both take the early return.
  test.each([[null], ['']])('without a key (%p) recording stays off', async (key) => {
    const client = new LocalSessionRecordingClient();
    await expect(SmartlookEx.init(client, key)).resolves.toBe(false);
    expect(client.calls).toEqual([]);
  });
});
