/*
 * Sets up the shared form field for e-mail addresses, with a lower-case formatter, the e-mail
 * keyboard and a default e-mail check. The text stays in the caller's controller; nothing is
 * stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { LowerCaseTextFormatter } from '@/core/helpers/lowerCaseTextFormatter';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';

import type { AutovalidateMode } from './formScope';
import { FormTextField, type InputDecoration, type Validator } from './formTextField';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

/**
 * Kept outside the component so that every render passes the same array and formatter.
 */
const lowerCase = [new LowerCaseTextFormatter()];

export function EmailText({
  controller,
  autocorrect = true,
  autovalidateMode,
  decoration,
  focusNode,
  hintTextEnable,
  labelStyle,
  message,
  onChanged,
  onEditingComplete,
  readOnly = false,
  style,
  validator,
  testID,
}: {
  controller: TextEditingController;
  autocorrect?: boolean;
  autovalidateMode?: AutovalidateMode;
  /**
   * Replaces the default decoration as a whole, so `labelStyle` and `hintTextEnable` then have no
   * effect.
   */
  decoration?: InputDecoration;
  focusNode?: TextFocusNode | null;
  hintTextEnable?: boolean;
  labelStyle?: TextStyle;
  message?: ReactNode;
  onChanged?: (value: string) => void;
  onEditingComplete?: () => void;
  readOnly?: boolean;
  style?: TextStyle;
  /**
   * Takes the place of the built-in e-mail check instead of adding to it.
   */
  validator?: Validator;
  /** Finds the field in tests; its accessible name stays its label. */
  testID?: string;
}) {
  // The empty fallback for `onEditingComplete` is not idle: `FormTextField` sees a handler and
  // picks `submit` over `blurAndSubmit`, so the field keeps its focus after the submit key.
  return (
    <FormTextField
      controller={controller}
      testID={testID}
      validator={validator ?? ((value) => CustomerContactValidation.emailValidation(value))}
      autovalidateMode={autovalidateMode}
      formatters={lowerCase}
      decoration={
        decoration ?? {
          label: getResource('email'),
          labelStyle,
          hint: hintTextEnable ? getResource('email') : null,
        }
      }
      keyboardType="email-address"
      returnKeyType="next"
      autoCorrect={autocorrect}
      focusNode={focusNode}
      readOnly={readOnly}
      style={style}
      onChanged={onChanged}
      onEditingComplete={onEditingComplete ?? (() => undefined)}
      below={message ? <View style={styles.below}>{message}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 8 },
});
