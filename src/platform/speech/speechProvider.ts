import { locator } from '@/core/dependency/locator';

import { platformSpeech } from './platformSpeech';
import { SpeechRecognizer } from './speech';

/** The registered recogniser (tests), else the platform's. */
export function speechRecognizer(): SpeechRecognizer {
  return locator.isRegistered(SpeechRecognizer) ? locator.get(SpeechRecognizer) : platformSpeech;
}
