import { locator } from '@/core/dependency/locator';

import { SpeechRecognizer } from './speech';

/** The registered recogniser: the platform's, or an in-memory one in tests. */
export function speechRecognizer(): SpeechRecognizer {
  return locator.get(SpeechRecognizer);
}
