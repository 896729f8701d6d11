/*
 * Drives the browser's speech recognition, under its standard or its webkit name. `initialize`
 * only stores the two callbacks and tells whether the class exists; `listen` builds a fresh
 * recognition, wires it to those callbacks and keeps it in `current`, the one that `cancel` and
 * `stop` act on.
 */
import type { SpeechError, SpeechRecognizer } from './speech';

interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | null {
  // `typeof` keeps this from throwing where no window exists, as when rendering outside a browser.
  if (typeof window === 'undefined') return null;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

let current: BrowserRecognition | null = null;
let handlers: { onError: (e: SpeechError) => void; onStatus: (s: string) => void } | null = null;

/** The browser's speech recognition; the browser itself asks for the microphone. */
export const platformSpeech = {
  async checkPermission() {
    return 'granted' as const;
  },
  async requestPermission() {
    return 'granted' as const;
  },
  async openAppSettings() {},
  async initialize(onError, onStatus) {
    handlers = { onError, onStatus };
    return recognitionClass() !== null;
  },
  async listen(localeId, onResult) {
    const Recognition = recognitionClass();
    if (!Recognition) return;
    const recognition = new Recognition();
    recognition.lang = localeId;
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.onresult = (event) => {
      let words = '';
      // In continuous mode the results keep the session's earlier phrases, so the whole text is
      // rebuilt on each event: "red" and " shoes" give "red shoes".
      for (let i = 0; i < event.results.length; i++) words += event.results[i][0]?.transcript ?? '';
      onResult(words);
    };
    // `handlers` is read when an event fires, so a later `initialize` also redirects a running
    // recognition.
    recognition.onerror = (event) => handlers?.onError({ message: event.error });
    recognition.onstart = () => handlers?.onStatus('listening');
    recognition.onend = () => handlers?.onStatus('done');
    current = recognition;
    recognition.start();
  },
  async cancel() {
    current?.abort();
  },
  async stop() {
    current?.stop();
    // A further `cancel` or `stop` then does nothing, while the stopped recognition can still
    // report "done".
    current = null;
  },
} satisfies SpeechRecognizer;
