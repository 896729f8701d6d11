/*
 * Looks up the picture's size, rejects points outside it, then has a one-pixel PNG cropped and
 * decoded in memory.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { outsideColour, type ImagePixels } from './imagePixels';
import { firstPixelOfPng } from './onePixelPng';

function sizeOf(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );
}

/** Crops the one pixel with the image manipulator and reads it from the PNG it writes. */
export const platformImagePixels = {
  async pixelAt(url: string, x: number, y: number): Promise<number | null> {
    try {
      const { width, height } = await sizeOf(url);
      // Valid columns run from 0 to width - 1, and rows likewise; checking first keeps an outside
      // point from becoming a failed crop, which would give null instead of grey.
      if (x < 0 || y < 0 || x >= width || y >= height) return outsideColour;
      const cropped = await manipulateAsync(
        url,
        [{ crop: { originX: x, originY: y, width: 1, height: 1 } }],
        { format: SaveFormat.PNG, base64: true },
      );
      return cropped.base64 ? firstPixelOfPng(cropped.base64) : null;
    } catch {
      return null;
    }
  },
} satisfies ImagePixels;
