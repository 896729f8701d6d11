/*
 * Runs the attachment state holder against an in-memory picker and in-memory permissions. Each
 * test queues picks or sets answers first, then calls the cubit, then compares its state and the
 * calls the fakes recorded. Queued picks are used up in order, one entry for each call that
 * reaches the picker. The English resources are set before each test because messages are compared
 * word for word.
 */
import { setResources } from '@/core/settings/appSettings';
import { InMemoryFilePicker, memoryFile } from '@/platform/filePicker/filePicker';
import { MemoryPermissions } from '@/platform/permissions/permissions';

import { resourcesFor } from '../../../fixture-api/data/resources';

import { FileSelectCubit } from './fileSelectCubit';

beforeEach(() => setResources(resourcesFor('en')));

/**
 * With the defaults the status check already reports a grant, so tests about files never reach the
 * asking step; `answer` matters once `granted` is false.
 */
function holder({ granted = true, answer = true } = {}) {
  const picker = new InMemoryFilePicker();
  const permissions = new MemoryPermissions(granted, answer);
  const cubit = FileSelectCubit.onlyDocuments({ picker, permissions });
  return { picker, permissions, cubit };
}

/**
 * The 5.00 MB shown stands for 5 × 1024 × 1024 = 5,242,880 bytes, the limit the size cases below
 * are built around.
 */
const limitMessage = 'Attachments may come to at most 5.00 MB in total.';

describe('the attachment picker', () => {
  test('offers only jpg, jpeg and pdf, several at once', async () => {
    const { picker, cubit } = holder();
    picker.picks.push([memoryFile('/a/one.pdf', 10), memoryFile('/a/two.jpg', 10)]);
    await cubit.selectFiles();
    expect(picker.requests).toEqual(['files:jpg,jpeg,pdf']);
    expect(cubit.state.files.map((f) => f.name)).toEqual(['one.pdf', 'two.jpg']);
  });

  // The total must stay strictly below the limit, so 5,242,879 bytes pass and 5,242,880 are
  // refused. Files are judged one by one against what is listed so far: in the last case 1,000
  // fits, 1,000 + 5,242,000 = 5,243,000 does not, and the third file still fits at 2,000. A
  // refusal therefore doesn't stop the files after it.
  test.each([
    ['5,242,879 bytes', [5_242_879], 1, []],
    ['5,242,880 bytes', [5_242_880], 0, [limitMessage]],
    ['two of 3,000,000 picked together', [3_000_000, 3_000_000], 1, [limitMessage]],
    ['a large one between two small ones', [1_000, 5_242_000, 1_000], 2, [limitMessage]],
  ])('%s: %p listed', async (_what, sizes, listed, messages) => {
    const { picker, cubit } = holder();
    const shown: string[] = [];
    // Messages are gathered as they are emitted, since the final state may have lost them: in the
    // last case the third file is accepted after the refusal, and that copy clears the message.
    cubit.listen((s) => void (s.errorMessage && shown.push(s.errorMessage)));
    picker.picks.push(sizes.map((size, i) => memoryFile(`/f/${i}.pdf`, size)));
    await cubit.selectFiles();
    expect(cubit.state.files).toHaveLength(listed);
    expect(shown).toEqual(messages);
  });

  test('the same path twice is listed once; reset empties the list and a large file fits again', async () => {
    const { picker, cubit } = holder();
    picker.picks.push([memoryFile('/f/a.pdf', 10)], [memoryFile('/f/a.pdf', 10)]);
    await cubit.selectFiles();
    await cubit.selectFiles();
    expect(cubit.state.files).toHaveLength(1);
    cubit.reset();
    expect(cubit.state.files).toHaveLength(0);
    // Reset drops the files but keeps the extensions, which the next pick passes to the picker.
    expect(cubit.state.fileTypes).toEqual(['jpg', 'jpeg', 'pdf']);
    picker.picks.push([memoryFile('/f/b.pdf', 5_000_000)]);
    await cubit.selectFiles();
    expect(cubit.state.files.map((f) => f.name)).toEqual(['b.pdf']);
  });

  test('a new pick clears the message of the one before', async () => {
    const { picker, cubit } = holder();
    picker.picks.push([memoryFile('/f/big.pdf', 6_000_000)], [memoryFile('/f/small.pdf', 1)]);
    await cubit.selectFiles();
    expect(cubit.state.errorMessage).toBe(limitMessage);
    await cubit.selectFiles();
    expect(cubit.state.errorMessage).toBeNull();
  });

  // No document pick is queued, so the 'file' answer shows up in the requests while the list keeps
  // just the photo.
  test('the choice dialog leads to the camera or the files; dismissed it starts neither', async () => {
    const { picker, cubit } = holder();
    picker.pictures.push(memoryFile('/cam/photo.jpg', 100));
    await cubit.selectFile(async () => null);
    expect(picker.requests).toEqual([]);
    await cubit.selectFile(async () => 'picture');
    await cubit.selectFile(async () => 'file');
    expect(picker.requests).toEqual(['picture', 'files:jpg,jpeg,pdf']);
    expect(cubit.state.files.map((f) => f.name)).toEqual(['photo.jpg']);
  });

  // The status is read before asking, and a grant at either step lets the pick go on. A refusal
  // for good opens the settings instead of showing a message, hence the null in the last case; a
  // plain denial shows the message and opens nothing.
  test.each([
    ['granted when asked', 'granted', ['status:storage', 'ask:storage'], 1, null],
    [
      'denied when asked',
      'denied',
      ['status:storage', 'ask:storage'],
      0,
      'Attaching a file needs your permission.',
    ],
    [
      'refused for good',
      'permanentlyDenied',
      ['status:storage', 'ask:storage', 'openSettings'],
      0,
      null,
    ],
  ] as const)(
    'a storage permission %s is asked once',
    async (_what, answer, calls, listed, message) => {
      const { picker, permissions, cubit } = holder({ granted: false });
      permissions.answers.storage = answer;
      picker.picks.push([memoryFile('/f/a.pdf', 10)]);
      await cubit.selectFiles();
      expect(permissions.calls).toEqual(calls);
      expect(cubit.state.files).toHaveLength(listed);
      expect(cubit.state.errorMessage).toBe(message);
    },
  );

  // The calls name the camera alone, so a picture doesn't depend on the storage permission.
  test('the camera asks for its own permission', async () => {
    const { picker, permissions, cubit } = holder({ granted: false, answer: true });
    picker.pictures.push(memoryFile('/cam/p.jpg', 1));
    await cubit.takePicture();
    expect(permissions.calls).toEqual(['status:camera', 'ask:camera']);
    expect(cubit.state.files).toHaveLength(1);
  });
});
