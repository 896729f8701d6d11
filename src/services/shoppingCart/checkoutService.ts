import { token } from '@/core/dependency/locator';

/** Registered beside the checkout repository; the state holders call the repository directly. */
export class CheckoutService {}

export const CheckoutServiceKey = token<CheckoutService>('CheckoutService');
