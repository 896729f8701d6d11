import { AppEnvironment } from '@/core/init/environment';
import {
  smartlook,
  type SessionRecordingClient,
} from '@/platform/sessionRecording/sessionRecording';

/** Start-up's set-up of session recording (only when the remote value `recordVideo` is true). */
export const SmartlookEx = {
  /**
   * Gives the recording service its project key, a build setting
   * ("SESSION_RECORDING_KEY"). Without a key recording stays off: answers
   * whether the service was set up.
   */
  async init(
    client: SessionRecordingClient = smartlook,
    projectKey: string | null = AppEnvironment.instance.sessionRecordingKey,
  ): Promise<boolean> {
    if (!projectKey) return false;
    await client.setProjectKey(projectKey);
    return true;
  },
};
