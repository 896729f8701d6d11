import { InMemorySpeechRecognizer, type SpeechRecognizer } from './speech';

/** Fallback for platforms without their own file (tests). */
export const platformSpeech = new InMemorySpeechRecognizer() satisfies SpeechRecognizer;
