import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { launchCameraAsync } from 'expo-image-picker';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { FilePicker, PickedFile } from './filePicker';

/** The kinds the system's chooser offers for an extension; unknown extensions offer everything. */
const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

const extensionOf = (name: string) =>
  name.includes('.') ? (name.split('.').pop()?.toLowerCase() ?? '') : '';

/** The file's length now, read from the file itself; what the chooser said when it cannot be read. */
function lengthOf(uri: string, told: number | undefined): number {
  try {
    const file = new File(uri);
    if (file.exists) return file.size;
  } catch (error) {
    ignoreFailure(error, 'reading the length of a picked file');
  }
  return told ?? 0;
}

function pickedFile(uri: string, name: string, told: number | undefined): PickedFile {
  return { path: uri, name, size: () => lengthOf(uri, told), upload: { name, uri } };
}

/**
 * Documents through the system's document chooser (copied into the app's cache, so they stay
 * readable until sent) and the picture through the system camera, whose permission the caller
 * has asked for.
 */
export const platformFilePicker = {
  async pickFiles(extensions) {
    const allowed = new Set(extensions.map((e) => e.toLowerCase()));
    const kinds = [...allowed].map((e) => mimeTypes[e]);
    const type = kinds.every((kind) => kind) ? [...new Set(kinds)] : ['*/*'];
    try {
      const result = await getDocumentAsync({ type, multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return [];
      // A chooser may offer other kinds (a provider that ignores the filter): checked again.
      return result.assets
        .filter((asset) => allowed.has(extensionOf(asset.name)))
        .map((asset) => pickedFile(asset.uri, asset.name, asset.size));
    } catch (error) {
      ignoreFailure(error, 'choosing files');
      return [];
    }
  },
  async takePicture() {
    try {
      const result = await launchCameraAsync({ mediaTypes: ['images'], exif: false, quality: 1 });
      const [asset] = result.canceled ? [] : result.assets;
      if (!asset) return null;
      const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
      return pickedFile(asset.uri, name, asset.fileSize);
    } catch (error) {
      ignoreFailure(error, 'taking a picture');
      return null;
    }
  },
} satisfies FilePicker;
