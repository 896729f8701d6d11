import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** The selected tab of a tab row and its pages; listeners hear every change of the index. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.animateTo(value);
  }

  /** Moves to `value` (clamped to the tabs); the pages follow without animation. */
  animateTo(value: number): void {
    const next = Math.max(0, Math.min(value, this.length - 1));
    if (this.length === 0 || next === this._index) return;
    this._index = next;
    this.notifyListeners();
  }
}
