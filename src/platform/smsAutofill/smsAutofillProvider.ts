import { locator } from '@/core/dependency/locator';

import { SmsAutofill } from './smsAutofill';

/** The registered autofill: the platform's, or an in-memory one in tests. */
export function smsAutofill(): SmsAutofill {
  return locator.get(SmsAutofill);
}
