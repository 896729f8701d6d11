import { Cubit } from '@/core/state/cubit';

export class ImageSelectionState {
  constructor(readonly selectedIndex = 0) {}

  equals(other: unknown): boolean {
    return other instanceof ImageSelectionState && other.selectedIndex === this.selectedIndex;
  }
}

/** The page a slider is asked to show from outside (its full-screen gallery); a slider jumps to each new one. */
export class ImageSelectionCubit extends Cubit<ImageSelectionState> {
  constructor() {
    super(new ImageSelectionState());
  }

  setSelectedIndex(index: number): void {
    this.emit(new ImageSelectionState(index));
  }
}
