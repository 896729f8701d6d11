import { debugPrint } from '@/platform/analytics/debugPrint';

type FailureListener = (error: unknown) => void;

let listener: FailureListener | null = null;

/**
 * How a step of start-up that runs after the root view exists (the splash's
 * sequence) reaches the root, which then shows the start-up error page.
 */
export const startupFailure = {
  report(error: unknown): void {
    debugPrint(`Start-up stopped: ${String(error)}`);
    listener?.(error);
  },

  /** The root listens while it shows the app; returns the unsubscribe. */
  listen(next: FailureListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = null;
    };
  },
};
