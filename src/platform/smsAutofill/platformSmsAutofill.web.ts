import type { SmsAutofill } from './smsAutofill';

interface OtpCredentials {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/** The browser's WebOTP entry point, or null where the browser has none. */
function otpCredentials(): OtpCredentials | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  if (!('OTPCredential' in window)) return null;
  const credentials = (navigator as { credentials?: Partial<OtpCredentials> }).credentials;
  return typeof credentials?.get === 'function' ? (credentials as OtpCredentials) : null;
}

/** Reads the code through WebOTP; the browser itself asks the shopper to allow it. */
export const platformSmsAutofill = {
  async receiveCode(signal) {
    const credentials = otpCredentials();
    if (!credentials || signal.aborted) return null;
    try {
      const credential = await credentials.get({ otp: { transport: ['sms'] }, signal });
      const code = (credential as { code?: unknown } | null)?.code;
      return typeof code === 'string' && !signal.aborted ? code : null;
    } catch {
      // Aborted, refused by the shopper, or timed out.
      return null;
    }
  },
} satisfies SmsAutofill;
