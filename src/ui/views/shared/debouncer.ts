/** Runs only the last action of a burst, `milliseconds` after it. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds: number) {}

  run(action?: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action?.();
    }, this.milliseconds);
  }

  /** Drops the pending action. */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  get isPending(): boolean {
    return this.timer !== null;
  }
}
