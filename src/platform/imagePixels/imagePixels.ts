/**
 * Reads the colour of one pixel of a picture. Platform files: `platformImagePixels.web.ts` (draws the
 * picture on a canvas) and `platformImagePixels.native.ts` (crops the pixel with expo-image-manipulator);
 * tests register an `InMemoryImagePixels`.
 */
import { token } from '@/core/dependency/locator';

/** The colour of a point outside the picture. */
export const outsideColour = 0x808080;

export interface ImagePixels {
  /**
   * The colour (0xRRGGBB) of the pixel at column `x`, row `y` of the decoded picture (picture pixels),
   * grey for a point outside it; null when the picture cannot be read.
   */
  pixelAt(url: string, x: number, y: number): Promise<number | null>;
}

export const ImagePixels = token<ImagePixels>('ImagePixels');

/** Answers the colour given for each address (tests); records what was asked. */
export class InMemoryImagePixels implements ImagePixels {
  readonly asked: { url: string; x: number; y: number }[] = [];
  readonly colours = new Map<string, number>();
  /** Answers held back until `release` (a picture still decoding). */
  private readonly held: (() => void)[] = [];
  holding = false;

  async pixelAt(url: string, x: number, y: number): Promise<number | null> {
    this.asked.push({ url, x, y });
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    return this.colours.get(url) ?? null;
  }

  release(): void {
    this.holding = false;
    for (const resolve of this.held.splice(0)) resolve();
  }
}
