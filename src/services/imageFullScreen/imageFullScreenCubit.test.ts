/*
 * Pins down when gallery and slider cubits tell their listeners about a page. The full-screen
 * gallery must announce a page picked again, while the slider's selection must stay silent about
 * it; the difference lies in the states they emit, since an equal state is dropped.
 */
import { ImageSelectionCubit } from '@/services/imageSlider/imageSelectionCubit';
import { SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';

import {
  ImageFullScreenCubit,
  ImageSelectionStatus,
  type ImageFullScreenState,
} from './imageFullScreenCubit';

describe('the gallery selection', () => {
  test('starts at the opening page, settled', () => {
    const cubit = new ImageFullScreenCubit(3);
    expect(cubit.state.selectedIndex).toBe(3);
    expect(cubit.state.status).toBe(ImageSelectionStatus.idle);
  });

  test('announces every selection as changed, also the page already selected', () => {
    const cubit = new ImageFullScreenCubit(1);
    const seen: ImageFullScreenState[] = [];
    // Listening starts after construction, so the two states emitted by the constructor for page 1
    // are not in the list.
    cubit.listen((s) => seen.push(s));
    cubit.setSelectedIndex(1);
    cubit.setSelectedIndex(4);
    expect(seen.map((s) => `${s.selectedIndex}:${s.status}`)).toEqual([
      '1:changed',
      '1:idle',
      '4:changed',
      '4:idle',
    ]);
  });
});

test('a slider is told only of a new page', () => {
  const cubit = new ImageSelectionCubit();
  const seen: number[] = [];
  cubit.listen((s) => seen.push(s.selectedIndex));
  // The state starts at 0, so this selection equals it and is dropped, as is the second 2 below.
  cubit.setSelectedIndex(0);
  cubit.setSelectedIndex(2);
  cubit.setSelectedIndex(2);
  expect(seen).toEqual([2]);
});

test('the slide on show: a picture carries its view, the video none', () => {
  const cubit = new SliderChangeCubit();
  cubit.onChangeImage('picture-2', 2);
  expect([cubit.state.image, cubit.state.index]).toEqual(['picture-2', 2]);
  cubit.onChangeVideo(4);
  expect([cubit.state.image, cubit.state.index]).toEqual([null, 4]);
});
