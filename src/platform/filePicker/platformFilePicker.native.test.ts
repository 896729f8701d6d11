/*
 * Exercises the phone's file picker with the document chooser, the camera and the file system all
 * mocked. Each test scripts one answer from the chooser or camera, then checks which files come
 * back. File lengths come from a shared map that stands in for the phone's storage, so a test can
 * change or leave out a file after it was picked.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync } from 'expo-image-picker';

import { platformFilePicker } from './platformFilePicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
/** The files on the phone by address, with their length now. */
const mockLengths = new Map<string, number>();
// Jest hoists this factory above the imports and lets it use outer variables whose names start
// with `mock`. The map is read only inside the getters, by which time it exists.
jest.mock('expo-file-system', () => ({
  File: class {
    private readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    get exists() {
      // An address missing from the map counts as a deleted file, which sends `size()` to the
      // chooser's figure.
      return mockLengths.has(this.address);
    }
    get size() {
      return mockLengths.get(this.address) ?? 0;
    }
  },
}));

const documents = getDocumentAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const cached = (name: string, size?: number) => ({
  name,
  size,
  uri: `file:///cache/DocumentPicker/${name}`,
});

beforeEach(() => {
  // Forgets earlier calls, so `toHaveBeenCalledWith` cannot match a call from another test.
  jest.clearAllMocks();
  mockLengths.clear();
});

describe('the file picker on a phone', () => {
  test('offers the kinds of the extensions and keeps only files of those kinds', async () => {
    // `invoice.PDF` passes because extensions are compared in lower case; `notes.txt` is dropped
    // although the chooser returned it.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [cached('invoice.PDF', 10), cached('notes.txt', 3), cached('scan.jpeg', 20)],
    });
    const files = await platformFilePicker.pickFiles(['jpg', 'jpeg', 'pdf']);
    // Three extensions give two kinds, as jpg and jpeg share 'image/jpeg'.
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/jpeg', 'application/pdf'], multiple: true }),
    );
    expect(files.map((f) => [f.name, f.path])).toEqual([
      ['invoice.PDF', 'file:///cache/DocumentPicker/invoice.PDF'],
      ['scan.jpeg', 'file:///cache/DocumentPicker/scan.jpeg'],
    ]);
    expect(files[0]!.upload).toEqual({ name: 'invoice.PDF', uri: files[0]!.path });
  });

  test('an extension without a known kind lets the chooser offer everything', async () => {
    // 'heic' has no entry in the picker's table, and one unknown extension is enough to widen the
    // filter, even beside a known 'pdf'.
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(platformFilePicker.pickFiles(['pdf', 'heic'])).resolves.toEqual([]);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'] }));
  });

  test('a file tells its length as it is now, else as the chooser said', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [cached('a.pdf', 10), cached('gone.pdf', 7)],
    });
    mockLengths.set(cached('a.pdf').uri, 10);
    const [kept, gone] = await platformFilePicker.pickFiles(['pdf']);
    // Changed after the pick: `size()` reads the file on each call, so it gives 4096, not 10.
    // `gone.pdf` was never in the map and keeps the chooser's 7.
    mockLengths.set(cached('a.pdf').uri, 4096);
    expect([kept!.size(), gone!.size()]).toEqual([4096, 7]);
  });

  test.each`
    what                          | answer
    ${'the chooser is cancelled'} | ${async () => ({ canceled: true, assets: null })}
    ${'the chooser fails'}        | ${async () => Promise.reject(new Error('no provider'))}
  `('no files when $what', async ({ answer }) => {
    // `answer` is a function, so the rejected promise is created when the picker calls it, not
    // while the table is built.
    documents.mockImplementationOnce(answer);
    await expect(platformFilePicker.pickFiles(['pdf'])).resolves.toEqual([]);
  });

  test('a picture from the camera, or none when the camera is closed', async () => {
    // With `fileName` null the name is the last segment of the address, and with no file in the
    // map the length is the camera's 2048.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/9F2C.jpg', fileName: null, fileSize: 2048 }],
    });
    const picture = await platformFilePicker.takePicture();
    expect([picture?.name, picture?.size()]).toEqual(['9F2C.jpg', 2048]);
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(platformFilePicker.takePicture()).resolves.toBeNull();
  });
});
