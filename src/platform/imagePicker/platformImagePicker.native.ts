import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Permissions } from '@/platform/permissions/permissions';

import {
  fitWithin,
  type ImageLimits,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
} from './imagePicker';

const photos: ImagePickerOptions = { mediaTypes: ['images'], exif: false, quality: 1 };

/** The camera needs the shopper's permission first: asked once when it is not granted. */
async function cameraAllowed(): Promise<boolean> {
  const permissions = locator.get(Permissions);
  if ((await permissions.status('camera')) === 'granted') return true;
  return (await permissions.ask('camera')) === 'granted';
}

/** The photos the shopper took or chose; none when the picker was closed or failed. */
async function launch(source: ImageSource, multiple: boolean): Promise<ImagePickerAsset[]> {
  try {
    if (source === 'camera' && !(await cameraAllowed())) return [];
    const result: ImagePickerResult =
      source === 'camera'
        ? await launchCameraAsync(photos)
        : await launchImageLibraryAsync({
            ...photos,
            allowsMultipleSelection: multiple,
            orderedSelection: multiple,
          });
    return result.canceled ? [] : result.assets;
  } catch (error) {
    ignoreFailure(error, `picking a photo from the ${source}`);
    return [];
  }
}

/**
 * The photo drawn upright (the manipulator applies its EXIF orientation) within the limits, as a
 * PNG in the cache; null when it cannot be read.
 */
async function picked(asset: ImagePickerAsset, limits: ImageLimits): Promise<PickedImage | null> {
  const context = ImageManipulator.manipulate(asset.uri);
  const rendered: { release(): void }[] = [];
  try {
    const upright = await context.renderAsync();
    rendered.push(upright);
    const size = fitWithin(upright.width, upright.height, limits);
    const fits = size.width === upright.width && size.height === upright.height;
    const image = fits ? upright : await context.resize(size).renderAsync();
    rendered.push(image);
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    const base = (asset.fileName ?? asset.uri.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
    const name = `${base || 'photo'}.png`;
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      file: { name, uri: saved.uri },
    };
  } catch (error) {
    ignoreFailure(error, 'reading a picked photo');
    return null;
  } finally {
    for (const image of new Set(rendered)) image.release();
    context.release();
  }
}

/** The system's camera and photo picker through expo-image-picker. */
export const platformImagePicker = {
  async pickImage(source, limits) {
    const [asset] = await launch(source, false);
    return asset ? picked(asset, limits) : null;
  },
  async pickImages(limits) {
    const assets = await launch('gallery', true);
    const images = await Promise.all(assets.map((asset) => picked(asset, limits)));
    return images.filter((image) => image !== null);
  },
} satisfies ImagePicker;
