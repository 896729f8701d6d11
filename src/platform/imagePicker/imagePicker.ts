/**
 * Picking a photo from the camera or the gallery, scaled down to a largest size and turned upright by
 * its EXIF orientation. Platform instances: `platformImagePicker.web.ts` (a file input, scaled on a canvas)
 * and `platformImagePicker.native.ts` (no picker library is part of this build: it picks nothing).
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

/** Hands out the given photo (null = cancelled) and records every request (tests). */
export class InMemoryImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; limits: ImageLimits }[] = [];
  next: PickedImage | null = null;

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<PickedImage | null> {
    this.requests.push({ source, limits });
    return this.next;
  }
}
