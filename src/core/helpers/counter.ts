/** A plain seconds counter for SMS resend timers; callers read `secondsLeft` when they rebuild. */
export class Counter {
  secondsLeft: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  private constructor(readonly secondsToCount: number) {}

  static count({ secondsToCount = 180 }: { secondsToCount?: number } = {}): Counter {
    return new Counter(secondsToCount);
  }

  start(): void {
    if ((this.secondsLeft ?? 0) >= 1) return;
    this.secondsLeft = this.secondsToCount;
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => {
      const next = (this.secondsLeft ?? 0) - 1;
      this.secondsLeft = Math.max(0, next);
      if (next <= 0) this.cancel();
    }, 1000);
  }

  /** Ends the timer (the owner calls it when its view goes away). */
  cancel(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
