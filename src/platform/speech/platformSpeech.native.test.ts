/*
 * Checks the phone recogniser against a mocked Expo module: permission responses must map to
 * statuses, and events played through `emit` must reach the callbacks given to `initialize` and
 * `listen`. The recogniser keeps its listeners in module state shared by all the tests, so each
 * test ends by stopping it.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { platformSpeech } from './platformSpeech.native';

/** The native module as the Jest set-up mocks it: `emit` plays an event of the recogniser. */
const recognizer = ExpoSpeechRecognitionModule as unknown as {
  emit(name: string, event?: unknown): void;
} & Record<string, jest.Mock>;

/**
 * Builds a mock implementation shaped like Expo's permission response; `response(false, false)` is
 * a refusal that cannot be asked again.
 */
const response = (granted: boolean, canAskAgain: boolean) => async () => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
});

/** Starts listening the way the voice search does; returns what it heard and the errors. */
async function listening(locale = 'de-DE') {
  const heard: string[] = [];
  const errors: string[] = [];
  const statuses: string[] = [];
  // `initialize` has to come first: it removes the old listeners and registers those for error,
  // start and end, and `listen` then adds the result listener to the same list. The other way
  // round, the result listener would be removed again.
  const available = await platformSpeech.initialize(
    (e) => errors.push(e.message),
    (s) => statuses.push(s),
  );
  await platformSpeech.listen(locale, (words) => heard.push(words));
  return { available, heard, errors, statuses };
}

/**
 * `platformSpeech` reads only the first alternative's transcript, so the other fields are there
 * for the event's shape.
 */
const result = (transcript: string) => ({
  isFinal: false,
  results: [{ transcript, confidence: 1 }],
});

afterEach(async () => {
  await platformSpeech.stop();
  // Clears the recorded calls but keeps the implementations the Jest set-up gave the mocks.
  jest.clearAllMocks();
});

describe('speech recognition on a phone', () => {
  // The last row shows that a grant wins even when asking again is not possible.
  test.each`
    kind            | get                                      | granted  | canAskAgain | status
    ${'microphone'} | ${'getMicrophonePermissionsAsync'}       | ${false} | ${true}     | ${'denied'}
    ${'microphone'} | ${'getMicrophonePermissionsAsync'}       | ${false} | ${false}    | ${'permanentlyDenied'}
    ${'speech'}     | ${'getSpeechRecognizerPermissionsAsync'} | ${true}  | ${false}    | ${'granted'}
  `(
    'the $kind permission granted=$granted, ask again=$canAskAgain reads as $status',
    async (row) => {
      recognizer[row.get]!.mockImplementationOnce(response(row.granted, row.canAskAgain));
      await expect(platformSpeech.checkPermission(row.kind)).resolves.toBe(row.status);
    },
  );

  test('asking for the permissions asks the recogniser for each', async () => {
    // Only the microphone's answer is replaced, and only once; the speech request below gets the
    // mock's default, which grants.
    recognizer.requestMicrophonePermissionsAsync!.mockImplementationOnce(response(false, false));
    await expect(platformSpeech.requestPermission('microphone')).resolves.toBe('permanentlyDenied');
    await expect(platformSpeech.requestPermission('speech')).resolves.toBe('granted');
    expect(recognizer.requestSpeechRecognizerPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('listens in the locale with partial results and hands on each result', async () => {
    const { available, heard, statuses } = await listening('tr-TR');
    expect(available).toBe(true);
    expect(recognizer.start).toHaveBeenCalledWith({ lang: 'tr-TR', interimResults: true });
    recognizer.emit('start');
    // Each event carries the whole text so far, so the second repeats the first word and is handed
    // on as it is, not appended.
    recognizer.emit('result', result('kırmızı'));
    recognizer.emit('result', result('kırmızı ayakkabı'));
    expect(heard).toEqual(['kırmızı', 'kırmızı ayakkabı']);
    expect(statuses).toEqual(['listening']);
  });

  test('a recogniser the phone lacks reports itself unavailable', async () => {
    recognizer.isRecognitionAvailable!.mockReturnValueOnce(false);
    expect((await listening()).available).toBe(false);
  });

  // An unknown error is reported under a fixed name instead of its message, and an aborted one is
  // dropped because cancelling causes it.
  test.each`
    error          | message                       | reported
    ${'no-speech'} | ${'No speech was detected.'}  | ${['No speech was detected.']}
    ${'unknown'}   | ${'Unknown error'}            | ${['error_unknown']}
    ${'aborted'}   | ${'Recognition was aborted.'} | ${[]}
  `(
    'the error $error reaches the voice search as $reported',
    async ({ error, message, reported }) => {
      const { errors } = await listening();
      recognizer.emit('error', { error, message });
      expect(errors).toEqual(reported);
    },
  );

  test('after it is stopped nothing more is heard, and a new start hears once', async () => {
    const first = await listening();
    // `cancel` only aborts; it is `stop` that removes the listeners. Were the first ones left in
    // place, "rot" would reach both lists.
    await platformSpeech.cancel();
    await platformSpeech.stop();
    expect(recognizer.abort).toHaveBeenCalled();
    const second = await listening();
    recognizer.emit('result', result('rot'));
    expect([first.heard, second.heard]).toEqual([[], ['rot']]);
  });
});
