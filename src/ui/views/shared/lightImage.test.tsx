/*
 * Renders the browser variant of the picture with the native test renderer and checks the props
 * that reach its single `img` element. Each test goes through one helper that returns those props,
 * so the load and failure handlers are called by hand with made-up events and no picture is
 * fetched.
 */
import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from './lightImage.web';

const styles = StyleSheet.create({ box: { width: 66, height: '100%' } });

/** The one element the browser picture draws, as the renderer holds it. */
function drawn(element: React.ReactElement) {
  const view = render(element);
  // The lookup goes by tag name and throws unless exactly one element matches; the cast gets a
  // plain string past a parameter typed for components.
  const img = view.UNSAFE_getByType('img' as never);
  return img.props as {
    src?: string;
    style: Record<string, unknown>;
    onLoad?: (e: unknown) => void;
    onError?: () => void;
  };
}

describe('the browser picture', () => {
  test('fills the box of its styles with its fit, blurred where asked', () => {
    const img = drawn(
      <Image
        source={{ uri: 'https://cdn.test/a.jpg' }}
        style={[styles.box, { opacity: 0.5 }]}
        blurRadius={4}
      />,
    );
    expect(img.src).toBe('https://cdn.test/a.jpg');
    expect(img.style).toMatchObject({
      width: 66,
      height: '100%',
      opacity: 0.5,
      objectFit: 'cover',
      filter: 'blur(4px)',
    });
  });

  test('tells its natural size once loaded, and a failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const img = drawn(
      <Image
        source={{ uri: 'https://cdn.test/s.png' }}
        contentFit="contain"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    expect(img.style).toMatchObject({ objectFit: 'contain' });
    expect(img.style.filter).toBeUndefined();
    // The handler reads only these two numbers off `currentTarget`, so a bare object can stand for
    // the event.
    img.onLoad?.({ currentTarget: { naturalWidth: 120, naturalHeight: 40 } });
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 120, height: 40 } });
    img.onError?.();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test("draws a bundled picture, given by its module, from the asset's address", () => {
    const bundled = 7;
    const fromModule = jest
      .spyOn(Asset, 'fromModule')
      .mockReturnValue({ uri: '/assets/images/langImage.png' } as Asset);
    // The spy is undone even when an expectation throws, or later tests would get the mocked
    // asset.
    try {
      expect(drawn(<Image source={bundled} />).src).toBe('/assets/images/langImage.png');
      expect(fromModule).toHaveBeenCalledWith(bundled);
    } finally {
      fromModule.mockRestore();
    }
  });
});
