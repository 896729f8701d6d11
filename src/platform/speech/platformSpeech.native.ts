import { Linking } from 'react-native';

import type { SpeechRecognizer } from './speech';

/** No recogniser library is part of this build: recognition reports itself unavailable. */
export const platformSpeech = {
  async checkPermission() {
    return 'granted' as const;
  },
  async requestPermission() {
    return 'granted' as const;
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async initialize() {
    return false;
  },
  async listen() {},
  async cancel() {},
  async stop() {},
} satisfies SpeechRecognizer;
