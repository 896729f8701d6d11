import React from 'react';

import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutViewV1Model } from '@/services/checkoutV1/checkOutViewV1Model';
import {
  OnDeliveryErrorMessageV2,
  OnDeliveryMainV2,
} from '@/ui/views/checkoutV2/payment/onDelivery/onDeliveryMain';
import { OnDeliveryRegisterButtonV2 } from '@/ui/views/checkoutV2/payment/onDelivery/onDeliveryRegisterButtonV2';
import { OnDeliverySendSmsFormV2 } from '@/ui/views/checkoutV2/payment/onDelivery/onDeliverySendSmsForm';
import { SelectOnDeliveryPaymentTypeV2 } from '@/ui/views/checkoutV2/payment/onDelivery/selectOnDeliveryPaymentType';

import { PaymentV1Scope } from '../paymentV1Scope';

export { OnDeliveryInformationV2 as OnDeliveryInformationV1 } from '@/ui/views/checkoutV2/payment/onDelivery/onDeliveryInformation';
export { OnDeliveryConfirmationSmsDialogV2 as OnDeliveryConfirmationSmsDialogV1 } from '@/ui/views/checkoutV2/payment/onDelivery/onDeliveryConfirmationSmsDialog';

/**
 * Pay on delivery: its row with the charge and, while chosen, the sign-up
 * prompt for a guest where it is kept for customers, the server's refusal,
 * or the SMS form with cash or card at the door.
 */
export function OnDeliveryMainV1({
  model,
}: {
  model: CheckOutViewV1Model;
  basket?: ShoppingCartModel | null;
}) {
  return (
    <PaymentV1Scope>
      <OnDeliveryMainV2 model={model} />
    </PaymentV1Scope>
  );
}

/** The sign-up for pay on delivery; afterwards the V1 page opens again with it chosen. */
export function OnDeliveryRegisterButtonV1({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <PaymentV1Scope>
      <OnDeliveryRegisterButtonV2 basket={basket} />
    </PaymentV1Scope>
  );
}

/** Why pay on delivery is refused, with the way to pay by card. */
export function OnDeliveryErrorMessageV1({
  message,
  model,
}: {
  message: string;
  model: CheckOutViewV1Model;
}) {
  return <OnDeliveryErrorMessageV2 message={message} model={model} />;
}

/** The phone form with its three-minute code count-down. */
export function OnDeliverySendSmsFormV1({ model }: { model: CheckOutViewV1Model }) {
  return <OnDeliverySendSmsFormV2 model={model} />;
}

/** Cash at the door, and card too where the country offers it. */
export function SelectOnDeliveryPaymentTypeV1({ model }: { model: CheckOutViewV1Model }) {
  return <SelectOnDeliveryPaymentTypeV2 model={model} />;
}
