/*
 * Tells the search views whether the text is empty and decides when a typed search runs. Typing
 * restarts a one-second timer, while submitting drops the timer and acts at once. Closing cancels
 * it too, so no pending search runs on a closed cubit.
 */
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { TextEditingController } from '@/core/helpers/textEditingController';

/** Whether the search text is empty; every change is a new state that its views hear. */
export class TextSearchState {
  constructor(readonly isEmpty: boolean) {}
}

/** The product search text: its controller, hint and a one-second typing pause. */
export class TextSearchCubit extends Cubit<TextSearchState> {
  readonly controller = new TextEditingController();
  hintText = getResource('search.all.hint');
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new TextSearchState(true));
  }

  change(isEmpty: boolean, { tecClear = false }: { tecClear?: boolean } = {}): void {
    if (tecClear) this.controller.clear();
    this.emit(new TextSearchState(isEmpty));
  }

  searchGenderOnTap(text: string): void {
    this.hintText = text;
    // The flipped value differs from the current one, so views hear a real change of `isEmpty`
    // along with the new hint; the next state restores the value the text calls for.
    this.emit(new TextSearchState(!this.state.isEmpty));
    this.emit(new TextSearchState(this.controller.text === ''));
  }

  onDelayChange(onText: () => void, onEmpty: () => void): void {
    if (this.controller.text !== '') {
      this.cancelTimer();
      this.timer = setTimeout(() => {
        this.timer = null;
        // The text may have been emptied during the pause, so it is read again here.
        if (this.controller.text !== '') onText();
      }, 1000);
      this.emit(new TextSearchState(false));
    } else {
      onEmpty();
      this.emit(new TextSearchState(true));
    }
  }

  onSubmitDelay(action: () => void): void {
    this.cancelTimer();
    action();
  }

  override close(): Promise<void> {
    this.cancelTimer();
    return super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
