/*
 * Holds the index of the shown tab and emits only on a real change: with 2 held, changeTab(2)
 * stays silent and changeTab(1) emits a state with 1.
 */
import { Cubit } from '@/core/state/cubit';

export class ChangeTabState {
  constructor(readonly index: number) {}

  copy(index?: number | null): ChangeTabState {
    return new ChangeTabState(index ?? this.index);
  }

  equals(other: unknown): boolean {
    return other instanceof ChangeTabState && other.index === this.index;
  }
}

/** Which gender tab the home tab shows. */
export class ChangeTabCubit extends Cubit<ChangeTabState> {
  constructor(index: number) {
    super(new ChangeTabState(index));
  }

  changeTab(index: number): void {
    if (index !== this.state.index) this.emit(this.state.copy(index));
  }
}
