/** The selectable row frames every V1 section and payment tile is built from. */
export { CheckoutCheckBox, CheckoutCheckBoxV2 } from '@/ui/views/checkoutV2/checkoutCheckBox';
export { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';
