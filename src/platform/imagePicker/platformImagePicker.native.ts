import type { ImagePicker } from './imagePicker';

/** No picker library is part of this build: nothing is picked, as if the shopper cancelled. */
export const platformImagePicker = {
  async pickImage() {
    return null;
  },
} satisfies ImagePicker;
