import React from 'react';
import { ActivityIndicator } from 'react-native';

import { toCultureLowerCase } from '@/core/helpers/culture';
import { toTitleCase } from '@/core/helpers/extensions/stringExtensions';
import { FilteringTextInputFormatter } from '@/core/helpers/textInputFormatter';
import type { TextEditingController } from '@/core/helpers/textEditingController';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';
import { getResource } from '@/core/settings/appSettings';
import { useColors } from '@/ui/style/themeHooks';
import { SubmitButton } from '@/ui/views/account/accountViews';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * The order number field: it asks only for a text. With `digits` it takes digits alone, for the
 * way that reads the number as a whole number.
 */
export function ContactOrderNumberTextField({
  controller,
  onChanged,
  digits = false,
  testID,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  digits?: boolean;
  testID?: string;
}) {
  return (
    <FormTextField
      controller={controller}
      testID={testID}
      autovalidateMode="onUserInteraction"
      validator={(value) => CustomerContactValidation.orderNoValidation(value)}
      formatters={digits ? digitsOnly : undefined}
      keyboardType={digits ? 'number-pad' : 'default'}
      decoration={{ label: getResource('orderno') }}
      onChanged={onChanged}
    />
  );
}

/** The verify button of every way; a ring before its title while the way is verifying. */
export function VerifyButton({
  verifying,
  onPressed,
  testID,
}: {
  verifying: boolean;
  onPressed: (() => void) | null;
  testID?: string;
}) {
  const colors = useColors();
  return (
    <SubmitButton
      testID={testID}
      title={toTitleCase(toCultureLowerCase(getResource('verify')))}
      prefix={verifying ? <ActivityIndicator size={16} color={colors.accent} /> : undefined}
      onPressed={onPressed}
    />
  );
}
