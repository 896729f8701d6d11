import { Cubit } from '@/core/state/cubit';

export enum ImageSelectionStatus {
  idle = 'idle',
  changed = 'changed',
}

export class ImageFullScreenState {
  constructor(
    readonly selectedIndex = 0,
    readonly status = ImageSelectionStatus.idle,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ImageFullScreenState &&
      other.selectedIndex === this.selectedIndex &&
      other.status === this.status
    );
  }
}

/**
 * The page of a full-screen gallery. Each selection is announced as `changed` and then settles as `idle`,
 * so picking the page already selected is announced again.
 */
export class ImageFullScreenCubit extends Cubit<ImageFullScreenState> {
  constructor(initialIndex = 0) {
    super(new ImageFullScreenState());
    this.setSelectedIndex(initialIndex);
  }

  setSelectedIndex(index: number): void {
    this.emit(new ImageFullScreenState(index, ImageSelectionStatus.changed));
    this.emit(new ImageFullScreenState(index, ImageSelectionStatus.idle));
  }
}
