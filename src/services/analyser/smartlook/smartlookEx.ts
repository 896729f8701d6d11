import {
  smartlook,
  type SessionRecordingClient,
} from '@/platform/sessionRecording/sessionRecording';

/** The session-recording account's project key (40 lower-case hex digits), a deployment setting. */
let projectKey = '3f1c9a7e52d84b06e9a1c3f5d7b9e2a4c6f8b0d2';

export function configureSessionRecordingKey(key: string): void {
  projectKey = key;
}

/** Start-up's set-up of session recording (only when the remote value `recordVideo` is true). */
export const SmartlookEx = {
  async init(client: SessionRecordingClient = smartlook): Promise<void> {
    await client.setProjectKey(projectKey);
  },
};
