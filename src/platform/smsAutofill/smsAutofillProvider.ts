import { locator } from '@/core/dependency/locator';

import { platformSmsAutofill } from './platformSmsAutofill';
import { SmsAutofill } from './smsAutofill';

/** The registered autofill (tests), else the platform's. */
export function smsAutofill(): SmsAutofill {
  return locator.isRegistered(SmsAutofill) ? locator.get(SmsAutofill) : platformSmsAutofill;
}
