/*
 * Shows the page that adds or edits a postal address and returns the saved address's id to the
 * caller. The page component creates three cubits, for the place lists, the save and the invoice
 * type, and the form below reads them from context. Place states drive the wait dialog, the stored
 * phone number and the clearing of fields, while save states drive the messages and the closing of
 * the page. On submit the form is validated first, then the inputs and the current cubit states
 * are joined into one set of values and sent as an add or an update.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import type { AddressFormType } from '@/core/enums/addressFormType';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import {
  MultiBlocProvider,
  BlocProvider,
  useBloc,
  useBlocListener,
  useCubit,
} from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import {
  AddAddressCubit,
  AddAddressStatus,
  type AddAddressServices,
} from '@/services/account/cubit/addresses/addAddressCubit';
import {
  AddressSelectCubit,
  type AddressSelectState,
} from '@/services/account/cubit/addresses/addressSelectCubit';
import {
  AddressInvoiceType,
  AddressTypeCubit,
} from '@/services/account/cubit/addresses/addressTypeCubit';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useNavContext } from '@/ui/views/account/accountViews';
import type { PhoneFormatDropDownHandle } from '@/ui/views/account/address/addressFormFields';
import { ValidationSnackBar } from '@/ui/views/account/address/validationSnackBar';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { GenericPhoneConfirmationSmsDialog } from '@/ui/views/phoneConfirmation/genericPhoneConfirmationSmsDialog';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import {
  addressFormValues,
  clearForNewCountry,
  createAddressFocus,
  createAddressInputs,
  type AddressFormInputs,
} from './addressFormInputs';
import { addressFormSettings, AddressFormRows } from './addressFormRows';

/** The stored number's local part, in its prefix's mask when one is chosen. */
function localNumber(state: AddressSelectState, number: string): string {
  // Gives the number back unchanged when the formats have not loaded, the chosen prefix matches
  // none of them, or the match has no mask.
  const format = state.phoneRegions?.phoneNumberFormats.find((f) => f.id === state.phoneRegionId);
  return format?.phoneFormat
    ? new MaskTextInputFormatter(format.phoneFormat).maskText(number)
    : number;
}

/** Follows the cascade: the wait dialog, the stored phone once, a country's fresh fields, failures. */
function useCascadeListener(inputs: AddressFormInputs) {
  // The listener reads the cubit without rendering from it; the ref lasts across renders, so the
  // stored number is filled in at most once for each mounted form.
  const select = useCubit(AddressSelectCubit);
  const phoneFilled = useRef(false);
  useBlocListener(select, (state) => {
    // Returns early so that nothing below acts on a state whose lists are still on their way.
    if (state.isLoading) {
      waitDialog.show();
      return;
    }
    // Runs for each state that is not loading, one with an error message included, so a failed
    // load does not leave the dialog up.
    waitDialog.hide();
    if (!state.isUpdate && !phoneFilled.current) {
      // Only the first state after the initial load brings the stored number, so a
      // number the shopper typed is never overwritten by a later choice.
      phoneFilled.current = true;
      // With the formats switched off, the phone input keeps the text that createAddressInputs
      // gave it in the app's mask.
      if (state.phoneNumber != null && addressFormSettings().phoneFormats) {
        inputs.phone.setText(localNumber(state, state.phoneNumber));
      }
    }
    // Comes after the phone fill: a state that also reports a changed country ends with an empty
    // phone field.
    if (state.isCountryChanged) clearForNewCountry(inputs);
    // Lists that never came are said in the form, with their retry.
    if (state.errorMessage && state.cities) void TopSnackBarAlert.error(state.errorMessage);
  });
}

/** The country's lists that did not come, said above the form with a retry that asks again. */
function AddressListsFailed({ address }: { address: CustomerAddressMobileModel | null }) {
  const select = useCubit(AddressSelectCubit);
  const state = useBloc(AddressSelectCubit);
  // The counterpart of the cascade listener's alert: an error with cities present goes to the top
  // alert, an error without them is shown here. Loading hides the panel, so a retry cannot be
  // pressed twice during a load.
  if (state.isLoading || state.cities || !state.errorMessage) return null;
  return (
    <FailedPageRefresh
      message={state.errorMessage}
      onRefresh={() => void select.initialLoad(address)}
    />
  );
}

function AddressForm({
  address,
  orderIndex,
  analyser,
}: {
  address: CustomerAddressMobileModel | null;
  orderIndex: number | null;
  analyser: Analyser;
}) {
  const context = useNavContext();
  const form = useFormController();
  // The initializer runs on the first render only, so typed text survives later renders, and a
  // different address passed to a mounted form would not refill the inputs.
  const [inputs] = useState(() => createAddressInputs(address));
  const [focus] = useState(createAddressFocus);
  // One ref handed down to the rows, where the address line and the phone row with formats both
  // receive it.
  const dropdownKey = useRef<PhoneFormatDropDownHandle | null>(null);
  const select = useCubit(AddressSelectCubit);
  // Subscribes the form to the place state, while the cubit beside it is for reading the latest
  // state at submit time.
  const places = useBloc(AddressSelectCubit);
  const save = useCubit(AddAddressCubit);
  const type = useCubit(AddressTypeCubit);
  // The validation messages on show at the bottom of the form; null means no strip.
  const [strip, setStrip] = useState<readonly string[] | null>(null);
  const hideStrip = useCallback(() => setStrip(null), []);

  useCascadeListener(inputs);
  // Handles the outcome of a save. Submitting raises the dialog, and any other status takes it
  // down before a message appears.
  useBlocListener(save, (state) => {
    if (state.status === AddAddressStatus.submitting) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (state.status === AddAddressStatus.error) {
      // An error without a list of messages is a single failure for the top alert; a list goes to
      // the strip instead.
      if (state.validationErrors.length === 0) void TopSnackBarAlert.error(state.message);
      else setStrip(state.validationErrors);
    } else if (state.status === AddAddressStatus.success) {
      // The page closes only after the dialog's promise resolves. An empty message falls back to
      // the resource text, and a missing id becomes undefined, which is the same as no result.
      void SuccessAlertDialog.show(state.message || getResource('address.saved')).then(() =>
        navigation.pop(context, state.addressId ?? undefined),
      );
    }
  });

  // Must stay below the hooks, since React needs the same hooks in each render. The inputs live in
  // this component and so outlast the loading page, while the rows mount afresh after it.
  if (places.isUpdate) return <LoadingPage />;

  const submit = async () => {
    Keyboard.dismiss();
    // An invalid form is reported to analytics and nothing is sent.
    if (!form.validate()) {
      analyser.firebaseAnalysis(
        FirebaseService.shippingInfoErrorToMap(getResource('formNotValidate')),
        { token: 'shipping_info_error' },
      );
      return;
    }
    // Reads the cubits' states at the moment of the press, not the ones captured by the last
    // render.
    const values = addressFormValues({
      inputs,
      select: select.state,
      type: type.state,
      address,
      orderIndex,
      withPhoneFormats: addressFormSettings().phoneFormats,
    });
    // The presence of an address decides between update and add. The result is not used here; the
    // save listener above reacts to the cubit's states.
    await (address ? save.updateAddress(values) : save.addAddress(values));
  };

  return (
    <View style={styles.flex}>
      <FormScope controller={form}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AddressListsFailed address={address} />
          <AddressFormRows
            inputs={inputs}
            focus={focus}
            dropdownKey={dropdownKey}
            isEdit={address !== null}
            onSubmit={() => void submit()}
          />
        </ScrollView>
      </FormScope>
      {strip ? <ValidationSnackBar messages={strip} onDismissed={hideStrip} /> : null}
    </View>
  );
}

/**
 * The one form of a postal address: a new one, or a saved one to change. It
 * closes with the saved address's id once the shopper has read the success
 * message; closed any other way it gives no result.
 */
export function AddressAddFormPage({
  address = null,
  formType,
  orderIndex = null,
  service = customerService(),
  analyser = locator.get(IAnalyser),
  confirmPhone = GenericPhoneConfirmationSmsDialog.show,
}: {
  /**
   * Null opens an empty form for a new address; otherwise its values fill the inputs and its id
   * goes into the update.
   */
  address?: CustomerAddressMobileModel | null;
  /** The address book and orders, or a checkout: the form is the same for both. */
  formType: AddressFormType;
  /**
   * Passed through untouched to the saved values; null when no order is involved.
   */
  orderIndex?: number | null;
  service?: CustomerService;
  analyser?: Analyser;
  confirmPhone?: AddAddressServices['confirmPhone'];
}) {
  void formType;
  const context = useNavContext();
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider
            create={() => {
              const cubit = new AddressSelectCubit(service);
              // Starts the load without waiting for it, because create has to return the cubit at
              // once.
              void cubit.initialLoad(address);
              return cubit;
            }}
          >
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new AddAddressCubit({ service, analyser, confirmPhone })}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() =>
              new AddressTypeCubit(
                address ? (address.addressInvoiceTypeId ?? '') : AddressInvoiceType.individual,
              )
            }
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <AccountBasePage
        title={getResource(address ? 'edit.address' : 'addaddress')}
        leadingButton={<CloseIconButton size={24} onPressed={() => navigation.pop(context)} />}
        scroll={false}
      >
        <AddressForm address={address} orderIndex={orderIndex} analyser={analyser} />
      </AccountBasePage>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
