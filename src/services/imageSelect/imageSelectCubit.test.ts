/*
 * Checks how the rating photos are gathered, limited and removed, using a picker in memory whose
 * answers are queued before each call. Photos count as the same by path, not by object, and a call
 * that picks nothing must leave listeners undisturbed.
 */
import { InMemoryImagePicker, testPhoto } from '@/platform/imagePicker/imagePicker';

import { ImageSelectCubit, ImageSelectLoading } from './imageSelectCubit';

const names = (cubit: ImageSelectCubit) => cubit.state.files.map((f) => f.file.name);

describe('the photos of a rating', () => {
  test('with one chosen, five from the gallery keep the first two; a path already chosen adds nothing', async () => {
    const picker = new InMemoryImagePicker();
    const cubit = new ImageSelectCubit(picker);
    // Two gallery answers, one for each call below. From the second, 'a' is already there, 'b' and
    // 'c' fill the three places, and 'd' and 'e' are left out.
    picker.picks.push([testPhoto('a')], ['a', 'b', 'c', 'd', 'e'].map(testPhoto));
    await cubit.selectImages();
    await cubit.selectImages();
    expect(names(cubit)).toEqual(['a', 'b', 'c']);
    picker.next = testPhoto('z');
    await cubit.takeImage();
    expect(names(cubit)).toEqual(['a', 'b', 'c']);
  });

  test('removing the middle one keeps the others in order', async () => {
    const picker = new InMemoryImagePicker();
    const cubit = new ImageSelectCubit(picker);
    picker.picks.push(['a', 'b', 'c'].map(testPhoto));
    await cubit.selectImages();
    // A newly made photo still finds its match, because removal compares the `uri`.
    cubit.removeImage(testPhoto('b'));
    expect(names(cubit)).toEqual(['a', 'c']);
    expect(cubit.state).toBeInstanceOf(ImageSelectLoading);
  });

  test('a dismissed question, a cancelled picker or an unknown photo change nothing and emit nothing', async () => {
    const picker = new InMemoryImagePicker();
    const cubit = new ImageSelectCubit(picker);
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.selectFile(async () => null);
    picker.picks.push([]);
    await cubit.selectFile(async () => 'gallery');
    await cubit.selectFile(async () => 'camera');
    cubit.removeImage(testPhoto('x'));
    expect(seen).toEqual([]);
    expect(picker.requests.map((r) => r.source)).toEqual(['gallery', 'camera']);
  });
});
