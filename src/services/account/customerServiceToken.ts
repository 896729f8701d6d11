import { locator, token } from '@/core/dependency/locator';

import type { CustomerService } from './customerService';

// The service's token apart from the service: a start module that only names the service leaves
// the service and its repository to the page chunk, which registers them.
export type ICustomerService = CustomerService;
export const ICustomerService = token<ICustomerService>('ICustomerService');

/** The registered customer service. */
export function customerService(): CustomerService {
  return locator.get(ICustomerService);
}
