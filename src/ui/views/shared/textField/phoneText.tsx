/*
 * Renders the mobile phone input, formatted by the region's mask when there is one and validated
 * on every change. The regional setting merely switches formatting on; the work is done by the
 * shared AppGlobal.phoneMaskFormatter, so both have to carry the same mask. A caller's validator
 * or decoration replaces the default one whole.
 */
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { AppGlobal } from '@/core/init/appGlobal';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { withOpacity } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';

import type { AutovalidateMode } from './formScope';
import { FormTextField, type InputDecoration, type Validator } from './formTextField';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';

/**
 * Builds a new AccountValidation for each call, so no instance state carries over from one check
 * to the next.
 */
export const defaultPhoneValidator: Validator = (value) =>
  new AccountValidation().validatePhoneNumber(value);

export function PhoneText({
  controller,
  autovalidateMode,
  decoration,
  enable = true,
  focusNode,
  hintTextEnable = false,
  onChanged,
  onEditingComplete,
  onTap,
  readOnly = false,
  textInputAction = 'next',
  validator,
  testID,
}: {
  controller: TextEditingController;
  autovalidateMode?: AutovalidateMode;
  /**
   * Once given, it supplies the label and hint itself, and hintTextEnable no longer matters.
   */
  decoration?: InputDecoration;
  enable?: boolean;
  focusNode?: TextFocusNode | null;
  hintTextEnable?: boolean;
  onChanged?: (value: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  readOnly?: boolean;
  textInputAction?: 'next' | 'done' | 'go' | 'search' | 'send';
  validator?: Validator;
  /** Finds the field in tests; its accessible name stays its label. */
  testID?: string;
}) {
  const colors = useColors();
  // Read while rendering, so a changed region reaches a mounted field at its next render.
  const mask = regionSettings?.mobilePhoneMask;
  // A null, undefined or empty mask gives an empty formatter list, and the text stays as typed.
  const formatter = mask ? AppGlobal.phoneMaskFormatter : null;
  return (
    <FormTextField
      controller={controller}
      testID={testID}
      validator={validator ?? defaultPhoneValidator}
      autovalidateMode={autovalidateMode}
      validateOnChange
      formatters={formatter ? [formatter] : []}
      decoration={
        decoration ?? {
          label: getResource('mobilephone'),
          hint: hintTextEnable ? getResource('mobilephone.format') : null,
          hintColor: withOpacity(colors.fontPrimaryPale, 0.5),
        }
      }
      enabled={enable}
      keyboardType="phone-pad"
      returnKeyType={textInputAction}
      autoCorrect={false}
      focusNode={focusNode}
      readOnly={readOnly}
      leftToRight
      onChanged={onChanged}
      onEditingComplete={onEditingComplete}
      onTap={onTap}
    />
  );
}
