/*
 * Leads the customer through choosing a pickup point and naming who collects the order. The
 * model's form type selects the step: a search, the receiver fields under the chosen point, or a
 * read-only summary. The search has its own cubit for places and results and reports the picked
 * point through the model's callback; moving to the next step is up to the model's owner. The
 * receiver's texts live in controllers on the model, which is how the summary can show what was
 * typed in the step before.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { TextFocusNode } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import { DeliveryPickupPointFormType } from '@/data/models/checkout/deliveryTypes';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { checkoutPickupPointsService } from '@/services/checkoutShared/checkoutServices';
import { SelectPickupPointCubit } from '@/services/checkoutV2/selectPickupPoint/selectPickupPointCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CheckoutRadio, type RadioChoice } from '@/ui/views/checkoutShared/checkoutRadio';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { DropdownSearch } from '@/ui/views/shared/dropdownSearch';
import { FormScope, type FormController } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { PhoneText } from '@/ui/views/shared/textField/phoneText';

import { CheckoutIcon } from '../../checkoutIcons';
import { KeyboardActionBar } from '../../keyboardActionBar';
import { ChosenPlaceHeader } from '../chosenPlaceHeader';
import { validName } from '../store/deliveryStore';

/** The region whose pickup points are grouped by country region first. */
const regionsFirstCountryId = 50;

/**
 * One labelled dropdown, used for region, city, county and district alike. A list that is still
 * null is drawn as empty. The current item is looked up by its value and not by object identity,
 * so a selection still matches after the list was loaded again, and one that is not in the list
 * shows as nothing selected.
 */
function PlaceDropDown({
  labelKey,
  items,
  selected,
  onChanged,
}: {
  labelKey: string;
  items: readonly NameValueModel[] | null;
  selected: NameValueModel | null;
  onChanged: (item: NameValueModel) => void;
}) {
  const colors = useColors();
  const label = getResource(labelKey);
  return (
    <View style={styles.place}>
      <DropdownSearch
        items={(items ?? []).map((item) => ({ value: item, child: item.name ?? '' }))}
        value={items?.find((item) => item.value === selected?.value) ?? null}
        label={label}
        accessibilityLabel={label}
        icon={<CheckoutIcon name="arrowDown" size={24} color={colors.primary} />}
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * The rest object carries the radio props on to CheckoutRadio, while its selected flag is read
 * once more for the round mark, so frame and mark cannot disagree.
 */
function WarehouseRow({ warehouse, ...choice }: RadioChoice & { warehouse: WarehouseModel }) {
  const s = useThemedStyles(warehouseStyles);
  return (
    <CheckoutRadio
      {...choice}
      label={warehouse.name ?? ''}
      style={[styles.warehouse, s.border]}
      chosenStyle={s.chosenBorder}
    >
      <CircularCheckBox size={18} value={choice.selected} />
      <View style={styles.warehouseText}>
        <Text style={s.name}>{warehouse.name ?? ''}</Text>
        <Text style={s.address}>{warehouse.whsa ?? ''}</Text>
      </View>
    </CheckoutRadio>
  );
}

/**
 * A function of the theme and not a fixed style sheet, because the colours and text styles are
 * known only at render time. WarehouseRow resolves it through useThemedStyles.
 */
const warehouseStyles = ({ themeData, colors }: AppThemeData) => ({
  border: { borderColor: colors.border },
  chosenBorder: { borderColor: colors.primary },
  name: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, color: colors.primary },
  address: { ...themeData.textTheme.bodySmall, color: colors.primary },
});

/**
 * Places are narrowed from the top down, with the region and district dropdowns drawn only if the
 * state asks for them. The find button gets a null handler until the state enables the search. A
 * point can leave this step in two ways, from the search callback or from a pressed row, and both
 * end in the model's onSelectWarehouse with the city and the point.
 */
function PickupPointSearch({ model }: { model: DeliveryPickupPointModel }) {
  // The cubit is used for calling methods and the state on the next line for drawing; both need
  // the BlocProvider that the form puts around this component.
  const cubit = useCubit(SelectPickupPointCubit);
  const state = useBloc(SelectPickupPointCubit);
  // Marks the row in the cubit and tells the model in the same press, without waiting for the
  // cubit's promise.
  const choose = (warehouse: WarehouseModel) => {
    void cubit.selectWarehouse(warehouse);
    // The city is read from the cubit at the moment of the press, not from the state captured by
    // the last render, so it is the current one.
    model.onSelectWarehouse(cubit.state.selectedCity, warehouse);
  };
  return (
    <View>
      {state.showCountryRegions ? (
        <PlaceDropDown
          labelKey="pickupPoint.region"
          items={state.countryRegions}
          selected={state.selectedCountryRegion}
          onChanged={(region) => void cubit.selectCountryRegion(region)}
        />
      ) : null}
      <PlaceDropDown
        labelKey="city"
        items={state.cities}
        selected={state.selectedCity}
        onChanged={(city) => void cubit.selectCity(city)}
      />
      <PlaceDropDown
        labelKey="county"
        items={state.counties}
        selected={state.selectedCounty}
        onChanged={(county) => void cubit.selectCounty(county)}
      />
      {state.showDistricts ? (
        <PlaceDropDown
          labelKey="district"
          items={state.districts}
          selected={state.selectedDistrict}
          onChanged={(district) => void cubit.selectDistrict(district)}
        />
      ) : null}
      <ElevatedButton
        onPressed={
          state.searchEnabled
            ? () =>
                void cubit.searchStore(({ city, warehouse }) =>
                  model.onSelectWarehouse(city, warehouse),
                )
            : null
        }
      >
        {getResource('pickupPoint.find')}
      </ElevatedButton>
      {state.errorMessage ? <Text style={styles.error}>{state.errorMessage}</Text> : null}
      {state.warehouses?.map((warehouse, index) => (
        <WarehouseRow
          key={warehouse.whid ?? index}
          warehouse={warehouse}
          selected={warehouse.whid === state.selectedWarehouse?.whid}
          onTap={() => choose(warehouse)}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the receiver step and the summary. The change link goes directly to the model's
 * callback, and a missing point leaves the name and address empty.
 */
function ChosenPickupPoint({ model }: { model: DeliveryPickupPointModel }) {
  const colors = useColors();
  const theme = useThemeData();
  const point = model.pickupWarehouse;
  return (
    <View style={[styles.chosen, { borderColor: colors.primary }]}>
      <ChosenPlaceHeader name={point?.name ?? ''} onChange={model.onChangeWarehouse} />
      <Text style={[theme.textTheme.bodyMedium, { color: colors.primary }]}>
        {point?.whsa ?? ''}
      </Text>
    </View>
  );
}

/**
 * The text controllers belong to the model and the focus nodes to this component. Leaving the step
 * therefore discards the focus nodes but keeps the typed name, surname and phone.
 */
function ReceiverForm({
  model,
  formKey,
}: {
  model: DeliveryPickupPointModel;
  formKey: FormController | null;
}) {
  // The initializer function makes each node once, on the first render. A node built directly in
  // the body would be a new one on every render, and the fields and the action bar would lose
  // track of the focus.
  const [nameFocus] = useState(() => new TextFocusNode());
  const [surnameFocus] = useState(() => new TextFocusNode());
  const [phoneFocus] = useState(() => new TextFocusNode());
  // Keeps one array for the action bar across renders, in the order in which the fields stand on
  // the screen.
  const nodes = useMemo(
    () => [nameFocus, surnameFocus, phoneFocus],
    [nameFocus, surnameFocus, phoneFocus],
  );
  // Built once as a value so that both returns below can use it. Name and surname share one
  // validator and differ in the error key they pass.
  const fields = (
    <KeyboardActionBar nodes={nodes}>
      <View style={styles.names}>
        <View style={styles.expanded}>
          <FormTextField
            controller={model.nameController}
            focusNode={nameFocus}
            decoration={{ label: getResource('name') }}
            validator={(value) => validName(value, 'name.error')}
          />
        </View>
        <View style={styles.expanded}>
          <FormTextField
            controller={model.surnameController}
            focusNode={surnameFocus}
            decoration={{ label: getResource('surname') }}
            validator={(value) => validName(value, 'surname.error')}
          />
        </View>
      </View>
      <PhoneText
        controller={model.phoneController}
        focusNode={phoneFocus}
        textInputAction="done"
        autovalidateMode="onUserInteraction"
      />
    </KeyboardActionBar>
  );
  // With a controller the fields join its form, so the checkout can check them on submit; without
  // one the same fields are drawn with no scope of their own.
  return formKey ? <FormScope controller={formKey}>{fields}</FormScope> : fields;
}

/** The pickup-point steps: find a pickup point, then who collects it, then the completed choice. */
export function DeliveryPickupPointForm({
  model,
  formKey = null,
}: {
  model: DeliveryPickupPointModel;
  /** The checkout's form of the receiver fields, checked when the page is submitted. */
  formKey?: FormController | null;
}) {
  // The theme hooks stand before the switch because each case returns on its own, and the hooks
  // must run in the same order whatever the step is.
  const colors = useColors();
  const theme = useThemeData();
  switch (model.deliveryPickupPointFormType) {
    // The provider exists only in this case, so moving to another step unmounts the search
    // together with its dropdowns and results.
    case DeliveryPickupPointFormType.SelectAddress:
      return (
        <BlocProvider
          create={() => {
            const cubit = new SelectPickupPointCubit(checkoutPickupPointsService());
            // Started but not awaited, so the cubit is returned at once and the dropdowns are
            // drawn while the places may still be loading. Country 50 passes true, country 1
            // passes false, and so does a missing culture, as undefined never equals 50.
            void cubit.initial(currentCulture?.countryId === regionsFirstCountryId);
            return cubit;
          }}
        >
          <PickupPointSearch model={model} />
        </BlocProvider>
      );
    case DeliveryPickupPointFormType.UserForm:
      return (
        <View>
          <ChosenPickupPoint model={model} />
          <View style={styles.gap16} />
          <ReceiverForm model={model} formKey={formKey} />
        </View>
      );
    // Any form type other than the two above ends here, as the finished choice without editable
    // fields.
    default:
      // The controllers' texts are read during render and not subscribed to, so a later change
      // shows with the next render. The phone number is set left to right, so its groups keep
      // their order beside right-to-left text.
      return (
        <View>
          <ChosenPickupPoint model={model} />
          <View style={styles.gap16} />
          <Text style={[theme.textTheme.bodyLarge, { color: colors.primary }]}>
            {`${model.nameController.text} ${model.surnameController.text}`}
          </Text>
          <Text style={[theme.textTheme.bodyLarge, styles.ltr, { color: colors.primary }]}>
            {model.phoneController.text}
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  expanded: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  gap16: { height: 16 },
  place: { marginBottom: 16 },
  error: { marginTop: 8, color: palette.refusalRed },
  warehouse: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 12,
    marginTop: 12,
  },
  warehouseText: { flex: 1, marginLeft: 12 },
  chosen: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flexDirection: 'row', gap: 15 },
});
