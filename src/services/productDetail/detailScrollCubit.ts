import { Cubit } from '@/core/state/cubit';

/** Where the page body was when a downward drag from its top locked its scrolling. */
export class DetailScrollState {
  constructor(
    readonly pixels = 0,
    readonly isScrollLocked = false,
  ) {}

  /** The lock counts too: the first lock at offset 0 must differ from the unlocked start at 0. */
  equals(other: unknown): boolean {
    return (
      other instanceof DetailScrollState &&
      other.pixels === this.pixels &&
      other.isScrollLocked === this.isScrollLocked
    );
  }
}

/**
 * Locks the page body's scrolling while the shopper drags down from its very top, so the drag reaches the
 * drag-to-close frame of the page; a release unlocks it.
 */
export class DetailScrollCubit extends Cubit<DetailScrollState> {
  constructor() {
    super(new DetailScrollState());
  }

  /** `deltaY` is the pointer's vertical move, `scrollOffset` the body's offset in logical pixels. */
  onPointerMove(deltaY: number, scrollOffset: number): void {
    if (deltaY > 0 && scrollOffset === 0) this.emit(new DetailScrollState(scrollOffset, true));
  }

  onPointerUp(): void {
    this.emit(new DetailScrollState(1, false));
  }
}

export class ProductDetailScrollState {
  constructor(readonly isBottomReached = false) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProductDetailScrollState && other.isBottomReached === this.isBottomReached
    );
  }
}

/** Remembers, for the rest of the page's life, that its body was scrolled to the end. */
export class ProductDetailScrollCubit extends Cubit<ProductDetailScrollState> {
  constructor() {
    super(new ProductDetailScrollState());
  }

  onBottomReached(): void {
    this.emit(new ProductDetailScrollState(true));
  }
}
