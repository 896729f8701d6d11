import { InMemorySmsAutofill, type SmsAutofill } from './smsAutofill';

/** Fallback for platforms without their own file (tests). */
export const platformSmsAutofill = new InMemorySmsAutofill() satisfies SmsAutofill;
