import React, { useEffect, useRef, useState } from 'react';

import { useBlocListener, useCubit } from '@/core/state/blocReact';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { checkoutRepository } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import {
  SavedCardUnlockCubit,
  type SavedCardUnlockState,
} from '@/services/checkoutV1/savedCardUnlockCubit';
import {
  MobileExpressSmsDialog,
  type SavedCardCodeCheck,
} from '@/ui/views/checkoutV2/payment/mobilExpress/mobileExpressSmsDialog';
import { SavedCardCodeNotice } from '@/ui/views/checkoutV2/payment/mobilExpress/mobilExpressOtpMessageView';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { useCheckoutViewHolder } from '@/ui/views/checkoutShared/checkoutViewHolder';

/** How the V1 page's code dialog checks the code: through the unlock holder. */
function unlockCheck(unlock: SavedCardUnlockCubit): SavedCardCodeCheck<SavedCardUnlockState> {
  return {
    cubit: unlock,
    checking: (state) => state.step === 'checking',
    refusal: (state) => (state.step === 'refused' ? state.message : null),
    unlocked: (state) => state.step === 'unlocked',
    check: (code) => void unlock.unlock(code),
  };
}

/**
 * The V1 page's notice for locked saved cards: "yes" has the code sent by
 * SMS, the code dialog opens once it is on its way, and the cards it unlocks
 * go to the V1 checkout, which shows them (from a refused pay on delivery
 * it then pays with a saved card). A refused request shows the server's
 * text at the top of the screen.
 */
export function MobilExpressOtpMessageView({ isOnDelivery }: { isOnDelivery: boolean }) {
  const checkout = useCubit(CheckOutContainerV1Cubit);
  const holder = useCheckoutViewHolder();
  const [unlock] = useState(() => new SavedCardUnlockCubit(checkoutRepository()));
  const dialogOpen = useRef(false);
  useEffect(() => () => void unlock.close(), [unlock]);

  const openDialog = async () => {
    dialogOpen.current = true;
    await MobileExpressSmsDialog.showFor(unlockCheck(unlock), () => undefined);
    dialogOpen.current = false;
  };

  useBlocListener(unlock, (state) => {
    if (state.step === 'sent') {
      void openDialog();
    } else if (state.step === 'refused' && !dialogOpen.current) {
      // A refused code shows in the dialog; a refused request has no dialog yet.
      void TopSnackBarAlert.error(state.message);
    } else if (state.step === 'unlocked') {
      checkout.setModel({
        savedCardlist: [...state.cards],
        mobilExpressCardListNeedOtp: false,
        isHepsipay: state.hepsiPay,
      });
      // Unlocked from a refused pay on delivery: the order is paid with a saved card instead.
      if (isOnDelivery) void holder.changePaymentType(PaymentType.registeredCards);
    }
  });

  return <SavedCardCodeNotice onYes={() => void unlock.sendCode()} />;
}
