import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFormType } from '@/core/enums/addressFormType';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { AppGlobal } from '@/core/init/appGlobal';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import {
  AddAddressCubit,
  AddAddressFail,
  AddAddressLoading,
  AddAddressSuccess,
  AddressSelectCubit,
  type AddressPlaceModel,
} from '@/services/account/cubit/addresses/addAddressCubit';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import {
  AutoFocusMode,
  CustomSelectionView,
} from '@/ui/views/shared/selectionView/customSelectionView';
import { FormScope, useFormController } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { NameText, SurnameText } from '@/ui/views/shared/textField/nameText';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The individual (not corporate) invoice type of a new address. */
const individualInvoiceTypeId = 'f23f2a57-86f7-4883-8f45-8047931f86f3';

interface Fields {
  name: TextEditingController;
  surname: TextEditingController;
  text: TextEditingController;
  phone: TextEditingController;
  title: TextEditingController;
}

function fieldsOf(address: CustomerAddressMobileModel | null): Fields {
  return {
    name: new TextEditingController(address?.addressFirstName ?? ''),
    surname: new TextEditingController(address?.addressLastName ?? ''),
    text: new TextEditingController(address?.addressText ?? ''),
    phone: new TextEditingController(
      address?.addressMobilePhone
        ? AppGlobal.phoneMaskFormatter.maskText(address.addressMobilePhone)
        : '',
    ),
    title: new TextEditingController(address?.addressName ?? ''),
  };
}

/** One place list of the form, labelled and titled by its kind's resource texts. */
function PlaceList({
  kind,
  models,
  initialId,
  autoFocusMode = AutoFocusMode.onLoad,
  validator,
  onChanged,
}: {
  kind: 'city' | 'county' | 'distrinc';
  models: readonly AddressPlaceModel[];
  initialId: string | null;
  autoFocusMode?: AutoFocusMode;
  validator: (value: string | null) => string | null;
  onChanged: (id: string | null) => void;
}) {
  return (
    <CustomSelectionView
      title={getResource(kind)}
      hintText={getResource(`address.select.${kind}`)}
      models={models}
      initialId={initialId}
      autoFocusMode={autoFocusMode}
      validator={validator}
      onChanged={(id) => onChanged(id as string | null)}
    />
  );
}

function AddressForm({
  address,
  orderIndex,
}: {
  address: CustomerAddressMobileModel | null;
  orderIndex?: number | null;
}) {
  const context = useNavContext();
  const form = useFormController();
  const [fields] = useState(() => fieldsOf(address));
  const select = useCubit(AddressSelectCubit);
  const places = useBloc(AddressSelectCubit);
  const save = useCubit(AddAddressCubit);

  useBlocListener(save, (state) => {
    if (state instanceof AddAddressLoading) return waitDialog.show();
    waitDialog.hide();
    if (state instanceof AddAddressFail) void TopSnackBarAlert.error(state.message);
    if (state instanceof AddAddressSuccess) {
      void SuccessAlertDialog.show(state.message || getResource('address.saved')).then(() =>
        navigation.pop(context, state.id ?? undefined),
      );
    }
  });

  if (places.isUpdate) return <LoadingPage />;

  const submit = () => {
    if (!form.validate()) return;
    const values: CustomerAddressForm = {
      Id: address?.id ?? null,
      acri: address?.addressRegionId ?? null,
      an: fields.title.text,
      afn: fields.name.text,
      aln: fields.surname.text,
      amp: AppGlobal.phoneMaskFormatter.unmaskText(fields.phone.text),
      aci: places.countryId,
      acii: places.cityId,
      acoi: places.countyId,
      adi: places.distrincId,
      asi: address?.addressStreetId ?? null,
      apc: address?.addressPostalCode || null,
      at: fields.text.text,
      ati: address?.addressTypeId ?? null,
      aitid: address?.addressInvoiceTypeId || individualInvoiceTypeId,
      aifn: address?.addressInvoiceFirmName ?? '',
      aitn: address?.addressInvoiceTaxNumber ?? '',
      aito: address?.addressInvoiceTaxOffice ?? '',
      adfl: address?.addressFlat ?? null,
      adho: address?.addressHouse ?? null,
      adst: address?.addressStreetText ?? null,
      adfane: address?.addressFatherName ?? null,
      oi: orderIndex ?? null,
    };
    void (address ? save.updateAddress(values) : save.addAddress(values));
  };

  return (
    <FormScope controller={form}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.names}>
          <View style={styles.half}>
            <NameText controller={fields.name} />
          </View>
          <View style={styles.half}>
            <SurnameText controller={fields.surname} />
          </View>
        </View>
        <PlaceList
          kind="city"
          models={places.cities}
          initialId={places.cityId}
          autoFocusMode={AutoFocusMode.onFocus}
          validator={AddressValidation.cityValidation}
          onChanged={(id) => void select.selectCity(id)}
        />
        <PlaceList
          kind="county"
          models={places.counties}
          initialId={places.countyId}
          validator={AddressValidation.countyValidation}
          onChanged={(id) => void select.selectCounty(id)}
        />
        {regionSettings?.addressDistrictEnable === true ? (
          <PlaceList
            kind="distrinc"
            models={places.distrincs}
            initialId={places.distrincId}
            validator={AddressValidation.distrincValidation}
            onChanged={(id) => select.selectDistrinc(id)}
          />
        ) : null}
        <FormTextField
          controller={fields.text}
          decoration={{ label: getResource('address.text') }}
          validator={(value) => AddressValidation.addressValidation(value)}
          lines={3}
        />
        <PhoneText controller={fields.phone} decoration={{ label: getResource('mobilephone') }} />
        <FormTextField
          controller={fields.title}
          decoration={{ label: getResource('address.title') }}
          validator={(value) => AddressValidation.titleValidation(value)}
          returnKeyType="done"
          onSubmitted={submit}
        />
        <SubmitButton title={getResource(address ? 'update' : 'save')} onPressed={submit} />
      </ScrollView>
    </FormScope>
  );
}

/**
 * The form of a new address, or of a saved one to change. It closes with the
 * saved address's id after the success message; closed any other way it
 * gives no result.
 */
export function AddressAddFormPage({
  address = null,
  formType,
  orderIndex = null,
  service = customerService(),
}: {
  address?: CustomerAddressMobileModel | null;
  formType: AddressFormType;
  orderIndex?: number | null;
  service?: CustomerService;
}) {
  void formType;
  return (
    <BlocProvider
      create={() => {
        const cubit = new AddressSelectCubit(service);
        void cubit.initialLoad(address);
        return cubit;
      }}
    >
      <BlocProvider create={() => new AddAddressCubit(service)}>
        <AccountBasePage title={getResource(address ? 'edit.address' : 'addaddress')}>
          <AddressForm address={address} orderIndex={orderIndex} />
        </AccountBasePage>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  names: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  half: { flex: 1 },
});
