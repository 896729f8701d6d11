/**
 * Picking a photo from the camera or the gallery, scaled down to a largest size and turned upright by
 * its EXIF orientation. Platform instances: `platformImagePicker.web.ts` (a file input, scaled on a canvas)
 * and `platformImagePicker.native.ts` (expo-image-picker, scaled with expo-image-manipulator).
 */
import { token } from '@/core/dependency/locator';
import type { UploadFile } from '@/core/api/networkConnection';

export type ImageSource = 'camera' | 'gallery';

export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
}

/** A picked photo: an address the views can show and the file to upload. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  file: UploadFile;
}

export interface ImagePicker {
  /** The photo, or null when the shopper cancelled. */
  pickImage(source: ImageSource, limits: ImageLimits): Promise<PickedImage | null>;
  /** Several photos from the gallery, in the order chosen; none when the shopper cancelled. */
  pickImages?(limits: ImageLimits): Promise<PickedImage[]>;
}

export const ImagePicker = token<ImagePicker>('ImagePicker');

/** The largest size within the limits that keeps the picture's proportions; never enlarges. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: ImageLimits,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Hands out the given photo (null = cancelled) and records every request (tests). `picks` scripts the
 * gallery's answers in turn (an empty list = cancelled); without a script the gallery gives `next`.
 */
export class InMemoryImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; limits: ImageLimits }[] = [];
  next: PickedImage | null = null;
  readonly picks: PickedImage[][] = [];

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<PickedImage | null> {
    this.requests.push({ source, limits });
    return this.next;
  }

  async pickImages(limits: ImageLimits): Promise<PickedImage[]> {
    this.requests.push({ source: 'gallery', limits });
    const scripted = this.picks.shift();
    if (scripted) return scripted;
    return this.next ? [this.next] : [];
  }
}

/** A picked photo for tests: an address of its own and a small file. */
export function testPhoto(name: string): PickedImage {
  return {
    uri: `memory://${name}`,
    width: 10,
    height: 10,
    file: { name, uri: `memory://${name}` },
  };
}
