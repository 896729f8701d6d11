/*
 * Renders the payment row for saved cards and, only while that payment type is chosen, the content
 * beneath it. What is shown comes from the model passed in, and user actions go to the checkout
 * cubit, so the row keeps no state of its own. Choosing a card, changing the installment and
 * switching the payment type all take that path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBoxV2, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { InstallmentOptionListViewV2 } from '../creditCard/installmentOptionListViewV2';
import { mobilExpressKey, scrollToRow } from '../paymentKeys';
import { usePaymentSectionOptions } from '../paymentSectionOptions';
import { MobilExpressOtpMessageView } from './mobilExpressOtpMessageView';
import { SavedCardListModal } from './savedCardListModal';
import { AddNewCard, SelectedCardView } from './selectedCardView';
import { UseMobileExpressPoint } from './useMobileExpressPoint';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

function SavedCardContent({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  // A surrounding section may supply its own code notice or ask for the installments to be shown
  // at all times; without a notice of its own, the default view is used.
  const { savedCardCodeNotice: Notice = MobilExpressOtpMessageView, savedCardInstallmentsAlways } =
    usePaymentSectionOptions();
  const cards = model.savedCardlist ?? [];
  // A missing list and an empty one both hide the installments, unless the section asks for them
  // always; the list view may then receive no options.
  const options = model.mobilExpressInstallmentOptions;
  return (
    <View style={styles.content}>
      {model.mobilExpressCardListNeedOtp === true ? <Notice isOnDelivery={false} /> : null}
      {cards.length > 0 ? (
        <SelectedCardView
          card={model.selectedSavedCard}
          onTap={async () => {
            const card = await SavedCardListModal.show(cards, model.selectedSavedCard);
            // The sheet gives null when it is closed or the chosen card is tapped again, and then
            // nothing is sent.
            if (card) await cubit.selectSavedCard(card);
          }}
        />
      ) : null}
      <UseMobileExpressPoint model={model} />
      {options?.length || savedCardInstallmentsAlways === true ? (
        <InstallmentOptionListViewV2
          options={options}
          selected={model.mobilExpresSelectedInstallmentOption}
          onSelect={(option) => void cubit.changeMobileExpressInstallment(option)}
        />
      ) : null}
    </View>
  );
}

/**
 * Taken from the same key that is passed to scrollToRow below, so the scroll finds this very row.
 */
const rowRef = mobilExpressKey.ref;
/**
 * The saved-card row: chosen, it holds the chosen card, its points and
 * installments, and the request for a code while the cards are locked; the
 * add-new-card button leaves for the card form.
 */
export function MobilExpressMain({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  // Only an explicit true enables the row; a value not yet set leaves it disabled.
  const enabled = model.paymentsVisibilty === true;
  const checked = model.paymentType === PaymentType.registeredCards;
  return (
    <View ref={rowRef} style={styles.row}>
      <CheckoutCheckBoxV2
        checkSize={18}
        checked={checked}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource('mobilexpess.savedcard.title')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.semiBold]}
          />
        }
        action={
          checked ? (
            <AddNewCard onPress={() => void cubit.changePaymentType(PaymentType.creditCard)} />
          ) : null
        }
        onTap={async () => {
          await cubit.changePaymentType(PaymentType.registeredCards);
          // The scroll waits for the change of payment type, because being chosen adds the body
          // and so changes the height of the row.
          await scrollToRow(mobilExpressKey);
        }}
        body={checked ? <SavedCardContent model={model} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  semiBold: { fontWeight: '600' },
  content: { gap: 12, paddingTop: 8 },
});
