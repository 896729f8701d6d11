import { token } from '@/core/dependency/locator';

/** Registered beside the checkout repository; the state holders call the repository directly. */
export class CheckoutService {}

export type ICheckoutService = CheckoutService;
export const ICheckoutService = token<ICheckoutService>('ICheckoutService');
