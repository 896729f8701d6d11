/*
 * Holds the splash component to its start-up timing and to the way it addresses its picture.
 * Start-up is handed in as a function, so the tests decide whether it rejects or stays pending,
 * and the real sequence is not run. The component starts it through afterPaint, which is why the
 * first two tests let time or a frame pass before they look. The picture tests read the address
 * from the rendered image view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { startupFailure } from '@/core/init/startupFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SplashScreenBuilder } from './splashScreenBuilder';

test('a start-up step that fails with an error reaches the root instead of holding the splash', async () => {
  const failures: unknown[] = [];
  const stop = startupFailure.listen((error) => failures.push(error));
  const error = new Error('region boxes could not be opened');
  renderWithProviders(<SplashScreenBuilder image={null} startup={() => Promise.reject(error)} />);
  // The rejection comes after the paint callback has called startup, so 50 ms pass inside act
  // before the collected failures are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(failures).toEqual([error]);
  stop();
});

test("the rest of start-up runs after the splash's first frame, not inside it", async () => {
  const startup = jest.fn(() => new Promise<void>(() => undefined));
  renderWithProviders(<SplashScreenBuilder image={null} startup={startup} />);
  // Null means that the frame callback has not run, so the check for false below fails in that
  // case too.
  let startedInFrame: boolean | null = null;
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          startedInFrame = startup.mock.calls.length > 0;
          resolve();
        }),
      ),
  );
  expect(startedInFrame).toBe(false);
  await waitFor(() => expect(startup).toHaveBeenCalledTimes(1));
});

describe('the splash picture', () => {
  const image = { bytes: new TextEncoder().encode('<svg/>'), contentType: 'image/svg+xml' };
  /** The address the picture is drawn from (the image view lists its sources). */
  const pictureUri = () => {
    const source = screen.getByTestId('splash').props.source as
      { uri?: string } | { uri?: string }[];
    return (Array.isArray(source) ? source[0] : source)?.uri;
  };
  const noStartup = () => new Promise<void>(() => undefined);

  test('in a browser is handed over as an object URL of its bytes, let go when the splash goes', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:splash-1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      const { unmount } = renderWithProviders(
        <SplashScreenBuilder image={image} startup={noStartup} />,
      );
      expect(create).toHaveBeenCalledTimes(1);
      expect((create.mock.calls[0][0] as Blob).type).toBe('image/svg+xml');
      expect(pictureUri()).toBe('blob:splash-1');
      // The address must stay valid while the image is mounted; the effect's cleanup lets it go on
      // unmount.
      expect(revoke).not.toHaveBeenCalled();
      unmount();
      expect(revoke).toHaveBeenCalledWith('blob:splash-1');
    } finally {
      create.mockRestore();
      revoke.mockRestore();
      platform.restore();
    }
  });

  test('elsewhere is written into a data address', () => {
    renderWithProviders(<SplashScreenBuilder image={image} startup={noStartup} />);
    // The picture's six bytes make two groups of three, hence eight base64 characters and no
    // padding.
    expect(pictureUri()).toBe('data:image/svg+xml;base64,PHN2Zy8+');
  });
});
