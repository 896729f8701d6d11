import { InMemoryImagePixels, type ImagePixels } from './imagePixels';

/** Fallback for platforms without their own file. */
export const platformImagePixels = new InMemoryImagePixels() satisfies ImagePixels;
