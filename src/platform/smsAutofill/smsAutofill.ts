/**
 * One-time codes read from an incoming SMS. Platform instances:
 * `platformSmsAutofill.web.ts` (the browser's WebOTP API, when it has one)
 * and `platformSmsAutofill.native.ts` (no kept library reads SMS on phones:
 * it never receives a code; the system offers it to the PIN field instead).
 */
import { token } from '@/core/dependency/locator';

export interface SmsAutofill {
  /**
   * Waits for one code sent by SMS. Answers null when the platform cannot
   * read codes, when reading fails, or once `signal` aborts.
   */
  receiveCode(signal: AbortSignal): Promise<string | null>;
}

export const SmsAutofill = token<SmsAutofill>('SmsAutofill');

/** An autofill the test drives: `deliver` hands a code to every waiting listener. */
export class InMemorySmsAutofill implements SmsAutofill {
  readonly calls: string[] = [];
  private waiting: ((code: string | null) => void)[] = [];

  receiveCode(signal: AbortSignal): Promise<string | null> {
    this.calls.push('receiveCode');
    return new Promise((resolve) => {
      if (signal.aborted) {
        this.calls.push('abort');
        resolve(null);
        return;
      }
      const answer = (code: string | null) => {
        this.waiting = this.waiting.filter((w) => w !== answer);
        signal.removeEventListener('abort', onAbort);
        resolve(code);
      };
      const onAbort = () => {
        this.calls.push('abort');
        answer(null);
      };
      signal.addEventListener('abort', onAbort);
      this.waiting.push(answer);
    });
  }

  /** True while some listener waits for a code. */
  get listening(): boolean {
    return this.waiting.length > 0;
  }

  deliver(code: string): void {
    for (const answer of [...this.waiting]) answer(code);
  }
}
