import { InMemoryImagePicker, type ImagePicker } from './imagePicker';

/** Fallback for platforms without their own file (tests). */
export const platformImagePicker = new InMemoryImagePicker() satisfies ImagePicker;
