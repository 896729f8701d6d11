import { outsideColour, type ImagePixels } from './imagePixels';

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Same-origin pictures need nothing; others must allow reading, or the canvas refuses.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture not loaded: ${url}`));
    image.src = url;
  });
}

/** Draws the pixel of the picture (at its natural size) on a canvas and reads it. */
export const platformImagePixels = {
  async pixelAt(url: string, x: number, y: number): Promise<number | null> {
    if (typeof document === 'undefined') return null;
    try {
      const image = await load(url);
      const width = image.naturalWidth;
      const height = image.naturalHeight;
      if (x < 0 || y < 0 || x >= width || y >= height) return outsideColour;
      // Only the one pixel is drawn, on a canvas of one pixel: not the whole picture.
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, x, y, 1, 1, 0, 0, 1, 1);
      const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
      return (r << 16) | (g << 8) | b;
    } catch {
      return null;
    }
  },
} satisfies ImagePixels;
