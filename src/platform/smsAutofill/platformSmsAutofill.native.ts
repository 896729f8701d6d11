import type { SmsAutofill } from './smsAutofill';

/**
 * No SMS-retriever library is part of this build: no code is ever received
 * (the PIN field's one-time-code hint still lets the keyboard offer it).
 */
export const platformSmsAutofill = {
  async receiveCode() {
    return null;
  },
} satisfies SmsAutofill;
