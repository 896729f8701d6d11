import type { BaseRepository } from '@/core/api/baseRepository';
import { token } from '@/core/dependency/locator';
import type { CustomerRepository } from '@/data/repositories/customerRepository';

/** Every customer endpoint; each operation reports failure in its result. */
export type ICustomerRepository = Omit<CustomerRepository, keyof BaseRepository>;
export const ICustomerRepository = token<ICustomerRepository>('ICustomerRepository');
