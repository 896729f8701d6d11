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

/** Draws the picture on a canvas of its natural size and reads the pixel. */
export const platformImagePixels = {
  async pixelAt(url: string, x: number, y: number): Promise<number | null> {
    if (typeof document === 'undefined') return null;
    try {
      const image = await load(url);
      const width = image.naturalWidth;
      const height = image.naturalHeight;
      if (x < 0 || y < 0 || x >= width || y >= height) return outsideColour;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return (r << 16) | (g << 8) | b;
    } catch {
      return null;
    }
  },
} satisfies ImagePixels;
