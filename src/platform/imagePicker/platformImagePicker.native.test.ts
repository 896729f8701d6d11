/*
 * Runs the phone's image picker against mocked Expo modules. The launch mocks supply the chosen
 * assets, and the manipulator mock looks each address up in a table of picture sizes, so a test
 * controls what was picked and whether it can be read. Permissions come from the locator, which is
 * why a fresh instance is registered before each test and removed after it.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { locator } from '@/core/dependency/locator';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';

import { platformImagePicker } from './platformImagePicker.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** Pictures by address with their upright size; a render draws the last resize asked for. */
const mockPictures = new Map<string, { width: number; height: number }>();
/**
 * The mock prefix on this name lets the jest.mock factory below use it, since Jest hoists that
 * factory above the declarations.
 */
const mockResizes: { width: number; height: number }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // Each context keeps its own current size; an address missing from the table has none, so
      // its render rejects like an undecodable picture.
      let size = mockPictures.get(uri);
      const render = async () => {
        if (!size) throw new Error(`cannot decode ${uri}`);
        const drawn = size;
        return {
          width: drawn.width,
          height: drawn.height,
          release: () => undefined,
          saveAsync: async () => ({ uri: `${uri}.png`, ...drawn }),
        };
      };
      const context = {
        renderAsync: render,
        resize(next: { width: number; height: number }) {
          mockResizes.push(next);
          // Only later renders see the new size; an image already rendered keeps the size it was
          // drawn with.
          size = next;
          return context;
        },
        release: () => undefined,
      };
      return context;
    }),
  },
}));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const limits = { maxWidth: 480, maxHeight: 720 };
/**
 * The assets claim to be 1 by 1, so the sizes expected in the tests can only come from the
 * rendered picture.
 */
const chosen = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, fileName: uri.split('/').pop(), width: 1, height: 1 })),
});

let permissions: MemoryPermissions;

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so manipulate goes on working in
  // each test.
  jest.clearAllMocks();
  mockResizes.length = 0;
  mockPictures.clear();
  mockPictures.set('file:///shot/IMG_1.jpg', { width: 3000, height: 4000 });
  mockPictures.set('file:///shot/small.jpg', { width: 200, height: 100 });
  permissions = new MemoryPermissions(true);
  locator.registerSingleton(Permissions, permissions);
});
afterEach(() => locator.unregister(Permissions));

describe('the image picker on a phone', () => {
  test('a picture larger than the limits is drawn within them, upright, as a PNG', async () => {
    camera.mockResolvedValueOnce(chosen('file:///shot/IMG_1.jpg'));
    const photo = await platformImagePicker.pickImage('camera', limits);
    // The scale is min(1, 480 / 3000, 720 / 4000) = 0.16, so 3000 by 4000 becomes 480 by 640.
    expect(mockResizes).toEqual([{ width: 480, height: 640 }]);
    expect(photo).toEqual({
      uri: 'file:///shot/IMG_1.jpg.png',
      width: 480,
      height: 640,
      file: { name: 'IMG_1.png', uri: 'file:///shot/IMG_1.jpg.png' },
    });
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  test('a picture within the limits keeps its size', async () => {
    library.mockResolvedValueOnce(chosen('file:///shot/small.jpg'));
    const photo = await platformImagePicker.pickImage('gallery', limits);
    // Both limits exceed 200 by 100, so the scale stays 1 and the first render is saved without a
    // resize.
    expect(mockResizes).toEqual([]);
    expect(photo).toMatchObject({ width: 200, height: 100 });
  });

  test.each`
    what                            | answer                                | fails
    ${'the shopper cancels'}        | ${{ canceled: true, assets: null }}   | ${false}
    ${'the picker fails'}           | ${null}                               | ${true}
    ${'the picture cannot be read'} | ${chosen('file:///shot/broken.heic')} | ${false}
  `('nothing is picked when $what', async ({ answer, fails }) => {
    // A rejected launch is caught in the picker, so the promise still resolves to null.
    if (fails) library.mockRejectedValueOnce(new Error('no photo library'));
    else library.mockResolvedValueOnce(answer);
    await expect(platformImagePicker.pickImage('gallery', limits)).resolves.toBeNull();
  });

  test('the camera refused: asked once, and the camera is not opened', async () => {
    permissions.granted = false;
    permissions.answer = false;
    await expect(platformImagePicker.pickImage('camera', limits)).resolves.toBeNull();
    expect(permissions.calls).toEqual(['status:camera', 'ask:camera']);
    expect(camera).not.toHaveBeenCalled();
  });

  test('several photos from the library come in the order chosen, unreadable ones left out', async () => {
    library.mockResolvedValueOnce(
      chosen('file:///shot/small.jpg', 'file:///shot/broken.heic', 'file:///shot/IMG_1.jpg'),
    );
    const photos = await platformImagePicker.pickImages(limits);
    // The broken picture yields null and is filtered out after all have finished, which leaves the
    // order of the others intact.
    expect(photos.map((p) => p.file.name)).toEqual(['small.png', 'IMG_1.png']);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, orderedSelection: true }),
    );
    // The unreadable picture is counted too: it gets a context and fails only when rendered.
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(3);
  });
});
