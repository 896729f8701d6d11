/** A title in the primary colour while enabled, in the disabled colour otherwise. */
export { EnabledText } from '@/ui/views/checkout/checkoutCheckBox';
