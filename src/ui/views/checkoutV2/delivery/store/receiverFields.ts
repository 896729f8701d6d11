import { type CheckoutViewModel } from '@/ui/views/checkoutShared/checkoutViewHolder';
/** The receiver values that the delivery forms write into the checkout's current model. */
export type ReceiverField = 'name' | 'surName' | 'phoneNumber';

/** Writes a typed receiver value into the model in place: no new state follows. */
export function writeReceiverField(
  model: CheckoutViewModel | null | undefined,
  field: ReceiverField,
  text: string,
): void {
  if (model) model[field] = text;
}
