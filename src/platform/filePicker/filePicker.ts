/**
 * Picking local files to attach: documents from the device's storage, filtered by extension, or a
 * picture taken with the camera. Platform instances: `platformFilePicker.web.ts` (a file input, and
 * a capture input for the picture) and `platformFilePicker.native.ts` (the system's document chooser
 * through expo-document-picker, the camera through expo-image-picker).
 */
import { token } from '@/core/dependency/locator';
import type { UploadFile } from '@/core/api/networkConnection';

/** A picked file: what tells it apart, its name, its length in bytes and the file to upload. */
export interface PickedFile {
  /** The file's path on a phone; on the web its name, length and time, which stand for it. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  /** The file's length in bytes now. */
  size(): number;
  readonly upload: UploadFile;
}

export interface FilePicker {
  /** Any number of files whose extension (without a dot) is one of `extensions`; none when cancelled. */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
  /** One picture from the camera, or null when cancelled. */
  takePicture(): Promise<PickedFile | null>;
}

export const FilePicker = token<FilePicker>('FilePicker');

/** A file of `size` bytes under `path` (tests). */
export function memoryFile(path: string, size: number): PickedFile {
  const name = path.split('/').pop() ?? path;
  return {
    path,
    name,
    size: () => size,
    upload: { name, data: new Blob([new Uint8Array(Math.min(size, 16))]) },
  };
}

/** Hands out scripted picks in turn and records every request (tests). */
export class InMemoryFilePicker implements FilePicker {
  readonly requests: string[] = [];
  readonly picks: PickedFile[][] = [];
  pictures: (PickedFile | null)[] = [];

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[]> {
    this.requests.push(`files:${extensions.join(',')}`);
    return this.picks.shift() ?? [];
  }

  async takePicture(): Promise<PickedFile | null> {
    this.requests.push('picture');
    return this.pictures.shift() ?? null;
  }
}
