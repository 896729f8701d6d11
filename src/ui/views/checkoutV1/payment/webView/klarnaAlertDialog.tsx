/**
 * Klarna's payment page in a sheet: its address is recognised by host and
 * query (`isEquals`), and a window it opens shows in a nested sheet, one at a time.
 */
export { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
