/*
 * Drives the voice dialog with an in-memory recogniser that the tests make hear words or fail.
 * Opening also flushes the dialog's asynchronous start, so the recogniser is already listening
 * when a test speaks to it. Results are read from the object that open returns, and the
 * recogniser's call log shows restarts and clean-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { InMemorySpeechRecognizer, SpeechRecognizer } from '@/platform/speech/speech';

import {
  clearOverlay,
  flush,
  keysAsTexts,
  mountOverlayHost,
  open,
  tapBarrier,
} from '@/test/dialogKit';
import { queryBeforeKeyword, VoiceRecognitionDialog } from './voiceRecognitionDialog';

let speech: InMemorySpeechRecognizer;

beforeEach(() => {
  keysAsTexts(
    'search',
    'voicerecognition.error',
    'voicerecognition.description',
    'voicerecognition.speecherror',
  );
  speech = new InMemorySpeechRecognizer();
  locator.registerSingleton(SpeechRecognizer, speech);
  mountOverlayHost();
});
afterEach(() => {
  clearOverlay();
  locator.unregister(SpeechRecognizer);
});

async function openVoice() {
  const result = await open(() => VoiceRecognitionDialog.show());
  await flush();
  return result;
}

describe('VoiceRecognitionDialog', () => {
  // The keyword must be the very end of the text: a trailing space gives null, meaning no match
  // yet. The keyword alone is a match with an empty query.
  test.each([
    ['red shoes Search', 'red shoes'],
    ['red shoes search ', null],
    ['  blue dress SEARCH', 'blue dress'],
    ['search', ''],
  ])('"%s" ends the query with %s', (heard, query) => {
    expect(queryBeforeKeyword(heard, 'search')).toBe(query);
  });

  test('saying the query and the keyword closes with the query', async () => {
    const result = await openVoice();
    // Each hear carries the whole text so far, so the second one repeats "red shoes" before adding
    // the keyword.
    await act(async () => speech.hear('red shoes'));
    expect(screen.getByText('red shoes')).toBeTruthy();
    await act(async () => speech.hear('red shoes search'));
    await flush();
    expect(result).toEqual({ settled: true, value: 'red shoes' });
  });

  test('the button before anything was heard completes with null', async () => {
    const result = await openVoice();
    fireEvent.press(screen.getByText('search'));
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });

  // An error text containing "error_unknown" is replaced by a general message, while others are
  // shown as they came.
  test.each([
    ['error_unknown', 'voicerecognition.error'],
    ['network', 'network'],
  ])('error "%s" shows %s; a tap on the animation starts again and clears it', async (e, text) => {
    await openVoice();
    await act(async () => speech.fail(e));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice_animation'));
    await flush();
    expect(screen.queryByText(text)).toBeNull();
    // Two entries prove that the tap began a second listening and did not merely hide the message.
    expect(speech.calls.filter((c) => c.startsWith('listen'))).toHaveLength(2);
  });

  test('closing while it listens cancels and stops the recogniser', async () => {
    const result = await openVoice();
    await tapBarrier();
    await flush();
    expect(result.value).toBeNull();
    // The order matters as well as the presence: the clean-up waits for cancel before it calls
    // stop.
    expect(speech.calls.slice(-2)).toEqual(['cancel', 'stop']);
  });

  test('without a recogniser it says so', async () => {
    // Set before opening, because the dialog asks whether a recogniser is available during its
    // start.
    speech.available = false;
    await openVoice();
    expect(screen.getByText('voicerecognition.speecherror')).toBeTruthy();
  });
});
