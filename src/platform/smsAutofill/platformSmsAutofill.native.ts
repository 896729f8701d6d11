import type { SmsAutofill } from './smsAutofill';

/**
 * Phones read no SMS here: Android's SMS Retriever needs the app's signature hash in the message the
 * shop sends, and no kept Expo library reads it. The PIN field's one-time-code hints let the system
 * offer the code instead (iOS from Messages, Android through its autofill of SMS codes).
 */
export const platformSmsAutofill = {
  async receiveCode() {
    return null;
  },
} satisfies SmsAutofill;
