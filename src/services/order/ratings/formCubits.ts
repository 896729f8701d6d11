import { Cubit } from '@/core/state/cubit';

/** The star value of the rating form; selected once above 0. */
export class StarState {
  constructor(
    readonly value: number,
    readonly selected: boolean,
  ) {}
}

export class StarCubit extends Cubit<StarState> {
  constructor() {
    super(new StarState(0, false));
  }

  onChangeStar(value: number): void {
    this.emit(new StarState(value, value > 0));
  }
}

/** One check box's ticked flag. */
export class CheckState {
  constructor(readonly value: boolean) {}
}

export class CheckCubit extends Cubit<CheckState> {
  /** Starts as the form's stored choice; a missing choice is unticked. */
  constructor(initial = false) {
    super(new CheckState(initial));
  }

  onChangeCheck(value: boolean): void {
    this.emit(new CheckState(value));
  }
}
