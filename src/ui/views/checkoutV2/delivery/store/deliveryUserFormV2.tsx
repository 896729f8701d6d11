import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutHelper } from '@/ui/views/checkout/checkoutHelper';
import { CheckoutPhoneInput } from '@/ui/views/checkout/checkoutPhoneInput';
import { validName } from '@/ui/views/checkout/delivery/store/deliveryStore';
import { KeyboardActionBar, useFocusNodes } from '@/ui/views/checkout/keyboardActionBar';
import { FormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

import { writeReceiverField } from './receiverFields';
import { type CheckoutViewModel } from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * Fills the receiver fields from the model: the name pair while the name is
 * asked, and an empty phone field from the model's phone, else from the
 * signed-in customer's; masked unless the region chooses prefixes apart (the
 * model keeps the phone without the mask's blanks). Once the prefix choice
 * beside the field shows the model's prefix, a refill takes the model's
 * phone without it, so the prefix is not typed in twice.
 */
function setPhoneByToken(model: CheckoutViewModel, prefixShown: boolean): void {
  if (CheckoutHelper.showClickAndCollectName()) {
    model.storeNameController.text = model.name ?? '';
    model.storeSurNameController.text = model.surName ?? '';
  }
  const phone = model.storePhoneNumberController;
  if (phone.text !== '') return;
  const known = model.phoneNumber || AppSetting.token?.phone;
  if (!known) return;
  if (regionSettings?.addressPhoneNumberWithSelections !== true) {
    phone.text = AppGlobal.phoneMaskFormatter.maskText(known);
  } else {
    phone.text = prefixShown && model.phoneNumber ? model.getLocalPhoneNumber(known) : known;
  }
}

/** The receiver's name and surname side by side. */
function NameTextFormField({
  nameFocus,
  surnameFocus,
  nameController,
  surnameController,
  onName,
  onSurname,
}: {
  nameFocus: TextFocusNode;
  surnameFocus: TextFocusNode;
  nameController: TextEditingController;
  surnameController: TextEditingController;
  onName: (text: string) => void;
  onSurname: (text: string) => void;
}) {
  return (
    <View style={styles.names}>
      <View style={styles.expanded}>
        <FormTextField
          controller={nameController}
          focusNode={nameFocus}
          returnKeyType="done"
          decoration={{ label: getResource('name') }}
          validator={(value) => validName(value, 'name.error')}
          onChanged={onName}
        />
      </View>
      <View style={styles.expanded}>
        <FormTextField
          controller={surnameController}
          focusNode={surnameFocus}
          returnKeyType="done"
          decoration={{ label: getResource('surname') }}
          validator={(value) => validName(value, 'surname.error')}
          onChanged={onSurname}
        />
      </View>
    </View>
  );
}

/**
 * Who collects the order in the store: the name pair when no customer name
 * is known, and the phone, under the model's store form, which the checkout
 * validates (the form never validates by itself).
 */
export function DeliveryUserFormV2({ model }: { model: CheckoutViewModel }) {
  const colors = useColors();
  const theme = useThemeData();
  const all = useFocusNodes(3);
  const [nameFocus, surnameFocus, phoneFocus] = all;
  const askName = CheckoutHelper.showClickAndCollectName();
  const nodes = useMemo(() => (askName ? all : [phoneFocus]), [askName, all, phoneFocus]);
  // The first fill of a shown form leaves a stored prefix in: the phone input splits it off
  // into its prefix choice.
  const prefixShown = useRef(false);
  useLayoutEffect(() => {
    setPhoneByToken(model, prefixShown.current);
    prefixShown.current = true;
  });
  return (
    <FormScope controller={model.storeFormkey}>
      <KeyboardActionBar nodes={nodes}>
        <View style={styles.form}>
          <Text style={[theme.textTheme.bodyMedium, { color: colors.primary }]}>
            {getResource('receiver')}
          </Text>
          {askName ? (
            <NameTextFormField
              nameFocus={nameFocus}
              surnameFocus={surnameFocus}
              nameController={model.storeNameController}
              surnameController={model.storeSurNameController}
              onName={(text) => writeReceiverField(model, 'name', text)}
              onSurname={(text) => writeReceiverField(model, 'surName', text)}
            />
          ) : null}
          <CheckoutPhoneInput
            model={model}
            controller={model.storePhoneNumberController}
            focusNode={phoneFocus}
            hintTextEnable
          />
        </View>
      </KeyboardActionBar>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', gap: 12, paddingTop: 12 },
  names: { flexDirection: 'row', gap: 15 },
  expanded: { flex: 1 },
});
