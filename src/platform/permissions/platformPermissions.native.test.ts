/*
 * Checks how the phone permissions translate the camera library's answers and which calls may
 * prompt. The library is replaced by mocks, so each test scripts the answers before calling
 * platformPermissions.
 */
import { Camera } from 'expo-camera';

import { platformPermissions } from './platformPermissions.native';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// Camera.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const camera = Camera as jest.Mocked<typeof Camera>;
const response = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as Awaited<
    ReturnType<typeof Camera.getCameraPermissionsAsync>
  >;

describe('the phone permissions', () => {
  // Clears recorded calls, which the not-called check below relies on; it does not remove answers
  // set with mockResolvedValue.
  beforeEach(() => jest.clearAllMocks());

  test.each`
    granted  | canAskAgain | status
    ${true}  | ${true}     | ${'granted'}
    ${false} | ${true}     | ${'denied'}
    ${false} | ${false}    | ${'permanentlyDenied'}
  `(
    'the camera library answering granted=$granted, ask again=$canAskAgain reads as $status',
    async ({ granted, canAskAgain, status }) => {
      // Each answer serves one call: the first is used up by status, the second by ask.
      camera.getCameraPermissionsAsync.mockResolvedValueOnce(response(granted, canAskAgain));
      camera.requestCameraPermissionsAsync.mockResolvedValueOnce(response(granted, canAskAgain));
      await expect(platformPermissions.status('camera')).resolves.toBe(status);
      await expect(platformPermissions.ask('camera')).resolves.toBe(status);
    },
  );

  test('only asking prompts for the camera', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(response(false, true));
    camera.requestCameraPermissionsAsync.mockResolvedValue(response(true, true));
    await expect(platformPermissions.isGranted('camera')).resolves.toBe(false);
    // Has to stand before the request below, which does call the prompting function.
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    await expect(platformPermissions.request('camera')).resolves.toBe(true);
  });

  test('files need no permission: the document chooser hands over only what is picked', async () => {
    await expect(platformPermissions.status('storage')).resolves.toBe('granted');
    await expect(platformPermissions.ask('storage')).resolves.toBe('granted');
  });
});
