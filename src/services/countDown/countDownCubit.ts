/*
 * Lowers a remaining time by whole seconds on a one-second interval and publishes each step as a
 * new immutable state. The working value is kept beside the state, so a stop or an end can publish
 * it again. Nothing ticks until the timer is started, and close ends the interval. The function at
 * the end splits such a value into texts for display.
 */
import { toDigits } from '@/core/helpers/extensions/intExtensions';
import { Cubit } from '@/core/state/cubit';

export enum CountDownStatus {
  running = 'running',
  ended = 'ended',
}

export class CountDownState {
  constructor(
    /** The time left in milliseconds. */
    readonly duration: number,
    readonly countDownStatus: CountDownStatus = CountDownStatus.running,
  ) {}

  copyWith({
    duration,
    countDownStatus,
  }: {
    duration?: number;
    countDownStatus?: CountDownStatus;
  }): CountDownState {
    return new CountDownState(duration ?? this.duration, countDownStatus ?? this.countDownStatus);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CountDownState &&
      other.duration === this.duration &&
      other.countDownStatus === this.countDownStatus
    );
  }
}

/** Counts a time left down second by second, then ends. */
export class CountDownCubit extends Cubit<CountDownState> {
  private left: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly start: number) {
    super(new CountDownState(start));
    this.left = start;
  }

  startTimer(): void {
    this.left = this.start;
    this.emit(new CountDownState(this.start, CountDownStatus.running));
    // A second start would otherwise leave the earlier interval ticking as well, and the time
    // would fall twice as fast.
    if (this.timer) clearInterval(this.timer);
    this.timer = setInterval(() => this.setCountDown(), 1000);
  }

  setCountDown(): void {
    // Part seconds are dropped at the first tick: 2500 gives 1000, then 0, and the third tick gets
    // -1 and ends. Zero is thus shown for one second before the end.
    const s = Math.trunc(this.left / 1000) - 1;
    if (s < 0) {
      this.stopTimer();
      this.emit(this.state.copyWith({ countDownStatus: CountDownStatus.ended }));
      return;
    }
    this.left = s * 1000;
    this.emit(this.state.copyWith({ duration: this.left }));
  }

  stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.emit(this.state.copyWith({ duration: this.left }));
  }

  override async close(): Promise<void> {
    // stopTimer also emits a state, so it comes before the base class closes.
    this.stopTimer();
    await super.close();
  }
}

/** Days, hours, minutes and seconds of a time left, as the count-down shows them. */
export function countDownParts(ms: number): {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
} {
  // For 93784000 ms the totals are 93784 seconds, 1563 minutes, 26 hours and 1 day, which leaves 2
  // hours, 3 minutes and 4 seconds.
  const totalSeconds = Math.trunc(ms / 1000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const totalHours = Math.trunc(totalMinutes / 60);
  const days = Math.trunc(totalHours / 24);
  return {
    days: String(days),
    hours: toDigits(totalHours - 24 * days),
    minutes: toDigits(totalMinutes - 60 * totalHours),
    seconds: toDigits(totalSeconds - 60 * totalMinutes),
  };
}
