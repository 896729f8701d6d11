/*
 * Draws the rows of the address form and decides which appear, in what order, and where the focus
 * goes after a choice. Regional switches are read into plain booleans on each render, and the
 * place lists take their entries and selection from the address cubit. A choice in a list is
 * handed to that cubit, whose next state redraws the lists, while text rows write straight into
 * the controllers passed in by the form. Lists can open by themselves when entries arrive, but not
 * in the first frame.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { isFreeTextCityCulture } from '@/data/models/account/customerAddressModel';
import type { CustomSelectionBaseModel } from '@/data/models/common/customSelectionItem';
import { AddressSelectCubit } from '@/services/account/cubit/addresses/addressSelectCubit';
import { AddressTypeCubit } from '@/services/account/cubit/addresses/addressTypeCubit';
import {
  AddressCityFreeTextFormField,
  AddressFlatTextFormField,
  AddressHouseTextFormField,
  AddressPostCodeTextFormField,
  AddressStreetTextFormField,
  AddressTextFormField,
  AddressTitleTextFormField,
  MiddleNameTextFormField,
  optionalLabel,
  type DropdownKey,
} from '@/ui/views/account/address/addressFormFields';
import { AddressRegionSelectionPhoneNumber } from '@/ui/views/account/address/addressRegionSelectionPhoneNumber';
import {
  AddressFormSubmitButton,
  AddressTypeRadio,
  CorporateForm,
} from '@/ui/views/account/address/addressTypeViews';
import {
  AutoFocusMode,
  CustomSelectionView,
} from '@/ui/views/shared/selectionView/customSelectionView';
import { NameText, SurnameText } from '@/ui/views/shared/textField/nameText';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

import type { AddressFormFocus, AddressFormInputs } from './addressFormInputs';

/** The region id the server sends for "no region". */
const noRegionId = '00000000-0000-0000-0000-000000000000';

/**
 * Only a literal true switches something on, so a null or missing setting counts as off.
 */
const on = (value: boolean | null | undefined) => value === true;

/** The regional switches of the form's rows. */
export function addressFormSettings() {
  // Missing region settings are tolerated: each plain switch is then false. The disabled flags are
  // false too, so the city and county lists still show, and typeChoice, being negated, becomes
  // true.
  const s = regionSettings;
  return {
    fatherName: on(s?.addressFatherNameRequired),
    country: on(s?.mobileAddressVisibleCountry),
    regions: on(s?.addressCountryRegionEnabled),
    cityDisabled: on(s?.addressCityDisabled),
    countyDisabled: on(s?.addressCountyDisabled),
    district: on(s?.addressDistrictEnable),
    streetList: on(s?.addressStreetEnable),
    streetText: on(s?.addressStreetTextEnabled),
    postalCode: on(s?.addressPostalCodeEnabled),
    house: on(s?.addressHouseEnabled),
    flat: on(s?.addressFlatEnabled),
    phoneFormats: on(s?.addressPhoneNumberWithSelections),
    phoneRequired: on(s?.addressMobilePhoneIsRequired),
    typeChoice: !on(s?.addressInvoiceTypeSelectionDisabled),
  };
}

/**
 * One list of the cascade, with its texts looked up from resource keys. Entries that have not
 * loaded are drawn as an empty list, and a chosen id reaches the caller as a string, so 7 becomes
 * "7", while null stays null for a cleared choice.
 */
function PlaceList({
  label,
  title,
  models,
  selected,
  mode,
  validator,
  onChanged,
}: {
  label: string;
  title: string;
  models: readonly CustomSelectionBaseModel[] | null;
  selected: string | null;
  /**
   * Says when the list may open without a tap; the caller picks it from the list's place in the
   * cascade.
   */
  mode: AutoFocusMode;
  validator: (value: string | null) => string | null;
  onChanged: (id: string | null) => void;
}) {
  return (
    <CustomSelectionView
      title={getResource(label)}
      hintText={getResource(title)}
      models={models ?? []}
      initialId={selected}
      autoFocusMode={mode}
      validator={validator}
      onChanged={(id) => onChanged(id == null ? null : String(id))}
    />
  );
}

/**
 * The mode of a list that opens when new entries arrive: the lists the form is first drawn
 * with wait for a tap, so the form never opens on a list.
 */
function useOnLoadMode(): AutoFocusMode {
  // False for the first render, which makes the mode disabled; the later change to true causes one
  // more render with onLoad.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Waits for the next frame, so that lists already filled on the first draw are in place before
    // opening on load is allowed.
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Cancels a frame still pending at unmount, so no state is set on rows that are gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? AutoFocusMode.onLoad : AutoFocusMode.disabled;
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Takes an equal share of the row: two halves split the width, and one alone fills it, as when
 * only the postal code or only the city text is shown.
 */
function Half({ children }: { children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

/**
 * The rows of the address form, in their order, each shown as the region's
 * settings say (the culture that types its city has a layout of its own).
 */
export function AddressFormRows({
  inputs,
  focus,
  dropdownKey,
  isEdit,
  onSubmit,
}: {
  inputs: AddressFormInputs;
  focus: AddressFormFocus;
  /**
   * Goes to the address line as well as to the phone row with formats, so both work on the same
   * handle.
   */
  dropdownKey: DropdownKey;
  isEdit: boolean;
  /**
   * Shared by the title field, the corporate fields and the button, so each way of finishing the
   * form runs the same submit.
   */
  onSubmit: () => void;
}) {
  const select = useCubit(AddressSelectCubit);
  const state = useBloc(AddressSelectCubit);
  // Decides whether the title is the last field; for a corporate address the firm's fields follow
  // it.
  const corporate = useBloc(AddressTypeCubit).isCorporate;
  const s = addressFormSettings();
  // True for the culture that types its city as free text; it moves the address line and regroups
  // the postal code.
  const ownLayout = isFreeTextCityCulture();
  const onLoad = useOnLoadMode();
  // With a country or region row above, the city entries follow from a choice there, so the list
  // opens when they arrive. With neither, the city is the first list of the cascade and uses
  // onFocus instead.
  const cityOnLoad = s.country || s.regions ? onLoad : AutoFocusMode.onFocus;
  const addressLine = (
    <AddressTextFormField
      controller={inputs.text}
      focusNode={focus.text}
      dropdownKey={dropdownKey}
      onNext={() => focus.phone.requestFocus()}
    />
  );

  // Regions take precedence: with them on, the region's city list is drawn even if cityDisabled is
  // set. Without regions, cityDisabled removes the row. The two lists differ in their texts and in
  // the cubit method they call.
  const city = s.regions ? (
    <PlaceList
      label="region.city"
      title="address.select.region.city"
      models={state.cities}
      selected={state.cityId}
      mode={cityOnLoad}
      validator={AddressValidation.cityValidation}
      onChanged={(id) => void select.selectRegiontCity(id)}
    />
  ) : s.cityDisabled ? null : (
    <PlaceList
      label="city"
      title="address.select.city"
      models={state.cities}
      selected={state.cityId}
      mode={cityOnLoad}
      validator={AddressValidation.cityValidation}
      onChanged={(id) => {
        // The selection is started and not awaited, so the focus below moves while the next lists
        // may still be loading.
        void select.selectCity(id);
        // With no county row to continue the cascade, the shopper goes straight on to the street
        // text.
        if (s.countyDisabled) focus.streetText.requestFocus();
      }}
    />
  );

  // The list of streets wins over the typed street when both switches are on; with both off there
  // is no street row.
  const street = s.streetList ? (
    <PlaceList
      label="street"
      title="address.select.street"
      models={state.streets}
      selected={state.streetId}
      mode={onLoad}
      validator={AddressValidation.streetValidation}
      onChanged={(id) => {
        void select.selectStreet(id);
        // The street is the last list of the cascade, so the address line comes next.
        focus.text.requestFocus();
      }}
    />
  ) : s.streetText ? (
    <AddressStreetTextFormField controller={inputs.streetText} focusNode={focus.streetText} />
  ) : null;

  // The order depends on the layout. The culture's own layout puts the address line before the
  // city and pairs the postal code with the typed city; the usual one puts house, flat, address
  // line and postal code after the street. The phone, title, invoice type and firm rows close
  // both.
  return (
    <>
      <Pair>
        <Half>
          <NameText
            controller={inputs.name}
            autovalidateMode="onUserInteraction"
            onEditingComplete={() => focus.surname.requestFocus()}
          />
        </Half>
        <Half>
          <SurnameText controller={inputs.surname} focusNode={focus.surname} />
        </Half>
      </Pair>
      {s.fatherName ? <MiddleNameTextFormField controller={inputs.middleName} /> : null}
      {s.country ? (
        <PlaceList
          label="country"
          title="address.select.country"
          models={state.countries}
          selected={state.countryId}
          mode={AutoFocusMode.onFocus}
          validator={AddressValidation.countryValidation}
          onChanged={(id) => {
            // Choosing a country also leads the cubit to report the change, on which the form's
            // listener empties the address fields, the phone and the title.
            void select.selectCountry(id);
            // The own layout has no house row, so the focus goes to its address line there and to
            // the house number otherwise.
            (ownLayout ? focus.text : focus.house).requestFocus();
          }}
        />
      ) : null}
      {s.regions ? (
        <PlaceList
          label="region"
          title="address.select.region"
          models={state.regions}
          selected={state.regionId === noRegionId ? null : state.regionId}
          mode={s.country ? onLoad : AutoFocusMode.disabled}
          validator={AddressValidation.regionValidation}
          onChanged={(id) => void select.selectRegion(id)}
        />
      ) : null}
      {ownLayout ? addressLine : null}
      {city}
      {s.countyDisabled ? null : (
        <PlaceList
          label="county"
          title="address.select.county"
          models={state.counties}
          selected={state.countyId}
          mode={onLoad}
          validator={AddressValidation.countyValidation}
          onChanged={(id) => {
            // Starts loading what depends on the county; the focus moves below do not wait for it.
            void select.selectCounty(id);
            if (s.streetText) focus.streetText.requestFocus();
            // With a street list the address line is left alone here, because choosing a street
            // moves the focus there.
            if (!s.countyDisabled && !s.regions && !s.streetList) focus.text.requestFocus();
          }}
        />
      )}
      {s.district ? (
        <PlaceList
          label="distrinc"
          title="address.select.distrinc"
          models={state.distrincs}
          selected={state.distrincId}
          mode={onLoad}
          validator={AddressValidation.distrincValidation}
          onChanged={(id) => void select.selectDistrinc(id)}
        />
      ) : null}
      {street}
      {ownLayout && (s.postalCode || s.house) ? (
        <Pair>
          {s.postalCode ? (
            <Half>
              <AddressPostCodeTextFormField
                controller={inputs.postCode}
                countryId={state.countryId}
              />
            </Half>
          ) : null}
          {s.house ? (
            <Half>
              <AddressCityFreeTextFormField controller={inputs.cityFreeText} />
            </Half>
          ) : null}
        </Pair>
      ) : null}
      {!ownLayout && s.house ? (
        <AddressHouseTextFormField controller={inputs.house} focusNode={focus.house} />
      ) : null}
      {!ownLayout && s.flat ? <AddressFlatTextFormField controller={inputs.flat} /> : null}
      {ownLayout ? null : addressLine}
      {!ownLayout && s.postalCode ? (
        <AddressPostCodeTextFormField controller={inputs.postCode} countryId={state.countryId} />
      ) : null}
      {s.phoneFormats ? (
        <AddressRegionSelectionPhoneNumber
          controller={inputs.phone}
          numberFocus={focus.phone}
          nextFocus={focus.title}
          dropdownKey={dropdownKey}
        />
      ) : (
        <PhoneText
          controller={inputs.phone}
          focusNode={focus.phone}
          decoration={{
            label: s.phoneRequired ? getResource('mobilephone') : optionalLabel('mobilephone'),
          }}
          onEditingComplete={() => focus.title.requestFocus()}
        />
      )}
      <AddressTitleTextFormField
        controller={inputs.title}
        focusNode={focus.title}
        isLastField={!corporate}
        isOptional={ownLayout}
        onSubmit={onSubmit}
      />
      {s.typeChoice ? <AddressTypeRadio /> : null}
      <CorporateForm
        firmName={inputs.firmName}
        taxNumber={inputs.taxNumber}
        taxOffice={inputs.taxOffice}
        onSubmit={onSubmit}
      />
      <AddressFormSubmitButton
        text={getResource(isEdit ? 'update' : 'save')}
        onPressed={onSubmit}
      />
      <View style={styles.end} />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  half: { flex: 1 },
  end: { height: 16 },
});
