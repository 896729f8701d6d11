/*
 * Renders the click-and-collect option of the checkout from the model passed as a prop and sends
 * what the customer does to the checkout view holder. DeliveryStoreV2 is the checkbox row; while
 * the model's delivery type is Store, its body mounts DeliveryStoreFormV2, which picks its content
 * by the model's store form step. A store chosen in the search goes to checkout.selectStore, and
 * the form moves on only when a model with another step is rendered. Apart from the cubits created
 * for the search, nothing here holds state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { checkoutDeliveryService } from '@/services/checkoutShared/checkoutServices';
import { SelectStoreV2Cubit } from '@/services/checkoutV2/selectStore/selectStoreV2Cubit';
import { startedFindLocationCubit } from '@/ui/views/shared/errorPages/locationSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { ChosenPlaceHeader } from '@/ui/views/checkout/delivery/chosenPlaceHeader';
import { DeliverStoreTitle } from '@/ui/views/checkout/delivery/store/deliveryStore';
import { CheckoutCheckBoxV2 } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { DeliverySearchStoreList } from './deliverySearchStoreList';
import { DeliveryUserFormV2 } from './deliveryUserFormV2';

import { FreeBadge } from './deliveryPickupPoint';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The information lines under every click-and-collect step. */
export function DeliverStoreTitleV2() {
  return <DeliverStoreTitle />;
}

/** The chosen store and who collects the order, with the link back to the search. */
export function DeliveryFormComplateV2({
  model,
  onChange,
}: {
  model: CheckoutViewModel;
  onChange: () => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // React Native flattens nested style arrays, so the phone line can combine this whole list with
  // its left-to-right style. Missing names become empty strings, which keeps the words "null" and
  // "undefined" out of the template text, while a missing phone drops its line entirely.
  const large = [theme.textTheme.bodyLarge, { color: colors.primary }];
  return (
    <View style={[styles.complete, { borderColor: colors.primary }]}>
      <ChosenPlaceHeader name={model.store?.sn ?? ''} onChange={onChange} />
      <Text style={large}>{model.store?.add ?? ''}</Text>
      <Text style={large}>{`${model.name ?? ''} ${model.surName ?? ''}`}</Text>
      {model.phoneNumber != null ? (
        <Text style={[large, styles.ltr]}>{model.phoneNumber}</Text>
      ) : null}
    </View>
  );
}

/**
 * The click-and-collect steps: the receiver form with the store search, or
 * the chosen store; the search and its position lookup start anew with every
 * visit of the search step.
 */
export function DeliveryStoreFormV2({ model }: { model: CheckoutViewModel }) {
  const checkout = useCheckoutViewHolder();
  // A model without a step counts as being at the search step. Any step other than Complete shows
  // the receiver form.
  const step = model.deliveryStoreFormType ?? DeliveryStoreFormType.SelectAddress;
  // Store with an unset step gives true; Store with Complete gives false, which unmounts both
  // providers together with the list.
  const searching =
    model.deliveryType === DeliveryTypeEnum.Store && step === DeliveryStoreFormType.SelectAddress;
  return (
    <View style={styles.form}>
      {step === DeliveryStoreFormType.Complete ? (
        <DeliveryFormComplateV2 model={model} onChange={() => void checkout.checkstoreForm()} />
      ) : (
        <DeliveryUserFormV2 model={model} />
      )}
      {searching ? (
        <BlocProvider
          create={() => {
            // The initial load is started but not awaited, because create has to hand the cubit
            // back at once; the list therefore has to cope with a load still running. The cities
            // are those of the model at the moment create runs.
            const search = new SelectStoreV2Cubit(checkoutDeliveryService());
            void search.initialList(model.cities);
            return search;
          }}
        >
          <BlocProvider create={startedFindLocationCubit}>
            <DeliverySearchStoreList
              onStoreChosen={(choice) => {
                // The list can report an empty choice, which is dropped here so that selectStore
                // receives only an actual one.
                if (choice) checkout.selectStore(choice);
              }}
              onPlaceChange={() => void checkout.checkstoreForm()}
              formValid={model.isDeliveryFormValid ?? false}
              onSearchState={() => void checkout.validateUserStoreForm(model)}
            />
          </BlocProvider>
        </BlocProvider>
      ) : null}
      <DeliverStoreTitleV2 />
    </View>
  );
}

/** The click-and-collect option of the delivery section, free of charge. */
export function DeliveryStoreV2({ model }: { model: CheckoutViewModel }) {
  const checkout = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  // Drives both the body and the tap: leaving the option unmounts the form with its search, and a
  // tap on the row already chosen requests no second change.
  const chosen = model.deliveryType === DeliveryTypeEnum.Store;
  return (
    <CheckoutCheckBoxV2
      checkSize={18}
      checked={chosen}
      enabled
      title={
        <Text style={[theme.textTheme.bodyLarge, styles.semiBold, { color: colors.primary }]}>
          {getResource('clickandcollect')}
        </Text>
      }
      trailing={<FreeBadge text={getResource('clickandcollect.free')} />}
      body={chosen ? <DeliveryStoreFormV2 model={model} /> : null}
      onTap={chosen ? null : () => void checkout.changeDeliveryType(DeliveryTypeEnum.Store)}
    />
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  complete: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  ltr: { writingDirection: 'ltr' },
  semiBold: { fontWeight: '600' },
});
