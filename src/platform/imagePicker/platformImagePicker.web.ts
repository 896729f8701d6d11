import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { chooseFiles } from '@/platform/filePicker/chooseFiles.web';

import { fitWithin, type ImageLimits, type ImagePicker, type ImageSource } from './imagePicker';

/** The pictures the shopper chooses (one unless `multiple`), none when the chooser is closed. */
const choosePictures = (source: ImageSource, multiple = false) =>
  chooseFiles('image/*', { multiple, capture: source === 'camera' });

async function picked(file: File, limits: ImageLimits) {
  try {
    const { blob, width, height } = await scaled(file, limits);
    const name = `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.png`;
    return { uri: URL.createObjectURL(blob), width, height, file: { name, data: blob } };
  } catch (error) {
    ignoreFailure(error, 'reading a picked photo');
    return null;
  }
}

/** The picture upright (the browser applies its EXIF orientation) and scaled within the limits. */
async function scaled(
  file: File,
  limits: ImageLimits,
): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = fitWithin(bitmap.width, bitmap.height, limits);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be drawn');
  return { blob, ...size };
}

/** A file input (with the camera where the device offers one), scaled on a canvas. */
export const platformImagePicker = {
  async pickImage(source, limits) {
    const [file] = await choosePictures(source);
    return file ? picked(file, limits) : null;
  },
  async pickImages(limits) {
    const files = await choosePictures('gallery', true);
    const photos = await Promise.all(files.map((file) => picked(file, limits)));
    return photos.filter((photo) => photo !== null);
  },
} satisfies ImagePicker;
