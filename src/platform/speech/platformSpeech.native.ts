import { ExpoSpeechRecognitionModule as recognizer } from 'expo-speech-recognition';
import { Linking } from 'react-native';

import { statusOfResponse } from '@/platform/permissions/permissionResponse';

import type { SpeechError, SpeechRecognizer } from './speech';

type Subscription = { remove(): void };

/** The listeners of the current recognition; removed when it stops or another starts. */
let subscriptions: Subscription[] = [];

function removeListeners(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

/**
 * The platform's error as it reports it; Android's unknown failure keeps the name the dialog knows
 * for it.
 */
function errorOf({ error, message }: { error: string; message: string }): SpeechError {
  return { message: error === 'unknown' ? 'error_unknown' : message || error };
}

/**
 * The phone's own recogniser through expo-speech-recognition (the system's speech service on
 * Android, SFSpeechRecognizer on iOS), with partial results.
 */
export const platformSpeech = {
  async checkPermission(kind) {
    return statusOfResponse(
      kind === 'microphone'
        ? await recognizer.getMicrophonePermissionsAsync()
        : await recognizer.getSpeechRecognizerPermissionsAsync(),
    );
  },
  async requestPermission(kind) {
    return statusOfResponse(
      kind === 'microphone'
        ? await recognizer.requestMicrophonePermissionsAsync()
        : await recognizer.requestSpeechRecognizerPermissionsAsync(),
    );
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async initialize(onError, onStatus) {
    removeListeners();
    subscriptions = [
      recognizer.addListener('error', (event) => {
        // A cancelled recognition reports itself aborted: nothing went wrong.
        if (event.error !== 'aborted') onError(errorOf(event));
      }),
      recognizer.addListener('start', () => onStatus('listening')),
      recognizer.addListener('end', () => onStatus('done')),
    ];
    return recognizer.isRecognitionAvailable();
  },
  async listen(localeId, onResult) {
    subscriptions.push(
      recognizer.addListener('result', (event) => {
        const words = event.results[0]?.transcript;
        if (words !== undefined) onResult(words);
      }),
    );
    recognizer.start({ lang: localeId, interimResults: true });
  },
  async cancel() {
    recognizer.abort();
  },
  async stop() {
    recognizer.stop();
    removeListeners();
  },
} satisfies SpeechRecognizer;
