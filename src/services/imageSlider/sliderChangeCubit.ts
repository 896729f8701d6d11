import type { ReactNode } from 'react';

import { Cubit } from '@/core/state/cubit';

/** The slide on show: its picture view (none for the video) and its index. */
export class SliderChangeState {
  constructor(
    readonly image: ReactNode | null = null,
    readonly index = 0,
  ) {}
}

/** Which slide of a picture slider is shown. */
export class SliderChangeCubit extends Cubit<SliderChangeState> {
  constructor() {
    super(new SliderChangeState());
  }

  onChangeImage(image: ReactNode, index: number): void {
    this.emit(new SliderChangeState(image, index));
  }

  onChangeVideo(index: number): void {
    this.emit(new SliderChangeState(null, index));
  }
}

export class ImageSliderState {
  constructor(
    readonly scale = 1.0,
    readonly zoomed = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ImageSliderState &&
      other.scale === this.scale &&
      other.zoomed === this.zoomed
    );
  }
}

/** Sits above the slider's page view; nothing changes it. */
export class ImageSliderCubit extends Cubit<ImageSliderState> {
  constructor() {
    super(new ImageSliderState());
  }
}
