/**
 * Speech recognition: permissions and one recogniser. Platform instances:
 * `platformSpeech.web.ts` (the browser's SpeechRecognition, when it has one)
 * and `platformSpeech.native.ts` (the phone's recogniser through
 * expo-speech-recognition).
 */
import { token } from '@/core/dependency/locator';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface SpeechError {
  message: string;
}

export interface SpeechRecognizer {
  checkPermission(kind: 'microphone' | 'speech'): Promise<PermissionStatus>;
  requestPermission(kind: 'microphone' | 'speech'): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Prepares the recogniser; true when one is available. */
  initialize(
    onError: (error: SpeechError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean>;
  /** Listens in the locale; partial and final results alike reach `onResult`. */
  listen(localeId: string, onResult: (words: string) => void): Promise<void>;
  cancel(): Promise<void>;
  stop(): Promise<void>;
}

export const SpeechRecognizer = token<SpeechRecognizer>('SpeechRecognizer');

/** A recogniser the test drives: `hear` delivers words, `fail` an error. */
export class InMemorySpeechRecognizer implements SpeechRecognizer {
  available = true;
  permissions: Record<'microphone' | 'speech', PermissionStatus> = {
    microphone: 'granted',
    speech: 'granted',
  };
  readonly calls: string[] = [];
  private onResult: ((words: string) => void) | null = null;
  private onError: ((error: SpeechError) => void) | null = null;
  private onStatus: ((status: string) => void) | null = null;

  async checkPermission(kind: 'microphone' | 'speech') {
    return this.permissions[kind];
  }
  async requestPermission(kind: 'microphone' | 'speech') {
    this.calls.push(`request ${kind}`);
    return this.permissions[kind];
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
  }
  async initialize(onError: (e: SpeechError) => void, onStatus: (s: string) => void) {
    this.calls.push('initialize');
    this.onError = onError;
    this.onStatus = onStatus;
    return this.available;
  }
  async listen(localeId: string, onResult: (words: string) => void) {
    this.calls.push(`listen ${localeId}`);
    this.onResult = onResult;
    this.onStatus?.('listening');
  }
  async cancel() {
    this.calls.push('cancel');
  }
  async stop() {
    this.calls.push('stop');
  }
  hear(words: string) {
    this.onResult?.(words);
  }
  fail(message: string) {
    this.onError?.({ message });
  }
}
