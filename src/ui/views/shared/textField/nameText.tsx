/*
 * Renders the name and surname inputs of a form on top of one shared field that strips emoji as
 * the user types. NameText and SurnameText settle the label key, the autovalidate mode and a
 * fallback validator, then pass them to NameField, which builds the FormTextField. A validator
 * given by the caller replaces the built-in rule whole, so with a custom one surnameRule no longer
 * records the field in RegisterFocusHelper.
 */
import type { TextStyle } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import { FilteringTextInputFormatter } from '@/core/helpers/textInputFormatter';
import { RegisterFocusHelper } from '@/core/helpers/register/registerFocusHelper';
import { patternMatches } from '@/core/helpers/validations/validator';
import { CustomerContactValidation } from '@/core/helpers/validations/customerContactValidation';

import type { AutovalidateMode } from './formScope';
import { FormTextField, type InputDecoration, type Validator } from './formTextField';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

/**
 * Drops ©, ®, the symbols and pictographs of U+2000–U+3300 and the emoji
 * surrogate pairs as they are typed. Typographic punctuation of that block
 * stays: the dashes – —, the quotes ‘ ’ ‚ “ ” „ and the ellipsis …, so
 * "O’Brien" keeps its apostrophe.
 */
export const emojiFilter = FilteringTextInputFormatter.deny(
  /(\u00a9|\u00ae|[\u2000-\u2012\u2015-\u2017\u201b\u201f-\u2025\u2027-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/,
);

interface NameFieldProps {
  controller: TextEditingController;
  /**
   * Replaces the default decoration whole, so labelStyle and hintTextEnable have no effect once it
   * is given. Its own enabled flag still counts, but only while the enabled prop is absent:
   * enabled={false} wins over a decoration that says true.
   */
  decoration?: InputDecoration;
  enabled?: boolean;
  focusNode?: TextFocusNode | null;
  hintTextEnable?: boolean;
  labelStyle?: TextStyle;
  onChanged?: (value: string) => void;
  onEditingComplete?: () => void;
  readOnly?: boolean;
  validator?: Validator;
  /** Finds the field in tests; its accessible name stays its label. */
  testID?: string;
}

function NameField({
  labelKey,
  controller,
  decoration,
  enabled,
  focusNode,
  hintTextEnable,
  labelStyle,
  onChanged,
  onEditingComplete,
  readOnly = false,
  validator,
  autovalidateMode,
  autocorrect,
  testID,
}: NameFieldProps & {
  labelKey: string;
  autovalidateMode: AutovalidateMode;
  autocorrect: boolean;
  validator: Validator;
}) {
  return (
    <FormTextField
      controller={controller}
      testID={testID}
      validator={validator}
      autovalidateMode={autovalidateMode}
      formatters={[emojiFilter]}
      decoration={
        decoration ?? {
          label: getResource(labelKey),
          labelStyle,
          hint: hintTextEnable ? getResource(labelKey) : null,
          maxErrorLines: 3,
        }
      }
      enabled={enabled ?? decoration?.enabled ?? true}
      returnKeyType="next"
      autoCorrect={autocorrect}
      focusNode={focusNode}
      readOnly={readOnly}
      onChanged={onChanged}
      onEditingComplete={onEditingComplete ?? (() => undefined)}
    />
  );
}

export function NameText({
  autocorrect = true,
  autovalidateMode = 'disabled',
  validator,
  ...props
}: NameFieldProps & { autocorrect?: boolean; autovalidateMode?: AutovalidateMode }) {
  // The spread comes first, so the label key and the resolved values after it win over anything in
  // props.
  return (
    <NameField
      {...props}
      labelKey="name"
      autocorrect={autocorrect}
      autovalidateMode={autovalidateMode}
      validator={validator ?? ((value) => CustomerContactValidation.nameValidation(value))}
    />
  );
}

/** The surname rule: the regional pattern, then a length above one (recording the field). */
export function surnameRule(value: string, focusNode?: TextFocusNode | null): string | null {
  const pattern = regionSettings?.nameAndSurnameRegexPattern;
  // An empty value skips the pattern and falls through to the length check, so it gets the
  // "required" message instead of the pattern one. A pattern failure returns before the focus node
  // is recorded.
  if (value !== '' && pattern != null && !patternMatches(pattern, value))
    return getResource('lastname.v.notvalid.regex');
  if (value.length > 1) return null;
  RegisterFocusHelper.setInvalidFocusNode(focusNode);
  return getResource('lastname.v.notvalid');
}

/**
 * focusNode stays inside props, so the input and the fallback rule share the same node and the
 * recorded field is the one on screen.
 */
export function SurnameText({ validator, ...props }: NameFieldProps) {
  return (
    <NameField
      {...props}
      labelKey="surname"
      autocorrect
      autovalidateMode="onUserInteraction"
      validator={validator ?? ((value) => surnameRule(value, props.focusNode))}
    />
  );
}
