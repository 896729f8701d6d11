/* Global mocks for modules that cannot load under Jest. */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// expo-video needs its native module; view tests use the in-memory players of the video facility.
jest.mock('expo-video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const createVideoPlayer = () => ({
    playing: false,
    muted: false,
    volume: 1,
    loop: false,
    status: 'idle',
    videoTrack: null,
    addListener: () => ({ remove: () => undefined }),
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release: () => undefined,
  });
  return { createVideoPlayer, VideoView: View };
});
// The speech recogniser's native module, which jest-expo does not provide: it grants both permissions,
// is available, and hands what a test `emit`s to the listeners of that event.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const granted = async () => ({ granted: true, canAskAgain: true, status: 'granted' });
  const ExpoSpeechRecognitionModule = {
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      const these = listeners.get(name) ?? new Set();
      listeners.set(name, these.add(listener));
      return { remove: () => these.delete(listener) };
    }),
    emit(name: string, event: unknown = null) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    getMicrophonePermissionsAsync: jest.fn(granted),
    requestMicrophonePermissionsAsync: jest.fn(granted),
    getSpeechRecognizerPermissionsAsync: jest.fn(granted),
    requestSpeechRecognizerPermissionsAsync: jest.fn(granted),
    isRecognitionAvailable: jest.fn(() => true),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
  };
  return { ExpoSpeechRecognitionModule };
});
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/*
 * The API client reads the rest of the app through a slot that start-up fills.
 * Tests get the app's own entries, loaded at their first call so that a test
 * file's module mocks apply to them.
 */
{
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { apiDependencies } =
    require('@/core/api/apiDependencies') as typeof import('@/core/api/apiDependencies');
  const wired = () =>
    (require('@/core/init/appApiDependencies') as typeof import('@/core/init/appApiDependencies'))
      .appApiDependencies as unknown as Record<string, (...args: unknown[]) => unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const slot = apiDependencies as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of Object.keys(slot)) {
    if (name !== 'openFirstRunCulturePage') slot[name] = (...args) => wired()[name](...args);
  }
}

// FlashList finishes its first layout in a later frame; in Jest that frame's updates run inside
// act, as a test's own updates do, so they are applied before the test reads the screen.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual(
    '@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks',
  );
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useCallback } = require('react');
  const { act } = require('@testing-library/react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...actual,
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return {
        requestAnimationFrame: useCallback(
          (callback: (time: number) => void) =>
            requestAnimationFrame((time: number) => act(() => callback(time))),
          [requestAnimationFrame],
        ),
      };
    },
    useUnmountAwareTimeout() {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return {
        setTimeout: useCallback(
          (callback: () => void, delay: number) => setTimeout(() => act(callback), delay),
          [setTimeout],
        ),
      };
    },
  };
});

/*
 * Frames and the work the app leaves for after a paint come from timers, which in Jest fire between
 * a test's steps. As in an app, where React applies a frame's updates before the next one, they run
 * inside act here: their updates are applied before the test reads the screen again. (A test that
 * fakes the frames, or the timers, drives them itself.)
 */
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { inAct } = require('@/test/inAct') as typeof import('@/test/inAct');
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time: number) => inAct(() => callback(time)));
}
jest.mock('@/core/helpers/afterPaint', () => {
  const actual = jest.requireActual('@/core/helpers/afterPaint');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { inAct } = require('@/test/inAct') as typeof import('@/test/inAct');
  return { ...actual, afterPaint: (task: () => void) => actual.afterPaint(() => inAct(task)) };
});
