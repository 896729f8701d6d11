/*
 * Lets the user pick, add, edit or delete a saved address for one order, then sends the chosen one
 * as that order's address. Two cubits share the work: AddressUpdateQuestionCubit holds the list
 * and its selected entry, OrderAddressCubit holds whether a choice was made, the both-addresses
 * flag and the outcome of the update. The page creates both and seeds the list; the body renders
 * their states and listens to them for messages and closing. The callbacks in the body keep the
 * two in step, so a change to the list has to adjust the selection flag as well.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddressFormType } from '@/core/enums/addressFormType';
import { OrderAddressType } from '@/core/enums/orderAddressType';
import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { OrderAddressMobileModel } from '@/data/models/address/orderAddressMobileModel';
import type { SmsResponseModel } from '@/data/models/smsResponse/smsResponseModel';
import {
  AddressUpdateQuestionCubit,
  OrderAddressesError,
  OrderAddressesLoaded,
  OrderAddressesLoading,
} from '@/services/account/cubit/addresses/addressUpdateQuestionCubit';
import { customerService } from '@/services/account/customerService';
import {
  OrderAddressCubit,
  OrderAddressSelectionStatus,
  type OrderAddressDialogs,
} from '@/services/order/orderAddress/orderAddressCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { linkPage } from '@/ui/routes/linkPages';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { AddAddressButton } from '@/ui/views/account/address/addressButtons';
import { SelectAddressItem } from '@/ui/views/order/selectAddressItem';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { SmsConfirmationDialog } from '@/ui/views/shared/dialog/smsConfirmationDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/**
 * Gives OrderAddressCubit its wait overlay and SMS prompt as plain functions. They depend on no
 * props, so one object at module level serves each page instance.
 */
const dialogs: OrderAddressDialogs = {
  showWait: () => waitDialog.show(),
  hideWait: () => void waitDialog.hide(),
  askSmsCode: (seconds, phone, codeLength) =>
    SmsConfirmationDialog.show<SmsResponseModel>(
      seconds,
      phone,
      codeLength,
      SmsConfirmationType.OrderAddressUpdate,
    ),
};

function SelectAddressBody({
  orderId,
  orderAddressType,
}: {
  orderId: string;
  orderAddressType: OrderAddressType;
}) {
  const context = useNavContext();
  const textStyles = useTextStyles();
  // useCubit supplies the object to call methods on, while useBloc supplies the state that drives
  // rendering; both are needed for each cubit.
  const question = useCubit(AddressUpdateQuestionCubit);
  const questionState = useBloc(AddressUpdateQuestionCubit);
  const change = useCubit(OrderAddressCubit);
  const changeState = useBloc(OrderAddressCubit);
  // A failed deletion or reload keeps the last list on screen, with the error above it.
  const [shown, setShown] = useState(() =>
    question.state instanceof OrderAddressesLoaded ? question.state : null,
  );

  // Each loaded list is stored first, including the one that follows a deletion, so the fallback
  // copy never brings a deleted address back. An error only raises a message, with a general text
  // when the state carries none.
  useBlocListener(question, (state) => {
    if (state instanceof OrderAddressesLoaded) setShown(state);
    if (state instanceof OrderAddressesError) {
      void TopSnackBarAlert.error(state.message ?? getResource('global.err'));
    } else if (state instanceof OrderAddressesLoaded && state.isAddressDeleted) {
      // The deleted address may have been the selected one, so the flag drops and the submit
      // button stays disabled until a row is tapped again.
      change.onSelectedOrderAddress(false);
      void SuccessAlertDialog.show(
        `${state.deletedAddressName} ${getResource('order.update.address.deleted')}`,
      );
    }
  });
  // Success closes the page and hands the message to the caller as the route's result. An error
  // keeps the page open so the user can try again; other statuses need no reaction here.
  useBlocListener(change, (state) => {
    if (state.status === OrderAddressSelectionStatus.success)
      navigation.pop(context, state.message);
    else if (state.status === OrderAddressSelectionStatus.error)
      void TopSnackBarAlert.error(state.message);
  });

  // Serves both adding and editing: without an address the form receives null, with one it
  // receives the converted customer address.
  const openForm = useCallback(
    async (address?: OrderAddressMobileModel) => {
      const saved = await navigation.navigate<string>(
        context,
        navigation.fadeRoute(
          linkPage('AddressAddFormPage', {
            formType: AddressFormType.account,
            address: address?.toCustomerAddress() ?? null,
          }),
        ),
      );
      // Only a non-empty string counts as saved. Leaving the form without such a result keeps the
      // list and the current selection untouched.
      if (typeof saved === 'string' && saved) {
        // The reload replaces the list, so the earlier choice is withdrawn before the request
        // starts.
        change.onSelectedOrderAddress(false);
        void question.getCustomerAddress(orderId);
      }
    },
    [change, context, orderId, question],
  );
  // Both calls are needed: the first marks the row that submit later looks for, the second enables
  // the button. With only one of them, the button would stay disabled or find nothing to send.
  const select = useCallback(
    (address: OrderAddressMobileModel) => {
      question.selectCustomerAddress(address.id);
      change.onSelectedOrderAddress(true);
    },
    [change, question],
  );
  // Nothing is awaited here; the outcome of the deletion arrives as a state in the listener on
  // question.
  const remove = useCallback(
    (address: OrderAddressMobileModel) =>
      void question.deleteCustomerAddress(address.id ?? '', address.addressName ?? '', orderId),
    [orderId, question],
  );

  const title = getResource(
    orderAddressType === OrderAddressType.shipping
      ? 'order.update.shipping.address'
      : 'order.update.billing.address',
  );
  // Going back passes no result, which lets the caller tell it from a completed update.
  const onBack = () => navigation.pop(context);
  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (questionState instanceof OrderAddressesLoading) {
    return (
      <AccountBasePage title={title} onBack={onBack}>
        <LoadingPage />
      </AccountBasePage>
    );
  }
  // After an error the stored list takes over. If three addresses were loaded and a deletion
  // fails, the state is an error but these three are still drawn.
  const loaded = questionState instanceof OrderAddressesLoaded ? questionState : shown;
  const submit = () => {
    // The selection is read from the list at the moment of the press, and nothing is sent if no
    // entry is marked.
    const chosen = loaded?.addresses.find((address) => address.isSelected === true);
    if (chosen) void change.onUpdateOrderAddress(chosen.id ?? '', orderId);
  };
  // An error that comes before any list was loaded leaves the frame empty apart from its title,
  // because there is nothing stored to draw.
  return (
    <AccountBasePage title={title} onBack={onBack}>
      {loaded &&
      (questionState instanceof OrderAddressesLoaded ||
        questionState instanceof OrderAddressesError) ? (
        <View style={styles.content}>
          <Text style={textStyles.body2.primaryBold}>
            {`${orderId} ${getResource('order.update.address.title')}`}
          </Text>
          <AddAddressButton onPressed={() => void openForm()} />
          {loaded.addresses.map((address, index) => (
            <SelectAddressItem
              key={address.id ?? index}
              address={address}
              selected={address.isSelected === true}
              onTap={select}
              onEdit={(a) => void openForm(a)}
              onDelete={remove}
            />
          ))}
          <TileWithCheckBox
            value={changeState.updateBothAddresses}
            onTap={() => change.updateBothAddresses()}
            centered
            title={
              <Text style={textStyles.body2.primaryRegular}>
                {getResource(
                  orderAddressType === OrderAddressType.shipping
                    ? 'order.update.address.as.billing'
                    : 'order.update.address.as.shipping',
                )}
              </Text>
            }
          />
          <SubmitButton
            title={getResource('order.update.address.continue')}
            onPressed={changeState.isOrderAddressSelected ? submit : null}
          />
        </View>
      ) : null}
    </AccountBasePage>
  );
}

/** Moves an open order's delivery or billing address to another saved address; closes with the server's message. */
export function SelectAddressPage({
  orderId,
  orderAddressType,
  addresses,
}: {
  orderId: string;
  orderAddressType: OrderAddressType;
  /**
   * The starting list; opening the page calls no getCustomerAddress, which is used only after the
   * form has saved something.
   */
  addresses: OrderAddressMobileModel[];
}) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new AddressUpdateQuestionCubit(customerService());
        // Seeding happens before the cubit is handed to the provider, so the body mounts with the
        // given list already set.
        cubit.setInitialAddresses(addresses);
        return cubit;
      }}
    >
      <BlocProvider create={() => new OrderAddressCubit(orderAddressType, dialogs)}>
        <SelectAddressBody orderId={orderId} orderAddressType={orderAddressType} />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
