import { LocalData } from '@/data/local/localData';
import { CountdownController } from '@/ui/views/shared/countdown/countdownController';

/** The wait between two activation mails. */
export const emailActivationWaitMs = 180_000;

/** Where the moment of the last activation mail is kept ("emailActivation" in the preferences). */
export interface ActivationMomentStore {
  get(): Date | undefined;
  set(moment: Date): void;
}

export const preferencesActivationStore: ActivationMomentStore = {
  get: () => LocalData.getDate(),
  set: (moment) => void LocalData.setDate(moment),
};

/**
 * The e-mail activation's count-down, started at once: 180 s less the time since the stored
 * moment (none left after 180 s; a missing moment counts as 180 s ago). Every tick stores the
 * moment the count stands for, so the count goes on where it was after the page or the app closed.
 */
export function createEmailActivationCountdown({
  now = Date.now,
  store = preferencesActivationStore,
}: { now?: () => number; store?: ActivationMomentStore } = {}): CountdownController {
  const since = now() - (store.get()?.getTime() ?? now() - emailActivationWaitMs);
  const left = Math.max(0, emailActivationWaitMs - since);
  const countdown = new CountdownController(left, {
    now,
    onTick: (remaining) => store.set(new Date(now() - (emailActivationWaitMs - remaining))),
  });
  return countdown.start();
}

/** After a sent mail: the full 180 s again, from now. */
export function restartEmailActivationCountdown(
  countdown: CountdownController,
  {
    now = Date.now,
    store = preferencesActivationStore,
  }: { now?: () => number; store?: ActivationMomentStore } = {},
): void {
  store.set(new Date(now()));
  countdown.currentDuration = emailActivationWaitMs;
  countdown.start();
}
