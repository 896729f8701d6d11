import { AppState, type NativeEventSubscription } from 'react-native';

import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** The remaining time split into its parts; larger parts are absent until needed. */
export class CurrentRemainingTime {
  constructor(
    readonly days: number | null,
    readonly hours: number | null,
    readonly min: number | null,
    readonly sec: number,
    readonly milliseconds: number | null = null,
  ) {}

  toString(): string {
    return `CurrentRemainingTime{days: ${this.days}, hours: ${this.hours}, min: ${this.min}, sec: ${this.sec}, milliseconds: ${this.milliseconds}}`;
  }
}

export interface CountdownOptions {
  onEnd?: () => void;
  onTick?: (remainingMs: number) => void;
  /** The clock, in ms since the epoch. */
  now?: () => number;
}

/**
 * The milliseconds left of a count-down, ticking once a second. While running
 * it keeps a deadline and reads the clock at every tick and when the app comes
 * back to the foreground, so time spent in the background counts.
 * Whoever creates a controller stops and disposes it; views only listen.
 */
export class CountdownController extends ChangeNotifier {
  static readonly interval = 1000;

  private _value: number;
  private deadline: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private appState: NativeEventSubscription | null = null;
  private readonly now: () => number;
  onEnd?: () => void;
  onTick?: (remainingMs: number) => void;

  constructor(durationMs: number, { onEnd, onTick, now = Date.now }: CountdownOptions = {}) {
    super();
    this._value = Math.max(0, Math.trunc(durationMs));
    this.onEnd = onEnd;
    this.onTick = onTick;
    this.now = now;
  }

  /** A three-minute code timer. */
  static createCounter(onEnd?: () => void, now?: () => number): CountdownController {
    return new CountdownController(180_000, { onEnd, now });
  }

  get value(): number {
    return this._value;
  }

  get isRunning(): boolean {
    return this.deadline !== null;
  }

  get currentDuration(): number {
    return this._value;
  }

  /** Sets the time left and notifies, also when it did not change. */
  set currentDuration(ms: number) {
    this._value = Math.max(0, Math.trunc(ms));
    if (this.deadline !== null) {
      this.deadline = this.now() + this._value;
      this.schedule();
    }
    this.notifyListeners();
  }

  get currentRemainingTime(): CurrentRemainingTime {
    return remainingTime(this._value);
  }

  /** Starts, or resumes where `stop` left off. Does nothing at zero or while already running. */
  start(): this {
    // A running count keeps its deadline: restarting it must not hand back the part of a second already gone.
    if (this._value <= 0 || this.isDisposed || this.deadline !== null) return this;
    this.deadline = this.now() + this._value;
    this.schedule();
    this.appState ??= AppState.addEventListener?.('change', (status) => {
      if (status === 'active' && this.deadline !== null) this.tick();
    });
    return this;
  }

  /** Stops ticking and keeps the exact time left. */
  stop(): void {
    if (this.deadline !== null) {
      this.set(Math.max(0, this.deadline - this.now()));
    }
    this.halt();
  }

  override dispose(): void {
    this.halt();
    super.dispose();
  }

  private halt(): void {
    this.deadline = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.appState?.remove();
    this.appState = null;
  }

  private set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }

  /** Waits until the time left reaches its next whole second. */
  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    if (this.deadline === null) return;
    const left = Math.max(0, this.deadline - this.now());
    const wait = left % CountdownController.interval || CountdownController.interval;
    this.timer = setTimeout(() => this.tick(), Math.min(wait, left));
  }

  private tick(): void {
    if (this.deadline === null) return;
    const left = Math.max(0, this.deadline - this.now());
    // A tick fires on a second boundary, give or take the timer's lateness.
    const value = Math.round(left / CountdownController.interval) * CountdownController.interval;
    this.set(value);
    this.onTick?.(value);
    if (value < 1) {
      this.halt();
      this.onEnd?.();
      return;
    }
    this.schedule();
  }
}

/** Splits milliseconds into days, hours, minutes and seconds. */
export function remainingTime(ms: number): CurrentRemainingTime {
  let rest = Math.trunc(ms / 1000);
  let days: number | null = null;
  let hours: number | null = null;
  let min: number | null = null;
  if (rest >= 86400) {
    days = Math.trunc(rest / 86400);
    rest %= 86400;
  }
  if (rest >= 3600) {
    hours = Math.trunc(rest / 3600);
    rest %= 3600;
  } else if (days !== null) hours = 0;
  if (rest >= 60) {
    min = Math.trunc(rest / 60);
    rest %= 60;
  } else if (hours !== null) min = 0;
  return new CurrentRemainingTime(days, hours, min, rest);
}

/** Kept by the loyalty forms; it has no behaviour. */
export class SmsCountdownController {}
