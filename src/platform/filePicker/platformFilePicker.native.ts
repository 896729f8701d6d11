import type { FilePicker } from './filePicker';

/** No file picker library is part of this build: the phones pick nothing. */
export const platformFilePicker = {
  async pickFiles() {
    return [];
  },
  async takePicture() {
    return null;
  },
} satisfies FilePicker;
