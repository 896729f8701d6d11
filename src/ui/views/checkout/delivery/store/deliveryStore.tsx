/*
 * Draws the click-and-collect option of the checkout: a selectable row whose body holds three
 * information lines and the block of the current step. The model decides which block shows: the
 * place search, the collector's form, or the finished summary. Searching from the first block and
 * changing the store from the last share one hook, which waits for the search page and passes a
 * choice to the cubit. The collector's texts and the form controller live on the model, so code
 * outside these components can validate the form and read what was typed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { DeliveryStoreFormType } from '@/services/checkout/checkoutEnums';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { colorTexts } from '@/ui/style/colorTexts';
import { palette } from '@/ui/style/palette';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

import { CheckoutCheckBox } from '../../checkoutCheckBox';
import { CheckoutHelper } from '../../checkoutHelper';
import { CheckoutPhoneInput } from '../../checkoutPhoneInput';
import { KeyboardActionBar } from '../../keyboardActionBar';
import { AddressDropDown, AddressDropDownType } from '../addressDropDown';
import { ChosenPlaceHeader } from '../chosenPlaceHeader';
import { openStoreSearch } from './storeSearchRoute';

/**
 * Used for the border of the free delivery label.
 */
const grey300 = palette.divider;
/**
 * Used for the third information line, icon and text alike, to set it apart from the two bulleted
 * lines.
 */
const grey600 = palette.storeGrey;

/** A name field's check: anything but blanks is a name. */
export function validName(value: string | null | undefined, errorKey: string): string | null {
  // Null means valid, as the form fields expect from a validator. Trimming serves the test alone:
  // ' Ann ' passes and keeps its blanks, while '   ' gets the message. The text is looked up at
  // the moment of the check.
  return value != null && value.trim() !== '' ? null : getResource(errorKey);
}

/** Opens the store search and hands a choice to the checkout; no choice changes nothing. */
function useChangeStore(model: CheckOutViewModel): () => Promise<void> {
  // The cubit is taken here, during render, because a hook cannot be called from the handler
  // returned below.
  const cubit = useCubit(CheckOutContainerCubit);
  return async () => {
    // The search reads the places from the model of the render that made this handler, so a
    // rendered button passes the city and county it was drawn with.
    const choice = await openStoreSearch(model);
    // A page closed without a choice yields null, and the store chosen earlier then stays as it
    // was.
    if (choice) cubit.selectStore(choice);
  };
}

/** The three information lines at the top of the store option. */
export function DeliverStoreTitle() {
  const colors = useColors();
  const tint = useThemedStyles(colorTexts);
  const theme = useThemeData();
  // Shared by all three lines. Later entries win in a style array, so the third line can append
  // its grey and override the primary colour set here. The flex entry lets a long text wrap beside
  // its bullet or icon.
  const small = [
    theme.textTheme.bodySmall,
    styles.regular,
    styles.expanded,
    { color: colors.primary },
  ];
  return (
    <View style={styles.title}>
      <View style={styles.line}>
        <Text style={tint.primary}>•</Text>
        <Text style={[small, styles.lineText]}>{getResource('clickandcollect.info1')}</Text>
      </View>
      <View style={[styles.line, styles.gapAbove20]}>
        <Text style={tint.primary}>•</Text>
        <Text style={[small, styles.lineText]}>{getResource('clickandcollect.info2')}</Text>
      </View>
      <View style={[styles.line, styles.gapAbove20]}>
        <ImageIcon source={AppImages.iconCouponCodeWarning} size={16} color={grey600} />
        <Text style={[small, styles.lineText, { color: grey600 }]}>
          {getResource('clickandcollect.info3')}
        </Text>
      </View>
    </View>
  );
}

/** Step one: the city and county, and the search that opens the store list. */
export function DeliveryStoreSearchAddress({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const theme = useThemeData();
  // Called on every render, whether or not a city is chosen; the missing city is handled at the
  // button, which gets null instead of a handler and is thereby disabled. A county is not
  // required: with a city and no county the search still opens.
  const changeStore = useChangeStore(model);
  return (
    <View>
      <Text style={[theme.textTheme.bodyLarge, styles.bold, { color: colors.primary }]}>
        {getResource('clickandcollect.find')}
      </Text>
      <View style={styles.gap12} />
      <AddressDropDown
        type={AddressDropDownType.city}
        items={model.cities}
        selected={model.selectedCity}
        onChanged={(city) => void cubit.selectCity(city)}
      />
      <View style={styles.gap24} />
      <AddressDropDown
        type={AddressDropDownType.county}
        items={model.counties}
        selected={model.selectedCounty}
        onChanged={(county) => cubit.selectCounty(county)}
      />
      <View style={styles.gap24} />
      <ElevatedButton onPressed={model.selectedCity ? () => void changeStore() : null}>
        {getResource('search')}
      </ElevatedButton>
    </View>
  );
}

/**
 * Name and surname side by side, each taking half of the row's free width. The focus nodes come
 * from the parent because the toolbar around the form has to reach the same ones. Each validator
 * passes its own error key, so two blank fields show two different messages.
 */
function NameTextFormField({
  model,
  nameFocus,
  surnameFocus,
}: {
  model: CheckOutViewModel;
  nameFocus: TextFocusNode;
  surnameFocus: TextFocusNode;
}) {
  return (
    <View style={styles.names}>
      <View style={styles.expanded}>
        <FormTextField
          controller={model.storeNameController}
          focusNode={nameFocus}
          returnKeyType="done"
          decoration={{ label: getResource('name') }}
          validator={(value) => validName(value, 'name.error')}
        />
      </View>
      <View style={styles.expanded}>
        <FormTextField
          controller={model.storeSurNameController}
          focusNode={surnameFocus}
          returnKeyType="done"
          decoration={{ label: getResource('surname') }}
          validator={(value) => validName(value, 'surname.error')}
        />
      </View>
    </View>
  );
}

/** The signed-in customer's phone put back into the field, masked unless a prefix is chosen apart. */
function prefillPhone(controller: TextEditingController): void {
  // The phone is read from the session token at the time of the call. A guest has no token, and
  // the optional access turns that into undefined.
  const phone = AppSetting.token?.phone;
  // With no phone, or an empty one, the field keeps its present text instead of being cleared.
  if (!phone) return;
  // The comparison with true sends missing region settings, or a missing flag, to the masked
  // branch. With separate prefix selection the number goes in exactly as stored.
  controller.text =
    regionSettings?.addressPhoneNumberWithSelections === true
      ? phone
      : AppGlobal.phoneMaskFormatter.maskText(phone);
}

/** Step two: who collects the order; checked by the checkout when the page is submitted. */
export function DeliveryUserForm({ model }: { model: CheckOutViewModel }) {
  // The initialiser runs on the first render alone, so each node lasts as long as the form. A node
  // created anew on each render would lose the subscriptions and the focus tied to the previous
  // one.
  const [nameFocus] = useState(() => new TextFocusNode());
  const [surnameFocus] = useState(() => new TextFocusNode());
  const [phoneFocus] = useState(() => new TextFocusNode());
  // This one answer drives both the fields drawn and the nodes handed to the toolbar, which must
  // agree.
  const askName = CheckoutHelper.showClickAndCollectName();
  // The order is the order in which the toolbar steps: name, surname, phone. When the name is not
  // asked, the two unmounted fields are left out, so the arrows cannot aim at them, and the single
  // phone node is both first and last. The array is memoised because the toolbar subscribes again
  // whenever it receives a different one.
  const nodes = useMemo(
    () => (askName ? [nameFocus, surnameFocus, phoneFocus] : [phoneFocus]),
    [askName, nameFocus, surnameFocus, phoneFocus],
  );
  // Runs after the first render and again when another model object arrives, writing the account's
  // phone over the field's text each time. It is an effect because it changes a controller that
  // lives outside this component, which rendering must not do.
  useEffect(() => {
    prefillPhone(model.storePhoneNumberController);
  }, [model]);
  return (
    <FormScope controller={model.storeFormkey}>
      <KeyboardActionBar nodes={nodes}>
        <View style={styles.userForm}>
          {askName ? (
            <NameTextFormField model={model} nameFocus={nameFocus} surnameFocus={surnameFocus} />
          ) : null}
          <CheckoutPhoneInput
            model={model}
            controller={model.storePhoneNumberController}
            focusNode={phoneFocus}
          />
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

/** Step three: the chosen store and collector, with a way to choose another store. */
export function DeliveryFormComplate({ model }: { model: CheckOutViewModel }) {
  const colors = useColors();
  const theme = useThemeData();
  const changeStore = useChangeStore(model);
  // One style for the address, the collector's name and the phone. The phone adds a left-to-right
  // direction, so its digits and signs keep their order in a right-to-left language.
  const large = [theme.textTheme.bodyLarge, styles.regular, { color: colors.primary }];
  // Missing values become empty strings, so the words null or undefined are not shown. The name
  // line joins both parts with a blank: 'Anna' without a surname gives 'Anna '.
  return (
    <View style={[styles.complete, { borderColor: colors.primary }]}>
      <ChosenPlaceHeader name={model.store?.sn ?? ''} onChange={() => void changeStore()} />
      <View style={styles.gap12} />
      <Text style={large}>{model.store?.add ?? ''}</Text>
      <View style={styles.gap20} />
      <Text style={large}>{`${model.name ?? ''} ${model.surName ?? ''}`}</Text>
      <Text style={[large, styles.ltr]}>{model.phoneNumber ?? ''}</Text>
    </View>
  );
}

/** The block of the current click-and-collect step. */
export function DeliveryStoreForm({ model }: { model: CheckOutViewModel }) {
  // Stays null for a step that none of the branches matches, and the wrapper below is then drawn
  // empty.
  let block: React.ReactNode = null;
  if (model.deliveryStoreFormType === DeliveryStoreFormType.SelectAddress)
    block = <DeliveryStoreSearchAddress model={model} />;
  else if (model.deliveryStoreFormType === DeliveryStoreFormType.UserForm)
    block = <DeliveryUserForm model={model} />;
  else if (model.deliveryStoreFormType === DeliveryStoreFormType.Complate)
    block = <DeliveryFormComplate model={model} />;
  return <View style={styles.form}>{block}</View>;
}

/** The click-and-collect option: free delivery to a store, then its steps under it. */
export function DeliveryStore({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const theme = useThemeData();
  // Decides both the selected look and the tap: once the store option is chosen, the handler is
  // null, so tapping it again does not send another delivery change.
  const chosen = model.deliveryType === DeliveryTypeEnum.Store;
  return (
    <CheckoutCheckBox
      selected={chosen}
      enabled
      title={
        <Text style={[theme.textTheme.bodyLarge, styles.regular, { color: colors.primary }]}>
          {getResource('clickandcollect')}
        </Text>
      }
      subtitle={
        <View style={[styles.freeLabel, { borderColor: grey300 }]}>
          <Text style={[theme.textTheme.bodySmall, styles.regular, { color: colors.primary }]}>
            {getResource('clickandcollect.free')}
          </Text>
        </View>
      }
      body={
        <View>
          <DeliverStoreTitle />
          <DeliveryStoreForm model={model} />
        </View>
      }
      onTap={chosen ? null : () => void cubit.changeDeliveryType(DeliveryTypeEnum.Store)}
    />
  );
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  expanded: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gapAbove20: { marginTop: 20 },
  title: { paddingTop: 16, paddingBottom: 20, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { marginLeft: 8 },
  form: { alignItems: 'stretch' },
  names: { flexDirection: 'row', gap: 15 },
  userForm: { paddingBottom: 16, alignItems: 'stretch' },
  complete: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  change: { marginLeft: 4 },
  freeLabel: { borderWidth: 1, paddingHorizontal: 15, paddingVertical: 2 },
});
